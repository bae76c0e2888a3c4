/*
 * Shows the title being watched and the party code, with a button that has the room controller
 * copy the code. Until the room is loaded a placeholder stands in their place.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { copyOutline } from 'ionicons/icons';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { WatchPartyController } from '../../../../data/controller/watch_party/watch_party_controller';
import { LoadingItems } from '../../../components/loader/loading_items';

/** What is watched, and the party code with its copy icon. */
export function PartyRoomNameData({ room }: { room: WatchPartyController }) {
  useNotifier(room);
  const tr = useTr();
  // Both hooks have to stay above this return, since React needs them to run in the same order on
  // every render.
  if (room.isLoading) return <LoadingItems height={window.innerWidth / 8} />;
  const partyRoom = room.roomDetails.data?.partyRoom;
  // The title can be absent or the literal text "null"; both are shown as an empty title.
  const title = room.roomDetails.data?.item?.title;
  return (
    <div className="lm-room__name">
      <span className="lm-room__title">{tr(title && title !== 'null' ? title : '')}</span>
      <div className="lm-room__code">
        <span data-testid="room-code">{partyRoom?.partyCode ?? ''}</span>
        <button type="button" className="lm-room__icon-button" aria-label="copy" onClick={() => void room.copyPartyCode()}>
          <IonIcon icon={copyOutline} />
        </button>
      </div>
    </div>
  );
}
