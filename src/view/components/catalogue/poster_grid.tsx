import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { PagedListSpinner } from '../loader/spinners';
import { useRowByRow, type CellBatch } from './row_by_row';
import './poster_grid.css';

interface PosterGridProps<T extends GridItem> {
  items: readonly T[];
  hasNext: boolean;
  onEnd: () => Promise<void>;
  /**
   * Draws one cell. Keep it stable (`useCallback`): a cell is drawn again only when its item,
   * its place or this function changes, so appending a page leaves the cells shown alone.
   */
  renderCell: (item: T, index: number) => ReactNode;
  rowGap?: number;
  columnGap?: number;
  padding?: number;
  /** What the extra last cell shows while there is a next page. */
  trailing?: ReactNode;
}

/** A catalogue row: its id and place make the cell's key. */
interface GridItem {
  readonly id: unknown;
}

interface GridCellProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

const GridCell = memo(function GridCell({ item, index, render }: GridCellProps<unknown>) {
  return render(item, index);
}) as <T>(props: GridCellProps<T>) => ReactNode;

interface BatchBoxProps {
  batch: CellBatch;
  /** When the current page's first batch was drawn. */
  pageDrawnAt: RefObject<number>;
  children: ReactNode;
}

/**
 * A batch of cells, laid out as if its cells were the grid's own. A batch drawn some frames after
 * its page's first one tells its cells how late it is, so their entrances run as if the whole page
 * had been drawn at once.
 */
function BatchBox({ batch, pageDrawnAt, children }: BatchBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const now = performance.now();
    if (batch.opensPage) pageDrawnAt.current = now;
    else box.current?.style.setProperty('--lm-enter-late', `${Math.round(now - pageDrawnAt.current)}ms`);
    // A batch keeps its bounds and kind while it is shown, so this runs once, when it appears.
  }, [batch.opensPage, pageDrawnAt]);
  return (
    <div ref={box} className="lm-poster-grid__batch">
      {children}
    </div>
  );
}

/** The grid's columns: an appended page comes in this many cells a frame, a row. */
const COLUMNS = 3;

/**
 * Cells per block: five rows, a usual page. Each block is a grid of its own whose layout and
 * paint stay inside it, so cells arriving in the last block leave the blocks above alone.
 */
const BLOCK_CELLS = 15;

/** A 30 by 30 primary spinner, the films and series grids' last cell. */
export const GridSpinner = ({ size = 30 }: { size?: number }) => <PagedListSpinner size={size} testId="grid-spinner" />;

/**
 * The three-column poster grid of the catalogue lists, with one cell more than there are
 * items: it shows a spinner while the list has a next page. Reaching the end of the
 * screen's content asks for the next page. A page appended later comes in a row a frame.
 */
export function PosterGrid<T extends GridItem>({ items, hasNext, onEnd, renderCell, rowGap = 10, columnGap = 10, padding = 0, trailing = <GridSpinner /> }: PosterGridProps<T>) {
  const batches = useRowByRow(items.length, COLUMNS);
  const pageDrawnAt = useRef(0);
  const shown = Math.min(items.length, batches.at(-1)?.end ?? 0);
  // The trailing cell takes the place after the last cell shown, in the block that place falls in.
  const blockCount = Math.floor(shown / BLOCK_CELLS) + 1;
  const blockStyle: CSSProperties = { rowGap, columnGap };
  return (
    <>
      <div className="lm-poster-grid" style={{ rowGap, padding }} data-testid="poster-grid">
        {Array.from({ length: blockCount }, (_, block) => {
          const from = block * BLOCK_CELLS;
          const to = Math.min(shown, from + BLOCK_CELLS);
          return (
            <div key={block} className="lm-poster-grid__block" style={blockStyle}>
              {batches
                .filter((batch) => batch.start < to && batch.end > from)
                .map((batch) => (
                  <BatchBox key={batch.start} batch={batch} pageDrawnAt={pageDrawnAt}>
                    {items.slice(Math.max(from, batch.start), Math.min(to, batch.end)).map((item, offset) => {
                      const index = Math.max(from, batch.start) + offset;
                      return <GridCell key={`${String(item.id)}-${index}`} item={item} index={index} render={renderCell} />;
                    })}
                  </BatchBox>
                ))}
              {block === blockCount - 1 && <div className="lm-poster-grid__cell lm-poster-grid__trailing">{hasNext && trailing}</div>}
            </div>
          );
        })}
      </div>
      <PagedScrollEnd hasNext={hasNext} onEnd={onEnd} />
    </>
  );
}

/**
 * Stagger of the entrance by grid position; appended pages start again from the top so they never
 * wait long. A cell drawn late (see `BatchBox`) starts that much further into its entrance.
 */
export function entranceDelay(index: number, columns = 3): string {
  const onPage = index % 15;
  return `calc(${(Math.floor(onPage / columns) + (onPage % columns)) * 60}ms - var(--lm-enter-late, 0ms))`;
}
