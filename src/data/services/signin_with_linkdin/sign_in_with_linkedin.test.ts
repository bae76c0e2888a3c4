// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { Platform } from '../../../platform/platform_services';
import { MemoryProtectedStorage } from '../../../platform/protected_storage/protected_storage';
import { FakeSocialSignIn } from '../../../platform/social_sign_in/fake_social_sign_in';
import { FakeWebView, type FakeWebViewPage } from '../../../platform/web_view/fake_web_view';
import { settle, withSignInSurroundings } from '../../controller/auth/sign_in_test_setup';
import { SocialLoginController } from '../../controller/auth/social_login_controller';
import { ok, RecordedApi } from '../../../test/recorded_api';
import { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import { LinkedInApi } from './linkedin_api';
import { LinkedInConfig } from './linkedin_config';
import { linkedInStart } from './sign_in_with_linkedin';

// LinkedIn is played by the local back end's stand-ins, reached without a network.
const backEnd = 'http://127.0.0.1:8787/';
/**
 * The trailing slash matters: LinkedInApi appends its paths to this base without adding one.
 */
const stand_in = `${backEnd}linkedin/`;
const { shown } = withSignInSurroundings();

let app: ReturnType<typeof createApp>;
let linkedinCalls: string[];
// `linkedinCalls` is replaced before each test, and `fetchFromBackEnd` looks the variable up at
// call time, so it records into the current array.
beforeEach(async () => {
  app = createApp(new ServerContext());
  linkedinCalls = [];
  const secrets = new MemoryProtectedStorage();
  await secrets.set('social-client-secret:linkedin', 'sample-linkedin-client-secret');
  Platform.install({ protectedStorage: secrets });
});

/**
 * Only the requests made by LinkedInApi pass through here. `linkOf` asks the app directly, so
 * fetching the consent page does not count as a LinkedIn call.
 */
const fetchFromBackEnd = async (input: string, init?: RequestInit) => {
  linkedinCalls.push(new URL(input).pathname);
  return app.request(input, init);
};

/**
 * The state is fixed through the last argument of `linkedInStart`, so a test knows which value the
 * redirect has to bring back.
 */
async function setUp(state = 'state-1') {
  const settings = { status: 'success', data: { general_setting: { socialite_credentials: { linkedin: { client_id: 'sample-linkedin-client-id', status: '1' } } }, social_login_redirect: `${backEnd}user/social-login/callback` } };
  const api = await RecordedApi.open({ 'general-setting-key': JSON.stringify(settings) });
  api.queue('api/social-login', ok({ status: 'success', data: { access_token: 'session', token_type: 'Bearer', user: { id: 9, ev: 1, sv: 1, profile_complete: 1 } } }));
  const webView = new FakeWebView();
  const start = linkedInStart(webView, (config) => new LinkedInApi(config, fetchFromBackEnd, { web: stand_in, api: stand_in }), () => state);
  const controller = new SocialLoginController(new SocialLoginRepo(api.client), new FakeSocialSignIn(), start);
  const running = controller.signInWithLinkedin();
  // `running` cannot be awaited yet, since it ends only after the page reaches a redirect or is
  // closed. Settling lets the flow get as far as opening the view, which `webView.last!` relies
  // on. Returned inside an object, the promise is not awaited by the async function either.
  await settle();
  return { api, controller, running, page: webView.last! };
}

/** The stand-in's authorisation page for the address the view opened, and the link it offers under `testId`. */
async function linkOf(page: FakeWebViewPage, testId: string): Promise<string> {
  const query = new URL(page.options.url).search;
  const html = await (await app.request(`${stand_in}oauth/v2/authorization${query}`)).text();
  const href = new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(html)![1];
  // The link comes from an HTML attribute, where "&" is written "&amp;". Left as it is, a later
  // parameter such as the state would be read under the name "amp;state" and the redirect refused.
  return href.replace(/&amp;/g, '&');
}

describe('LinkedIn sign-in', () => {
  it('opens the authorisation page with every value encoded and the scopes joined by %20', () => {
    // The sample id contains a space, "&" and "=", which become %20, %26 and %3D. Unencoded, the
    // "&" would end the client id and start another parameter.
    const config = new LinkedInConfig('id &=x', async () => '', 'https://app.test/cb/linkedin?a=1', ['openid', 'profile', 'email']);
    expect(config.authorizationUrl('s/1', 'https://www.linkedin.com/')).toBe(
      'https://www.linkedin.com/oauth/v2/authorization?response_type=code&client_id=id%20%26%3Dx&redirect_uri=https%3A%2F%2Fapp.test%2Fcb%2Flinkedin%3Fa%3D1&state=s%2F1&scope=openid%20profile%20email',
    );
  });

  it('exchanges the code once, asks for the profile, and signs in with the LinkedIn token once', async () => {
    const { api, running, page } = await setUp();
    page.visit(await linkOf(page, 'linkedin-allow'));
    await running;
    await settle();
    expect(linkedinCalls).toEqual(['/linkedin/oauth/v2/accessToken', '/linkedin/v2/userinfo']);
    expect(api.sent.map((request) => [request.address, request.form?.provider])).toEqual([
      ['api/social-login', 'linkedin'],
      ['api/add-device-token', undefined],
    ]);
    expect(api.sent[0].form?.token).toMatch(/^linkedin-/);
    expect([page.ended, navigation.currentRoute, shown]).toEqual([true, RouteNames.homeScreen, []]);
  });

  // `authorizeUser` compares the state before it reads an error or a code, so the forged redirect
  // fails even though consent was given. That error has no description, hence the general message,
  // while the cancelled consent shows LinkedIn's own text.
  it.each([
    ['a cancelled consent reports LinkedIn\'s description', 'linkedin-cancel', (href: string) => href, 'The member refused the authorization request'],
    ['a state other than the one sent is refused', 'linkedin-allow', (href: string) => href.replace('state=state-1', 'state=forged'), 'Login failed,please try again'],
  ])('%s, without a token request', async (_case, link, change, message) => {
    const { api, running, page } = await setUp();
    page.visit(change(await linkOf(page, link)));
    await running;
    expect([linkedinCalls, api.sent, shown]).toEqual([[], [], [{ text: message, isError: true }]]);
  });

  it('closing the view ends the flow with nothing shown or sent', async () => {
    const { api, controller, running, page } = await setUp();
    // Visiting the authorisation page itself is not the redirect, so the flow is still waiting
    // when the user closes the view. The close then has to settle `running` and reset
    // `isSigningIn`.
    page.visit(`${stand_in}oauth/v2/authorization`);
    page.closeByUser();
    await running;
    expect([linkedinCalls, api.sent, shown, controller.isSigningIn]).toEqual([[], [], [], false]);
  });
});
