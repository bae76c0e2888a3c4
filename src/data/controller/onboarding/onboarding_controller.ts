/*
 * Turns an already fetched onboarding answer into the texts and background address of three
 * screens, held in private fields that are read through getters. The caller makes the request and
 * hands the answer in; the repo serves here only to store that the app has been opened. Fields are
 * filled first, then loading ends and listeners are notified once, so they never see a half-filled
 * set.
 */
import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import type { ResponseModel } from '../../model/global/response_model';
import { OnboardingResponseModel } from '../../model/onboarding/onboarding_response_model';
import type { OnboardingRepo } from '../../repo/onboarding/onboarding_repo';

export class OnboardingController extends Notifier {
  private _screen1Heading = '';
  get screen1Heading(): string { return this._screen1Heading; }
  private _screen1Subheading = '';
  get screen1Subheading(): string { return this._screen1Subheading; }
  private _screen2Heading = '';
  get screen2Heading(): string { return this._screen2Heading; }
  private _screen2Subheading = '';
  get screen2Subheading(): string { return this._screen2Subheading; }
  private _screen3Heading = '';
  get screen3Heading(): string { return this._screen3Heading; }
  private _screen3Subheading = '';
  get screen3Subheading(): string { return this._screen3Subheading; }
  private _backgroundImage = '';
  get backgroundImage(): string { return this._backgroundImage; }
  /**
   * Starts true and is only ever set to false, so a second call to getOnboardingData does not
   * bring the loading state back.
   */
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }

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
      // Leaves before the notify below, so listeners hear nothing and isLoading keeps its value.
      if (data === null) return;
      const welcome = data.welcome;
      // Data without a welcome part still counts as an answer: all six texts become empty and
      // loading ends.
      this._screen1Heading = welcome?.screen1Heading ?? '';
      this._screen1Subheading = welcome?.screen1Subheading ?? '';
      this._screen2Heading = welcome?.screen2Heading ?? '';
      this._screen2Subheading = welcome?.screen2Subheading ?? '';
      this._screen3Heading = welcome?.screen3Heading ?? '';
      this._screen3Subheading = welcome?.screen3Subheading ?? '';
      this._backgroundImage = imageAddress('onboardingBackground', data.path, welcome?.backgroundImage ?? null);
      // Marked as soon as the answer is read, so the next start skips onboarding.
      void this.repo.apiClient.storeAppOpeningStatus();
    } else {
      showError([response.message]);
    }
    // Reached after a filled answer and after a status other than 200; in the latter case the
    // texts keep their earlier values.
    this._isLoading = false;
    this.notify();
  }
}
