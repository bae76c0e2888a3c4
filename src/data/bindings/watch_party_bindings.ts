/*
 * Registers the rows of the watch party room and of the party history. Both sets use the same
 * WatchPartyRepo type, so whichever runs first supplies the repository while its row lasts. In
 * each set one controller is handed to another through the container, which makes them work on the
 * same object.
 */
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import type { PlayerFactories, PlayerHandle, PlayerOverlayHandle } from '../../core/player/player_contract';
import { PusherWatchRoomHelperController } from '../controller/watch_party/pusher_watch_room_helper_controller';
import { WatchPartyController } from '../controller/watch_party/watch_party_controller';
import { WatchPartyHistoryController } from '../controller/watch_party/watch_party_history_controller';
import { WatchPartyHistoryPusherController } from '../controller/watch_party/watch_party_history_pusher_controller';
import { WatchPartyRepo } from '../repo/watch_party/watch_party_repo';
import { ApiClient } from '../services/api_client';

/** The room's rows: the room plays through the players the screen hands in. */
export function watchPartyRoomBindings<Player extends PlayerHandle, Overlay extends PlayerOverlayHandle>(players: PlayerFactories<Player, Overlay>): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(WatchPartyRepo, () => new WatchPartyRepo(find(ApiClient)));
    container.lazyPut(WatchPartyController, () => new WatchPartyController(find(WatchPartyRepo), players));
    // Finding this helper also builds the room's controller if nothing has yet; otherwise it joins
    // the one the screen already uses.
    container.lazyPut(PusherWatchRoomHelperController, () => new PusherWatchRoomHelperController(find(ApiClient), find(WatchPartyController)));
  };
}

export function watchPartyHistoryBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(WatchPartyRepo, () => new WatchPartyRepo(find(ApiClient)));
  container.lazyPut(WatchPartyHistoryPusherController, () => new WatchPartyHistoryPusherController(find(ApiClient), find(WatchPartyRepo)));
  // Here the dependency runs the other way from the room: the history controller receives the
  // pusher controller, so finding the history controller is enough to build both.
  container.lazyPut(WatchPartyHistoryController, () => new WatchPartyHistoryController(find(WatchPartyRepo), find(WatchPartyHistoryPusherController)));
}
