import type { SubtitleCue } from '../../../core/player/subtitle_cue';

/**
 * A timing line with hours, then the cue's first text line, its line break and the next line. The
 * back end's files are written for exactly this pattern: a start fraction of any length counts as
 * milliseconds, the end needs three digits, a third text line is dropped, and a last cue whose
 * first line ends the file is left out.
 */
const cuePattern =
  /((\d{2}):(\d{2}):(\d{2})\.(\d+)) +--> +((\d{2}):(\d{2}):(\d{2})\.(\d{3})).*[\r\n]+\s*((?:(?!\r?\n\r?).)*(\r\n|\r|\n)(?:.*))/gim;

const tagPattern = /(<[^>]*>)/gm;

function milliseconds(hours: string, minutes: string, seconds: string, fraction: string): number {
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(fraction);
}

/** Every tag goes; only "<br>" (in lower case) becomes a line break. */
export function removeAllHtmlTags(text: string): string {
  let result = text;
  for (const [tag] of text.matchAll(tagPattern)) result = result.replaceAll(tag, tag === '<br>' ? '\n' : '');
  return result;
}

/** The cues found in a subtitle file's text, in file order. */
export function getSubtitlesData(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  for (const match of text.matchAll(cuePattern)) {
    cues.push({
      index: cues.length,
      start: milliseconds(match[2], match[3], match[4], match[5]),
      end: milliseconds(match[7], match[8], match[9], match[10]),
      text: removeAllHtmlTags(match[11]).trim(),
    });
  }
  return cues;
}
