import { showError } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ResponseModel } from '../../model/global/response_model';
import type { Item } from '../../model/movie_details/video_details_response_model';
import { purchaseOrReport } from '../../services/purchase_reader';
import { somethingWentWrong } from '../../services/answer_reader';

/** What the rental needs of the page: the item on show, the purchase request and the views. */
export interface RentPurchaseHost {
  item(): Item | null;
  buyPlan(itemId: string): Promise<ResponseModel>;
  notify(): void;
}

/** The rental of the item on show, handed over to the checkout; one purchase runs at a time. */
export class RentPurchase {
  private busy = false;

  constructor(private readonly host: RentPurchaseHost) {}

  get isRentBusy(): boolean {
    return this.busy;
  }

  /** Buys the rental and hands over to the checkout. */
  async rentVideo(): Promise<void> {
    if (this.busy) return;
    const item = this.host.item();
    const price = item?.rentPrice ?? 'null';
    // The checkout cannot charge an unknown item or an amount that is no number.
    if (item === null || item.id === null || price.trim() === '' || !Number.isFinite(Number(price))) {
      showError([somethingWentWrong]);
      return;
    }
    this.busy = true;
    this.host.notify();
    try {
      const subscriptionId = purchaseOrReport(await this.host.buyPlan(String(item.id)));
      if (subscriptionId !== null) {
        this.host.notify();
        navigation.open(RouteNames.depositScreen, [price, String(item.title), subscriptionId, String(item.id)]);
      }
    } catch {
      // A request that fails outright buys nothing and says nothing, as an unreadable answer.
    }
    this.busy = false;
    this.host.notify();
  }
}
