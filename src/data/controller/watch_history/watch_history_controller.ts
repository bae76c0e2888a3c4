/*
 * Pages through the user's watch history and turns a row into its image address or its details
 * page. The two fetch methods hand over to the paging base class, which keeps the loaded rows in
 * `items`. The protected methods at the end supply what is particular to this list: the request
 * for a page, the reading of its body and the part that holds the rows. Row methods take an index
 * into `items`, so they make sense only after a page has loaded.
 */
import { idOf } from '../../../core/helper/id_text';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { imageAddress } from '../../model/dashboard/image_address';
import { type Data, WatchHistoryResponseModel } from '../../model/watch_history/watch_history_response_model';
import { presenceHasNext } from '../../model/paged/next_page_test';
import type { MyWatchHistoryRepo } from '../../repo/watch_history/watch_history_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The signed-in user's watch history; a row shows its item, or its episode when it has no item. */
export class MyWatchHistoryController extends PagedListController<Data, WatchHistoryResponseModel> {
  constructor(readonly repo: MyWatchHistoryRepo) {
    super({ hasNext: presenceHasNext });
  }

  get historyList(): readonly Data[] {
    return this.items;
  }

  fetchInitialList(): Promise<void> {
    return this.loadFirstPage();
  }

  fetchNewList(): Promise<void> {
    return this.loadNextPage();
  }

  /**
   * The choice depends on whether the row has an item, not on whether that item has an image: an
   * item without a portrait gives null even when the episode has one. An index outside the list
   * also ends in null instead of throwing.
   */
  getImagePath(index: number): string {
    const record = this.items[index];
    const fileName = record?.item ? record.item.image?.portrait : record?.episode?.image;
    return imageAddress('fixedItemPortrait', null, fileName ?? null);
  }

  /** Every row opens the details page, even one whose item id is not a number (it goes as 0). */
  gotoDetailsPage(index: number): void {
    // An index past the loaded rows finds nothing, and the tap is then ignored.
    const record = this.items[index];
    if (!record) return;
    navigation.open(RouteNames.movieDetailsScreen, [idOf(record.itemId, 0), idOf(record.episodeId, -1)]);
  }

  protected requestPage(page: number) {
    return this.repo.getWatchHistory(page);
  }

  protected readAnswer(body: string) {
    return WatchHistoryResponseModel.fromJson(decodeJsonObject(body));
  }

  /**
   * An answer without data or histories gives null, so the base class has to be told of a missing
   * page this way rather than by an exception.
   */
  protected pagedPart(answer: WatchHistoryResponseModel) {
    return answer.data?.histories ?? null;
  }
}
