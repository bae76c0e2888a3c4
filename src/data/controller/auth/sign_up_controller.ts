/*
 * Holds the state of a registration form and turns a valid submit into a signed-in session. Typed
 * values arrive through `set`, which also refreshes the rule chips when strong passwords are
 * required; initData must run first, as it reads that requirement from the general settings. The
 * per-field validators return a text or null and leave the state alone, while checkAndAddError
 * works on the shared error list that can block a submit. signUpUser runs that check, sends the
 * form, and either stores the account and moves on or shows the refusal. Listeners are notified
 * after state changes so that the view can redraw.
 */
import { Notifier } from '../../../core/di_service/notifier';
import { FormErrorList } from '../../../core/helper/form_error_list';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { MyStrings } from '../../../constants/my_strings';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { showError } from '../../../core/messages/custom_snackbar';
import type { RegistrationResponseModel } from '../../model/auth/registration/registration_response_model';
import { SignUpModel } from '../../model/auth/registration/sign_up_model';
import type { SignupRepo } from '../../repo/auth/signup_repo';
import { SessionState } from '../../services/session_state';
import { registrationSocialTiles, type SocialTiles } from './social_tiles_rule';
import { ErrorModel, isStrongPassword, passwordRuleLabels, passwordRulesMet } from './password_rules';

/**
 * The texts also act as keys: the error list adds and removes entries by text, so both calls must
 * use the same constant. An empty password has two texts, `password` from the field validator and
 * `validPassword` from checkAndAddError.
 */
export const signUpTexts = {
  firstName: 'Please enter first name',
  lastName: 'Please enter last name',
  email: 'Please enter your email',
  invalidEmail: 'Please enter valid Email',
  password: 'Enter your password',
  weakPassword: 'Password must be contain 1 special character and number',
  validPassword: 'Please enter a valid password',
  mismatch: "Password doesn't match",
} as const;

/** The sign-up form: its texts, the password rules, the consent and the submit. */
export class SignUpController extends Notifier {
  private _firstName = '';
  get firstName(): string { return this._firstName; }
  private _lastName = '';
  get lastName(): string { return this._lastName; }
  private _email = '';
  get email(): string { return this._email; }
  private _password = '';
  get password(): string { return this._password; }
  private _confirmPassword = '';
  get confirmPassword(): string { return this._confirmPassword; }
  private _agreeTC = false;
  get agreeTC(): boolean { return this._agreeTC; }
  /**
   * False until initData has run; before that, any non-empty password counts as valid and the
   * chips do not move.
   */
  private _checkPasswordStrength = false;
  get checkPasswordStrength(): boolean { return this._checkPasswordStrength; }
  private _hasPasswordFocus = false;
  get hasPasswordFocus(): boolean { return this._hasPasswordFocus; }
  private _submitLoading = false;
  get submitLoading(): boolean { return this._submitLoading; }
  private readonly errorList = new FormErrorList();
  /**
   * Taken once at construction, so it has to be the very array that the list goes on changing. It
   * must also stay below `errorList`, since field initialisers run in order.
   */
  readonly errors = this.errorList.texts;
  /**
   * One chip for each rule, in rule order, starting as not met.
   */
  readonly passwordValidationRules = passwordRuleLabels.map((label) => new ErrorModel(label));

  constructor(
    readonly signupRepo: SignupRepo,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  /** "secure_password" "0" switches the strong-password rules off; anything else, or nothing, keeps them on. */
  initData(): void {
    const setting = this.signupRepo.apiClient.getGSData().data?.generalSetting ?? null;
    // "0" gives false and "1" gives true. A missing setting becomes the text "null", which is not
    // "0", so the rules stay on when the settings were never loaded.
    this._checkPasswordStrength = (setting?.securePassword ?? 'null') !== '0';
    this.notify();
  }

  set(field: 'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword', value: string): void {
    // The private name is built from the field name, so "email" writes `_email`. Renaming one of
    // these private fields means changing the union above as well.
    this[`_${field}`] = value;
    if (field === 'password' && this.checkPasswordStrength) this.updateValidationList(value);
    this.notify();
  }

  updateAgreeTC(): void {
    this._agreeTC = !this.agreeTC;
    this.notify();
  }

  changePasswordFocus(focused: boolean): void {
    this._hasPasswordFocus = focused;
    this.notify();
  }

  updateValidationList(password: string): void {
    // Pairs results and chips by index, which works because both come from the same rule list.
    passwordRulesMet(password).forEach((met, index) => this.passwordValidationRules[index].markMet(met));
    this.notify();
  }

  /**
   * With the rules off "a" is valid; with them on it is not. The empty password is refused either
   * way.
   */
  isValidPassword(password: string): boolean {
    if (password === '') return false;
    return !this.checkPasswordStrength || isStrongPassword(password);
  }

  // The fields' own checks, run when "Submit" validates the form.
  readonly validateFirstName = (value: string) => (value === '' ? signUpTexts.firstName : null);
  readonly validateLastName = (value: string) => (value === '' ? signUpTexts.lastName : null);
  /**
   * The empty case comes first so that a blank field asks for an address instead of calling it
   * invalid.
   */
  readonly validateEmail = (value: string) => {
    if (value === '') return signUpTexts.email;
    return MyStrings.emailValidatorRegExp.test(value) ? null : signUpTexts.invalidEmail;
  };
  readonly validatePassword = (value: string) => {
    if (value === '') return signUpTexts.password;
    return this.isValidPassword(value) ? null : signUpTexts.weakPassword;
  };
  /**
   * Compares with the password held at the time of the call. Two empty fields agree and pass here;
   * the empty password is left to validatePassword.
   */
  readonly validateConfirmPassword = (value: string) => (value !== this.password ? signUpTexts.mismatch : null);

  /**
   * Listeners hear of it only when the list really changed.
   */
  addError(text: string): void {
    if (this.errorList.add(text)) this.notify();
  }

  removeError(text: string): void {
    if (this.errorList.remove(text)) this.notify();
  }

  /** The social row above the form, by the registration screen's own rule. */
  socialTiles(): SocialTiles | null {
    return registrationSocialTiles(this.signupRepo.apiClient);
  }

  /**
   * The confirmation is not handed over: signUpUser gets here only after checkAndAddError found it
   * equal to the password.
   */
  getUserData(): SignUpModel {
    return new SignUpModel(this.firstName, this.lastName, this.email, this.password, this.agreeTC);
  }

  checkAndAddError(): boolean {
    let passed = true;
    // The loop does not stop at the first gap, so one tap reports them all: with first name and
    // email empty, both texts are added and `passed` ends false.
    for (const [value, text] of [
      [this.firstName, signUpTexts.firstName],
      [this.lastName, signUpTexts.lastName],
      [this.email, signUpTexts.email],
      [this.password, signUpTexts.validPassword],
    ] as const) {
      if (value === '') {
        this.addError(text);
        passed = false;
      }
    }
    if (this.isValidPassword(this.password)) this.removeError(signUpTexts.validPassword);
    if (this.confirmPassword === this.password) {
      this.removeError(signUpTexts.mismatch);
      return passed;
    }
    // Differing passwords fail the check even when all four fields are filled.
    this.addError(signUpTexts.mismatch);
    return false;
  }

  /**
   * The consent box is not checked here: an unticked box goes as "agree" "" and the back end
   * decides. A second tap while a sign-up runs does nothing.
   */
  async signUpUser(): Promise<void> {
    // The flag is raised before the first await, so a second call made while the request runs
    // already finds it set.
    if (this.submitLoading) return;
    this.setBusy(true);
    try {
      // The list is tested as well as the result, because texts put there through addError also
      // block the submit. This return still passes through `finally`, which lowers the busy flag.
      if (!this.checkAndAddError() || this.errors.length > 0) return;
      // Not readOrReport: the answer is read whatever the status code, a yes needs a token too, and a refusal without texts shows the channel's own fallback.
      const answer = await this.signupRepo.registerUser(this.getUserData());
      const token = answer.data?.data?.accessToken ?? '';
      // The match is exact, so "Success" counts as a refusal, unlike in isAcceptedSignIn.
      if (answer.status === 'success' && token !== '') this.checkAndGotoNextStep(answer);
      else showError(answer.message?.error ?? []);
    } catch {
      // An answer that is not JSON: the form stays, ready for another try.
      showError([]);
    } finally {
      this.setBusy(false);
    }
  }

  /** Stores the new account as signed in and always goes on to complete the profile. */
  checkAndGotoNextStep(answer: RegistrationResponseModel): void {
    const account = answer.data?.data ?? null;
    const user = account?.user ?? null;
    const store = this.sharedPreferences;
    const tokenType = account?.tokenType ?? '';
    // These writes are started but not awaited, so the route changes without waiting for them, and
    // a failing write does not reach the catch in signUpUser.
    void store.setString(Keys.accessTokenKey, account?.accessToken ?? '');
    void store.setString(Keys.accessTokenType, tokenType === '' ? 'Bearer' : tokenType);
    // Without a user record the user keys are written as '', which overwrites what an earlier
    // account left there.
    void store.setString(Keys.userIdKey, user ? user.id : '');
    void store.setString(Keys.userEmailKey, user?.email ?? '');
    void store.setString(Keys.userPhoneNumberKey, user ? user.mobile : '');
    void store.setString(Keys.userNameKey, user?.username ?? '');
    void store.setBool(Keys.rememberMeKey, true);
    SessionState.of(store).signedIn();
    // Unlike signInNextRoute, this looks at none of the user's flags.
    navigation.popAndOpen(RouteNames.profileCompleteScreen);
  }

  private setBusy(value: boolean): void {
    this._submitLoading = value;
    this.notify();
  }
}
