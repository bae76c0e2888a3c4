/*
 * Runs `releaseTarget` on a table of releases, one test per row, with the label as the test's
 * name. The rows cover slow drags, quick flicks, the limit of one page per drag and both ends of
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { releaseTarget } from './release_target';

/**
 * Page height in pixels: 1 * h + 450 is 1250, or 1.56 pages, which rounds to page 2.
 */
const h = 800;

describe('releaseTarget', () => {
  it.each([
    // label, offset, velocity, page, last page, target
    ['a slow drag past half a page goes on', 1 * h + 450, 100, 1, 5, 2],
    ['a slow drag short of half a page comes back', 1 * h + 300, 100, 1, 5, 1],
    ['a quick flick of a little goes on', 1 * h + 60, 2500, 1, 5, 2],
    ['a quick flick backwards goes back', 1 * h - 60, -2500, 1, 5, 0],
    ['a long drag moves one page only', 1 * h + 1700, 100, 1, 5, 2],
    ['past the last page springs back to it', 5 * h + 200, 3000, 5, 5, 5],
    ['before the first page springs back to it', -150, -3000, 0, 5, 0],
    ['a flick back after dragging on returns to the page it began on', 1 * h + 500, -900, 1, 5, 1],
  ])('%s', (_label, offset, velocity, page, lastPage, target) => {
    expect(releaseTarget({ offset, velocity, pageHeight: h, page, lastPage })).toBe(target);
  });
});
