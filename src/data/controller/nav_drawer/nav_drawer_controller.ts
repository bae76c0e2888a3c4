import { Notifier } from '../../../core/di_service/notifier';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { NavDrawerRepo } from '../../repo/nav_drawer/nav_drawer_repo';
import type { SessionState } from '../../services/session_state';

/** Ends the session at the back end and deletes the account; only the answers' JSON bodies are read. */
export class NavDrawerController extends Notifier {
  constructor(
    readonly repo: NavDrawerRepo,
    readonly session: SessionState,
  ) {
    super();
  }

  /** True only when the back end confirmed; the stored token is cleared in every case. */
  async logout(): Promise<boolean> {
    const model = this.read(await this.repo.logout());
    const message = model?.message ?? null;
    if (message?.success) {
      showSuccess(message.success);
      this.session.signOutLocally();
      return true;
    }
    if (message) showError(message.error ?? []);
    this.session.dropToken();
    return false;
  }

  /** True only when the back end confirmed; a refused or failed deletion stores nothing. */
  async deleteUser(): Promise<boolean> {
    const model = this.read(await this.repo.deleteAccount());
    const message = model?.message ?? null;
    if (message?.success) {
      this.session.clearSession();
      navigation.resetTo(RouteNames.loginScreen);
      showSuccess(['You have successfully deleted account']);
      return true;
    }
    if (message) {
      const errors = message.error ?? [];
      showError(errors.length > 0 ? errors : ['Account deletion failed. Please contact the support team']);
    }
    return false;
  }

  /** The answer read as the small verification record; null when it cannot be had. */
  private read(answer: ResponseModel): EmailVerificationModel | null {
    // Not readOrReport: only the body counts here, and a success list, not "status", says yes.
    try {
      return EmailVerificationModel.fromJson(decodeJsonObject(answer.responseJson));
    } catch {
      return null;
    }
  }
}
