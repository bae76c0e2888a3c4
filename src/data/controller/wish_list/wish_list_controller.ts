import { idOf } from '../../../core/helper/id_text';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { AddInWishlistResponseModel } from '../../model/wish_list/add_in_wishlist_response_model';
import { type Data, WishlistResponseModel } from '../../model/wish_list/wish_list_response_model';
import { presenceHasNext } from '../../model/paged/next_page_test';
import type { WishListRepo } from '../../repo/wish_list/wish_list_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The signed-in user's wishlist, with removal of single rows. */
export class WishListController extends PagedListController<Data, WishlistResponseModel> {
  /** The row of the latest removal. */
  private _removingIndex = -1;
  get removingIndex(): number { return this._removingIndex; }
  /** Rows whose removal is on its way; a row keeps its spinner even when rows above it go. */
  private readonly removing = new Set<Data>();

  constructor(readonly repo: WishListRepo) {
    super({ hasNext: presenceHasNext });
  }

  get wishList(): readonly Data[] {
    return this.items;
  }

  /** A removal request is running. */
  get isRemoving(): boolean {
    return this.removing.size > 0;
  }

  isRemovingRow(record: Data): boolean {
    return this.removing.has(record);
  }

  fetchInitialWishlist(): Promise<void> {
    return this.loadFirstPage();
  }

  fetchNewWishlist(): Promise<void> {
    return this.loadNextPage();
  }

  /**
   * Asks the back end to drop the row at `index`. The row is found again by identity
   * when the answer comes, since other removals or a new page may have moved it.
   */
  async removeFromWishlist(index: number): Promise<void> {
    const record = this.items[index];
    if (!record || this.removing.has(record)) return;
    this.removing.add(record);
    this._removingIndex = index;
    this.notify();
    const response = await this.repo.removeFromWishlist(idOf(record.itemId, 0), idOf(record.episodeId, 0));
    this.removing.delete(record);
    // Not readOrReport: this answer's message holds one text per key, and its fallback is "Something went wrong".
    if (response.statusCode !== 200) {
      showError([response.message]);
      this.notify();
      return;
    }
    let answer: AddInWishlistResponseModel;
    try {
      answer = AddInWishlistResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      showError(['Something went wrong']);
      this.notify();
      return;
    }
    if (answer.status === 'success') {
      this.setItems(this.items.filter((row) => row !== record));
      showSuccess([answer.message ? answer.message.success : 'Successfully removed']);
    } else {
      showError([answer.message ? answer.message.error : 'Something went wrong']);
    }
    this.notify();
  }

  /** Item and episode ids of a row for the details page; -1 where a text is not an integer. */
  detailsArguments(record: Data): [number, number] | null {
    const itemId = idOf(record.itemId, -1);
    return itemId === -1 ? null : [itemId, idOf(record.episodeId, -1)];
  }

  protected requestPage(page: number) {
    return this.repo.getWishList(page);
  }

  protected readAnswer(body: string) {
    return WishlistResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: WishlistResponseModel) {
    return answer.data?.wishlists ?? null;
  }
}
