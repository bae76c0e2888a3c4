/*
 * Lays out a page of clips between the navigation drawer and the bottom bar. The controller comes
 * from the container through the bindings and goes, with the stack entry, to the feed, which draws
 * the clips. Vertical scrolling of the content element is off, so moving from clip to clip is left
 * to the feed.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { reelsBindings } from '../../../data/bindings/reels_bindings';
import { ReelsController } from '../../../data/controller/reels/reels_controller';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { loadPlayerFactories } from '../../components/player/load_player_factories';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { WillPopWidget } from '../../will_pop_widget';
import { ReelsFeed } from './widget/reels_feed';
import './reels.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * Built once for the module, so every render hands over the same bindings; the player factories go
 * in as a function, not yet called here.
 */
const bindings = reelsBindings(loadPlayerFactories);

/** The "Reels" tab: every clip, one per page. */
export function ReelsVideoScreen({ entry }: ScreenProps<typeof RouteNames.sortVideoScreen>) {
  const controller = useBindings(bindings, () => container.find(ReelsController));
  useEffect(() => {
    MyUtil.changeTheme({ statusBarColor: MyColor.black, statusBarLightIcons: true, navigationBarColor: MyColor.darkBarColor, navigationBarLightIcons: true });
  }, []);
  // The entry's id keeps this element id distinct for each stack entry, and the drawer finds its
  // content by the same string.
  const contentId = `reels-content-${entry.id}`;
  return (
    <WillPopWidget entry={entry} nextRoute="">
      <NavigationDrawerWidget contentId={contentId} />
      <IonContent id={contentId} scrollY={false} className="lm-reels-content">
        <ReelsFeed controller={controller} entry={entry} favourites={false} emptyMessage="There is no sort videos found" />
      </IonContent>
      <CustomBottomNav currentIndex={3} />
    </WillPopWidget>
  );
}
