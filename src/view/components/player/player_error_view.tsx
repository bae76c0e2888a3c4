import { IonIcon } from '../icon/ion_icon';
import { refresh } from 'ionicons/icons';
import { useTr } from '../../../core/helper/translation';
import { playerErrorMessage } from './player_error';

/**
 * Shown over the picture by every player of the app when playback fails. Its retry opens the
 * video again where it had stopped.
 */
export function PlayerErrorView({ errorText, onRetry }: { errorText: string; onRetry?: () => void }) {
  const tr = useTr();
  return (
    <div className="lm-player__error" role="alert" data-testid="player-error">
      <span>{tr(playerErrorMessage(errorText))}</span>
      {onRetry && (
        <button
          type="button"
          className="lm-player__retry"
          data-testid="player-retry"
          onClick={(event) => {
            // The picture under the view must not take the tap as well.
            event.stopPropagation();
            onRetry();
          }}
        >
          <IonIcon icon={refresh} />
          {tr('Retry')}
        </button>
      )}
    </div>
  );
}
