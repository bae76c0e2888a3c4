import { useCallback, useRef } from 'react';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A horizontal pager over a snapping scroll box: swipes move by whole pages, `next()` animates 500 ms. */
export function usePager() {
  const box = useRef<HTMLDivElement>(null);

  const next = useCallback(() => {
    const element = box.current;
    if (!element) return;
    const from = element.scrollLeft;
    const page = Math.round(from / element.clientWidth);
    const to = Math.min(page + 1, Math.round(element.scrollWidth / element.clientWidth) - 1) * element.clientWidth;
    const started = performance.now();
    // Snapping would fight the animation, so it is off until the last frame.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / 500);
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else element.style.scrollSnapType = '';
    };
    requestAnimationFrame(step);
  }, []);

  return { box, next };
}
