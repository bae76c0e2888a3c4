/*
 * Builds the film page around one MovieDetailsController, created for the item and episode ids in
 * the route entry. Loading starts while the controller is being obtained, and the player,
 * episodes, body and recommendations all draw from that same instance, so a change made through
 * one widget shows in the others. The lock flags decide whether the player or a lock panel fills
 * the top. Leaving the page ends with the controller's clearData.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonRefresher } from '../../components/ionic/ion_refresher';
import { IonRefresherContent } from '../../components/ionic/ion_refresher_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { movieDetailsBindings } from '../../../data/bindings/movie_details_bindings';
import { MovieDetailsController, type MovieDetailsUi } from '../../../data/controller/movie_details/movie_details_controller';
import { useInterstitialAd } from '../../components/adverts/interstitial_ad';
import { showLoginDialog, showSubscribeDialog } from '../../components/dialog/sliding_prompts';
import { ImageCache } from '../../components/image/image_cache';
import { playerFactories } from '../../components/player/player_factories';
import { EpisodeWidget } from './widget/episode_widget';
import { PaidImages, RentImages } from './widget/lock_panels';
import { MovieDetailsBodyWidget } from './widget/movie_details_body_widget';
import { RecommendedListWidget } from './widget/recommended_list_widget';
import { VideoPlayerWidget } from './widget/video_player_widget';
import './movie_details.css';

/**
 * The view functions the controller needs, handed in as one object so that it imports no
 * components; the widget tests pass fakes of the same type.
 */
const detailsUi: MovieDetailsUi = {
  ...playerFactories,
  showLoginDialog,
  showSubscribeDialog,
  // Wrapped in an arrow so that clear runs as a method of ImageCache and keeps its receiver.
  clearImageCache: () => ImageCache.clear(),
};

function PlayerArea({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  // The rental lock is tested first, so it wins if both flags are set; the player is mounted only
  // when neither is.
  if (c.details.isRentLocked) return <RentImages controller={c} />;
  if (c.details.isPaidLocked) return <PaidImages controller={c} />;
  return <VideoPlayerWidget controller={c} />;
}

/** One film or episode: the player, the episodes, the details and the recommendations. */
export function MovieDetailsScreen({ entry }: ScreenProps<typeof RouteNames.movieDetailsScreen>) {
  // The order is item first, episode second, as in [102, 11] from an episode card. A
  // recommendation passes -1 for the episode.
  const [itemId, episodeId] = entry.argument;
  const controller = useBindings(movieDetailsBindings(itemId, episodeId, detailsUi), () => {
    const created = container.find(MovieDetailsController);
    // Asked at once, not after the first frame: the requests need not wait for the page to draw.
    // The ids are handed again so the controller works on this page's own item; a second call for
    // the same page (a render React starts again) loads nothing twice.
    void created.initData(itemId, episodeId);
    return created;
  });

  // The inner function is the effect's cleanup: it runs on unmount, or before the effect runs for
  // a different controller, and drops the promise because React does not wait for one.
  useEffect(() => () => void controller.clearData(), [controller]);
  useInterstitialAd();

  return (
    <IonContent className="lm-details" data-testid="movie-details">
      <IonRefresher
        slot="fixed"
        onIonRefresh={async (event) => {
          // Awaited so that the refresh indicator stays until the load has finished.
          await controller.details.load();
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="lm-details__column" style={{ paddingBottom: 10 }}>
        <PlayerArea controller={controller} />
        <div style={{ height: 10 }} />
        <EpisodeWidget controller={controller} />
        <div className="lm-details__body-fade" style={{ marginBottom: 20 }}>
          <MovieDetailsBodyWidget controller={controller} />
        </div>
        <RecommendedListWidget controller={controller} />
      </div>
    </IonContent>
  );
}
