/*
 * Shows the user's favourite clips in the shared reels feed under an app bar with a back button.
 * The screen only finds the controller and passes it on with the route entry; the feed gets the
 * favourites flag and its own message for an empty list.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { myReelsBindings } from '../../../data/bindings/reels_bindings';
import { MyReelsController } from '../../../data/controller/reels/reels_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { loadPlayerFactories } from '../../components/player/load_player_factories';
import { ReelsFeed } from './widget/reels_feed';
import './reels.css';

/**
 * Built once for the module, so renders share one bindings value. The factory loader is passed
 * uncalled, which leaves the moment of loading to the bindings.
 */
const bindings = myReelsBindings(loadPlayerFactories);

/** The signed-in user's favourite clips, opened from the drawer; back closes it. */
export function MyReelsVideoScreen({ entry }: ScreenProps<typeof RouteNames.myReelsListScreen>) {
  const controller = useBindings(bindings, () => container.find(MyReelsController));
  return (
    <>
      <CustomAppBar title="My Reels" isShowBackButton />
      <IonContent scrollY={false} className="lm-reels-content">
        <ReelsFeed controller={controller} entry={entry} favourites emptyMessage="Empty Favorite List" />
      </IonContent>
    </>
  );
}
