import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ResponseModel } from '../../model/global/response_model';
import { purchaseOrReport } from '../../services/purchase_reader';

/** What the checkout is handed: the amount, the title of what is bought, the subscription id, the id of what is bought. */
export type CheckoutArguments = [amount: string, title: string, subscriptionId: string, id: string];

/**
 * The purchase of a live product, handed over to the checkout when the back end accepts it. One
 * runs at a time: a tap while a purchase request is on its way is ignored, so one tap never becomes
 * several subscriptions or several checkouts. Nothing is bought before its record has loaded (an
 * id of "-1", or none).
 */
export class PurchaseHandOver {
  private buying: string | null = null;

  /** `changed` is told when a purchase starts and when it ends. */
  constructor(private readonly changed: () => void) {}

  /** The id being bought, or null. */
  get buyingId(): string | null {
    return this.buying;
  }

  get isBusy(): boolean {
    return this.buying !== null;
  }

  async buy(id: string | null, request: (id: string) => Promise<ResponseModel>, checkout: (subscriptionId: string) => CheckoutArguments): Promise<void> {
    if (this.buying !== null || id === null || id === '-1') return;
    this.buying = id;
    this.changed();
    try {
      const subscriptionId = purchaseOrReport(await request(id));
      if (subscriptionId !== null) navigation.open(RouteNames.depositScreen, checkout(subscriptionId));
    } catch {
      // A request that fails outright buys nothing and says nothing, as an unreadable answer.
    } finally {
      this.buying = null;
      this.changed();
    }
  }
}
