import { RouteNames } from '../../../core/route/route_names';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { readOrReport, somethingWentWrong } from '../../services/answer_reader';
import { CodeCheckController } from './code_check_controller';

const texts = { success: 'Email verification success', refused: 'Email verification failed', failed: somethingWentWrong };

export class EmailVerificationController extends CodeCheckController {
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, true);
  }

  /** The first load; it ends on every outcome, so the form is always usable afterwards. */
  async loadData(): Promise<void> {
    // Not announced: the form stays in view while the request runs.
    this._isLoading = true;
    // Only an answer saying "error" is a refusal here: one without "status" leaves the form as it is.
    readOrReport(await this.repo.sendAuthorizationRequest(), AuthorizationResponseModel.fromJson, { accepted: (answer) => answer.status !== 'error' });
    this._isLoading = false;
    this.notify();
  }

  /** After the e-mail address, the phone number when it is still pending, else home. */
  verifyEmail(code: string): Promise<void> {
    return this.check(code, texts, (user) => (user?.sv === '0' ? RouteNames.verifySmsScreen : RouteNames.homeScreen));
  }

  clearData(): void {
    this._resendLoading = false;
    this._verifyLoading = false;
    this._isLoading = true;
  }
}
