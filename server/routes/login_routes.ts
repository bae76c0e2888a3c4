/*
 * Registers password sign-in, social sign-in and the storing of device tokens. Both sign-ins first
 * settle on a user and then share one function that issues the token and shapes the answer, so the
 * app reads the same fields either way. Failures are sent as error envelopes whose remark names
 * the kind.
 */
import type { GlobalUser } from '../accounts';
import { envelopeError, envelopeSuccess, formFields, type ServerApp, type ServerContext } from '../context';
import { SocialAccounts, type SocialProviderName } from './social_accounts';

/** The answer of a successful password or social sign-in: the user and a fresh token. */
export function signInAnswer(ctx: ServerContext, user: GlobalUser) {
  const { token, token_type } = ctx.signIn(user);
  // The clone detaches the answer from the user object it was given, so changing the answer cannot
  // change that user.
  return envelopeSuccess({ user: structuredClone(user), access_token: token, token_type }, ['Login Successful'], 'login_success');
}

const providers: SocialProviderName[] = ['google', 'facebook', 'linkedin'];

export function registerLoginRoutes(app: ServerApp, ctx: ServerContext, social: SocialAccounts): void {
  app.post('/api/login', async (c) => {
    // The defaults make an absent field and an empty one the same case for the check below.
    const { username = '', password = '' } = await formFields(c);
    // Each test yields either false or a message, and the filter drops the false ones, so an empty
    // form reports both fields at once.
    const missing = [username === '' && 'The username field is required.', password === '' && 'The password field is required.'].filter((text): text is string => !!text);
    if (missing.length > 0) return c.json(envelopeError(missing, 'validation_error'));
    const user = ctx.users.byLogin(username);
    // An unknown name and a wrong password get the same answer, so the reply does not reveal which
    // names exist.
    if (!user || !ctx.users.passwordMatches(user.id, password)) return c.json(envelopeError(['The provided credentials do not match our records.'], 'login_error'));
    // Checked after the password, so only someone who knows it learns that the account is banned.
    if (user.status !== 1) return c.json(envelopeError(['Your account has been banned.'], 'banned'));
    return c.json(signInAnswer(ctx, user));
  });

  app.post('/api/social-login', async (c) => {
    const { token = '', provider = '' } = await formFields(c);
    // The form value is plain text and the cast checks nothing at run time; this test is what
    // makes the cast below hold.
    if (!providers.includes(provider as SocialProviderName)) return c.json(envelopeError(['The selected provider is invalid.'], 'validation_error'));
    const account = social.accountFor(provider as SocialProviderName, token);
    if (!account) return c.json(envelopeError(['Invalid credentials, please try again.'], 'login_error'));
    // An account seen for the first time becomes a user who still has to complete the profile.
    const user =
      ctx.users.byEmail(account.email) ??
      ctx.users.add({ firstname: account.firstname, lastname: account.lastname, username: '', email: account.email, provider, profile_complete: 0 }, null);
    return c.json(signInAnswer(ctx, user));
  });

  app.post(
    '/api/add-device-token',
    ctx.signedIn(async (c, user) => {
      const { token = '' } = await formFields(c);
      if (token === '') return c.json(envelopeError(['The token field is required.'], 'validation_error'));
      const tokens = ctx.deviceTokens.get(user.id) ?? [];
      // A repeated token leaves the list as it is. A new one is stored as a new array, so set is
      // needed even for a user who already has a list.
      if (!tokens.includes(token)) ctx.deviceTokens.set(user.id, [...tokens, token]);
      return c.json(envelopeSuccess(undefined, ['Device token added successfully'], 'token_added'));
    }),
  );
}
