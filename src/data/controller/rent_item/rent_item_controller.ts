import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { strictHasNext } from '../../model/paged/next_page_test';
import { type RentVideo, RentedItemsResponseModel } from '../../model/rent_item/rented_items_response_model';
import type { RentRepo } from '../../repo/rent_item/rent_item_repo';
import { type PageFailure, PageRefusedError, PagedListController } from '../paged/paged_list_controller';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';

/** The items the user has rented, page by page; a failed page is reported and asked again at the next end of the list. */
export class RentController extends PagedListController<RentVideo, RentedItemsResponseModel> {
  /** "landscape_path" of the last page that arrived. */
  private _imagePath = '';
  get imagePath(): string { return this._imagePath; }

  constructor(readonly repo: RentRepo) {
    super({ hasNext: strictHasNext, clearOnReload: true });
    this._isLoading = false;
  }

  get rentedItemList(): readonly RentVideo[] {
    return this.items;
  }

  /** Starts again from page 1 (the first load and pull-to-refresh). */
  initialValue(): Promise<void> {
    return this.loadFirstPage();
  }

  getRentedVideoList(): Promise<void> {
    return this.loadNextPage();
  }

  /** The details page's arguments for a row, or null when its item has no id (nothing to open). */
  detailsArguments(row: RentVideo): [number, number] | null {
    const id = row.item?.id ?? null;
    return id === null ? null : [id, -1];
  }

  protected requestPage(page: number) {
    return this.repo.getRentHistory(String(page));
  }

  // Not readOrReport: the paged list reads the page; its refusal is thrown here and told in `onPageFailed` by the same rules.
  protected readAnswer(body: string) {
    const answer = RentedItemsResponseModel.fromJson(decodeJsonObject(body));
    if (answer.status?.toLowerCase() !== 'success') throw new PageRefusedError(refusalTexts(answer.message));
    this._imagePath = answer.data?.landscapePath ?? '';
    return answer;
  }

  protected pagedPart(answer: RentedItemsResponseModel) {
    return answer.data?.rentedItems ?? null;
  }

  protected onPageFailed(failure: PageFailure): void {
    if (failure.kind === 'status') showError([failure.response.message]);
    else if (failure.kind === 'refused') showError(failure.messages);
    // A body that cannot be read (empty, not JSON, a key of the wrong type): the reader's own words mean nothing to the user.
    else showError([somethingWentWrong]);
  }
}
