/*
 * Draws the watch party prompt and opens it as a bottom sheet. The opener wraps the component in
 * the sheet and passes on the page's controller with both ids as text. Cancel only closes the
 * sheet, while the green button starts the party on the controller, whose busy flag then governs
 * the button.
 */
import partyWatch from '../../../../assets/images/party_watch.svg?raw';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { BottomSheetHeaderRow, CustomBottomSheet, useSheetControls } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { MaskIcon } from '../../../components/image/custom_svg_picture';
import { FadingCircle } from '../../../components/loader/spinners';
import { MyColor } from '../../../../core/utils/my_color';

/** Works on the details page's own controller, so the party takes the page's user and item. */
export function CreatePartyBottomSheet({ controller, itemId, episodeId }: { controller: MovieDetailsController; itemId: string; episodeId: string }) {
  // Subscribes to the controller, so the button changes between its label and the spinner as
  // isPartyBusy changes.
  const c = useNotifier(controller);
  const tr = useTr();
  // Can be absent, hence the optional call in Cancel, which then does nothing.
  const sheet = useSheetControls();
  return (
    <div className="lm-party-sheet" data-testid="party-sheet">
      <BottomSheetHeaderRow title="" bottomSpace={0} />
      <div className="lm-party-sheet__picture">
        <MaskIcon iconImage={partyWatch} height={40} width={40} color={MyColor.green} />
      </div>
      <div className="lm-party-sheet__title">{tr('Watch Party').toUpperCase()}</div>
      <div className="lm-party-sheet__line">Watch movies together with your friends and families.</div>
      <div className="lm-party-sheet__buttons">
        <button type="button" className="lm-party-sheet__button" style={{ backgroundColor: MyColor.heartRed }} onClick={() => sheet?.close()}>
          {tr('Cancel').toUpperCase()}
        </button>
        <button
          type="button"
          className="lm-party-sheet__button"
          style={{ backgroundColor: MyColor.green }}
          data-testid="create-party"
          onClick={() => {
            // createParty takes the episode before the item, the reverse of this component's own
            // props. Both are strings, so a swap would compile: item '1' with episode '12' must go
            // out as ('12', '1'). The busy test ignores further taps while a party is being
            // created, since the button itself is not disabled.
            if (!c.party.isPartyBusy) void c.party.createParty(episodeId, itemId);
          }}
        >
          {c.party.isPartyBusy ? <FadingCircle color={MyColor.white} size={20} /> : tr('Create Party').toUpperCase()}
        </button>
      </div>
    </div>
  );
}

/**
 * Callable from a plain click handler, as it needs no hook or surrounding element.
 */
export function showCreatePartySheet(controller: MovieDetailsController, itemId: string, episodeId: string): void {
  new CustomBottomSheet({ child: <CreatePartyBottomSheet controller={controller} itemId={itemId} episodeId={episodeId} />, isAllCornersRounded: false, bgColor: MyColor.sheetColor }).customBottomSheet();
}
