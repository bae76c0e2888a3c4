import { useTr } from '../../../core/helper/translation';
import { playerErrorMessage } from './player_error';

/** Shown over the picture by every player of the app when playback fails. */
export function PlayerErrorView({ errorText }: { errorText: string }) {
  const tr = useTr();
  return (
    <div className="lm-player__error" role="alert" data-testid="player-error">
      <span>{tr(playerErrorMessage(errorText))}</span>
    </div>
  );
}
