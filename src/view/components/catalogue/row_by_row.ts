import { useEffect, useState } from 'react';
import type { Later } from '../../../core/utils/later';

/** A run of cells drawn in one go; once drawn, its bounds never change. */
export interface CellBatch {
  start: number;
  end: number;
  /** Whether the batch is the first of cells that arrived together (a page). */
  opensPage: boolean;
}

/** Waits for the next frame. */
const nextFrame: Later = (run) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

const endOf = (batches: readonly CellBatch[]) => batches.at(-1)?.end ?? 0;

/** The batches once the list holds `count` cells: the first cells, or those left after a shrink, at once; an append's first step. */
function afterChange(batches: readonly CellBatch[], count: number, step: number): readonly CellBatch[] {
  const end = endOf(batches);
  if (end === 0 || count < end) return count === 0 ? [] : [{ start: 0, end: count, opensPage: true }];
  if (count === end) return batches;
  return [...batches, { start: end, end: Math.min(count, end + step), opensPage: true }];
}

/**
 * The batches in which a list's cells are drawn. The cells there on the first draw are drawn at
 * once; cells appended later come `step` at a time, one batch a frame, so no frame has to lay out
 * and paint a whole page. A list that shrinks is drawn again at once, in one batch.
 */
export function useRowByRow(count: number, step: number, wait: Later = nextFrame): readonly CellBatch[] {
  const [state, setState] = useState(() => ({ count, batches: afterChange([], count, step) }));
  if (state.count !== count) {
    // Adjusting state while rendering: the change's first batch is drawn with this very render.
    setState({ count, batches: afterChange(state.batches, count, step) });
  }
  const end = endOf(state.batches);

  useEffect(() => {
    if (state.count <= end) return;
    return wait(() =>
      setState((current) => {
        const from = endOf(current.batches);
        if (current.count <= from) return current;
        return { ...current, batches: [...current.batches, { start: from, end: Math.min(current.count, from + step), opensPage: false }] };
      }),
    );
  }, [state.count, end, step, wait]);

  return state.batches;
}
