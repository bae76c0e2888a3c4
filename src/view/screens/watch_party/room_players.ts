import type { RoomPlayers } from '../../../data/controller/watch_party/watch_party_controller';
import { WatchPartyController } from '../../../data/controller/watch_party/watch_party_controller';
import { PlayerViewController } from '../../components/player/player_view_controller';
import { VideoPlayerController } from '../../components/player/video_player_controller';

/** The room's players, kept as the view kit's own types so the playing phase hands back a picture this screen can draw. */
export const roomPlayers: RoomPlayers<VideoPlayerController, PlayerViewController> = {
  createPlayer: (address) => new VideoPlayerController(address),
  createOverlay: (player, setup) => new PlayerViewController(player, setup),
};

/** The room as the room screen registers it, over `roomPlayers`. */
export const PartyRoom = WatchPartyController<VideoPlayerController, PlayerViewController>;
export type PartyRoom = WatchPartyController<VideoPlayerController, PlayerViewController>;
