/*
 * Checks the end rule row by row, mostly just on and just below its two thresholds.
 */
import { describe, expect, it } from 'vitest';
import { hasVideoEnded } from './video_end';

describe('hasVideoEnded', () => {
  // With 20000 ms, the end starts at 19500 while playing (20000 - 500) but at 19000 when stopped
  // (20000 - 1000).
  it.each([
    // duration, position, playing, ended
    [0, 5000, false, false],
    [-1, 5000, false, false],
    [Number.NaN, 5000, false, false],
    [20000, 0, false, false],
    [20000, 19500, true, true],
    [20000, 19499, true, false],
    [20000, 19000, false, true],
    [20000, 18999, false, false],
    [20000, 25000, true, true],
  ])('duration %d, position %d, playing %s → %s', (duration, position, playing, ended) => {
    expect(hasVideoEnded(duration, position, playing)).toBe(ended);
  });
});
