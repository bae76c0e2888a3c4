// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { ok, RecordedApi, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { EmailVerificationController } from './email_verification_controller';
import { withSignInSurroundings } from './sign_in_test_setup';
import { SmsVerificationController } from './sms_verification_controller';

/**
 * The array is taken once for the whole file while the cases compare it whole, so it must be
 * emptied in place between cases; a replaced array would leave the assertions on the old one.
 */
const { shown } = withSignInSurroundings(RouteNames.verifyEmailScreen);
/**
 * The type and token here come back as "Bearer tok" in the authorization check of the e-mail
 * cases.
 */
const signedIn = { access_token: 'tok', access_type: 'Bearer', 'remember me': true };

/**
 * Both controllers share one repo and one recorded API, opened afresh per case, so `api.sent[0]`
 * is that case's own first request.
 */
async function setUp() {
  const api = await RecordedApi.open(signedIn);
  const repo = new SmsEmailVerificationRepo(api.client);
  return { api, email: new EmailVerificationController(repo), sms: new SmsVerificationController(repo) };
}

describe('the e-mail code', () => {
  // Refusals expect the e-mail screen, where the case started, so the route column also proves
  // that nothing navigated. Missing user data counts like sv 1: only sv 0 leads to the SMS step.
  it.each([
    ['sv "0" goes on to the SMS step', ok({ status: 'success', message: { success: 'Email verified' }, data: { user: { sv: 0 } } }), RouteNames.verifySmsScreen, { text: 'Email verified', isError: false }],
    ['sv "1" goes home', ok({ status: 'success', message: { success: 'Email verified' }, data: { user: { sv: 1 } } }), RouteNames.homeScreen, { text: 'Email verified', isError: false }],
    ['no user data goes home, with the fallback text', ok({ status: 'success' }), RouteNames.homeScreen, { text: 'Email verification success', isError: false }],
    ['"Success" in capitals is a refusal', ok({ status: 'Success' }), RouteNames.verifyEmailScreen, { text: 'Email verification failed', isError: true }],
    ['a refusal shows its texts', ok({ status: 'error', message: { error: "Verification code doesn't match" } }), RouteNames.verifyEmailScreen, { text: "Verification code doesn't match", isError: true }],
    ['another status code', { status: 500, body: '{}' }, RouteNames.verifyEmailScreen, { text: 'something went wrong', isError: true }],
    ['an answer that is not JSON', unreadable(), RouteNames.verifyEmailScreen, { text: 'Email verification failed', isError: true }],
  ])('%s', async (_case, answer: RecordedAnswer, route, message) => {
    const { api, email } = await setUp();
    api.queue('api/verify-email', answer);
    await email.verifyEmail('123456');
    expect(api.sent[0]).toMatchObject({ address: 'api/verify-email', form: { code: '123456' }, authorization: 'Bearer tok' });
    // The message list is compared whole, so a second message would fail the case, and the loading
    // flag must be down after refusals and unreadable answers too.
    expect([navigation.currentRoute, shown, email.verifyLoading]).toEqual([route, [message], false]);
  });

  // The first load words its failures differently from the code check above: a 500 gives "Server
  // Error" instead of "something went wrong", and an unreadable body gives "something went wrong"
  // instead of "Email verification failed".
  it.each([
    ['a server error', { status: 500, body: '{}' }, 'Server Error'],
    ['an answer that is not JSON', unreadable(), 'something went wrong'],
    ['status "error"', ok({ status: 'error', message: { error: 'Account locked' } }), 'Account locked'],
  ])('a first load answered with %s ends loading and says so', async (_case, answer: RecordedAnswer, text) => {
    const { api, email } = await setUp();
    api.queue('api/authorization', answer);
    await email.loadData();
    expect([email.isLoading, shown]).toEqual([false, [{ text, isError: true }]]);
  });

  // Loading treats only the exact "error" as a refusal, whereas verifying a code accepts only the
  // exact "success"; a missing or capitalised status therefore passes here and would be refused
  // there.
  it.each([
    ['no "status"', ok({ message: { error: 'Not shown' } })],
    ['"Error" in capitals', ok({ status: 'Error', message: { error: 'Not shown' } })],
  ])('a first load answered with %s is no refusal and shows nothing', async (_case, answer: RecordedAnswer) => {
    const { api, email } = await setUp();
    api.queue('api/authorization', answer);
    await email.loadData();
    expect([email.isLoading, shown]).toEqual([false, []]);
  });
});

describe('the SMS code and the resend', () => {
  it('a verified phone goes home; a refusal without message says "SMS Verification Failed"', async () => {
    const { api, sms } = await setUp();
    // The shared setup starts on the e-mail screen, so the SMS route is set first; otherwise
    // staying put after the refusal could not be told.
    navigation.start(RouteNames.verifySmsScreen);
    // The answers are used in order: the first code is refused, the second accepted.
    api.queue('api/verify-mobile', ok({ status: 'error' }), ok({ status: 'success' }));
    await sms.verifyYourSms('111111');
    expect([navigation.currentRoute, shown]).toEqual([RouteNames.verifySmsScreen, [{ text: 'SMS Verification Failed', isError: true }]]);
    await sms.verifyYourSms('222222');
    // Index 1, because the refusal from the first attempt is still at index 0.
    expect([navigation.currentRoute, shown[1]]).toEqual([RouteNames.homeScreen, { text: 'SMS Verification success', isError: false }]);
  });

  it.each([
    ['a status other than "error" is a success', ok({ remark: 'code_sent' }), { text: 'Successfully Code resend', isError: false }],
    ['a refusal shows its texts', ok({ status: 'error', message: { error: 'Please try after 25 seconds' } }), { text: 'Please try after 25 seconds', isError: true }],
  ])('%s', async (_case, answer, message) => {
    const { api, email } = await setUp();
    api.queue('api/resend-verify/email', answer);
    await email.sendCodeAgain();
    expect([shown, email.resendLoading]).toEqual([[message], false]);
  });

  it('a tap on resend while one runs does nothing', async () => {
    const { api, sms } = await setUp();
    // The answer is held back until `release` is called, which keeps the first resend running
    // while the second is tried.
    const release = api.hold('api/resend-verify/mobile');
    // Not awaited: its answer is released only further down, so waiting here would never end.
    const first = sms.sendCodeAgain();
    await sms.sendCodeAgain();
    release(ok({ status: 'success' }));
    await first;
    // A single address shows that the second call returned without sending anything.
    expect(api.addresses()).toEqual(['api/resend-verify/mobile']);
  });
});
