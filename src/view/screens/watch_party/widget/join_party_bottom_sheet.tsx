/*
 * Shows one of two views in the bottom sheet, depending on the controller's `isJoining`. Each
 * keystroke goes to the controller and comes back as the field's value, and "Join" sends no
 * arguments because the controller already has the code.
 */
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { WatchPartyHistoryController } from '../../../../data/controller/watch_party/watch_party_history_controller';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { LabelText } from '../../../components/text_field/form_parts';
import { MyColor } from '../../../../core/utils/my_color';

/** The code form, or while the request runs the note that the host has to answer. */
export function JoinPartyBottomSheet({ controller }: { controller: WatchPartyHistoryController }) {
  // The subscription drives both the echo of typed text and the switch between views, so it must
  // run before the early return below.
  useNotifier(controller);
  const tr = useTr();
  // The form is unmounted while pending. The code survives that, since it lives in the controller
  // and not in component state.
  if (controller.isJoining) {
    return (
      <div className="lm-join-sheet__pending" data-testid="join-pending">
        <CustomLoader color={MyColor.primaryColor} />
        <span>{tr('Your request is pending. Wait until the host user accepts')}</span>
      </div>
    );
  }
  return (
    <div className="lm-join-sheet" data-testid="join-sheet">
      <BottomSheetHeaderRow title="Join a Party" bottomSpace={10} />
      <LabelText text="Party Code" />
      <CustomTextField hintText="Enter your party code" value={controller.partyCode} fillColor={MyColor.textFiledFillColor} onChanged={(code) => controller.setPartyCode(code)} testId="join-code" />
      <div style={{ height: 40 }} />
      <RoundedButton text="Join" press={() => controller.join()} testId="join-send" />
    </div>
  );
}
