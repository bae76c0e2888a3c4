import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { Platform } from '../../platform/platform_services';
import type { PlayerHandle, PlayerSource } from '../../core/player/player_contract';
import { MyReelsController, ReelsController } from '../controller/reels/reels_controller';
import { ReelsRepo } from '../repo/reels/reels_repo';
import { ApiClient } from '../services/api_client';

/**
 * Bound so that the bare call keeps the container as its `this`; nothing is looked up when the
 * module loads.
 */
const find = container.find.bind(container);

function reelsRepo(): void {
  container.lazyPut(ReelsRepo, () => new ReelsRepo(find(ApiClient)));
}

/** The clips tab; the view hands in where its players come from. */
export function reelsBindings<P extends PlayerHandle>(players: PlayerSource<P>): Bindings {
  return () => {
    reelsRepo();
    container.lazyPut(ReelsController, () => new ReelsController(find(ReelsRepo), players, Platform.get('appLifecycle')));
  };
}

/** The favourite clips, with a controller and players of their own. */
export function myReelsBindings<P extends PlayerHandle>(players: PlayerSource<P>): Bindings {
  return () => {
    reelsRepo();
    container.lazyPut(MyReelsController, () => new MyReelsController(find(ReelsRepo), players, Platform.get('appLifecycle')));
  };
}
