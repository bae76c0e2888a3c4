import { useEffect, useState } from 'react';

type Idle = (run: () => void) => () => void;

/** The next idle moment after a frame has been drawn; a plain timer where idle callbacks are missing. */
const afterPaint: Idle = (run) => {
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
 * How many of the sections below the first screenful to draw. While the first answer is awaited
 * they are all drawn (their placeholders are light and partly on screen). When it arrives, only
 * the first screenful is drawn with it, so its pictures are asked for at once; the sections
 * below then join one per idle moment, each a short piece of work, and stay for good.
 */
export function useStagedSections(count: number, firstAnswerIn: boolean, schedule: Idle = afterPaint): number {
  const [shown, setShown] = useState(count);
  const [staging, setStaging] = useState(false);
  const [done, setDone] = useState(false);

  if (firstAnswerIn && !staging && !done) {
    // Adjusting state while rendering: the answer's first draw already leaves the lower part out.
    setStaging(true);
    setShown(0);
  }

  useEffect(() => {
    if (!staging) return;
    if (shown >= count) {
      setStaging(false);
      setDone(true);
      return;
    }
    return schedule(() => setShown((value) => value + 1));
  }, [staging, shown, count, schedule]);

  return staging ? shown : count;
}
