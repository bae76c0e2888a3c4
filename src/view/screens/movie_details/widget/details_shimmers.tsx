/*
 * Placeholders drawn while the details load: one stands in for the details body, the other for the
 * episode list. Both are fixed layouts without props or state, and the widgets they replace decide
 * when to show them.
 */
import { MyShimmerEffectUI } from '../../../components/catalogue/shimmers';

export function MovieDetailsShimmer() {
  return (
    <div className="lm-details-shimmer" data-testid="details-shimmer">
      <div style={{ display: 'flex', gap: 10, marginBottom: 10 }}>
        <MyShimmerEffectUI width={120} height={20} radius={8} />
        <MyShimmerEffectUI width={120} height={20} radius={8} />
      </div>
      <MyShimmerEffectUI width="70%" height={80} radius={8} />
    </div>
  );
}

/**
 * Shares the lm-episode-card class and the 110 pixel picture width with the real card. A single
 * card is drawn, whatever number of episodes follows.
 */
export function EpisodeShimmerEffect() {
  return (
    <div className="lm-episode-card lm-episode-shimmer" data-testid="episode-shimmer">
      <div style={{ position: 'relative' }}>
        <MyShimmerEffectUI width={110} height={110} radius={8} />
        <div style={{ position: 'absolute', top: 4, right: 4 }}>
          <MyShimmerEffectUI width={35} height={15} radius={4} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <MyShimmerEffectUI width={120} height={20} radius={8} />
        <MyShimmerEffectUI width={120} height={20} radius={8} />
      </div>
    </div>
  );
}
