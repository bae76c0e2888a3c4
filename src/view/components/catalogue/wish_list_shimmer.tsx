/*
 * Stacks identical placeholder rows built from the shared shimmer shape: a picture block, three
 * text bars, an optional button and a dividing line.
 */
import { MyShimmerEffectUI } from './shimmers';

/** 20 placeholder rows of the wishlist and the watch history; the wishlist's carry the round button. */
export function WishlistShimmer({ showRemoveButton }: { showRemoveButton: boolean }) {
  // The picture's shape has no radius of its own, so its wrapper rounds it by clipping. The
  // flexible spacer pushes the button to the right edge, and a radius of 13 on a 25 pixel square,
  // just over half, makes it a circle.
  return (
    <div data-testid="wishlist-shimmer">
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index}>
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: '0 12px' }}>
            <div style={{ borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
              <MyShimmerEffectUI width={120} height={150} />
            </div>
            <div style={{ width: 10, flex: 'none' }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <MyShimmerEffectUI width={100} height={20} />
              <MyShimmerEffectUI width={150} height={20} />
              <MyShimmerEffectUI width={80} height={20} />
            </div>
            <div style={{ flex: 1 }} />
            {showRemoveButton && <MyShimmerEffectUI width={25} height={25} radius={13} />}
          </div>
          <div style={{ height: 10 }} />
          <MyShimmerEffectUI width="100%" height={2} />
          <div style={{ height: 10 }} />
        </div>
      ))}
    </div>
  );
}
