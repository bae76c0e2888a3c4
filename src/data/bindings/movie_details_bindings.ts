import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { MovieDetailsController, type MovieDetailsUi } from '../controller/movie_details/movie_details_controller';
import { PartyCreation } from '../controller/watch_party/party_creation';
import { MovieDetailsRepo } from '../repo/movie_details/movie_details_repo';
import { ApiClient } from '../services/api_client';

/**
 * The details page's repository and controller, built for the route's item and episode. `ui` holds
 * the players, prompts and image cache, which only the view layer may build; the watch party's
 * side builds the page's party creation. A second registration while they exist keeps them: the
 * party sheet works on the page's controller.
 */
export function movieDetailsBindings(itemId: number, episodeId: number, ui: MovieDetailsUi): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(MovieDetailsRepo, () => new MovieDetailsRepo(find(ApiClient)));
    container.lazyPut(MovieDetailsController, () => new MovieDetailsController(itemId, find(MovieDetailsRepo), ui, { episodeId, party: (host) => new PartyCreation(host) }));
  };
}
