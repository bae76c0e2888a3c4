import { Notifier } from '../../../core/di_service/notifier';
import { navigation } from '../../../core/route/navigation_service';
import type { RouteName } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { GlobalUser } from '../../model/global/global_user';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { refusalTexts } from '../../services/answer_reader';

export interface CodeCheckTexts {
  /** Shown when a successful answer has no message. */
  success: string;
  /** Shown when a refusal has no message, or the answer cannot be read. */
  refused: string;
  /** Shown for an answer with another status code. */
  failed: string;
}

/** What the e-mail and the SMS screens share: the typed code, its check and the resend. */
export abstract class CodeCheckController extends Notifier {
  protected _verifyLoading = false;
  get verifyLoading(): boolean { return this._verifyLoading; }
  protected _resendLoading = false;
  get resendLoading(): boolean { return this._resendLoading; }
  private _currentCode = '';
  get currentCode(): string { return this._currentCode; }

  constructor(
    readonly repo: SmsEmailVerificationRepo,
    private readonly isEmail: boolean,
  ) {
    super();
  }

  setCode(code: string): void {
    this._currentCode = code;
  }

  /** A tap while a resend runs does nothing. */
  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this._resendLoading = true;
    this.notify();
    await this.repo.resendVerifyCode(this.isEmail);
    this._resendLoading = false;
    this.notify();
  }

  changeIsLoadingStatus(value: boolean): void {
    this._verifyLoading = value;
    this.notify();
  }

  /** Checks the code and, on success, replaces the screen by the route `next` chooses. */
  protected async check(code: string, texts: CodeCheckTexts, next: (user: GlobalUser | null) => RouteName): Promise<void> {
    if (this.verifyLoading) return;
    this.changeIsLoadingStatus(true);
    // Not readOrReport: another status code shows the screen's own text, an unreadable answer counts as a refusal, and a success is told too.
    const response = await this.repo.verify(code, { isEmail: this.isEmail });
    if (response.statusCode !== 200) {
      showError([texts.failed]);
    } else {
      let model: AuthorizationResponseModel | null = null;
      try {
        model = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
      } catch {
        // Reported as a refusal below.
      }
      if (model?.status === 'success') {
        showSuccess(model.message ? model.message.success : [texts.success]);
        navigation.popAndOpen(next(model.data?.user ?? null));
      } else {
        showError(refusalTexts(model?.message, texts.refused));
      }
    }
    this.changeIsLoadingStatus(false);
  }
}
