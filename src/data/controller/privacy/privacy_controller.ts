import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { type PolicyPages, PrivacyResponseModel } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy/privacy_repo';

/** The policy pages; one is shown at a time, the first when they arrive. */
export class PrivacyController extends Notifier {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _policyList: PolicyPages[] = [];
  get policyList(): readonly PolicyPages[] { return this._policyList; }
  private _selectedIndex = 0;
  get selectedIndex(): number { return this._selectedIndex; }
  /** The chosen page's HTML as the server sent it; the view sanitises it before rendering. */
  private _selectedHtml = '';
  get selectedHtml(): string { return this._selectedHtml; }

  constructor(readonly repo: PrivacyRepo) {
    super();
  }

  /**
   * The answer's "status" is not looked at: pages that arrive are shown. An answer with no page
   * or one that cannot be read ends the loading too, so the screen can say there is nothing.
   */
  async loadData(): Promise<void> {
    this._policyList = [];
    // Not readOrReport: the answer's "status" is not consulted, and an unreadable one shows nothing.
    const response = await this.repo.loadAboutData();
    if (response.statusCode === 200) {
      try {
        const pages = PrivacyResponseModel.fromJson(decodeJsonObject(response.responseJson)).data?.policyPages ?? [];
        if (pages.length > 0) {
          this._policyList.push(...pages);
          this.changeIndex(0);
        }
      } catch {
        // Shown as no pages.
      }
    } else {
      showError([response.message]);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this._selectedIndex = index;
    this._selectedHtml = this.policyList[index]?.dataValues?.description ?? '';
    this.notify();
  }

  updateLoading(): void {
    this._isLoading = false;
    this.notify();
  }
}
