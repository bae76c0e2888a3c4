import { showError } from '../../../core/messages/custom_snackbar';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { ResponseModel } from '../../model/global/response_model';
import { AddInWishlistResponseModel } from '../../model/wish_list/add_in_wishlist_response_model';
import { somethingWentWrong } from '../../services/answer_reader';

/** What the heart needs of the page: the item and episode on show, the requests and the views. */
export interface DetailsWishlistHost {
  itemId(): number;
  episodeId(): number;
  checkWishlist(itemId: number, episodeId: number): Promise<boolean | null>;
  addInWishList(itemId: number, episodeId: number): Promise<ResponseModel>;
  removeFromWishList(itemId: number, episodeId: number): Promise<ResponseModel>;
  notify(): void;
}

/**
 * The wishlist heart of the item or episode on show: hidden until a check has answered, then the
 * saved state, toggled by a tap. Only the latest check may set the heart; `clear` (leaving the
 * page) drops a check still on its way.
 */
export class DetailsWishlist {
  private inWishlist = false;
  private checked = false;
  private busy = false;
  private check = 0;

  constructor(private readonly host: DetailsWishlistHost) {}

  get isInWishlist(): boolean {
    return this.inWishlist;
  }
  /** A check has answered: the heart shows from then on. */
  get isWishlistChecked(): boolean {
    return this.checked;
  }
  get isWishlistBusy(): boolean {
    return this.busy;
  }

  async checkWishlist(): Promise<void> {
    const check = ++this.check;
    this.busy = true;
    this.checked = false;
    this.host.notify();
    const inWishlist = await this.host.checkWishlist(this.host.itemId(), this.host.episodeId());
    if (check !== this.check) return;
    // An unreadable answer leaves the heart hidden.
    if (inWishlist !== null) {
      this.inWishlist = inWishlist;
      this.checked = true;
    }
    this.busy = false;
    this.host.notify();
  }

  /** The heart: removes when saved, saves otherwise. A tap while a request runs does nothing. */
  async addInWishList(): Promise<void> {
    if (this.busy) return;
    const removing = this.inWishlist;
    const [itemId, episodeId] = [this.host.itemId(), this.host.episodeId()];
    this.busy = true;
    this.host.notify();
    const response = removing ? await this.host.removeFromWishList(itemId, episodeId) : await this.host.addInWishList(itemId, episodeId);
    // Not readOrReport: the refusal's "error" is one text here, not a list.
    let error = response.message;
    if (response.statusCode === 200) {
      try {
        const answer = AddInWishlistResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this.inWishlist = answer.remark === 'added_successfully';
          this.busy = false;
          this.host.notify();
          return;
        }
        error = answer.message ? answer.message.error : removing ? 'Fail to Remove in Wishlist' : 'Fail to Add in Wishlist';
      } catch {
        error = somethingWentWrong;
      }
    }
    showError([error]);
    this.busy = false;
    this.host.notify();
  }

  /** Leaving the page: a check still on its way sets nothing. */
  clear(): void {
    this.check += 1;
  }
}
