/*
 * Registers what the two code-entry screens need, one for e-mail and one for SMS. Each exported
 * function registers the shared repository first and then its own controller, whose factory
 * fetches that repository from the container when it is called.
 */
import { container } from '../../core/di_service/container';
import { EmailVerificationController } from '../controller/auth/email_verification_controller';
import { SmsVerificationController } from '../controller/auth/sms_verification_controller';
import { SmsEmailVerificationRepo } from '../repo/auth/sms_email_verification_repo';
import { ApiClient } from '../services/api_client';

function repoBindings(): void {
  container.lazyPut(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(container.find(ApiClient)));
}

export function emailVerificationBindings(): void {
  repoBindings();
  container.lazyPut(EmailVerificationController, () => new EmailVerificationController(container.find(SmsEmailVerificationRepo)));
}

export function smsVerificationBindings(): void {
  repoBindings();
  container.lazyPut(SmsVerificationController, () => new SmsVerificationController(container.find(SmsEmailVerificationRepo)));
}
