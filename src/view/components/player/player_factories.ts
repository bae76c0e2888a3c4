import type { PlayerFactories, PlayerHandle } from '../../../core/player/player_contract';
import { PlayerViewController } from './player_view_controller';
import { VideoPlayerController } from './video_player_controller';

/** The app's players, for controllers that are handed factories (see player_contract.ts). */
export const playerFactories: PlayerFactories<VideoPlayerController, PlayerViewController> = {
  createPlayer: (address) => new VideoPlayerController(address),
  createOverlay: (player: PlayerHandle, setup) => {
    // Only this module makes players, so every handle it is given is one of its own.
    if (!(player instanceof VideoPlayerController)) throw new Error('the overlay needs a player of this module');
    return new PlayerViewController(player, setup);
  },
};
