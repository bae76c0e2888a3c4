import type { LivePlayer, LivePlayerFactory } from '../../../data/controller/live/live_player';
import { PlayerView } from '../player/player_view';
import { PlayerViewController } from '../player/player_view_controller';
import { VideoPlayerController } from '../player/video_player_controller';

const views = new WeakMap<LivePlayer, PlayerViewController>();

/**
 * The live pages' players: a stream that starts at once, loops, shows the live mark and may go full
 * screen; each page chooses whether mute, speed and the options menu are offered.
 */
export const createLivePlayer: LivePlayerFactory = async (address, options, cancelled) => {
  const video = new VideoPlayerController(address);
  const view = new PlayerViewController(video, {
    aspectRatio: options.aspectRatio,
    autoPlay: true,
    looping: true,
    isLive: true,
    allowFullScreen: true,
    allowMuting: options.allowMuting,
    allowPlaybackSpeedChanging: options.allowPlaybackSpeedChanging,
    additionalOptions: options.showOptions ? undefined : () => [],
  });
  const dispose = () => {
    view.dispose();
    void video.dispose();
  };
  // Disposing rejects a pending start, so a page that closes mid-start stops the downloads at once.
  cancelled.addEventListener('abort', dispose, { once: true });
  try {
    await view.initialize();
  } catch (error) {
    dispose();
    throw error;
  }
  cancelled.removeEventListener('abort', dispose);
  if (cancelled.aborted) throw new Error('cancelled');
  const player: LivePlayer = { address, dispose };
  views.set(player, view);
  return player;
};

/** The picture and controls of a live player made by `createLivePlayer`. */
export function LivePlayerView({ player }: { player: LivePlayer }) {
  const view = views.get(player);
  return view ? <PlayerView controller={view} /> : null;
}
