/*
 * Builds the main screens' bottom bar and decides what a tap on it does. The tab list is redrawn
 * from the session, which picks the fifth entry, and the bar hands back the tapped position, which
 * the tap rule turns into a route change, the drawer or the sign-in screen. Positions are the
 * shared contract: the route table, the item list and the tap rule must keep the same order.
 */
import { IonFooter } from '../ionic/ion_footer';
import { IonIcon } from '../icon/ion_icon';
import { personCircle } from 'ionicons/icons';
import { memo, useRef } from 'react';
import allMovieIcon from '../../../assets/images/all_movie.svg?raw';
import homeIcon from '../../../assets/images/home.svg?raw';
import menuIcon from '../../../assets/images/menu.svg?raw';
import reelsIcon from '../../../assets/images/reels.svg?raw';
import tvSeriesIcon from '../../../assets/images/tv_series.svg?raw';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { sharedBindings } from '../../../data/bindings/shared_bindings';
import { SessionState } from '../../../data/services/session_state';
import { openDrawerOf } from '../drawer/drawer_access';
import { MaskIcon } from '../image/custom_svg_picture';
import { BottomNavyBar, type BottomNavyBarItem } from './bottom_navy_bar';
import { MyColor } from '../../../core/utils/my_color';

/**
 * Position in this list is the tab index, so index 2 opens the episode screen. A tab added or
 * moved here needs the same change in the items below and in the limit of 4 in the tap rule.
 */
const tabRoutes = [RouteNames.homeScreen, RouteNames.allMovieScreen, RouteNames.allEpisodeScreen, RouteNames.sortVideoScreen] as const;

/**
 * Index 0 to 3: the current tab does nothing, another replaces the whole stack.
 * Index 4: the drawer for a signed-in user; for a guest a fresh sign-in screen, even
 * from the sign-in screen itself.
 */
export function runBottomNavTap(index: number, currentIndex: number, isSignedIn: boolean, openDrawer: () => void): void {
  if (index < 4) {
    // From tab 1, a tap on 2 resets the stack to the episode screen, while a tap on 1 falls
    // through to the return and keeps the screen as it is.
    if (index !== currentIndex) navigation.resetTo(tabRoutes[index]);
    return;
  }
  if (isSignedIn) openDrawer();
  else navigation.resetTo(RouteNames.loginScreen);
}

/** The five-tab bar of the main screens; place it where the screen's IonFooter goes. */
export const CustomBottomNav = memo(function CustomBottomNav({ currentIndex }: { currentIndex: number }) {
  const tr = useTr();
  // The footer's own element tells the drawer helper where the tap came from. It is read inside
  // the tap handler because the ref is still null during the first render.
  const self = useRef<HTMLIonFooterElement>(null);
  const session = useNotifier(useBindings(sharedBindings, () => container.find(SessionState)));
  const isSignedIn = session.rememberMe;
  // An index outside 0 to 4 tints no icon as current.
  const tint = (index: number) => (index === currentIndex ? MyColor.primaryColor : MyColor.textColor);
  const icon = (src: string, index: number) => <MaskIcon iconImage={src} height={16} width={16} color={tint(index)} />;

  // The fifth entry changes its icon, title and test id with the session, but stays at index 4
  // either way, so the tap rule must be given the same sign-in state. The guest icon keeps the
  // plain text colour and is never tinted as current.
  const items: BottomNavyBarItem[] = [
    { icon: icon(homeIcon, 0), title: tr('Home'), testId: 'tab-home' },
    { icon: icon(allMovieIcon, 1), title: tr('Movie'), testId: 'tab-movie' },
    { icon: icon(tvSeriesIcon, 2), title: tr('All Series'), testId: 'tab-series' },
    { icon: icon(reelsIcon, 3), title: tr('Reels'), testId: 'tab-reels' },
    isSignedIn
      ? { icon: icon(menuIcon, 4), title: tr('Menu'), testId: 'tab-menu' }
      : { icon: <IonIcon icon={personCircle} style={{ fontSize: 16, color: MyColor.textColor }} />, title: tr('Login'), testId: 'tab-login' },
  ];

  return (
    <IonFooter className="ion-no-border lm-bottom-nav" ref={self} data-testid="custom-bottom-nav">
      <BottomNavyBar
        items={items}
        selectedIndex={currentIndex}
        onItemSelected={(index) => runBottomNavTap(index, currentIndex, session.rememberMe, () => openDrawerOf(self.current))}
      />
    </IonFooter>
  );
});
