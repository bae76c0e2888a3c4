import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { FormErrorList } from '../../../core/helper/form_error_list';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError } from '../../../core/messages/custom_snackbar';
import type { LoginRepo } from '../../repo/auth/login_repo';

/**
 * The texts double as keys: an error is removed by the same text that added it.
 */
export const recoveryTexts = {
  email: 'Please enter your email',
  password: 'Please enter your password',
  mismatch: "Password doesn't match",
} as const;

/** The three recovery steps: name the account, type the mailed code, choose the new password. */
export class ForgetPasswordController extends Notifier implements Disposable {
  private readonly errorList = new FormErrorList();
  readonly errors = this.errorList.texts;
  private _account = '';
  get account(): string { return this._account; }
  private _password = '';
  get password(): string { return this._password; }
  private _confirmPassword = '';
  get confirmPassword(): string { return this._confirmPassword; }
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }
  private _isResendLoading = false;
  get isResendLoading(): boolean { return this._isResendLoading; }
  private _currentCode = '';
  get currentCode(): string { return this._currentCode; }

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  addError(text: string): void {
    if (this.errorList.add(text)) this.notify();
  }

  removeError(text: string): void {
    if (this.errorList.remove(text)) this.notify();
  }

  /** A step opened for an account (the route argument, or '' for a new recovery): taken as given, without the typed field's message. */
  openForAccount(account: string): void {
    this._account = account;
  }

  changeAccount(value: string): void {
    this._account = value;
    if (value === '') this.addError(recoveryTexts.email);
    else this.removeError(recoveryTexts.email);
    this.notify();
  }

  changePassword(value: string): void {
    this._password = value;
    if (value === '') this.addError(recoveryTexts.password);
    else this.removeError(recoveryTexts.password);
    this.checkConfirmation();
  }

  changeConfirmPassword(value: string): void {
    this._confirmPassword = value;
    this.checkConfirmation();
  }

  /**
   * With the password "one" and the confirmation still empty the mismatch is listed; typing "one"
   * there removes it. Two empty fields count as equal, which is why resetPassword tests for an
   * empty password itself.
   */
  private checkConfirmation(): void {
    if (this.password === this.confirmPassword) this.removeError(recoveryTexts.mismatch);
    else this.addError(recoveryTexts.mismatch);
    this.notify();
  }

  setCode(code: string): void {
    this._currentCode = code;
  }

  async submitForgetPassCode(): Promise<void> {
    if (this.account === '') {
      this.addError(recoveryTexts.email);
      return;
    }
    if (this.isLoading) return;
    this.removeError(recoveryTexts.email);
    this.setLoading(true);
    const email = await this.loginRepo.forgetPassword(this.account.includes('@') ? 'email' : 'username', this.account);
    // An empty address means the request gave no account to go on with, so the screen stays.
    if (email !== '') navigation.open(RouteNames.verifyPassCodeScreen, email);
    this.setLoading(false);
  }

  /** Always by e-mail, to the address the first answer gave; a tap while one runs does nothing. */
  async resendForgetPassCode(): Promise<void> {
    if (this.isResendLoading) return;
    this._isResendLoading = true;
    this.notify();
    await this.loginRepo.forgetPassword('email', this.account);
    this._isResendLoading = false;
    this.notify();
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const answer = await this.loginRepo.verifyForgetPassCode(code);
    if (answer.status === 'success') {
      this._isLoading = false;
      navigation.popAndOpen(RouteNames.resetPassScreen, this.account);
      this.clearAllData();
      return;
    }
    this.setLoading(false);
    const errors = answer.message?.error ?? [];
    showError(errors.length > 0 ? errors : ['Verification Failed']);
  }

  /** Sends nothing while the form shows an error or lacks a password or an account. */
  async resetPassword(): Promise<void> {
    // The last test drops a second tap while a reset is running.
    if (this.errors.length > 0 || this.password === '' || this.account === '' || this.isLoading) return;
    this.setLoading(true);
    const answer = await this.loginRepo.resetPassword(this.account, this.password);
    this.setLoading(false);
    // On a refusal the token is kept for another attempt; it is dropped below once the password
    // has been changed.
    if (answer.code !== 200) return;
    this.loginRepo.forgetResetToken();
    navigation.popAndOpen(RouteNames.loginScreen);
  }

  /** Leaving the reset screen empties the shared error list. */
  clearErrors(): void {
    this.errorList.clear();
  }

  clearAllData(): void {
    this._isLoading = false;
    this._currentCode = '';
  }

  clearBusy(): void {
    this.setLoading(false);
  }

  /** Released with the recovery's first screen: leaving the recovery, by any way, drops the reset token. */
  dispose(): void {
    this.loginRepo.forgetResetToken();
  }

  private setLoading(value: boolean): void {
    this._isLoading = value;
    this.notify();
  }
}
