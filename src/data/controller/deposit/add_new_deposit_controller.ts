import { Notifier } from '../../../core/di_service/notifier';
import { StringConverter } from '../../../core/helper/string_converter';
import { webViewAddressAllowed } from '../../../core/helper/web_view_address_rule';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError } from '../../../core/messages/custom_snackbar';
import { BuildSettings } from '../../../constants/build_settings';
import { Methods } from '../../model/deposit/main_deposit_method_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';
import { amountOf, depositRows, payNowProblem } from './deposit_amounts';

/** The message for a request whose answer could not be read at all. */
const unreadableMessage = (response: ResponseModel) => (response.statusCode === 200 ? somethingWentWrong : response.message);

/** The checkout: the gateways, the charge and payable rows, and the deposit that opens the gateway's page. */
export class AddNewDepositController extends Notifier {
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }
  private _currency = '';
  get currency(): string { return this._currency; }
  private _methodList: Methods[] = [];
  get methodList(): readonly Methods[] { return this._methodList; }
  private _selectedMethod = new Methods();
  get selectedMethod(): Methods { return this._selectedMethod; }
  private _amount = 0;
  get amount(): number { return this._amount; }
  private _charge = '';
  get charge(): string { return this._charge; }
  private _payable = '';
  get payable(): string { return this._payable; }

  constructor(
    readonly repo: DepositRepo,
    readonly subscriptionId: string,
  ) {
    super();
  }

  /** "Amount": the plain text of the amount and the currency. */
  get amountText(): string {
    return `${StringConverter.plainNumberText(this.amount)} ${this.currency}`;
  }

  async beforeInitLoadData(amountText: string): Promise<void> {
    this.setStatusTrue();
    this._currency = this.repo.apiClient.getCurrencyOrUsername();
    // Not readOrReport: the answer is read whatever the status code, and only one that cannot be read is told.
    const read = await this.repo.getDepositMethod();
    this._methodList = [];
    if ('failure' in read) {
      showError([unreadableMessage(read.failure)]);
    } else if (read.answer.code === 200) {
      this._methodList = [...(read.answer.data?.methods ?? [])];
      this.setPaymentMethod(this.methodList[0], amountText);
    }
    this.setStatusFalse();
  }

  setPaymentMethod(method: Methods, amountText: string): void {
    this._selectedMethod = method;
    this.changeInfoWidgetValue(amountOf(amountText));
  }

  changeInfoWidgetValue(amount: number): void {
    this._amount = amount;
    const rows = depositRows(amount, this.selectedMethod, this.currency);
    this._charge = rows.charge;
    this._payable = rows.payable;
    this.notify();
  }

  /** "Pay Now": registers the deposit and opens the gateway's page; does nothing while one is being registered. */
  async submitDeposit(amountText: string): Promise<void> {
    if (this.isLoading) return;
    const problem = payNowProblem(amountText, this.selectedMethod);
    if (problem) {
      showError([problem]);
      return;
    }
    this.setStatusTrue();
    const method = this.selectedMethod;
    // Not readOrReport: the answer is read whatever the status code; only one that cannot be read is told by its status.
    const read = await this.repo.insertDeposit(this.subscriptionId, method.methodCode, method.currency, amountOf(amountText));
    if ('failure' in read) {
      showError([unreadableMessage(read.failure)]);
    } else if (read.answer.status === 'success') {
      const address = read.answer.data?.redirectUrl ?? '';
      // A payment page the web view would refuse is no payment page.
      if (address !== '' && webViewAddressAllowed(address, BuildSettings.baseUrl)) this.showWebView(address);
      else showError(['Invalid payment url']);
    } else {
      showError(refusalTexts(read.answer.message));
    }
    this.setStatusFalse();
  }

  showWebView(address: string): void {
    navigation.open(RouteNames.customWebviewScreen, address);
  }

  setStatusTrue(): void {
    this._isLoading = true;
    this.notify();
  }

  setStatusFalse(): void {
    this._isLoading = false;
    this.notify();
  }

  clearData(): void {
    this._charge = '';
    this._methodList = [];
    this._isLoading = false;
  }
}
