/*
 * Draws a watch party room's host line, its close or leave button, and a panel holding either the
 * live chat or the joined members. No state is kept here: each render reads the room controller,
 * and taps and typing go back to it through calls such as `setMessageText`, `send` and
 * `changeChatSelection`. The same controller is handed on to the chat and member widgets, so
 * `showMembers` alone decides which of them is mounted and whether the input row is there.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { arrowBack, person, send } from 'ionicons/icons';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { tr, useTr } from '../../../../core/helper/translation';
import type { WatchPartyController } from '../../../../data/controller/watch_party/watch_party_controller';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { CircularProgress } from '../../../components/loader/spinners';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { PartyRoomChatWidget, UserPicture } from './party_room_chat_widget';
import { PartyRoomJoinedMember } from './party_room_joined_member';
import { MyColor } from '../../../../core/utils/my_color';

/** The host's "Close Party" or a member's "Leave Party", each asked first; both ignore taps while one runs. */
export function leaveTheRoom(room: WatchPartyController): void {
  // The button stays tappable while it shows the spinner, so this check is what keeps a second
  // question from opening.
  if (room.isClosing) return;
  // Plain `tr` is used because this is an ordinary function, where a hook such as `useTr` cannot
  // be called. Closing needs the room's id; leaving takes no argument.
  if (room.isCurrentUserHost) new AppDialog().closePartyDialog(() => void room.closeParty(room.roomId), tr('Are you sure you want to close this party?'));
  else new AppDialog().closePartyDialog(() => void room.leaveParty(), tr('Are you sure you want to Leave this party?'));
}

/**
 * Shared by the keyboard's submit and the send button, so both obey the same checks.
 */
function sendLine(room: WatchPartyController): void {
  // Text of spaces only, such as "   ", trims to "" and is dropped; the trimming serves this test
  // and does not alter the stored text. The `isSending` half matters for the keyboard, since the
  // button is already replaced by a spinner then.
  if (room.chat.messageText.trim() === '' || room.chat.isSending) return;
  void room.chat.send(room.roomId);
}

export function PartyRoomBodyWidget({ room }: { room: WatchPartyController }) {
  useNotifier(room);
  const trText = useTr();
  const host = room.roomDetails.data?.partyRoom?.user;
  // Missing and empty parts are dropped before joining, so "Ann" with a null last name gives "Ann"
  // without a trailing space, and no host at all gives "".
  const hostName = [host?.firstname, host?.lastname].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
  const isHost = room.isCurrentUserHost;
  // Measured on each render; a square window counts as portrait.
  const landscape = window.innerWidth > window.innerHeight;
  return (
    <div data-testid="room-body" style={{ paddingBottom: landscape ? 10 : 50 }}>
      <div className="lm-room__host">
        <UserPicture image={host?.image} size={40} />
        <div className="lm-room__host-text">
          <span className="lm-room__host-name">{hostName}</span>
          <span className="lm-room__host-line">{trText(isHost ? 'You Are Host This Party' : 'Your Host This Party')}</span>
        </div>
        <button type="button" className="lm-room__leave" data-testid="room-leave" onClick={() => leaveTheRoom(room)}>
          {room.isClosing ? <CircularProgress color={MyColor.white} size={16} stroke={2} /> : trText(isHost ? 'Close Party' : 'Leave Party')}
        </button>
      </div>
      <div className="lm-room__panel" style={{ marginTop: 40 }}>
        <div className="lm-room__panel-head">
          {room.showMembers ? (
            <button type="button" className="lm-room__toggle" onClick={() => room.changeChatSelection()}>
              <IonIcon icon={arrowBack} /> Chat
            </button>
          ) : (
            <>
              <span>{trText('Live chat')}</span>
              {isHost && (
                <button type="button" className="lm-room__toggle" data-testid="room-joined" onClick={() => room.changeChatSelection()}>
                  <IonIcon icon={person} /> {trText('Joined')}
                </button>
              )}
            </>
          )}
        </div>
        <div className="lm-room__divider" />
        {room.showMembers ? <PartyRoomJoinedMember room={room} /> : <PartyRoomChatWidget room={room} />}
        {!room.showMembers && (
          <>
            <div className="lm-room__divider" />
            <div className="lm-room__input">
              <CustomTextField
                hintText={`${trText('Chat')}...`}
                value={room.chat.messageText}
                fillColor="transparent"
                inputAction="send"
                onChanged={(text) => room.chat.setMessageText(text)}
                onSubmitted={() => sendLine(room)}
                testId="room-chat-input"
                isShowSuffixIcon
                suffixWidget={
                  room.chat.isSending ? (
                    <CircularProgress color={MyColor.primaryColor} size={18} stroke={2} />
                  ) : (
                    <button type="button" className="lm-room__icon-button" aria-label="send" data-testid="room-send" onClick={() => sendLine(room)}>
                      <IonIcon icon={send} />
                    </button>
                  )
                }
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
