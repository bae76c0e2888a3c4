import { describe, expect, it } from 'vitest';
import { hasVideoEnded, reachedEnd } from './video_end';

describe('hasVideoEnded', () => {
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

describe('reachedEnd', () => {
  it.each([
    // position, duration, reached
    [23_999, 24_000, false],
    [24_000, 24_000, true],
    [24_999, 24_900, true],
    [800, 900, true],
    [5000, 0, false],
  ])('position %d of %d → %s', (position, duration, reached) => {
    expect(reachedEnd(position, duration)).toBe(reached);
  });
});
