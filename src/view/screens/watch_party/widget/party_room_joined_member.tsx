/*
 * Lists the members who joined a party room, at the same height as the chat it replaces. The
 * remove icon only opens a question; the removal itself is handed to the room controller as the
 * action behind it, and the list is redrawn when the controller reports a change.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { personRemove } from 'ionicons/icons';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { tr } from '../../../../core/helper/translation';
import type { WatchPartyController } from '../../../../data/controller/watch_party/watch_party_controller';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { roomListHeight, UserPicture } from './party_room_chat_widget';

/** The joined members; only the host reaches this view, each row with its remove icon. */
export function PartyRoomJoinedMember({ room }: { room: WatchPartyController }) {
  useNotifier(room);
  // The host check is repeated for each row, so the remove icon depends on the role here too and
  // not just on how the view was opened. An id that is the text "null" is passed on as an empty
  // text.
  return (
    <div className="lm-room__list" style={{ height: roomListHeight() }} data-testid="room-members">
      {room.memberList.map((member, index) => (
        <div className="lm-room__row" key={`${member.id}-${index}`} style={{ gap: 10 }}>
          <UserPicture image={member.user?.image} size={30} />
          <span className="lm-room__row-text">@{member.user?.username ?? ''}</span>
          {room.isCurrentUserHost && (
            <button
              type="button"
              className="lm-room__remove"
              aria-label="remove"
              onClick={() => new AppDialog().removeUserPartyDialog(() => void room.removeUser(member.id === 'null' ? '' : member.id), tr('Are you sure you want to remove this user?'), member.user?.username ?? '')}
            >
              <IonIcon icon={personRemove} />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
