/**
 * The two ends of a video, which are different rules on purpose:
 *
 * - `reachedEnd` is where a controller stops a player (the details page's film and its adverts, the
 *   watch-party room): the whole seconds played reach the whole seconds of the length. It is checked
 *   on every change of the player, so it stops the picture within its last second.
 * - `hasVideoEnded` is what a view draws as the end (the "Replay Video" and "Resume Video" covers):
 *   a player that stopped within its last second, or one still playing within half a second of the
 *   length, has ended. A player seldom reports its very last millisecond, and a stop in the last
 *   second (by `reachedEnd`, or by the stream itself) must show as the end.
 *
 * Both take positions and durations in whole milliseconds; a length that is unknown or zero (a live
 * stream, one not yet loaded) never ends.
 */

/** Whole seconds played reached the whole seconds of a known length. */
export function reachedEnd(positionMs: number, durationMs: number): boolean {
  return durationMs > 0 && Math.floor(positionMs / 1000) >= Math.floor(durationMs / 1000);
}

/** Whether a view shows the video as ended. */
export function hasVideoEnded(durationMs: number, positionMs: number, isPlaying: boolean): boolean {
  if (!Number.isFinite(durationMs) || durationMs <= 0 || positionMs <= 0) return false;
  if (positionMs >= durationMs - 500) return true;
  return !isPlaying && positionMs >= durationMs - 1000;
}
