/*
 * Imitates a list of saved or watched titles while it loads: a picture on the left, three text
 * bars beside it and a thin line under each row. It holds no state, and its single switch decides
 * whether a button shape closes the row.
 */
import { MyShimmerEffectUI } from './shimmers';

/** 20 placeholder rows of the wishlist and the watch history; the wishlist's carry the round button. */
export function WishlistShimmer({ showRemoveButton }: { showRemoveButton: boolean }) {
  // The empty `flex: 1` box takes the spare width and so pushes the button shape to the right
  // edge. A radius of 13 is more than half of 25, which makes that shape a full circle.
  return (
    <div data-testid="wishlist-shimmer">
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} style={{ paddingBottom: 10 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: '0 12px', marginBottom: 10 }}>
            <div style={{ borderRadius: 12, overflow: 'hidden', flex: 'none', marginRight: 10 }}>
              <MyShimmerEffectUI width={120} height={150} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <MyShimmerEffectUI width={100} height={20} />
              <MyShimmerEffectUI width={150} height={20} />
              <MyShimmerEffectUI width={80} height={20} />
            </div>
            <div style={{ flex: 1 }} />
            {showRemoveButton && <MyShimmerEffectUI width={25} height={25} radius={13} />}
          </div>
          <MyShimmerEffectUI width="100%" height={2} />
        </div>
      ))}
    </div>
  );
}
