/*
 * Draws snackbar messages as floating bars that slide in, stay a while and leave by themselves or
 * by a swipe. While mounted, the host is CustomSnackbar's presenter and turns each message into an
 * entry of its list. Each bar then runs its own phases, from entering to shown to leaving, and
 * finally calls back with its id so that the host drops it.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { snackbarColor } from './snackbar_colors';
import './snackbar_host.css';

/**
 * Counted from mounting, so the slide in is part of it; with the leaving time below, an untouched
 * bar lives 3000 ms.
 */
const timeOnScreenMs = 2000;
const animationMs = 1000;
const swipeDistance = 40;

interface Bar extends SnackbarMessage {
  id: number;
}

type Phase = 'entering' | 'shown' | 'leaving';

function FloatingBar({ bar, onGone }: { bar: Bar; onGone: (id: number) => void }) {
  const [phase, setPhase] = useState<Phase>('entering');
  const [drag, setDrag] = useState<number | null>(null);
  const [upwards, setUpwards] = useState(false);
  const start = useRef<number | null>(null);

  useEffect(() => {
    // Two frames so the entering position is painted before the slide starts.
    let frame = requestAnimationFrame(() => {
      // A quick swipe may have set the bar leaving before this frame, and it must not return to
      // shown.
      frame = requestAnimationFrame(() => setPhase((current) => (current === 'entering' ? 'shown' : current)));
    });
    const leave = setTimeout(() => setPhase('leaving'), timeOnScreenMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(leave);
    };
  }, []);

  useEffect(() => {
    if (phase !== 'leaving') return;
    // The bar stays mounted while it animates out. Timer and swipe may both ask for leaving, but
    // the unchanged phase does not start this wait again.
    const gone = setTimeout(() => onGone(bar.id), animationMs);
    return () => clearTimeout(gone);
  }, [phase, bar.id, onGone]);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    setDrag(0);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setDrag(event.clientY - start.current);
  };
  const onPointerEnd = () => {
    const distance = drag ?? 0;
    start.current = null;
    setDrag(null);
    // A drag from y 300 to 255 gives -45, so the bar leaves upwards; one of 30 px only clears the
    // drag offset and the bar stays.
    if (Math.abs(distance) >= swipeDistance) {
      setUpwards(distance < 0);
      setPhase('leaving');
    }
  };

  const color = snackbarColor(bar.isError);
  const classes = ['lm-snackbar', phase === 'shown' && 'lm-snackbar--shown', phase === 'leaving' && 'lm-snackbar--leaving', phase === 'leaving' && upwards && 'lm-snackbar--leaving-up', drag !== null && 'lm-snackbar--dragging'];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      role="status"
      data-testid="snackbar"
      data-error={bar.isError ? 'true' : 'false'}
      style={{ backgroundColor: color, '--lm-drag': `${drag ?? 0}px` } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <span className="lm-snackbar__indicator" style={{ backgroundColor: color }} />
      <span className="lm-snackbar__message">{bar.text}</span>
    </div>
  );
}

/**
 * Kept outside the component so that ids, which serve as React keys, do not repeat when the host
 * is mounted again.
 */
let nextBarId = 1;

/** Mounted once by the root view: shows every message as its own floating bar, the later over the earlier. */
export function SnackbarHost() {
  const [bars, setBars] = useState<Bar[]>([]);

  useEffect(() => {
    // The functional update lets two messages sent before a render both land in the list.
    CustomSnackbar.attachPresenter((message) => setBars((current) => [...current, { ...message, id: nextBarId++ }]));
    return () => CustomSnackbar.attachPresenter(null);
  }, []);

  // Made once and kept, since a new function on each render would restart the removal timer of a
  // leaving bar whenever the list changes. The outer arrow is there because useState calls a
  // function it is given.
  const [onGone] = useState(() => (id: number) => setBars((current) => current.filter((bar) => bar.id !== id)));
  return (
    <div className="lm-snackbar-host">
      {bars.map((bar) => (
        <FloatingBar key={bar.id} bar={bar} onGone={onGone} />
      ))}
    </div>
  );
}
