/*
 * Checks the staged drawing of the lower home sections and the wait before its first step. The
 * hook tests pass in hand-driven schedules, so a step happens only when the test calls `next`, and
 * `pending` tells how many are queued. The `afterSettled` tests use fake timers instead, since the
 * cap is a real timeout.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualSchedule } from '../../../../test/manual_schedule';
import { afterSettled, useStagedSections } from './staged_sections';

describe('useStagedSections', () => {
  it('draws every placeholder while waiting, the first screenful alone with the answer, then one section per idle moment for good', () => {
    const idle = manualSchedule();
    // The options object is new on each draw, but the schedule function inside it must stay the
    // same one, as the hook's effect depends on it.
    const hook = renderHook(({ answered }) => useStagedSections(3, answered, { schedule: idle.schedule }), { initialProps: { answered: false } });
    expect(hook.result.current).toBe(3);
    // Nothing is queued while the answer is awaited, because all three sections are already drawn.
    expect(idle.pending).toBe(0);

    hook.rerender({ answered: true });
    // The count falls from 3 to 0 on the answer's own draw, without any idle step being run.
    expect(hook.result.current).toBe(0);
    const seen = [hook.result.current];
    while (idle.pending > 0) {
      idle.next();
      seen.push(hook.result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3]);

    // A pull-to-refresh raises the loading flags again: what is drawn stays drawn.
    hook.rerender({ answered: false });
    // Staging happens once in the hook's life, so a second answer neither resets the count nor
    // queues a step.
    hook.rerender({ answered: true });
    expect(hook.result.current).toBe(3);
    expect(idle.pending).toBe(0);
  });

  it('the first section below waits for its own step; the rest follow the usual one', () => {
    const idle = manualSchedule();
    // Two separate schedules show which of them each step was handed to: the first section uses
    // `firstStep`, the second `schedule`.
    const first = manualSchedule();
    const hook = renderHook(({ answered }) => useStagedSections(2, answered, { schedule: idle.schedule, firstStep: first.schedule }), { initialProps: { answered: false } });
    hook.rerender({ answered: true });
    expect([first.pending, idle.pending]).toEqual([1, 0]);
    first.next();
    expect(hook.result.current).toBe(1);
    expect([first.pending, idle.pending]).toEqual([0, 1]);
    idle.next();
    expect(hook.result.current).toBe(2);
  });
});

describe('useStagedSections while the screen is covered', () => {
  it('adds no section until the screen is on top again, then goes on where it stopped', () => {
    const idle = manualSchedule();
    const hook = renderHook(({ answered, paused }) => useStagedSections(3, answered, { schedule: idle.schedule, paused }), {
      initialProps: { answered: false, paused: false },
    });
    hook.rerender({ answered: true, paused: false });
    idle.next();
    expect(hook.result.current).toBe(1);
    hook.rerender({ answered: true, paused: true });
    // Covering the screen calls off the step already queued, yet the count of 1 is kept, so the
    // next step after uncovering leads to 2.
    expect(idle.pending).toBe(0);
    hook.rerender({ answered: true, paused: false });
    idle.next();
    expect(hook.result.current).toBe(2);
  });
});

describe('afterSettled', () => {
  afterEach(() => vi.useRealTimers());
  // Takes the place of the idle moment and runs at once, so that only the waiting done by
  // `afterSettled` itself is measured.
  const now = (run: () => void) => {
    run();
    return () => undefined;
  };

  // The promises come from functions so that the failing one is created only when `afterSettled`
  // is there to handle its rejection.
  it.each([
    ['when the promise settles', () => Promise.resolve(), 0],
    ['when it fails', () => Promise.reject(new Error('no picture')), 0],
    ['at the cap when it never settles', () => new Promise<void>(() => undefined), 1000],
  ])('runs once, %s', async (_case, settled, at) => {
    vi.useFakeTimers();
    const run = vi.fn();
    afterSettled(settled, 1000, now)(run);
    // Advancing by 0 ms still lets promise callbacks run, enough for the settled cases. The capped
    // case stops at 999 ms, just short of the cap, and must not have run yet.
    await vi.advanceTimersByTimeAsync(at === 0 ? 0 : at - 1);
    expect(run).toHaveBeenCalledTimes(at === 0 ? 1 : 0);
    // Passes the cap in all cases; a count still at 1 shows that the timer does not fire a second
    // run after the promise has settled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('called off before it runs, it never runs', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const cancel = afterSettled(() => new Promise<void>(() => undefined), 1000, now)(run);
    cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
