import { act } from '@testing-library/react';

/**
 * A stand-in for a scheduler (the next frame, the next idle moment) that runs what it was given
 * only when the test says `next()`. `schedule(run)` returns how to call `run` off.
 */
export function manualSchedule() {
  const waiting: Array<() => void> = [];
  return {
    schedule: (run: () => void) => {
      waiting.push(run);
      return () => {
        const at = waiting.indexOf(run);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    next: () => act(() => waiting.shift()?.()),
    get pending() {
      return waiting.length;
    },
  };
}
