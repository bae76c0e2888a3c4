/** One timed line (or two) of subtitles; times in milliseconds. */
export interface SubtitleCue {
  /** Its place in the list, from 0. */
  readonly index: number;
  readonly start: number;
  readonly end: number;
  /** May hold one line break. */
  readonly text: string;
}

/** The first cue showing at the position, both ends included; null when none does. */
export function cueAt(cues: readonly SubtitleCue[], positionMs: number): SubtitleCue | null {
  return cues.find((cue) => cue.start <= positionMs && positionMs <= cue.end) ?? null;
}
