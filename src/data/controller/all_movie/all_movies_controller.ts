/*
 * Loads the films grid through the shared paging base class, supplying the request for a page, the
 * model its body is read into and the part of that model that holds the films.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { AllMovieResponseModel, type Data } from '../../model/all_movie/all_movies_response_model';
import { strictHasNext } from '../../model/paged/next_page_test';
import type { AllMoviesRepo } from '../../repo/all_movie/all_movies_repo';
import { PortraitGridController } from '../paged/portrait_grid_controller';

/** The films grid, page by page. */
export class AllMoviesController extends PortraitGridController<Data, AllMovieResponseModel> {
  constructor(readonly repo: AllMoviesRepo) {
    super({ hasNext: strictHasNext });
  }

  get movieList(): readonly Data[] {
    return this.items;
  }

  protected requestPage(page: number) {
    return this.repo.getMovie(page);
  }

  protected readAnswer(body: string) {
    return AllMovieResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: AllMovieResponseModel) {
    // An answer without data, or with data but no movies, gives null rather than undefined.
    return answer.data?.movies ?? null;
  }
}
