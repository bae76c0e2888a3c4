import { Notifier } from '../../../core/di_service/notifier';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { type PlanModel, SubscribePlanResponseModel } from '../../model/subscription/subscribe_plan_response_model';
import type { SubscribePlanRepo } from '../../repo/subscribe_plan/subscribe_plan_repo';
import { readOrReport } from '../../services/answer_reader';
import { purchaseOrReport } from '../../services/purchase_reader';

/** The plans on offer and the purchase of one, which hands its subscription to the checkout. */
export class SubscribePlanController extends Notifier {
  isLoading = true;
  isBuying = false;
  selectedIndex = -1;
  currency = '';
  page = 0;
  planList: PlanModel[] = [];

  constructor(readonly repo: SubscribePlanRepo) {
    super();
  }

  async fetchInitialValue(): Promise<void> {
    this.isLoading = true;
    this.notify();
    this.page = 1;
    this.currency = this.repo.apiClient.getCurrencyOrUsername();
    await this.getPlanList();
    this.isLoading = false;
    this.notify();
  }

  /** The plans come whole on page 1; the list asks for no further page. */
  async getPlanList(): Promise<void> {
    const response = await this.repo.getPlan(this.page);
    // A failed request shows nothing here, so only a 200 goes to readOrReport.
    if (response.statusCode !== 200) {
      this.isLoading = false;
      this.notify();
      return;
    }
    const answer = readOrReport(response, SubscribePlanResponseModel.fromJson, { accepted: (read) => read.status?.toLowerCase() === 'success' });
    if (!answer) return;
    const plans = answer.data?.plans;
    if (plans && plans.length > 0) {
      if (this.page === 1) this.planList = [];
      this.planList = [...this.planList, ...plans];
    }
    this.notify();
  }

  /** Buys the plan at `index` once the back end allows it; a tap while a purchase runs does nothing. */
  async buyPlan(index: number): Promise<void> {
    const plan = this.planList[index];
    if (this.isBuying || !plan) return;
    this.isBuying = true;
    this.selectedIndex = index;
    this.notify();
    try {
      if (await this.repo.canBuyPlan()) await this.purchase(plan);
    } catch {
      // An answer that cannot be read ends the purchase without a message.
    }
    this.isBuying = false;
    this.notify();
  }

  private async purchase(plan: PlanModel): Promise<void> {
    const subscriptionId = purchaseOrReport(await this.repo.buyPlan(plan.id ?? 0));
    if (subscriptionId === null) return;
    this.isBuying = false;
    this.notify();
    navigation.open(RouteNames.depositScreen, [plan.pricing, plan.name, subscriptionId, plan.id === null ? 'null' : String(plan.id)]);
  }
}
