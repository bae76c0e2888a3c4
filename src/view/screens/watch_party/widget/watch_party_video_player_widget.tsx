/*
 * Turns the room's phase into one view: a shimmer, a retry box, the running player or the poster.
 * Only the `playing` phase carries a player controller, so `RoomPicture` can rely on having one.
 * Play and pause go through the room with its id, while full screen goes straight to the player
 * and so concerns this device alone.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { contract, expand, pause, play } from 'ionicons/icons';
import { BuildSettings } from '../../../../constants/build_settings';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { PlayerPreLoaderImage } from '../../../components/player/player_pre_loader_image';
import { PlayerShimmerWidget } from '../../../components/player/player_shimmer_widget';
import { PlayerView } from '../../../components/player/player_view';
import type { PlayerViewController } from '../../../components/player/player_view_controller';
import type { PartyRoom } from '../party_room';
import { RoomLoadFailure } from './room_load_failure';

/** The room's picture, by the room's phase: no controls of the player's own; the host's play and pause ask the back end. */
export function WatchPartyVideoPlayerWidget({ room, onRetry }: { room: PartyRoom; onRetry: () => void }) {
  useNotifier(room);
  // Held in a constant so that the switch narrows its type; `phase.overlay` can be read only in
  // the `playing` case.
  const phase = room.phase;
  switch (phase.kind) {
    case 'loading':
    case 'opening':
      return <PlayerShimmerWidget />;
    case 'failed':
      // The room screen says why beneath; the placeholder keeps its back arrow.
      return <PlayerShimmerWidget isShowLoader={false} />;
    // The retry box takes the picture's place; with `canGoBack` false it offers "Try Again" but no
    // "Back".
    case 'noVideo':
      return (
        <div className="lm-room__box169" data-testid="room-player-waiting">
          <RoomLoadFailure text="something went wrong" onRetry={onRetry} canGoBack={false} />
        </div>
      );
    case 'playing':
      return <RoomPicture room={room} overlay={phase.overlay} />;
    case 'closed':
      // The page is on its way out; the player is gone already.
      return <PlayerPreLoaderImage image={`${BuildSettings.baseUrl}${room.posterPath}${room.posterImage}`} isLoading />;
  }
}

/**
 * Subscribes to nothing itself: it shows fresh values when the parent, which listens to the room,
 * renders again.
 */
function RoomPicture({ room, overlay }: { room: PartyRoom; overlay: PlayerViewController }) {
  // One reading decides both the `data-playing` mark and the button shown, so the two agree. A tap
  // does not flip it here; the button changes once the player's own value has.
  const isPlaying = overlay.player.value.isPlaying;
  // A room without an id passes the text "-1", so `playPauseVideo` gets a string in either case.
  const partyId = room.roomId ?? '-1';
  return (
    <div className="lm-room__picture" data-testid="room-player" data-playing={isPlaying ? 'true' : 'false'}>
      <PlayerView
        controller={overlay}
        topLayers={
          <>
            {room.isCurrentUserHost &&
              (isPlaying ? (
                <button type="button" className="lm-room__pause" aria-label="pause" data-testid="room-pause" onClick={() => void room.playPauseVideo(partyId)}>
                  <IonIcon icon={pause} />
                </button>
              ) : (
                <button type="button" className="lm-room__play" aria-label="play" data-testid="room-play" onClick={() => void room.playPauseVideo(partyId)}>
                  <IonIcon icon={play} />
                </button>
              ))}
            <button type="button" className="lm-room__full" aria-label="full screen" onClick={() => void overlay.toggleFullScreen()}>
              <IonIcon icon={overlay.isFullScreen ? contract : expand} />
            </button>
          </>
        }
      />
    </div>
  );
}
