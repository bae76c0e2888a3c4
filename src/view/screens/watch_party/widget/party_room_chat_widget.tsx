/*
 * Shows the chat lines in a scrolling list of fixed height, and supplies the round user picture
 * that the room body uses too. While mounted, the list lends `room.chat` a scroll function, so the
 * chat can move it without holding the element.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { WatchPartyController } from '../../../../data/controller/watch_party/watch_party_controller';
import { profilePictureAddress } from '../../../components/drawer/profile_picture_address';
import { MyImageWidget } from '../../../components/image/my_image_widget';

/** Half the screen's height in landscape, less 100 points in portrait. */
export function roomListHeight(): number {
  const landscape = window.innerWidth > window.innerHeight;
  // A window 800 wide and 400 high gives 200; turned to 400 by 800 it gives 400 - 100 = 300.
  return window.innerHeight / 2 - (landscape ? 0 : 100);
}

export function UserPicture({ image, size }: { image: unknown; size: number }) {
  // Null and undefined become "", and a number such as 5 becomes "5". A radius of half the size
  // makes the square a circle.
  return <MyImageWidget imageUrl={profilePictureAddress(typeof image === 'string' ? image : String(image ?? ''))} height={size} width={size} cornerRadius={size / 2} isProfile />;
}

/** The live chat, oldest first; the channel handling scrolls it as lines arrive. */
export function PartyRoomChatWidget({ room }: { room: WatchPartyController }) {
  useNotifier(room);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The offset is added to the current position, and the element is looked up at call time.
    room.chat.attachScroller({ scrollBy: (offset) => list.current?.scrollBy({ top: offset, behavior: 'smooth' }) });
    return () => room.chat.attachScroller(null);
  }, [room]);
  return (
    <div ref={list} className="lm-room__list" style={{ height: roomListHeight() }} data-testid="room-chat">
      {room.chat.lines.map((line, index) => (
        <div className="lm-room__row" key={`${line.id}-${index}`}>
          <UserPicture image={line.user?.image} size={30} />
          <div className="lm-room__row-text">
            <span className="lm-room__handle">@{line.user?.username ?? ''}</span>
            <span className="lm-room__message">{line.message.replace(/\r?\n/g, ' ')}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
