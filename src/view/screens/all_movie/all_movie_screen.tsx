/*
 * Shows the full film list as one of the bottom-bar destinations, together with a drawer and a
 * banner area. After mounting, the screen starts the first load and sets dark bar colours; the
 * list widget then renders from the same controller. The route entry ties the parts together: it
 * feeds the back handling, the banner hook and the id that links the drawer to its content.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { allMovieBindings } from '../../../data/bindings/all_movie_bindings';
import { AllMoviesController } from '../../../data/controller/all_movie/all_movies_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { BannerAdRoom, bannerAboveBottomBar, useBannerAd } from '../../components/catalogue/banner_ad';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { WillPopWidget } from '../../will_pop_widget';
import { AllMovieListWidget } from './widget/all_movie_list_widget';
import '../../components/catalogue/list_screens.css';
import { MyColor } from '../../../core/utils/my_color';

export function AllMovieScreen({ entry }: ScreenProps) {
  const controller = useBindings(allMovieBindings, () => container.find(AllMoviesController));
  // Subscribes the screen itself, while the controller is also passed whole to the list widget
  // rather than as separate values.
  useNotifier(controller);
  // The fetch is started but not awaited, so the bar colours are set without waiting for the films
  // to arrive. Depending on the controller keeps later renders from repeating both steps.
  useEffect(() => {
    void controller.fetchInitialMovieList();
    MyUtil.changeTheme({ statusBarColor: MyColor.darkBarColor, statusBarLightIcons: true, navigationBarColor: MyColor.darkBarColor, navigationBarLightIcons: true });
  }, [controller]);

  // The placement constant matches this layout, which ends in a bottom bar. The result decides
  // what BannerAdRoom does after the list, inside the scrolling content, so the two must stay in
  // step.
  const showBanner = useBannerAd(entry, bannerAboveBottomBar);
  // The drawer and IonContent must receive the same id. Including entry.id keeps it distinct per
  // route entry: an entry with id 7 gives all-movie-content-7.
  const contentId = `all-movie-content-${entry.id}`;
  return (
    <WillPopWidget entry={entry} nextRoute={RouteNames.homeScreen}>
      <NavigationDrawerWidget contentId={contentId} />
      <CustomAppBar title="All Movies" isShowBackButton={false} />
      <IonContent id={contentId} className="lm-list-content">
        <AllMovieListWidget controller={controller} />
        <BannerAdRoom shown={showBanner} />
      </IonContent>
      <CustomBottomNav currentIndex={1} />
    </WillPopWidget>
  );
}
