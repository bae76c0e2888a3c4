/*
 * Adapts the shared code check to SMS: it sends the first request, supplies the SMS texts and
 * names the home screen as the next route.
 */
import { tr } from '../../../core/helper/translation';
import { RouteNames } from '../../../core/route/route_names';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { CodeCheckController } from './code_check_controller';

export class SmsVerificationController extends CodeCheckController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false);
  }

  /** The same first request as the e-mail screen's; its answer is not read here. */
  async loadBefore(): Promise<boolean> {
    await this.repo.sendAuthorizationRequest();
    return true;
  }

  verifyYourSms(code: string): Promise<void> {
    const failed = `${tr('SMS')} ${tr('Verification Failed')}`;
    // A refused code and a failed request share one text, and the route does not depend on the
    // user's flags.
    return this.check(code, { success: `${tr('SMS')} ${tr('Verification success')}`, refused: failed, failed }, () => RouteNames.homeScreen);
  }
}
