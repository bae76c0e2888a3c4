import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { type Faqs, FaqResponseModel } from '../../model/faq/faq_response_model';
import type { FaqRepo } from '../../repo/faq/faq_repo';

/** The questions and answers; at most one card is open at a time. */
export class FaqController extends Notifier {
  isLoading = true;
  selectedIndex = -1;
  faqList: Faqs[] = [];

  constructor(readonly repo: FaqRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.repo.loadFaq();
    if (response.statusCode === 200) {
      try {
        const answer = FaqResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this.faqList.push(...(answer.data?.faq ?? []));
        } else {
          CustomSnackbar.showCustomSnackbar(answer.message ? answer.message.error : ['something went wrong'], true, []);
        }
      } catch {
        // An unreadable answer is shown as an empty list, like any other failure.
        CustomSnackbar.showCustomSnackbar(['something went wrong'], true, []);
      }
    } else {
      CustomSnackbar.showCustomSnackbar([response.message], true, []);
    }
    this.isLoading = false;
    this.notify();
  }

  /** Opens the card at `index` and closes any other; the open card's own tap closes it. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.notify();
  }
}
