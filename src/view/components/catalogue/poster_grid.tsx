import { memo, type CSSProperties, type ReactNode } from 'react';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { PagedListSpinner } from '../loader/spinners';
import './poster_grid.css';

export interface PosterGridProps<T extends GridItem> {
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
export interface GridItem {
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

/** A 30 by 30 primary spinner, the films and series grids' last cell. */
export const GridSpinner = ({ size = 30 }: { size?: number }) => <PagedListSpinner size={size} testId="grid-spinner" />;

/**
 * The three-column poster grid of the catalogue lists, with one cell more than there are
 * items: it shows a spinner while the list has a next page. Reaching the end of the
 * screen's content asks for the next page.
 */
export function PosterGrid<T extends GridItem>({ items, hasNext, onEnd, renderCell, rowGap = 10, columnGap = 10, padding = 0, trailing = <GridSpinner /> }: PosterGridProps<T>) {
  const style: CSSProperties = { rowGap, columnGap, padding };
  return (
    <>
      <div className="lm-poster-grid" style={style} data-testid="poster-grid">
        {items.map((item, index) => (
          <GridCell key={`${String(item.id)}-${index}`} item={item} index={index} render={renderCell} />
        ))}
        <div className="lm-poster-grid__cell lm-poster-grid__trailing">{hasNext && trailing}</div>
      </div>
      <PagedScrollEnd hasNext={hasNext} onEnd={onEnd} />
    </>
  );
}

/** Stagger of the entrance by grid position; appended pages start again from the top so they never wait long. */
export function entranceDelay(index: number, columns = 3): string {
  const onPage = index % 15;
  return `${(Math.floor(onPage / columns) + (onPage % columns)) * 60}ms`;
}
