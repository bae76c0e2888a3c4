/*
 * Loads the series grid through the shared paging base class. The subclass supplies what is
 * particular to this list: the request for a page, the reading of its body into a model, and the
 * paged part inside that model.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { Data } from '../../model/all_movie/all_movies_response_model';
import { AllEpisodeResponseModel } from '../../model/all_episode/all_episodes_response_model';
import { strictHasNext } from '../../model/paged/next_page_test';
import type { AllEpisodeRepo } from '../../repo/all_episode/all_episode_repo';
import { PortraitGridController } from '../paged/portrait_grid_controller';

/** The series grid, page by page. */
export class AllEpisodeController extends PortraitGridController<Data, AllEpisodeResponseModel> {
  constructor(readonly repo: AllEpisodeRepo) {
    super({ hasNext: strictHasNext });
  }

  get episodeList(): readonly Data[] {
    return this.items;
  }

  protected requestPage(page: number) {
    return this.repo.getEpisode(page);
  }

  protected readAnswer(body: string) {
    return AllEpisodeResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: AllEpisodeResponseModel) {
    // Missing data and missing episodes both come out as null, so the base class has a single
    // empty case to handle.
    return answer.data?.episodes ?? null;
  }
}
