// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { FakeSocialSignIn } from '../../../platform/social_sign_in/fake_social_sign_in';
import { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import { settle, withSignInSurroundings } from './sign_in_test_setup';
import { ok, RecordedApi } from '../../../test/recorded_api';
import { SocialLoginController } from './social_login_controller';

/**
 * The capital status and `profile_complete` 0 are deliberate inputs: the first shows that letter
 * case does not matter, the second that the flow leads to the profile screen instead of home.
 */
const signedIn = ok({ remark: 'login_success', status: 'SUCCESS', message: { success: ['Login Successful'] }, data: { access_token: 'tok', token_type: 'Bearer', user: { id: 3, ev: 1, sv: 1, profile_complete: 0 } } });

/**
 * Without an argument each test starts on the login screen, which is the route a refused sign-in
 * must still show.
 */
const { shown } = withSignInSurroundings();

async function setUp() {
  const api = await RecordedApi.open();
  const providers = new FakeSocialSignIn();
  // The last argument stands in for the LinkedIn flow and does nothing, so these tests cover
  // Google and Facebook only.
  const controller = new SocialLoginController(new SocialLoginRepo(api.client), providers, async () => undefined);
  return { api, providers, controller };
}

describe('provider sign-ins', () => {
  it('Google: signs out first, posts the token with its provider, and follows the next step', async () => {
    const { api, providers, controller } = await setUp();
    api.queue('api/social-login', signedIn);
    await controller.signInWithGoogle();
    // The controller starts storing and navigating without awaiting it, so `signInWithGoogle`
    // resolves before the route and the token can be relied on.
    await settle();
    expect(providers.calls).toEqual(['googleSignOut', 'googleSignIn']);
    expect(api.sent[0].form).toEqual({ token: 'google-token', provider: 'google' });
    expect([navigation.currentRoute, api.client.sharedPreferences.getString('access_token')]).toEqual([RouteNames.profileCompleteScreen, 'tok']);
  });

  // The two providers differ on failure: a thrown Google error is shown with its own message,
  // while Facebook reports a status and stays quiet for both 'cancelled' and 'failed'. A cancelled
  // Google choice is a null account and shows nothing either.
  it.each([
    ['a cancelled Google choice', (p: FakeSocialSignIn) => (p.google = null), 'google' as const, []],
    ['a failing Google sign-in', (p: FakeSocialSignIn) => (p.google = new Error('Network error')), 'google' as const, [{ text: 'Network error', isError: true }]],
    ['a cancelled Facebook login', (p: FakeSocialSignIn) => (p.facebook = { status: 'cancelled', accessToken: null }), 'facebook' as const, []],
    ['a failed Facebook login', (p: FakeSocialSignIn) => (p.facebook = { status: 'failed', accessToken: null }), 'facebook' as const, []],
  ])('%s sends nothing', async (_case, script, provider, messages) => {
    const { api, providers, controller } = await setUp();
    script(providers);
    await (provider === 'google' ? controller.signInWithGoogle() : controller.signInWithFacebook());
    // `isSigningIn` must be false again on each of these early exits, or the tiles would stay
    // locked.
    expect([api.sent, shown, controller.isSigningIn]).toEqual([[], messages, false]);
  });

  // With status code 500 the text comes from the response itself and the body is not parsed. The
  // other three have code 200 and are refused by their content; where that brings no error text,
  // including a "success" without a token, the fixed login failure text is shown.
  it.each([
    ['status "error" with texts', ok({ status: 'error', message: { error: ['Account disabled'] } }), 'Account disabled'],
    ['no message', ok({ status: 'fail' }), 'Login failed,please try again'],
    ['success without a token', ok({ status: 'success', data: {} }), 'Login failed,please try again'],
    ['another status code', { status: 500, body: '{}' }, 'Server Error'],
  ])('a refusal (%s) shows its error and stores nothing', async (_case, answer, text) => {
    const { api, controller } = await setUp();
    api.queue('api/social-login', answer);
    await controller.signInWithFacebook();
    await settle();
    expect([shown, api.client.sharedPreferences.getString('access_token'), navigation.currentRoute]).toEqual([[{ text, isError: true }], null, RouteNames.loginScreen]);
  });

  it('a second tap on a tile while a sign-in runs does nothing', async () => {
    const { api, controller } = await setUp();
    // Holding the answer keeps the first sign-in open while the other taps arrive.
    const release = api.hold('api/social-login');
    const first = controller.signInWithGoogle();
    // Gives the Google steps time to reach the held request before the next tap.
    await settle();
    await controller.signInWithFacebook();
    await controller.signInWithGoogle();
    release(signedIn);
    await first;
    // One address proves that both later taps were dropped, not queued: they stay absent even
    // after the first sign-in has finished.
    expect(api.addresses()).toEqual(['api/social-login']);
  });

  it('a provider name the back end does not know is posted without fields', async () => {
    const { api, controller } = await setUp();
    // Called directly because no tile passes such a name. The request is still sent, only without
    // a form.
    await controller.socialLoginUser('tok', 'twitter');
    expect(api.sent[0].form).toBeUndefined();
  });
});
