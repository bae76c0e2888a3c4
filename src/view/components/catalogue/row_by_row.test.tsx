/*
 * Drives the row-by-row hook with a schedule stepped by hand, so the batches can be inspected
 * before and after the later rows arrive. The first test grows a list from empty and appends a
 * page; the second overlaps two appends and then shrinks the list.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { manualSchedule } from '../../../test/manual_schedule';
import { useRowByRow } from './row_by_row';

/**
 * Turns batches into short text: start 15, end 18 and opensPage true give '15-18*'.
 */
const bounds = (batches: readonly { start: number; end: number; opensPage: boolean }[]) => batches.map((b) => `${b.start}-${b.end}${b.opensPage ? '*' : ''}`);

describe('useRowByRow', () => {
  it('draws the first cells at once and an appended page a row a frame, keeping the batches already drawn', () => {
    const frames = manualSchedule();
    const hook = renderHook(({ count }) => useRowByRow(count, 3, frames.schedule), { initialProps: { count: 0 } });
    expect(hook.result.current).toEqual([]);

    // Growth from an empty list is one batch whatever the step, so no frame is left pending.
    hook.rerender({ count: 15 });
    expect(bounds(hook.result.current)).toEqual(['0-15*']);
    expect(frames.pending).toBe(0);

    // Seven cells with a step of 3: 15-18 comes with the render, then 18-21 and 21-22 follow, the
    // last cut off at the count.
    hook.rerender({ count: 22 });
    const first = hook.result.current;
    expect(bounds(first)).toEqual(['0-15*', '15-18*']);
    while (frames.pending > 0) frames.next();
    expect(bounds(hook.result.current)).toEqual(['0-15*', '15-18*', '18-21', '21-22']);
    // Batches once drawn are the same objects, so their cells are left alone.
    expect(hook.result.current.slice(0, 2)).toEqual(first);
    expect(hook.result.current[1]).toBe(first[1]);
  });

  it('draws a list that shrinks, or that grows again while a page is still coming in, without losing cells', () => {
    const frames = manualSchedule();
    const hook = renderHook(({ count }) => useRowByRow(count, 3, frames.schedule), { initialProps: { count: 6 } });
    hook.rerender({ count: 12 });
    hook.rerender({ count: 15 });
    while (frames.pending > 0) frames.next();
    const shown = bounds(hook.result.current);
    // The second growth came before the first was drawn: its first batch starts the newer page.
    expect(shown).toEqual(['0-6*', '6-9*', '9-12*', '12-15']);

    // 4 is below the drawn end of 15, so a single new batch replaces all four.
    hook.rerender({ count: 4 });
    expect(bounds(hook.result.current)).toEqual(['0-4*']);
    expect(frames.pending).toBe(0);
  });
});
