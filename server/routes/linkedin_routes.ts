/*
 * Plays LinkedIn's side of an OAuth sign-in using the sample social accounts. The authorisation
 * page hands out a code inside each allow link, the token endpoint trades that code for an access
 * token, and the user-info endpoint turns the token into a profile. Two maps carry the state
 * between these steps, and a reset empties both, so a sign-in interrupted by one has to start
 * again. The token itself comes from the shared social account store, which the login routes
 * receive as well.
 */
import { randomBytes } from 'node:crypto';
import { html } from 'hono/html';
import { baseUrlOf, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { webViewPage } from '../web_pages/web_view_page';
import { socialAccounts, type SocialAccount, type SocialAccounts } from './social_accounts';

/**
 * What a code stands for until it is exchanged. The client id and redirect address are kept so
 * that the token request can be held to the values the code was issued for.
 */
interface Grant {
  account: SocialAccount;
  clientId: string;
  redirectUri: string;
}

/**
 * Reads the same fixture that the general settings endpoint sends to the app, so both sides use
 * one client id. It is read on every call and not kept.
 */
function linkedinCredentials(ctx: ServerContext): { clientId: string; clientSecret: string } {
  const setting = ctx.fixture<{ socialite_credentials: { linkedin: { client_id: string; client_secret: string } } }>('general_setting', 'general_setting');
  return { clientId: setting.socialite_credentials.linkedin.client_id, clientSecret: setting.socialite_credentials.linkedin.client_secret };
}

/** The redirect address the general settings announce, for the LinkedIn provider. */
const redirectOf = (c: ServerRequestContext) => `${baseUrlOf(c)}user/social-login/callback/linkedin`;

/**
 * Encodes the values and replaces a parameter of the same name, while other parameters already in
 * the address stay.
 */
function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * Stand-ins for LinkedIn's authorisation page, token endpoint and user-info endpoint, under
 * "linkedin/" (the build setting points the app's LinkedIn hosts here), and the redirect page.
 */
export function registerLinkedinRoutes(app: ServerApp, ctx: ServerContext, social: SocialAccounts): void {
  const codes = new Map<string, Grant>();
  const accessTokens = new Map<string, SocialAccount>();
  ctx.onReset(() => {
    codes.clear();
    accessTokens.clear();
  });

  app.get('/linkedin/oauth/v2/authorization', (c) => {
    const query = c.req.query();
    const { clientId } = linkedinCredentials(ctx);
    // Both checks answer with a page of their own and do not redirect, since the address in the
    // query may be used only once it equals the announced one.
    if (query.response_type !== 'code' || query.client_id !== clientId) return c.html(webViewPage('LinkedIn', html`<h1>Invalid client</h1>`), 400);
    if (query.redirect_uri !== redirectOf(c)) return c.html(webViewPage('LinkedIn', html`<h1>The redirect address does not match</h1>`), 400);
    const state = query.state ?? '';
    // Runs while the page is being built, not when a link is pressed. Each view therefore stores
    // two codes, one per account, and a code that is not exchanged stays in the map until a reset.
    const allow = (account: SocialAccount) => {
      const code = randomBytes(16).toString('hex');
      codes.set(code, { account, clientId, redirectUri: query.redirect_uri });
      return withQuery(query.redirect_uri, { code, state });
    };
    // Relies on the order of the sample accounts: the first is offered as the known member, the
    // second as the new one.
    const [known, fresh] = socialAccounts.linkedin;
    const cancel = withQuery(query.redirect_uri, { error: 'user_cancelled_authorize', error_description: 'The member refused the authorization request', state });
    return c.html(
      webViewPage(
        'LinkedIn',
        html`<h1>Lumetra would like to access your profile</h1>
          <p>Scopes: ${query.scope ?? ''}</p>
          <a class="action primary" data-testid="linkedin-allow" href="${allow(known)}">Allow as ${known.firstname} ${known.lastname}</a>
          <a class="action secondary" data-testid="linkedin-allow-new" href="${allow(fresh)}">Allow as ${fresh.firstname} ${fresh.lastname} (new member)</a>
          <a class="action plain" data-testid="linkedin-cancel" href="${cancel}">Cancel</a>`,
      ),
    );
  });

  app.post('/linkedin/oauth/v2/accessToken', async (c) => {
    const form = await c.req.parseBody();
    // A missing code becomes empty text, which is never a key here because the stored codes are 32
    // hex digits.
    const grant = codes.get(String(form.code ?? ''));
    const { clientSecret } = linkedinCredentials(ctx);
    if (form.grant_type !== 'authorization_code' || !grant) {
      return c.json({ error: 'invalid_request', error_description: 'Unable to retrieve access token: authorization code not found' }, 400);
    }
    if (form.client_id !== grant.clientId || form.client_secret !== clientSecret) return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    if (form.redirect_uri !== grant.redirectUri) return c.json({ error: 'invalid_redirect_uri', error_description: 'Unable to retrieve access token: appid/redirect uri/code verifier does not match authorization code' }, 400);
    // The code is used up only after every check has passed. A request with a wrong secret or
    // redirect address leaves it valid for another try, while a second exchange after a success
    // gets the "not found" answer.
    codes.delete(String(form.code));
    const token = social.issue('linkedin', grant.account);
    // Kept here as well because the user-info endpoint finds the account through this map and does
    // not ask the shared store.
    accessTokens.set(token, grant.account);
    return c.json({ access_token: token, expires_in: 5183999, scope: 'email,openid,profile', token_type: 'Bearer', id_token: `id-${randomBytes(8).toString('hex')}` });
  });

  app.get('/linkedin/v2/userinfo', (c) => {
    // The scheme must be written exactly "Bearer", followed by one space and a token without
    // spaces. A missing header is read as empty text, fails the match and ends in the same 401 as
    // an unknown token.
    const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
    const account = match ? accessTokens.get(match[1]) : undefined;
    if (!account) return c.json({ serviceErrorCode: 65600, message: 'Invalid access token', status: 401 }, 401);
    return c.json({
      sub: account.id,
      email_verified: true,
      name: `${account.firstname} ${account.lastname}`,
      locale: { country: 'US', language: 'en' },
      given_name: account.firstname,
      family_name: account.lastname,
      email: account.email,
      picture: `${baseUrlOf(c)}assets/images/user/profile/sample_user.png`,
    });
  });

  // The app catches this address before it loads; should it load, it says so.
  app.get('/user/social-login/callback/linkedin', (c) => c.html(webViewPage('Signing in', html`<h1>This page is for the app to catch</h1>`)));
}
