import { IonIcon } from '../icon/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../../../core/route/navigation_service';
import { FadingCircle } from '../loader/spinners';
import './player_placeholders.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * The player area's placeholder: a grey block with an optional spinner and a back arrow. The arrow
 * always closes the current page, whatever back action a caller has in mind.
 */
export function PlayerShimmerWidget({ isShowLoader = true }: { isShowLoader?: boolean }) {
  return (
    <div className="lm-player-shimmer" data-testid="player-shimmer">
      <div className="lm-player-shimmer__block" />
      {isShowLoader && (
        <div className="lm-player-placeholder__spinner">
          <FadingCircle color={MyColor.primaryColor} size={60} />
        </div>
      )}
      <button type="button" className="lm-player-placeholder__back" aria-label="back" onClick={() => navigation.back()}>
        <IonIcon icon={arrowBack} />
      </button>
    </div>
  );
}
