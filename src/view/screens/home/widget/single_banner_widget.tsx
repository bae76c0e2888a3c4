/*
 * Draws the two single banners of the home page, which are the first two entries of one list and
 * share its loading flag. Both lead to the same private component, and a tap follows the
 * 'singleBanner' access rule.
 */
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { tapHomeItem } from './item_tap';

/**
 * Draws nothing while loading or when the list is too short: with one entry, position 1 reads
 * undefined and the second banner is left out.
 */
function Banner({ controller, position }: { controller: HomeController; position: 0 | 1 }) {
  const item = controller.singleBannerList[position];
  if (controller.isSingleBannerLoading || !item) return null;
  return (
    <div className="lm-single-banner" onClick={() => tapHomeItem(controller, 'singleBanner', item)} data-testid="single-banner" data-version={item.version}>
      <CustomNetworkImage imageUrl={imageAddress('homeSingleBanner', controller.singleBannerImagePath, item.image?.landscape ?? null)} height={160} width="100%" alt={item.title ?? ''} />
    </div>
  );
}

export function SingleBannerWidget({ controller }: { controller: HomeController }) {
  return <Banner controller={controller} position={0} />;
}

export function SecondSingleBannerWidget({ controller }: { controller: HomeController }) {
  return <Banner controller={controller} position={1} />;
}
