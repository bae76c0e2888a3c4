import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import type { ResponseModel } from '../../model/global/response_model';
import { acceptedPurchase } from '../../model/subscription/buy_subscribe_plan_response_model';

/** What the checkout is handed: the amount, the title of what is bought, the subscription id, the id of what is bought. */
export type CheckoutArguments = [amount: string, title: string, subscriptionId: string, id: string];

/**
 * A purchase of a live product, handed over to the checkout when the back end accepts it. One runs
 * at a time: a second tap while the first request is on its way is ignored, so one tap never
 * becomes several subscriptions or several checkouts.
 */
export class PurchaseHandOver {
  private running = false;

  get isBusy(): boolean {
    return this.running;
  }

  /** False when the tap was ignored because a purchase is already running. */
  async run(request: () => Promise<ResponseModel>, checkout: (subscriptionId: string) => CheckoutArguments): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      const response = await request();
      if (response.statusCode !== 200) {
        CustomSnackbar.showCustomSnackbar([response.message], true, []);
        return true;
      }
      const { subscriptionId, answer } = acceptedPurchase(response);
      if (subscriptionId !== null) {
        navigation.open(RouteNames.depositScreen, checkout(subscriptionId));
      } else {
        // The error list is shown as its text form; the message bar takes the brackets off.
        const refusal = answer?.message ? `[${answer.message.error.join(', ')}]` : 'Failed to buy subscribe plan';
        CustomSnackbar.showCustomSnackbar([refusal], true, []);
      }
    } catch {
      // An answer that cannot be read buys nothing and says nothing.
    } finally {
      this.running = false;
    }
    return true;
  }
}
