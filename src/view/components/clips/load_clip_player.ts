import type { ClipPlayerSource } from '../../../data/controller/reels/clip_player';
import type { VideoPlayerController } from '../player/video_player_controller';

/** The clips' players are the shared player, whose code is fetched with the first clip screen. */
export const loadClipPlayer: ClipPlayerSource<VideoPlayerController> = async () => {
  const { VideoPlayerController } = await import('../player/video_player_controller');
  return (address) => new VideoPlayerController(address);
};
