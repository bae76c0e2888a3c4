import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { tr } from '../../../core/helper/translation';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { DeviceTokenSync } from '../../services/device_token_sync';
import { bracketedText, somethingWentWrong } from '../../services/answer_reader';
import { deviceTokenMap, sendDeviceToken } from './device_token_request';

/** The account requests; the drawer also reaches the preference store through it at sign-out. */
export class LoginRepo {
  constructor(
    readonly sharedPreferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  /** Sent as typed: the back end accepts a user name or an e-mail address. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/login'), 'post', { username, password });
  }

  /** Starts the push-token registration and returns false at once. */
  async sendUserToken(): Promise<boolean> {
    DeviceTokenSync.atSignIn(this.sharedPreferences, (token) => this.sendUpdatedToken(token));
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return sendDeviceToken(this.apiClient, token);
  }

  deviceTokenMap(token: string): Record<string, string> {
    return deviceTokenMap(token);
  }

  // --- password recovery: no request carries the authorisation ---

  /** The account's e-mail address once the code is on its way, else "" (the refusal is shown). */
  async forgetPassword(type: string, value: string): Promise<string> {
    const response = await this.apiClient.request(ApiClient.url('api/password/email'), 'post', this.modelToMap(value, type), { passHeader: true, isOnlyAcceptType: true });
    const model = readAnswer(response.responseJson);
    const success = model?.message?.success ?? null;
    if (model === null || success === null) {
      const errors = model?.message?.error ?? [];
      showError(errors.length > 0 ? errors : [somethingWentWrong]);
      return '';
    }
    const email = model.data?.email ?? null;
    void this.sharedPreferences.setString(Keys.userEmailKey, email ?? '');
    void this.sharedPreferences.setString(Keys.resetPassTokenKey, model.data?.code ?? '');
    showSuccess([`${tr('Password reset email sent to')} ${email ?? tr('your email')}`]);
    return email ?? '';
  }

  modelToMap(value: string, type: string): Record<string, string> {
    return { type, value };
  }

  /** Result code 200 when the code was accepted; the accepted code becomes the reset token. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const email = this.sharedPreferences.getString(Keys.userEmailKey) ?? '';
    const response = await this.apiClient.request(ApiClient.url('api/password/verify-code'), 'post', { code, email });
    const model = readAnswer(response.responseJson);
    if (model?.message?.success == null) return (model ?? failedAnswer()).withCode(400);
    void this.sharedPreferences.setString(Keys.resetPassTokenKey, code);
    return model.withCode(200);
  }

  /** Result code 200 when the password was changed; the answer's texts are shown either way. */
  async resetPassword(email: string, password: string): Promise<EmailVerificationModel> {
    const token = this.sharedPreferences.getString(Keys.resetPassTokenKey) ?? '';
    const form = { token, email, password, password_confirmation: password };
    const response = await this.apiClient.request(ApiClient.url('api/password/reset'), 'post', form);
    const model = readAnswer(response.responseJson);
    const success = model?.message?.success ?? null;
    if (model === null || success === null) {
      showError(model?.message?.error ?? []);
      return (model ?? failedAnswer()).withCode(400);
    }
    showSuccess([bracketedText(success)]);
    return model.withCode(200);
  }

  /** The reset token is kept no longer than the recovery that needs it. */
  forgetResetToken(): void {
    void this.sharedPreferences.remove(Keys.resetPassTokenKey);
  }
}

// Not readOrReport: the recovery answers are read whatever the status code, and a success list, not "status", says yes.
function readAnswer(body: string): EmailVerificationModel | null {
  try {
    return EmailVerificationModel.fromJson(decodeJsonObject(body));
  } catch {
    return null;
  }
}

const failedAnswer = () => EmailVerificationModel.fromJson({});
