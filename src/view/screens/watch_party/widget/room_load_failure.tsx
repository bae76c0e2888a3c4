import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { MyColor } from '../../../../core/utils/my_color';

/**
 * Why the room or its video could not be loaded, with a way to try again and, where nothing of
 * the room is shown, a way back (the room was never entered, so nothing is asked first).
 */
export function RoomLoadFailure({ text, onRetry, canGoBack }: { text: string; onRetry: () => void; canGoBack: boolean }) {
  const tr = useTr();
  return (
    <div className="lm-room__failure" role="alert" data-testid="room-load-failure">
      <span>{tr(text)}</span>
      <div className="lm-room__failure-actions">
        {canGoBack && <RoundedButton text="Back" color={MyColor.grey} verticalPadding={11} press={() => navigation.back()} testId="room-failure-back" />}
        <RoundedButton text="Try Again" verticalPadding={11} press={onRetry} testId="room-failure-retry" />
      </div>
    </div>
  );
}
