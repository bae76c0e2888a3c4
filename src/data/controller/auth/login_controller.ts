import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { followSignIn, isAcceptedSignIn } from './sign_in_next_step';
import { signInSocialTiles, type SocialTiles } from './social_tiles_rule';

export const loginFailedMessage = 'user login failed , pls try again';

/** The error texts of a refused sign-in; the fallback when the answer names none. */
export function refusalTexts(model: LoginResponseModel | null, fallback: string): string[] {
  const errors = model?.message?.error ?? [];
  return errors.length > 0 ? errors : [fallback];
}

/** The sign-in form: its two texts, the busy flag, and the sign-in with its next step. */
export class LoginController extends Notifier {
  private _username = '';
  get username(): string { return this._username; }
  private _password = '';
  get password(): string { return this._password; }
  private _isSubmitLoading = false;
  get isSubmitLoading(): boolean { return this._isSubmitLoading; }
  private _remember = true;
  get remember(): boolean { return this._remember; }
  private signingIn = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  setUsername(value: string): void {
    this._username = value;
    this.notify();
  }

  setPassword(value: string): void {
    this._password = value;
    this.notify();
  }

  changeRememberMe(): void {
    this._remember = !this.remember;
    this.notify();
  }

  /** A flag left set by an earlier visit must not keep the loading button. */
  clearBusy(): void {
    this.setBusy(false);
  }

  /** The social section's tiles; null when every provider is switched off. */
  socialTiles(): SocialTiles | null {
    return signInSocialTiles(this.loginRepo.apiClient);
  }

  async loginUser(): Promise<void> {
    // A second tap while the first sign-in runs, its next step included, would sign in twice.
    if (this.signingIn) return;
    this.signingIn = true;
    this.setBusy(true);
    // Not readOrReport: an unreadable answer, or a refusal without error texts, shows the sign-in's own text, and a yes needs a token too.
    const response = await this.loginRepo.loginUser(this.username, this.password);
    if (response.statusCode !== 200) {
      showError([response.message]);
      this.endSignIn();
      return;
    }
    let model: LoginResponseModel | null = null;
    try {
      model = LoginResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      // An answer that cannot be read is a failed sign-in like any other.
    }
    if (model === null || !isAcceptedSignIn(model)) {
      showError(refusalTexts(model, loginFailedMessage));
      this.endSignIn();
      return;
    }
    const accepted = model;
    await new Promise<void>((firstWrite) => {
      void this.checkAndGotoNextStep(accepted, firstWrite).finally(() => (this.signingIn = false));
    });
    this.setBusy(false);
  }

  private endSignIn(): void {
    this.signingIn = false;
    this.setBusy(false);
  }

  async checkAndGotoNextStep(model: LoginResponseModel, onFirstWrite?: () => void): Promise<void> {
    this.setBusy(true);
    await followSignIn(model, this.loginRepo, onFirstWrite);
    this.setBusy(false);
  }

  private setBusy(value: boolean): void {
    this._isSubmitLoading = value;
    this.notify();
  }
}
