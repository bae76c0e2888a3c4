/*
 * Draws the player area of a film's details page and settles on one state at a time: a lone
 * advert, a shimmer, a poster placeholder or the working player. The widget listens to the details
 * controller, the player and the player's controls, so a change in one of them redraws it. The
 * order of the early returns decides the result, and a playing advert outranks the loading and
 * unavailable states. In the last state the subtitles become the player view's child, while
 * buttons, chip, language sheet and advert travel together as its top layers.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { arrowBack, refresh } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import type { Notifier } from '../../../../core/di_service/notifier';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { navigation } from '../../../../core/route/navigation_service';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { secondsToNextAdvert } from '../../../../data/controller/movie_details/timed_adverts';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { PlayerPreLoaderImage } from '../../../components/player/player_pre_loader_image';
import { PlayerShimmerWidget } from '../../../components/player/player_shimmer_widget';
import { PlayerView } from '../../../components/player/player_view';
import { PlayerViewController } from '../../../components/player/player_view_controller';
import { hasVideoEnded } from '../../../../core/player/video_end';
import { AdAnnouncementChip, AdvertOverlay } from './advert_layers';
import { SubtitleLanguageSheet, SubtitleView } from './subtitle_layers';

const noSubscription = () => () => undefined;
/**
 * A constant version never differs from the previous snapshot, so a missing notifier causes no
 * redraw.
 */
const noVersion = () => 0;

/** Rebuilds on every change of the player or of its controls (or never, without one). */
function useChanges(notifier: Notifier | null): void {
  // The notifier's functions are handed over detached, so they must work without their receiver.
  // The snapshot is a version rather than the notifier's state, because React compares snapshots
  // by identity and a mutated object would look unchanged.
  useSyncExternalStore(notifier?.subscribe ?? noSubscription, notifier?.getVersion ?? noVersion, notifier?.getVersion ?? noVersion);
}

export function detailsPosterAddress(controller: MovieDetailsController): string {
  return imageAddress('detailsPoster', controller.details.landscapePath, controller.details.landscapeImage);
}

/**
 * The details page's player area: placeholders, the player with its subtitles, replay cover, back
 * button and advert chip, and the advert over it while one plays.
 */
export function VideoPlayerWidget({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  // A controller of another kind counts as no player at all, which leads to the placeholder or to
  // the advert alone.
  const overlay = c.player.playerViewController instanceof PlayerViewController ? c.player.playerViewController : null;
  const player = overlay?.player ?? null;
  // Both subscriptions run before the first early return, since React needs the same hooks in the
  // same order on each render; that is why the helper accepts null instead of being called
  // conditionally.
  useChanges(player);
  // Full screen comes and goes on the controls: the back button must follow it.
  useChanges(overlay);
  const poster = detailsPosterAddress(c);

  // An advert covers the film's player, inside its full-screen container, until the film resumes.
  const advert = c.adverts.isAdPlaying ? <AdvertOverlay controller={c} /> : null;
  // With no film player there is no full-screen container to hold the advert, so it gets the plain
  // box.
  if (advert && !overlay) return <div className="lm-details-player">{advert}</div>;
  if (!advert && c.player.isPlayerLoading) return <PlayerShimmerWidget />;
  // An advert passes this test even when the film is unavailable or has no address yet, which
  // keeps it mounted inside the player's container.
  if (overlay && (advert || (!c.player.isVideoUnavailable && c.player.videoUrl !== ''))) {
    const value = overlay.player.value;
    const failed = value.errorText != null;
    // A failed player never becomes initialized, so the error check lets it through to the player
    // view instead of leaving the loading poster up for good.
    if (!advert && ((!value.isInitialized && !failed) || c.details.isDetailsLoading)) return <PlayerPreLoaderImage image={poster} isLoading />;
    const ended = hasVideoEnded(value.duration, value.position, value.isPlaying);
    const topLayers = (
      <>
        {!advert && ended && (
          <div className="lm-details-player__cover" data-testid="replay-cover">
            <button
              type="button"
              className="lm-details-player__pill"
              onClick={async () => {
                // The seek is awaited before playback starts, so the replay begins at the start
                // and not at the old end position.
                await overlay.player.seekTo(0);
                await overlay.player.play();
              }}
            >
              <IonIcon icon={refresh} />
              Replay Video
            </button>
          </div>
        )}
        {!advert && !value.isPlaying && !ended && !overlay.isFullScreen && (
          <button
            type="button"
            className="lm-details-player__back"
            aria-label="back"
            data-testid="player-back"
            onClick={async () => {
              // Clearing finishes before the navigation, while this page is still the current one.
              await c.clearData();
              navigation.back();
            }}
          >
            <IonIcon icon={arrowBack} />
          </button>
        )}
        {!advert && !ended && <AdAnnouncementChip seconds={secondsToNextAdvert(c.adverts.adSchedule, c.adverts.playedAdSeconds, value.position)} />}
        <SubtitleLanguageSheet controller={c} />
        {advert}
      </>
    );
    return (
      <div className="lm-details-player" data-testid="details-player">
        <PlayerView controller={overlay} topLayers={topLayers}>
          <SubtitleView cues={c.subtitles.subtitleCues} positionMs={value.position} />
        </PlayerView>
      </div>
    );
  }
  // The poster stays for an unavailable film too, but the loading sign shows only while the
  // address is empty and the film has not been declared unavailable.
  return <PlayerPreLoaderImage image={poster} isLoading={c.player.videoUrl === '' && !c.player.isVideoUnavailable} />;
}
