import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { QuickerScrollPhysics, springAt } from '../../../core/theme/quicker_scroll_physics';
import { releaseTarget } from './release_target';
import './vertical_pager.css';

interface VerticalPagerProps {
  count: number;
  /** The page shown first; later changes are the pager's own. */
  initialPage: number;
  /** Called each time the pager comes to rest on a page. */
  onSettled: (page: number) => void;
  pageKey: (index: number) => string;
  renderPage: (index: number) => ReactNode;
  /** Pages further than this from the current one are not drawn. */
  keepAround?: number;
  testId?: string;
}

/** A finger that moves less than this is a tap, not a drag. */
const dragSlop = 8;

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  dragging: boolean;
  samples: Array<{ y: number; at: number }>;
}

/**
 * A full-height vertical pager driven by the finger: the content follows the drag (with
 * resistance beyond either end) and on release springs to the nearest page, or on to the next
 * one after a quick flick, with the clip feeds' spring. A tap is passed on to the page.
 */
export function VerticalPager({ count, initialPage, onSettled, pageKey, renderPage, keepAround = 2, testId = 'vertical-pager' }: VerticalPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const page = useRef(initialPage);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const animation = useRef<number | null>(null);
  /** The page the running animation heads for; a drag that interrupts it starts from there. */
  const heading = useRef(initialPage);
  const suppressClick = useRef(false);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const last = Math.max(0, count - 1);

  const height = () => viewport.current?.clientHeight || window.innerHeight;
  const paint = (value: number) => {
    offset.current = value;
    if (track.current) track.current.style.transform = `translate3d(0, ${-value}px, 0)`;
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const springTo = (target: number, velocity: number) => {
    stopAnimation();
    heading.current = target;
    const from = offset.current;
    const to = target * height();
    const started = performance.now();
    const { spring, tolerance } = QuickerScrollPhysics;
    const step = (now: number) => {
      const state = springAt(spring, from, to, velocity, (now - started) / 1000);
      if (Math.abs(state.position - to) < tolerance.distance && Math.abs(state.velocity) < tolerance.velocity) {
        paint(to);
        animation.current = null;
        page.current = target;
        viewport.current?.setAttribute('data-page', String(target));
        settled.current(target);
        return;
      }
      paint(state.position);
      animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  // The pager keeps its page when its size changes (a rotated phone, the address bar).
  useLayoutEffect(() => {
    const fit = () => {
      if (animation.current === null && drag.current === null) paint(page.current * height());
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, []);

  useEffect(() => stopAnimation, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (animation.current !== null) page.current = heading.current;
    stopAnimation();
    suppressClick.current = false;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startOffset: offset.current, dragging: false, samples: [{ y: event.clientY, at: event.timeStamp }] };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dy) < dragSlop) return;
      current.dragging = true;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    current.samples.push({ y: event.clientY, at: event.timeStamp });
    if (current.samples.length > 6) current.samples.shift();
    const max = last * height();
    let next = current.startOffset - dy;
    if (next < 0) next *= QuickerScrollPhysics.overscrollFactor;
    else if (next > max) next = max + (next - max) * QuickerScrollPhysics.overscrollFactor;
    paint(next);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) {
      // Still where it rests: nothing moved, the tap goes to the page.
      if (offset.current !== page.current * height()) springTo(page.current, 0);
      return;
    }
    suppressClick.current = true;
    const first = current.samples[0];
    const seconds = Math.max(0.001, (event.timeStamp - first.at) / 1000);
    // Finger speed downwards is content speed upwards.
    const velocity = -(event.clientY - first.y) / seconds;
    springTo(releaseTarget({ offset: offset.current, velocity, pageHeight: height(), page: page.current, lastPage: last }), velocity);
  };

  const first = Math.max(0, page.current - keepAround);
  const lastShown = Math.min(last, page.current + keepAround);
  const shown: number[] = [];
  for (let index = first; index <= lastShown; index += 1) shown.push(index);

  return (
    <div
      ref={viewport}
      className="lm-vertical-pager"
      data-testid={testId}
      data-page={page.current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
      }}
    >
      <div ref={track} className="lm-vertical-pager__track">
        {shown.map((index) => (
          <div key={pageKey(index)} className="lm-vertical-pager__page" style={{ top: `${index * 100}%` }} data-index={index}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
