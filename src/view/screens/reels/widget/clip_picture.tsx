import { useEffect, useMemo } from 'react';
import { Notifier } from '../../../../core/di_service/notifier';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { VPVideoController } from '../../../../data/controller/reels/vp_video_controller';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { playerFactories } from '../../../components/player/player_factories';
import { PlayerView } from '../../../components/player/player_view';
import { PlayerViewController } from '../../../components/player/player_view_controller';
import { VideoPlayerController } from '../../../components/player/video_player_controller';

/** Listened to while a page has no clip yet. */
const noClip = new Notifier();

/** The clip's own width over height, 1 while its size is not known. */
function aspectOf(player: VideoPlayerController): number {
  const { videoWidth, videoHeight } = player.element;
  return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
}

/** The picture alone: no controls, no full screen, no options. */
function PreparedPicture({ player }: { player: VideoPlayerController }) {
  const view = useMemo(
    () => playerFactories.createOverlay(player, { showControls: false, aspectRatio: aspectOf(player), allowFullScreen: false, looping: true, allowMuting: false, allowPlaybackSpeedChanging: false }),
    [player],
  );
  useEffect(() => () => view.dispose(), [view]);
  // The factories make the kit's own controls, which the kit's view draws.
  if (!(view instanceof PlayerViewController)) return null;
  return (
    <div className="lm-reel-picture" style={{ aspectRatio: String(view.options.aspectRatio) }}>
      <PlayerView controller={view} />
    </div>
  );
}

/** A clip's picture once it is prepared, the loader until then. */
export function ClipPicture({ clip }: { clip: VPVideoController | undefined }) {
  useNotifier(clip ?? noClip);
  const player = clip?.isPrepared ? clip.currentPlayer : null;
  if (player instanceof VideoPlayerController && !player.isDisposed) return <PreparedPicture player={player} />;
  return <CustomLoader />;
}
