import { IonIcon } from '../../../components/icon/ion_icon';
import { megaphone, play, playCircleOutline, playSkipForward } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { FadingCircle } from '../../../components/loader/spinners';
import { PlayerView } from '../../../components/player/player_view';
import { PlayerViewController } from '../../../components/player/player_view_controller';
import { hasVideoEnded } from '../../../../core/player/video_end';
import { MyColor } from '../../../../core/utils/my_color';

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * The advert in the film's place, over everything of the film's player (so it stays in full
 * screen): a spinner until its player exists, then the picture with the "AD" badge and the skip
 * countdown or "Skip Ad", and "Resume Video" once it has played out.
 */
export function AdvertOverlay({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const overlay = c.adverts.adPlayerViewController instanceof PlayerViewController ? c.adverts.adPlayerViewController : null;
  const player = overlay?.player ?? null;
  useSyncExternalStore(player?.subscribe ?? noSubscription, player?.getVersion ?? noVersion, player?.getVersion ?? noVersion);
  const value = player?.value;
  const ended = value !== undefined && hasVideoEnded(value.duration, value.position, value.isPlaying);

  return (
    <div className="lm-advert" data-testid="advert-area">
      {overlay ? (
        <PlayerView controller={overlay} />
      ) : (
        <div className="lm-advert__waiting">
          <FadingCircle color={MyColor.primaryColor} size={40} />
        </div>
      )}
      {ended ? (
        <div className="lm-details-player__cover lm-advert__ended">
          <IonIcon icon={playCircleOutline} className="lm-advert__ended-icon" />
          <button type="button" className="lm-details-player__pill" onClick={() => void c.adverts.skipAd()}>
            <IonIcon icon={play} />
            Resume Video
          </button>
        </div>
      ) : (
        <div className="lm-advert__row">
          <span className="lm-advert__badge">AD</span>
          {c.adverts.canSkipAd ? (
            <button type="button" className="lm-advert__skip" data-testid="advert-skip" onClick={() => void c.adverts.skipAd()}>
              Skip Ad
              <IonIcon icon={playSkipForward} />
            </button>
          ) : (
            <span className="lm-advert__countdown" data-testid="advert-countdown">{`Skip in ${c.adverts.skipCountdown}s`}</span>
          )}
        </div>
      )}
    </div>
  );
}

/** "Ad in Ns" over the film while an advert is due within ten seconds. */
export function AdAnnouncementChip({ seconds }: { seconds: number | null }) {
  if (seconds === null) return null;
  return (
    <div className="lm-advert-chip" data-testid="advert-chip">
      <IonIcon icon={megaphone} />
      {`Ad in ${seconds}s`}
    </div>
  );
}
