// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { LoginRepo } from '../../repo/auth/login_repo';
import { settle, withSignInSurroundings } from './sign_in_test_setup';
import { ok, RecordedApi, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { LoginController } from './login_controller';

// Answers of the sample back end, so the flows read what the demo shows.
const recorded: Record<string, RecordedAnswer> = {};
// Signs in against the sample back end once for all tests and keeps each answer under a name,
// ready to be queued.
beforeAll(async () => {
  const app = createApp(new ServerContext());
  const post = async (name: string, username: string, password: string) => {
    const answer = await app.request('/api/login', { method: 'POST', body: new URLSearchParams({ username, password }) });
    recorded[name] = { status: answer.status, body: await answer.text() };
  };
  await post('paid', 'paidviewer', 'Paula#2025');
  // The domain is in capitals, yet the test that uses this answer expects the sign-in to be
  // accepted.
  await post('unverified', 'ines.duarte@EXAMPLE.test', 'Ines#2025');
  await post('wrong', 'paidviewer', 'nope');
});

const { shown } = withSignInSurroundings();

/**
 * The form is filled in for every test, but the outcome depends on the queued answer, not on these
 * credentials.
 */
async function setUp() {
  const api = await RecordedApi.open();
  const controller = new LoginController(new LoginRepo(api.client.sharedPreferences, api.client));
  controller.setUsername('paidviewer');
  controller.setPassword('Paula#2025');
  return { api, controller, store: api.client.sharedPreferences };
}


describe('LoginController.loginUser', () => {
  it('signs in as typed, stores the session, registers the push token and goes on', async () => {
    const { api, controller, store } = await setUp();
    // Two answers are queued because an accepted sign-in sends a second request, the one that
    // registers the push token.
    api.queue('api/login', recorded.paid).queue('api/add-device-token', ok({ status: 'success' }));
    await controller.loginUser();
    // loginUser can resolve at the first write of the next step, before the rest of it is done, so
    // the remaining work is given time to finish before the checks.
    await settle();
    expect(api.sent.map((request) => [request.address, request.form])).toEqual([
      ['api/login', { username: 'paidviewer', password: 'Paula#2025' }],
      ['api/add-device-token', { token: 'device-token-1' }],
    ]);
    const token = store.getString('access_token');
    // Just the form of the token is checked, 48 lower-case hex digits; its value is then compared
    // with the header of the second request.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // The push token goes out with the new session's authorisation.
    expect(api.sent[1].authorization).toBe(`Bearer ${token}`);
    expect([store.getBool('remember me'), store.getString('user_full_name'), store.getString('user_image')]).toEqual([true, 'Paula Reyes', 'sample_user.png']);
    // A stack of one means the home screen replaced the sign-in screen, leaving nothing to go back
    // to.
    expect([navigation.currentRoute, navigation.stack.length, controller.isSubmitLoading]).toEqual([RouteNames.homeScreen, 1, false]);
  });

  it('takes a user with an unverified e-mail address to its verification', async () => {
    const { api, controller } = await setUp();
    api.queue('api/login', recorded.unverified);
    await controller.loginUser();
    await settle();
    expect(navigation.currentRoute).toBe(RouteNames.verifyEmailScreen);
  });

  // The answers are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has filled recorded; reading recorded.wrong directly would give
  // undefined.
  it.each([
    ['a wrong password', () => recorded.wrong, 'The provided credentials do not match our records.'],
    ['"error" in another letter case', () => ok({ status: 'Error', message: { error: 'Blocked' } }), 'Blocked'],
    ['an error without a message', () => ok({ status: 'error' }), 'user login failed , pls try again'],
    ['success without a token', () => ok({ status: 'success', message: { success: 'ok' }, data: { access_token: '' } }), 'user login failed , pls try again'],
    ['a 200 answer that is not JSON', unreadable, 'user login failed , pls try again'],
    ['a 401 answer', () => ({ status: 401, body: '{}' }), 'Unauthorized'],
  ])('%s shows the error, stores nothing and stays', async (_case, answer, text) => {
    const { api, controller, store } = await setUp();
    api.queue('api/login', answer());
    await controller.loginUser();
    await settle();
    expect(shown).toEqual([{ text, isError: true }]);
    // Null means the key was never written, so a refused sign-in leaves no partial session behind.
    expect([store.getString('access_token'), store.getBool('remember me'), navigation.currentRoute, controller.isSubmitLoading]).toEqual([null, null, RouteNames.loginScreen, false]);
  });

  it('ignores a second tap while the first sign-in runs', async () => {
    const { api, controller } = await setUp();
    // Holds back the answer until release is called, which keeps the first sign-in running for as
    // long as the test needs.
    const release = api.hold('api/login');
    const first = controller.loginUser();
    // The flag is set before the first await inside loginUser, so it can be read straight after
    // the call.
    expect(controller.isSubmitLoading).toBe(true);
    // This call can be awaited although the first is still pending, because it returns at once
    // without a request.
    await controller.loginUser();
    release(recorded.wrong);
    await first;
    // One address in the list proves that the second tap sent nothing.
    expect(api.addresses()).toEqual(['api/login']);
  });
});
