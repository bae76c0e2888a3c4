import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { PagedListSpinner } from '../loader/spinners';
import { MyColor } from '../../../core/utils/my_color';

/** The space under a wishlist or history row: a divider, transparent under the last row when no page follows. */
export function ListRowEnd({ isLast }: { isLast: boolean }) {
  return (
    <div style={{ padding: isLast ? '10px 0 0' : '10px 0' }}>
      <div style={{ height: 1, backgroundColor: isLast ? 'transparent' : MyColor.borderColor }} />
    </div>
  );
}

/** The end of a wishlist or history list: the next-page spinner while a page follows, and the trigger that asks for it. */
export function PagedListEnd({ hasNext, onEnd }: { hasNext: boolean; onEnd: () => Promise<void> }) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{hasNext && <PagedListSpinner />}</div>
      <PagedScrollEnd hasNext={hasNext} onEnd={onEnd} />
    </>
  );
}
