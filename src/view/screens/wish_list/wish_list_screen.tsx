import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useScreenSetup } from '../../../core/di_service/use_screen_setup';
import type { ScreenProps } from '../../../core/route/screen';
import { WishListController } from '../../../data/controller/wish_list_controller/wish_list_controller';
import { WishListRepo } from '../../../data/repo/wish_list_repo/wish_list_repo';
import { ApiClient } from '../../../data/services/api_client';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { BannerAdRoom, useBannerAd } from '../../components/catalogue/banner_ad';
import { WishlistWidget } from './widget/wishlist_widget';
import '../../components/catalogue/list_screens.css';

/** The signed-in user's saved films and episodes. */
export function WishListScreen({ entry }: ScreenProps) {
  const controller = useScreenSetup(() => {
    container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
    container.lazyPut(WishListRepo, () => new WishListRepo(container.find(ApiClient)));
    container.lazyPut(WishListController, () => new WishListController(container.find(WishListRepo)));
    return container.find(WishListController);
  });
  useEffect(() => void controller.fetchInitialWishlist(), [controller]);
  const showBanner = useBannerAd(entry, controller.repo.apiClient, 0);
  const contentId = `wishlist-content-${entry.id}`;
  return (
    <>
      <NavigationDrawerWidget contentId={contentId} />
      <CustomAppBar title="Wishlist" isShowBackButton bgColor="#000" />
      <IonContent id={contentId} className="lm-list-content">
        <WishlistWidget controller={controller} />
        <BannerAdRoom shown={showBanner} />
      </IonContent>
    </>
  );
}
