import { PlayerShimmerWidget } from '../../../components/player/player_shimmer_widget';
import { LiveTvShimmer, MyShimmerEffectUI } from '../../../components/catalogue/shimmers';

/** The channel page while its answer loads. */
export function LiveTvDetailsShimmerWidget() {
  return (
    <div className="lm-live-details" style={{ paddingBottom: 5 }} data-testid="live-tv-details-shimmer">
      <PlayerShimmerWidget isShowLoader />
      <div className="lm-live-details__indent" style={{ display: 'flex', gap: 10, marginTop: 15 }}>
        <MyShimmerEffectUI width={60} height={15} />
        <MyShimmerEffectUI width={60} height={15} />
      </div>
      <div className="lm-live-details__divider" />
      <div className="lm-live-details__indent">
        <MyShimmerEffectUI width={100} height={20} />
        <div style={{ height: 10 }} />
        <MyShimmerEffectUI width="80%" height={100} />
      </div>
      <div className="lm-live-details__indent" style={{ marginTop: 25 }}>
        <MyShimmerEffectUI width={100} height={15} />
      </div>
      <div style={{ height: 110, marginTop: 10 }}>
        <LiveTvShimmer />
      </div>
    </div>
  );
}
