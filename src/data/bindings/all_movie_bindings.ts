/*
 * Hands the container two factories, so finding the movies controller also builds its repository,
 * which takes the shared API client. Calling this again keeps what is already registered.
 */
import { container } from '../../core/di_service/container';
import { AllMoviesController } from '../controller/all_movie/all_movies_controller';
import { AllMoviesRepo } from '../repo/all_movie/all_movies_repo';
import { ApiClient } from '../services/api_client';

export function allMovieBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(AllMoviesRepo, () => new AllMoviesRepo(find(ApiClient)));
  container.lazyPut(AllMoviesController, () => new AllMoviesController(find(AllMoviesRepo)));
}
