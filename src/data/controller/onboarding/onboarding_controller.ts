import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import type { ResponseModel } from '../../model/global/response_model';
import { OnboardingResponseModel } from '../../model/onboarding/onboarding_response_model';
import type { OnboardingRepo } from '../../repo/onboarding/onboarding_repo';

export class OnboardingController extends Notifier {
  screen1Heading = '';
  screen1Subheading = '';
  screen2Heading = '';
  screen2Subheading = '';
  screen3Heading = '';
  screen3Subheading = '';
  backgroundImage = '';
  isLoading = true;

  constructor(readonly repo: OnboardingRepo) {
    super();
  }

  async getOnboardingData(response: ResponseModel): Promise<void> {
    // Not readOrReport: the answer's "status" is not consulted, and an unreadable one shows nothing.
    if (response.statusCode === 200) {
      let model: OnboardingResponseModel;
      try {
        model = OnboardingResponseModel.fromJson(decodeJsonObject(response.responseJson));
      } catch {
        // Unreadable: like an answer without data, the loading background stays.
        return;
      }
      const data = model.data;
      if (data === null) return;
      const welcome = data.welcome;
      this.screen1Heading = welcome?.screen1Heading ?? '';
      this.screen1Subheading = welcome?.screen1Subheading ?? '';
      this.screen2Heading = welcome?.screen2Heading ?? '';
      this.screen2Subheading = welcome?.screen2Subheading ?? '';
      this.screen3Heading = welcome?.screen3Heading ?? '';
      this.screen3Subheading = welcome?.screen3Subheading ?? '';
      this.backgroundImage = imageAddress('onboardingBackground', data.path, welcome?.backgroundImage ?? null);
      // Marked as soon as the answer is read, so the next start skips onboarding.
      void this.repo.apiClient.storeAppOpeningStatus();
    } else {
      showError([response.message]);
    }
    this.isLoading = false;
    this.notify();
  }
}
