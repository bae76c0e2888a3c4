/*
 * Sets up the wishlist page: it obtains the controller through the bindings, starts the first load
 * after mounting, and lays out the drawer, app bar, list and banner room. The list widget gets the
 * same controller and follows its state from there.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { ScreenProps } from '../../../core/route/screen';
import { wishListBindings } from '../../../data/bindings/wish_list_bindings';
import { WishListController } from '../../../data/controller/wish_list/wish_list_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { BannerAdRoom, useBannerAd } from '../../components/catalogue/banner_ad';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { WishlistWidget } from './widget/wishlist_widget';
import '../../components/catalogue/list_screens.css';
import { MyColor } from '../../../core/utils/my_color';

/** The signed-in user's saved films and episodes. */
export function WishListScreen({ entry }: ScreenProps) {
  const controller = useBindings(wishListBindings, () => container.find(WishListController));
  // `void` makes the effect return undefined; React would otherwise take the call's result for a
  // cleanup function.
  useEffect(() => void controller.fetchInitialWishlist(), [controller]);
  const showBanner = useBannerAd(entry, 0);
  // The drawer and the content must share this id; the entry's id keeps it distinct for each stack
  // entry.
  const contentId = `wishlist-content-${entry.id}`;
  return (
    <>
      <NavigationDrawerWidget contentId={contentId} />
      <CustomAppBar title="Wishlist" isShowBackButton bgColor={MyColor.black} />
      <IonContent id={contentId} className="lm-list-content">
        <WishlistWidget controller={controller} />
        <BannerAdRoom shown={showBanner} />
      </IonContent>
    </>
  );
}
