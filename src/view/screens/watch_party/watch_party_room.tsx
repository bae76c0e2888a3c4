/*
 * Hosts one watch-party room: it binds the room and its channel helper, subscribes to the
 * channels, loads the room and draws the player above the details. The room's `phase` decides what
 * stands under the player, either a failure with a retry or the room's content. The player area
 * and the failure view share one `load` callback. Leaving is routed through `closeOrLeave`, which
 * acts differently for host and guest.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useCallback, useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { navigation } from '../../../core/route/navigation_service';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { watchPartyRoomBindings } from '../../../data/bindings/watch_party_bindings';
import { PusherWatchRoomHelperController } from '../../../data/controller/watch_party/pusher_watch_room_helper_controller';
import { LoadingItems } from '../../components/loader/loading_items';
import { AppDialog } from '../../components/dialog/app_dialog';
import { WillPopWidget } from '../../will_pop_widget';
import { playerFactories } from '../../components/player/player_factories';
import { PartyRoom } from './party_room';
import { PartyRoomBodyWidget } from './widget/party_room_body_widget';
import { PartyRoomNameData } from './widget/party_room_name_data';
import { RoomLoadFailure } from './widget/room_load_failure';
import { WatchPartyVideoPlayerWidget } from './widget/watch_party_video_player_widget';
import './watch_party.css';

/**
 * `PartyRoom` only fixes type arguments, so at run time it is the `WatchPartyController` class
 * itself, and the lookup uses that class as its key.
 */
const findRoom = () => ({ room: container.find(PartyRoom), channels: container.find(PusherWatchRoomHelperController) });

/**
 * One watch-party room, opened with [party code, user id]. Leaving it in any way releases its
 * objects, which leave the room's channels and stop the player.
 */
export function WatchPartyRoom({ entry }: ScreenProps<typeof RouteNames.watchPartyScreen>) {
  const { room, channels } = useBindings(watchPartyRoomBindings(playerFactories), findRoom);
  useNotifier(room);
  // The route argument has the code first, whereas `loadData` takes the user id first; keep the
  // swap in mind when changing either.
  const [code, userId] = entry.argument;

  // Memoised because the effect below depends on it: a new function on each render would subscribe
  // and load again each time.
  const load = useCallback(() => void room.loadData(userId ?? '', code ?? 'null'), [room, code, userId]);
  useEffect(() => {
    // The presenter is attached before subscribing, so a join request arriving early already has a
    // dialog to appear in.
    channels.attachJoinRequestPresenter((name, accept, reject) => new AppDialog().joinRequestDialog(name, accept, reject));
    void channels.subscribePusher();
    load();
  }, [channels, load]);

  // The host closes the party by its id, while a guest only leaves it. The id is compared with
  // null strictly, so no other value counts as an unloaded room.
  const closeOrLeave = useCallback(() => {
    // No room was loaded: there is nothing to close or leave, only the screen.
    if (room.roomId === null) navigation.back();
    else if (room.isCurrentUserHost) void room.closeParty(room.roomId);
    else void room.leaveParty();
  }, [room]);

  // Sizes the loading placeholders: a 390px window gives a 65px bar and a 390px block. It is read
  // at render, so a resize alone does not update it.
  const width = window.innerWidth;
  return (
    <WillPopWidget entry={entry} nextRoute="closeParty" onCloseParty={closeOrLeave}>
      <IonContent className="lm-room">
        <div className="lm-room__column" data-testid="watch-party-room">
          <WatchPartyVideoPlayerWidget room={room} onRetry={load} />
          <div style={{ height: 10 }} />
          {room.phase.kind === 'failed' ? (
            <RoomLoadFailure text={room.phase.message} onRetry={load} canGoBack />
          ) : (
            <RoomContent room={room} width={width} />
          )}
        </div>
      </IonContent>
    </WillPopWidget>
  );
}

/** The title and code, then the host row, chat and members; placeholders while the room loads. */
function RoomContent({ room, width }: { room: PartyRoom; width: number }) {
  // The name block stays mounted during loading; only the part beneath it is swapped.
  return (
    <>
      <PartyRoomNameData room={room} />
      <div style={{ height: 20 }} />
      {room.isLoading ? (
        <>
          <LoadingItems height={width / 6} />
          <div style={{ height: 10 }} />
          <LoadingItems height={width} />
        </>
      ) : (
        <PartyRoomBodyWidget room={room} />
      )}
    </>
  );
}
