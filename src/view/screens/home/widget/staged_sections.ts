import { useEffect, useState } from 'react';
import type { Later } from '../../../../core/utils/later';

/** The next idle moment after a frame has been drawn; a plain timer where idle callbacks are missing. */
const afterPaint: Later = (run) => {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 200 });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * The next idle moment after `settled()` has settled, or after `capMs` at most: for a first step
 * that should not compete with the first screenful's pictures.
 */
export function afterSettled(settled: () => Promise<unknown>, capMs: number, then: Later = afterPaint): Later {
  return (run) => {
    let waiting = true;
    let cancel: (() => void) | undefined;
    const go = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      cancel = then(run);
    };
    const timer = setTimeout(go, capMs);
    settled().then(go, go);
    return () => {
      waiting = false;
      clearTimeout(timer);
      cancel?.();
    };
  };
}

interface StagingOptions {
  /** When each section after the first joins; the next idle moment after a frame by default. */
  schedule?: Later;
  /** When the first section below joins; as `schedule` by default. */
  firstStep?: Later;
  /** While set (the screen is covered by another), no section joins: drawing it would only slow the screen on top. */
  paused?: boolean;
}

/**
 * How many of the sections below the first screenful to draw. While the first answer is awaited
 * they are all drawn (their placeholders are light and partly on screen). When it arrives, only
 * the first screenful is drawn with it, so its pictures are asked for at once; the sections
 * below then join one per idle moment, each a short piece of work, and stay for good. The first
 * of them waits for `firstStep`, so that it does not hold up the first screenful's pictures.
 */
export function useStagedSections(count: number, firstAnswerIn: boolean, { schedule = afterPaint, firstStep = schedule, paused = false }: StagingOptions = {}): number {
  const [shown, setShown] = useState(count);
  const [staging, setStaging] = useState(false);
  const [done, setDone] = useState(false);

  if (firstAnswerIn && !staging && !done) {
    // Adjusting state while rendering: the answer's first draw already leaves the lower part out.
    setStaging(true);
    setShown(0);
  }

  useEffect(() => {
    if (!staging || paused) return;
    if (shown >= count) {
      setStaging(false);
      setDone(true);
      return;
    }
    return (shown === 0 ? firstStep : schedule)(() => setShown((value) => value + 1));
  }, [staging, shown, count, schedule, firstStep, paused]);

  return staging ? shown : count;
}
