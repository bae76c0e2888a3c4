import { BuildSettings } from '../../constants/build_settings';
import { container } from '../../core/di_service/container';
import { Platform } from '../../platform/platform_services';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { AddNewDepositController } from '../controller/deposit/add_new_deposit_controller';
import { DepositController } from '../controller/deposit/deposit_controller';
import { PaymentWebViewController } from '../controller/deposit/payment_web_view_controller';
import { HomeController } from '../controller/home/home_controller';
import { RentController } from '../controller/rent/rent_controller';
import { SubscribePlanController } from '../controller/subscribe_plan/subscribe_plan_controller';
import { DepositRepo } from '../repo/deposit/deposit_repo';
import { HomeRepo } from '../repo/home_repo/home_repo';
import { RentRepo } from '../repo/rent/rent_repo';
import { SubscribePlanRepo } from '../repo/subscribe_plan/subscribe_plan_repo';
import { ApiClient } from '../services/api_client';

/*
 * The container rows of the plans, the checkout, the payment web view, the payment log and
 * the rented items. A row that is already registered keeps its object until its route goes.
 */

function apiClientRow(): void {
  container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
}

export function subscribePlanBindings(): void {
  apiClientRow();
  container.lazyPut(SubscribePlanRepo, () => new SubscribePlanRepo(container.find(ApiClient)));
  container.lazyPut(SubscribePlanController, () => new SubscribePlanController(container.find(SubscribePlanRepo)));
}

/** The checkout of one subscription. */
export function checkoutBindings(subscriptionId: string): void {
  apiClientRow();
  container.lazyPut(DepositRepo, () => new DepositRepo(container.find(ApiClient)));
  container.lazyPut(AddNewDepositController, () => new AddNewDepositController(container.find(DepositRepo), subscriptionId));
}

export function paymentLogBindings(): void {
  apiClientRow();
  container.lazyPut(DepositRepo, () => new DepositRepo(container.find(ApiClient)));
  container.lazyPut(DepositController, () => new DepositController(container.find(DepositRepo)));
}

export function rentBindings(): void {
  apiClientRow();
  container.lazyPut(RentRepo, () => new RentRepo(container.find(ApiClient)));
  container.lazyPut(RentController, () => new RentController(container.find(RentRepo)));
}

/** The payment page at `address`. */
export function paymentWebViewBindings(address: string): void {
  apiClientRow();
  container.lazyPut(PaymentWebViewController, () => new PaymentWebViewController(address, Platform.get('webView'), BuildSettings.baseUrl, refreshAccountAfterPayment));
}

/**
 * A payment changes the user's plan, expiry and bought lists: the stored profile (expiry
 * included) is read again, and home, when it is open beneath, reads its dashboard and the
 * bought lists again, so that paid items open and its adverts go (its pop-up advert is not
 * asked for again).
 */
async function refreshAccountAfterPayment(): Promise<void> {
  await new HomeRepo(container.find(ApiClient)).loadProfileInfo();
  if (!container.isRegistered(HomeController)) return;
  const home = container.find(HomeController);
  await Promise.all([home.getDashBoardData(), home.loadSubcriptionData()]);
}
