import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import type { LivePlayerFactory } from '../controller/live/live_player';
import { GameController } from '../controller/tournament/game_controller';
import { TournamentController } from '../controller/tournament/tournament_controller';
import { TournamentRepo } from '../repo/tournament/tournament_repo';
import { ApiClient } from '../services/api_client';

/**
 * The tournament list and the tournament page register the same controller, so a page opened from
 * the list works on the list's. Players come from the view's player, handed in by the screen.
 */
export function tournamentBindings(createPlayer: LivePlayerFactory): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(TournamentRepo, () => new TournamentRepo(find(ApiClient)));
    container.lazyPut(TournamentController, () => new TournamentController(find(TournamentRepo), createPlayer));
  };
}

export function gameBindings(createPlayer: LivePlayerFactory): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(TournamentRepo, () => new TournamentRepo(find(ApiClient)));
    container.lazyPut(GameController, () => new GameController(find(TournamentRepo), createPlayer));
  };
}
