import type { Container } from '../../core/di_service/container';
import { MovieDetailsController, type MovieDetailsUi } from '../controller/movie_details_controller/movie_details_controller';
import { MovieDetailsRepo } from '../repo/movie_details_repo/movie_details_repo';
import { ApiClient } from '../services/api_client';

export interface MovieDetailsArguments {
  itemId: number;
  episodeId: number;
  /** The players, prompts and image cache, which only the view layer may build. */
  ui: MovieDetailsUi;
}

/**
 * The details page's rows: its repository over the app's client and its controller. Registered
 * while the page's route is current, they are released with it; a second registration while they
 * exist keeps them (the party sheet works on the page's controller).
 */
export function movieDetailsBindings(container: Container, { itemId, episodeId, ui }: MovieDetailsArguments): void {
  container.lazyPut(MovieDetailsRepo, () => new MovieDetailsRepo(container.find(ApiClient)));
  container.lazyPut(MovieDetailsController, () => new MovieDetailsController(itemId, container.find(MovieDetailsRepo), ui, { episodeId }));
}
