/*
 * Assembles the series tab around one controller, which is obtained through its bindings, asked
 * for the first page after mounting, and handed to the grid. The grid's loading, empty and filled
 * states therefore reflect the request started here. Later pages are requested by the grid itself.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { allEpisodeBindings } from '../../../data/bindings/all_episode_bindings';
import { AllEpisodeController } from '../../../data/controller/all_episode/all_episode_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { BannerAdRoom, bannerAboveBottomBar, useBannerAd } from '../../components/catalogue/banner_ad';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { WillPopWidget } from '../../will_pop_widget';
import { AllEpisodeListWidget } from './widget/all_episode_list_widget';
import '../../components/catalogue/list_screens.css';

export function AllEpisodeScreen({ entry }: ScreenProps) {
  const controller = useBindings(allEpisodeBindings, () => container.find(AllEpisodeController));
  useNotifier(controller);
  // Runs after the first render and again only if the controller instance changes, so ordinary
  // re-renders do not restart the list. The promise is not awaited.
  useEffect(() => {
    void controller.fetchInitialMovieList();
  }, [controller]);

  // One result drives the room kept below the grid.
  const showBanner = useBannerAd(entry, bannerAboveBottomBar);
  // The drawer and the content must carry the same id, and including entry.id keeps it distinct
  // between two entries of this screen.
  const contentId = `all-episode-content-${entry.id}`;
  return (
    <WillPopWidget entry={entry} nextRoute={RouteNames.homeScreen}>
      <NavigationDrawerWidget contentId={contentId} />
      <CustomAppBar title="All Series" isShowBackButton={false} />
      <IonContent id={contentId} className="lm-list-content">
        <div style={{ padding: 10 }}>
          <AllEpisodeListWidget controller={controller} />
        </div>
        <BannerAdRoom shown={showBanner} />
      </IonContent>
      <CustomBottomNav currentIndex={2} />
    </WillPopWidget>
  );
}
