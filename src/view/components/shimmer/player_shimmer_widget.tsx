import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../../../core/route/navigation_service';
import { FadingCircle } from '../loader/spinners';
import './player_shimmer_widget.css';

/** The player area's placeholder: a grey block, a spinner while loading, and a back arrow that closes the page. */
export function PlayerShimmerWidget({ isShowLoader }: { isShowLoader: boolean }) {
  return (
    <div className="lm-player-shimmer" data-testid="player-shimmer">
      <div className="lm-player-shimmer__block" />
      {isShowLoader && (
        <div className="lm-player-shimmer__loader">
          <FadingCircle color="#7211B3" size={60} />
        </div>
      )}
      <button type="button" className="lm-player-shimmer__back" onClick={() => navigation.back()} aria-label="back">
        <IonIcon icon={arrowBack} />
      </button>
    </div>
  );
}
