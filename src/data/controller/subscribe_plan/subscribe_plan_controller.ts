import { Notifier } from '../../../core/di_service/notifier';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { type PlanModel, SubscribePlanResponseModel } from '../../model/subscribe_plan/subscribe_plan_response_model';
import type { SubscribePlanRepo } from '../../repo/subscribe_plan/subscribe_plan_repo';
import { readOrReport } from '../../services/answer_reader';
import { purchaseOrReport } from '../../services/purchase_reader';

/** The plans on offer and the purchase of one, which hands its subscription to the checkout. */
export class SubscribePlanController extends Notifier {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _isBuying = false;
  get isBuying(): boolean { return this._isBuying; }
  private _selectedIndex = -1;
  get selectedIndex(): number { return this._selectedIndex; }
  private _currency = '';
  get currency(): string { return this._currency; }
  private _page = 0;
  get page(): number { return this._page; }
  private _planList: PlanModel[] = [];
  get planList(): readonly PlanModel[] { return this._planList; }

  constructor(readonly repo: SubscribePlanRepo) {
    super();
  }

  async fetchInitialValue(): Promise<void> {
    this._isLoading = true;
    this.notify();
    this._page = 1;
    this._currency = this.repo.apiClient.getCurrencyOrUsername();
    await this.getPlanList();
    this._isLoading = false;
    this.notify();
  }

  /** The plans come whole on page 1; the list asks for no further page. */
  async getPlanList(): Promise<void> {
    const response = await this.repo.getPlan(this.page);
    // A failed request shows nothing here, so only a 200 goes to readOrReport.
    if (response.statusCode !== 200) {
      this._isLoading = false;
      this.notify();
      return;
    }
    const answer = readOrReport(response, SubscribePlanResponseModel.fromJson, { accepted: (read) => read.status?.toLowerCase() === 'success' });
    if (!answer) return;
    const plans = answer.data?.plans;
    if (plans && plans.length > 0) {
      if (this.page === 1) this._planList = [];
      this._planList = [...this.planList, ...plans];
    }
    this.notify();
  }

  /** Buys the plan at `index` once the back end allows it; a tap while a purchase runs does nothing. */
  async buyPlan(index: number): Promise<void> {
    const plan = this.planList[index];
    if (this.isBuying || !plan) return;
    this._isBuying = true;
    this._selectedIndex = index;
    this.notify();
    try {
      if (await this.repo.canBuyPlan()) await this.purchase(plan);
    } catch {
      // An answer that cannot be read ends the purchase without a message.
    }
    this._isBuying = false;
    this.notify();
  }

  private async purchase(plan: PlanModel): Promise<void> {
    const subscriptionId = purchaseOrReport(await this.repo.buyPlan(plan.id ?? 0));
    if (subscriptionId === null) return;
    this._isBuying = false;
    this.notify();
    navigation.open(RouteNames.depositScreen, [plan.pricing, plan.name, subscriptionId, plan.id === null ? 'null' : String(plan.id)]);
  }
}
