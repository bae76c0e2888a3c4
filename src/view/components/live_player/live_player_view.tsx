import type { OpenedPlayer } from '../../../core/player/player_contract';
import { livePlayers } from '../../../data/controller/live/live_player';
import { playerFactories } from '../player/player_factories';
import { PlayerView } from '../player/player_view';
import { PlayerViewController } from '../player/player_view_controller';

/** The live pages' players: the shared player, opened as a live stream; each page sets mute, speed and menu. */
export const createLivePlayer = livePlayers(playerFactories);

/** The picture and controls of a live player made by `createLivePlayer`. */
export function LivePlayerView({ player }: { player: OpenedPlayer }) {
  return player.overlay instanceof PlayerViewController ? <PlayerView controller={player.overlay} /> : null;
}
