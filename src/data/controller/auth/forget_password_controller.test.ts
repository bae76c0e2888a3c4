// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { LoginRepo } from '../../repo/auth/login_repo';
import { ok, RecordedApi, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { ForgetPasswordController } from './forget_password_controller';
import { withSignInSurroundings } from './sign_in_test_setup';

/**
 * Called at module level, so its hooks wrap each test here. `shown` stays the same array and is
 * emptied before each test, which is why whole-array comparisons with it hold.
 */
const { shown } = withSignInSurroundings(RouteNames.forgetPasswordScreen);

// The first answer as the sample back end gives it.
let mailed: RecordedAnswer;
// Runs once for the file. The answer is kept as a status and a body text, because a response body
// can be read only once while plain data can be queued at will.
beforeAll(async () => {
  const answer = await createApp(new ServerContext()).request('/api/password/email', { method: 'POST', body: new URLSearchParams({ type: 'username', value: 'kenjimori' }) });
  mailed = { status: answer.status, body: await answer.text() };
});

/**
 * Each test gets its own api, store and controller. The repo and `store` share the client's
 * preferences, so what a step saves can be read back directly.
 */
async function setUp() {
  const api = await RecordedApi.open();
  const controller = new ForgetPasswordController(new LoginRepo(api.client.sharedPreferences, api.client));
  return { api, controller, store: api.client.sharedPreferences };
}

describe('password recovery', () => {
  it('walks the three steps: the account by name, the code with the mailed address, the reset with the typed code', async () => {
    const { api, controller, store } = await setUp();
    controller.changeAccount('kenjimori');
    api.queue('api/password/email', mailed);
    await controller.submitForgetPassCode();
    expect(api.sent[0].form).toEqual({ type: 'username', value: 'kenjimori' });
    // The account typed was a user name, yet the route argument is the mailed address:
    // submitForgetPassCode navigates with what forgetPassword returned, not with its own
    // `account`.
    expect([navigation.currentRoute, navigation.currentArgument, store.getString('user_email')]).toEqual([RouteNames.verifyPassCodeScreen, 'kenji.mori@example.test', 'kenji.mori@example.test']);
    expect(shown.at(-1)).toEqual({ text: 'Password reset email sent to kenji.mori@example.test', isError: false });

    // An address unlike the stored one is set on purpose, so that the next two requests reveal
    // their source: the code check sends the stored "user_email", the reset sends the controller's
    // account.
    controller.openForAccount('route-argument@example.test');
    api.queue('api/password/verify-code', ok({ status: 'success', message: { success: ['You can change your password.'] }, data: { email: 'kenji.mori@example.test' } }));
    await controller.verifyForgetPasswordCode('123456');
    expect(api.sent[1].form).toEqual({ code: '123456', email: 'kenji.mori@example.test' });
    // The typed code is now stored as the reset token, and the reset request below sends it as
    // "token".
    expect([navigation.currentRoute, navigation.currentArgument, store.getString('reset_pass_token')]).toEqual([RouteNames.resetPassScreen, 'route-argument@example.test', '123456']);

    controller.changePassword('n3w-pass');
    // After changePassword alone the confirmation is still '', so the mismatch text is in the list
    // and resetPassword would send nothing. The equal confirmation takes it out again.
    controller.changeConfirmPassword('n3w-pass');
    api.queue('api/password/reset', ok({ status: 'success', message: { success: ['Password changed successfully'] } }));
    await controller.resetPassword();
    expect(api.sent[2].form).toEqual({ token: '123456', email: 'route-argument@example.test', password: 'n3w-pass', password_confirmation: 'n3w-pass' });
    expect([navigation.currentRoute, store.getString('reset_pass_token'), shown.at(-1)]).toEqual([RouteNames.loginScreen, null, { text: 'Password changed successfully', isError: false }]);
  });

  it.each([
    ['an e-mail address', 'a@b.test', 'email'],
    ['a user name', 'kenjimori', 'username'],
  ])('names the type by "@": %s', async (_case, account, type) => {
    const { api, controller } = await setUp();
    controller.changeAccount(account);
    await controller.submitForgetPassCode();
    expect(api.sent[0].form?.type).toBe(type);
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: { error: ["Couldn't find any account with this information"] } }), "Couldn't find any account with this information"],
    ['an answer that is not JSON', unreadable(), 'something went wrong'],
  ])('a first step answered with %s stays, says so and ends busy', async (_case, answer, text) => {
    const { api, controller } = await setUp();
    controller.changeAccount('nobody');
    api.queue('api/password/email', answer);
    await controller.submitForgetPassCode();
    // submitForgetPassCode shows no message itself and navigates only for a non-empty address. The
    // single message therefore comes from the repo call, which must give '' for both answers.
    expect([navigation.currentRoute, shown, controller.isLoading]).toEqual([RouteNames.forgetPasswordScreen, [{ text, isError: true }], false]);
  });

  it('an empty account sends nothing and shows its message', async () => {
    const { api, controller } = await setUp();
    // The account was never set, so the '' guard adds the text and returns before the busy flag is
    // raised.
    await controller.submitForgetPassCode();
    expect([api.sent, controller.errors]).toEqual([[], ['Please enter your email']]);
  });

  // The status is compared exactly, so "Success" is no success here, while isAcceptedSignIn takes
  // any letter case. Neither answer carries error texts, so the controller's own "Verification
  // Failed" is shown.
  it.each([
    ['"Success" in capitals', ok({ status: 'Success', message: { success: ['ok'] } })],
    ['an answer that is not JSON', unreadable()],
  ])('a code check answered with %s is refused', async (_case, answer) => {
    const { api, controller } = await setUp();
    api.queue('api/password/verify-code', answer);
    await controller.verifyForgetPasswordCode('123456');
    expect([navigation.currentRoute, shown, controller.isLoading]).toEqual([RouteNames.forgetPasswordScreen, [{ text: 'Verification Failed', isError: true }], false]);
  });

  it('the reset sends nothing while the passwords differ, and keeps the token after a refusal', async () => {
    const { api, controller, store } = await setUp();
    controller.openForAccount('a@b.test');
    controller.changePassword('one');
    controller.changeConfirmPassword('two');
    await controller.resetPassword();
    // The mismatch text was added twice, for "one" against '' and then against "two". One entry in
    // the list shows that a repeated text is not listed again.
    expect([api.sent, controller.errors]).toEqual([[], ["Password doesn't match"]]);
    // Stands in for the code step, which this test skips, so that there is a token to keep or
    // drop.
    void store.setString('reset_pass_token', '123456');
    controller.changeConfirmPassword('one');
    api.queue('api/password/reset', ok({ status: 'error', message: { error: ['Invalid token'] } }));
    await controller.resetPassword();
    // A refused reset returns before forgetResetToken, so the user can try again with the same
    // code.
    expect([navigation.currentRoute, store.getString('reset_pass_token'), shown]).toEqual([RouteNames.forgetPasswordScreen, '123456', [{ text: 'Invalid token', isError: true }]]);
    // Disposing is the other way the token goes, besides a successful reset.
    controller.dispose();
    expect(store.getString('reset_pass_token')).toBeNull();
  });
});
