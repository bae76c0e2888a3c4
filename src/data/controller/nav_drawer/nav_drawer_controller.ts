import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Notifier } from '../../../core/di_service/notifier';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import { ApiClient } from '../../services/api_client';
import { type FetchLike, send } from '../../services/http_transport';
import { clearStoredSession, readStoredToken, signOutLocally } from '../../services/stored_token';

/**
 * Ends the session at the back end and deletes the account. Both requests are built
 * here with the stored token type, not through ApiClient.request, and only their JSON
 * body is read: the back end may refuse with any status.
 */
export class NavDrawerController extends Notifier {
  constructor(
    readonly sharedPreferences: PreferenceStore,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {
    super();
  }

  /** True only when the back end confirmed; the stored token is cleared in every case. */
  async logout(): Promise<boolean> {
    const model = await this.ask('api/user/logout', 'GET');
    const message = model?.message ?? null;
    if (message?.success) {
      CustomSnackbar.showCustomSnackbar([], false, message.success);
      signOutLocally(this.sharedPreferences);
      return true;
    }
    if (message) CustomSnackbar.showCustomSnackbar(message.error ?? [], true, []);
    void this.sharedPreferences.setString(Keys.accessTokenKey, '');
    return false;
  }

  /** True only when the back end confirmed; a refused or failed deletion stores nothing. */
  async deleteUser(): Promise<boolean> {
    const model = await this.ask('api/delete-account', 'POST');
    const message = model?.message ?? null;
    if (message?.success) {
      clearStoredSession(this.sharedPreferences);
      navigation.resetTo(RouteNames.loginScreen);
      CustomSnackbar.showCustomSnackbar([], false, ['You have successfully deleted account']);
      return true;
    }
    if (message) {
      const errors = message.error ?? [];
      CustomSnackbar.showCustomSnackbar(errors.length > 0 ? errors : ['Account deletion failed. Please contact the support team'], true, []);
    }
    return false;
  }

  /** The answer read as the small verification record; null when it cannot be had. */
  private async ask(path: string, method: 'GET' | 'POST'): Promise<EmailVerificationModel | null> {
    const { token, tokenType } = readStoredToken(this.sharedPreferences);
    try {
      const answer = await send(this.fetchImpl, ApiClient.url(path), {
        method,
        headers: { Accept: 'application/json', Authorization: `${tokenType} ${token}` },
      });
      return EmailVerificationModel.fromJson(decodeJsonObject(answer.body));
    } catch {
      return null;
    }
  }
}
