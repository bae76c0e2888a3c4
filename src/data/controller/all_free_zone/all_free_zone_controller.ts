/*
 * Supplies the free zone's parts to the shared portrait grid: the request for a page, the parsing
 * of its body and the place of the paged list within the answer. The items themselves are held by
 * the base class, and `movieList` only exposes them read-only.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { type Data, FreeZoneResponseModel } from '../../model/all_free_zone/free_zone_response_model';
import { presenceHasNext } from '../../model/paged/next_page_test';
import type { FreeZoneRepo } from '../../repo/all_free_zone/all_free_zone_repo';
import { PortraitGridController } from '../paged/portrait_grid_controller';

/** The free zone grid; any next-page value, even "", means one more page. */
export class AllFreeZoneController extends PortraitGridController<Data, FreeZoneResponseModel> {
  constructor(readonly repo: FreeZoneRepo) {
    super({ hasNext: presenceHasNext });
  }

  get movieList(): readonly Data[] {
    return this.items;
  }

  protected requestPage(page: number) {
    return this.repo.getFreeZoneMovie(page);
  }

  protected readAnswer(body: string) {
    return FreeZoneResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: FreeZoneResponseModel) {
    // An answer without `data` or without `freeZone` gives null here instead of throwing.
    return answer.data?.freeZone ?? null;
  }
}
