/*
 * Registers the live channel list and the page of a single channel, two controllers that work over
 * one repository type. The list needs nothing from its screen, while the channel page needs a
 * player factory and so returns its registration as a function.
 */
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import type { LivePlayerFactory } from '../controller/live/live_player';
import { LiveTvController } from '../controller/live_tv/live_tv_controller';
import { LiveTvDetailsController } from '../controller/live_tv/live_tv_details_controller';
import { LiveTvRepo } from '../repo/live_tv/live_tv_repo';
import { ApiClient } from '../services/api_client';

export function liveTvBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(LiveTvRepo, () => new LiveTvRepo(find(ApiClient)));
  container.lazyPut(LiveTvController, () => new LiveTvController(find(LiveTvRepo)));
}

/** The channel page; its players come from the view's player, handed in by the screen. */
export function liveTvDetailsBindings(createPlayer: LivePlayerFactory): Bindings {
  return () => {
    const find = container.find.bind(container);
    // Repeated from the list so that the channel page does not depend on it; while the list's
    // repository is registered, that one is used.
    container.lazyPut(LiveTvRepo, () => new LiveTvRepo(find(ApiClient)));
    container.lazyPut(LiveTvDetailsController, () => new LiveTvDetailsController(find(LiveTvRepo), createPlayer));
  };
}
