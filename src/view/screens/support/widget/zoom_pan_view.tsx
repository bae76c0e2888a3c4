/*
 * Turns pointer events into a scale and an offset, applied to the child as a CSS transform.
 * Pointer down stores the finger and takes a snapshot of the gesture's start, and moves are
 * computed from that snapshot, not from the previous move. Lifting one of two fingers takes a new
 * snapshot.
 */
import { useRef, useState, type ReactNode } from 'react';

const maxScale = 2.5;

/**
 * The offset is in screen pixels, as translate stands before scale in the transform: a finger
 * moving 10px shifts the child 10px at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Lets the user zoom its child with two fingers (from 1 to 2.5 times) and pan it with one. */
export function ZoomPanView({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const start = useRef<{ view: View; spread: number; point: Point } | null>(null);

  const begin = () => {
    const points = [...pointers.current.values()];
    start.current = { view, spread: points.length > 1 ? distance(points[0], points[1]) : 0, point: points[0] };
  };

  return (
    <div
      className="lm-preview"
      data-testid="zoom-pan-view"
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        event.currentTarget.setPointerCapture?.(event.pointerId);
        begin();
      }}
      onPointerMove={(event) => {
        // Skips pointers that are not pressed, such as a hovering mouse.
        if (!pointers.current.has(event.pointerId) || !start.current) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const points = [...pointers.current.values()];
        const from = start.current;
        if (points.length > 1 && from.spread > 0) {
          // Fingers going from 100px to 180px apart at scale 1 give 1.8; 300px would give 3 and is
          // held at 2.5.
          const scale = Math.min(maxScale, Math.max(1, (from.view.scale * distance(points[0], points[1])) / from.spread));
          // Back at scale 1 the offset is cleared, since panning is off there and could not bring
          // the child back.
          setView({ ...from.view, scale, ...(scale === 1 ? { x: 0, y: 0 } : {}) });
        } else if (from.view.scale > 1) {
          setView({ ...from.view, x: from.view.x + points[0].x - from.point.x, y: from.view.y + points[0].y - from.point.y });
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        // Restarts from the finger still down, so the view does not jump.
        if (pointers.current.size > 0) begin();
        else start.current = null;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        start.current = null;
      }}
    >
      <div style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: 'center', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
