import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { manualSchedule } from '../../../../test/manual_schedule';
import { useStagedSections } from './staged_sections';

describe('useStagedSections', () => {
  it('draws every placeholder while waiting, the first screenful alone with the answer, then one section per idle moment for good', () => {
    const idle = manualSchedule();
    const hook = renderHook(({ answered }) => useStagedSections(3, answered, idle.schedule), { initialProps: { answered: false } });
    expect(hook.result.current).toBe(3);
    expect(idle.pending).toBe(0);

    hook.rerender({ answered: true });
    expect(hook.result.current).toBe(0);
    const seen = [hook.result.current];
    while (idle.pending > 0) {
      idle.next();
      seen.push(hook.result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3]);

    // A pull-to-refresh raises the loading flags again: what is drawn stays drawn.
    hook.rerender({ answered: false });
    hook.rerender({ answered: true });
    expect(hook.result.current).toBe(3);
    expect(idle.pending).toBe(0);
  });
});
