import type { HomeController } from '../../../../data/controller/home/home_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { LatestSeriesNetworkImage } from '../../../components/image/custom_network_image';
import { LatestSeriesShimmer } from '../../../components/catalogue/shimmers';
import { openItemDetails } from '../../../components/catalogue/open_by_list_rule';
import { useScreenWidth } from '../../../components/catalogue/screen_width';

export function LatestSeries({ controller }: { controller: HomeController }) {
  const screenWidth = useScreenWidth();
  if (controller.isLatestSeriesLoading) return <LatestSeriesShimmer />;
  const width = Math.round(screenWidth * 0.85);
  return (
    <div className="lm-hrow" style={{ height: 185, paddingLeft: 10 }} data-testid="latest-series-row">
      {controller.latestSeriesList.map((item, index) => (
        <div key={`${item.id}-${index}`} style={{ marginRight: 10, flex: 'none', paddingBottom: 10 }} onClick={() => openItemDetails(item.id)} data-testid="home-item" data-version={item.version}>
          <LatestSeriesNetworkImage imageUrl={imageAddress('homeLatestSeries', controller.latestSeriesImagePath, item.image?.landscape ?? null)} height={170} width={width} cornerRadius={4} alt={item.title ?? ''} />
        </div>
      ))}
    </div>
  );
}
