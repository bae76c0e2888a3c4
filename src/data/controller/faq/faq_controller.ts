import { Notifier } from '../../../core/di_service/notifier';
import { type Faqs, FaqResponseModel } from '../../model/faq/faq_response_model';
import type { FaqRepo } from '../../repo/faq/faq_repo';
import { readOrReport } from '../../services/answer_reader';

/** The questions and answers; at most one card is open at a time. */
export class FaqController extends Notifier {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _selectedIndex = -1;
  get selectedIndex(): number { return this._selectedIndex; }
  private readonly _faqList: Faqs[] = [];
  get faqList(): readonly Faqs[] { return this._faqList; }

  constructor(readonly repo: FaqRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const answer = readOrReport(await this.repo.loadFaq(), FaqResponseModel.fromJson);
    if (answer) this._faqList.push(...(answer.data?.faq ?? []));
    this._isLoading = false;
    this.notify();
  }

  /** Opens the card at `index` and closes any other; the open card's own tap closes it. */
  changeSelectedIndex(index: number): void {
    this._selectedIndex = index === this.selectedIndex ? -1 : index;
    this.notify();
  }
}
