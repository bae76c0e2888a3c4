import { BuildSettings } from '../../constants/build_settings';
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { Platform } from '../../platform/platform_services';
import { AddNewDepositController } from '../controller/deposit/add_new_deposit_controller';
import { DepositController } from '../controller/deposit/deposit_controller';
import { PaymentWebViewController } from '../controller/deposit/payment_web_view_controller';
import { HomeController } from '../controller/home/home_controller';
import { MovieDetailsController } from '../controller/movie_details/movie_details_controller';
import { DepositRepo } from '../repo/deposit/deposit_repo';
import { HomeRepo } from '../repo/home/home_repo';
import { ApiClient } from '../services/api_client';
import { SessionState } from '../services/session_state';

/* The checkout, the payment web view and the payment log. */

/** The checkout of one subscription. */
export function checkoutBindings(subscriptionId: string): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(DepositRepo, () => new DepositRepo(find(ApiClient)));
    container.lazyPut(AddNewDepositController, () => new AddNewDepositController(find(DepositRepo), subscriptionId));
  };
}

export function paymentLogBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(DepositRepo, () => new DepositRepo(find(ApiClient)));
  container.lazyPut(DepositController, () => new DepositController(find(DepositRepo)));
}

/** The payment page at `address`. */
export function paymentWebViewBindings(address: string): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(PaymentWebViewController, () => {
      // Taken now: the payment ends by replacing this route, whose rows go with it.
      const apiClient = find(ApiClient);
      const session = find(SessionState);
      return new PaymentWebViewController(address, Platform.get('webView'), Platform.get('externalLinks'), BuildSettings.baseUrl, () => refreshAccountAfterPayment(apiClient, session));
    });
  };
}

/**
 * A payment changes the user's plan, expiry and bought lists: the stored profile (expiry
 * included) is read again and the session tells its listeners. Pages open beneath load what
 * the payment changed: home its dashboard and the bought lists, so that paid items open and its
 * adverts go (its pop-up advert is not asked for again), and a details page its item, which
 * now plays. A details page opened later on the same item shares that page's controller.
 */
async function refreshAccountAfterPayment(apiClient: ApiClient, session: SessionState): Promise<void> {
  await new HomeRepo(apiClient).loadProfileInfo();
  session.profileChanged();
  const loads: Promise<void>[] = [];
  if (container.isRegistered(MovieDetailsController)) loads.push(container.find(MovieDetailsController).details.load());
  if (container.isRegistered(HomeController)) {
    const home = container.find(HomeController);
    loads.push(home.getDashBoardData(), home.loadSubcriptionData());
  }
  await Promise.all(loads);
}
