import { WatchPartyController } from '../../../data/controller/watch_party/watch_party_controller';
import type { PlayerViewController } from '../../components/player/player_view_controller';
import type { VideoPlayerController } from '../../components/player/video_player_controller';

/**
 * The room as the room screen registers it, over the app's `playerFactories`: the view kit's own
 * types, so the playing phase hands back a picture this screen can draw.
 */
export const PartyRoom = WatchPartyController<VideoPlayerController, PlayerViewController>;
export type PartyRoom = WatchPartyController<VideoPlayerController, PlayerViewController>;
