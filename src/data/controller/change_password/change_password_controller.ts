/*
 * Holds the three password texts and the list of messages about them, and sends the change once
 * that list is empty. The change methods store the new text before they add or remove a message,
 * so the list follows the latest input. Sending then tests the fields again, because a field
 * nobody has edited has no message yet.
 */
import { Notifier } from '../../../core/di_service/notifier';
import { FormErrorList } from '../../../core/helper/form_error_list';
import { showError } from '../../../core/messages/custom_snackbar';
import type { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';

export const changePasswordTexts = {
  current: 'Please enter your current password',
  password: 'Please enter your password',
  mismatch: "Password doesn't match",
} as const;

/** The change of password: three fields, their live messages and the request. */
export class ChangePasswordController extends Notifier {
  private readonly errorList = new FormErrorList();
  /**
   * Read once at construction, so the list has to change this array in place for later messages to
   * reach `changePassword`.
   */
  readonly errors = this.errorList.texts;
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }
  private _currentPassword = '';
  get currentPassword(): string { return this._currentPassword; }
  private _password = '';
  get password(): string { return this._password; }
  private _confirmPassword = '';
  get confirmPassword(): string { return this._confirmPassword; }

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  addError(text: string): void {
    if (this.errorList.add(text)) this.notify();
  }

  /** Notifies even when the text was not listed. */
  removeError(text: string): void {
    this.errorList.remove(text);
    this.notify();
  }

  changeCurrent(value: string): void {
    this._currentPassword = value;
    if (value === '') this.addError(changePasswordTexts.current);
    else this.removeError(changePasswordTexts.current);
  }

  changeNew(value: string): void {
    this._password = value;
    // Editing either password can make or mend a mismatch: with "abc" confirmed, typing "abcd"
    // lists the message and going back to "abc" removes it. It must follow the assignment, as the
    // check reads the stored texts.
    this.checkConfirmation();
    if (value === '') this.addError(changePasswordTexts.password);
    else this.removeError(changePasswordTexts.password);
  }

  changeConfirm(value: string): void {
    this._confirmPassword = value;
    this.checkConfirmation();
  }

  private checkConfirmation(): void {
    if (this.confirmPassword === this.password) this.removeError(changePasswordTexts.mismatch);
    else this.addError(changePasswordTexts.mismatch);
  }

  /** One message per press; the listed ones block sending until they are resolved. */
  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    if (this.errors.length > 0) {
      showError(this.errors);
      return;
    }
    // On an untouched form the first press only lists this message and sends nothing; a second
    // press finds it listed and shows it through `showError`.
    if (this.currentPassword === '') return this.addError(changePasswordTexts.current);
    if (this.password === '') return this.addError(changePasswordTexts.password);
    if (this.confirmPassword !== this.password) return this.addError(changePasswordTexts.mismatch);
    this._isLoading = true;
    this.notify();
    // The texts are emptied only when the repo answers true, so a refused change keeps what was
    // typed.
    if (await this.changePasswordRepo.changePassword(this.currentPassword, this.password)) {
      this._currentPassword = '';
      this._password = '';
      this._confirmPassword = '';
    }
    this._isLoading = false;
    this.notify();
  }

  clearData(): void {
    this._isLoading = false;
    this.errorList.clear();
    this._currentPassword = '';
    this._password = '';
    this._confirmPassword = '';
  }
}
