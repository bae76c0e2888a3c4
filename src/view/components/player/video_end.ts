/**
 * Whether a video has reached its end, from its duration and position in whole milliseconds. A video
 * whose duration is unknown or zero (a live stream, one not yet loaded) never has.
 */
export function hasVideoEnded(durationMs: number, positionMs: number, isPlaying: boolean): boolean {
  if (!Number.isFinite(durationMs) || durationMs <= 0 || positionMs <= 0) return false;
  if (positionMs >= durationMs - 500) return true;
  return !isPlaying && positionMs >= durationMs - 1000;
}
