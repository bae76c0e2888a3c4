import type { LiveTvDetailsController } from '../../../../data/controller/live_tv/live_tv_details_controller';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { LiveTvShimmer } from '../../../components/catalogue/shimmers';

/** The other channels of the group, three to a row; a tap plays that channel in this page's place. */
export function RelatedTvList({ controller }: { controller: LiveTvDetailsController }) {
  if (controller.isLoading) {
    return (
      <div style={{ height: 100 }}>
        <LiveTvShimmer />
      </div>
    );
  }
  return (
    <div className="lm-related-tv" data-testid="related-tv">
      {controller.relatedChannels.map((channel, index) => (
        <button key={`${channel.id}-${index}`} type="button" className="lm-related-tv__cell" onClick={() => controller.openRelated(channel)} data-testid="related-tv-tile">
          <CustomNetworkImage imageUrl={controller.relatedImage(channel)} height={110} width={110} cornerRadius={4} />
        </button>
      ))}
    </div>
  );
}
