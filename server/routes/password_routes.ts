/*
 * Lets a user replace a password by two routes. The recovery route has three steps: a lookup by
 * e-mail address or username issues a code under the purpose "password", a check tells whether the
 * code fits, and the reset tests the same code again before it stores the new password. No step
 * leaves a mark that the next one reads, so the reset relies only on the address and code it is
 * given. A signed-in user skips the codes and proves knowledge of the current password instead.
 */
import { envelopeError, envelopeSuccess, formFields, type ServerApp, type ServerContext } from '../context';

/** Password recovery by a mailed code, and the signed-in user's change of password. */
export function registerPasswordRoutes(app: ServerApp, ctx: ServerContext): void {
  app.post('/api/password/email', async (c) => {
    const { type = '', value = '' } = await formFields(c);
    if (type !== 'email' && type !== 'username') return c.json(envelopeError(['The selected type is invalid.'], 'validation_error'), 422);
    const user = type === 'email' ? ctx.users.byEmail(value) : ctx.users.byLogin(value);
    // For the type "username" the value must equal the stored username exactly, so an account that
    // byLogin finds in another way is answered as not found.
    if (!user || (type === 'username' && user.username !== value)) return c.json(envelopeError(["Couldn't find any account with this information"], 'user_not_found'));
    if (!user.email) return c.json(envelopeError(['This account has no email address'], 'no_email'));
    ctx.codes.issue(user.id, 'password');
    // The code travels by e-mail only; the answer names the address it went to.
    return c.json(envelopeSuccess({ email: user.email }, ['Password reset email sent successfully'], 'password_reset'));
  });

  app.post('/api/password/verify-code', async (c) => {
    const { code = '', email = '' } = await formFields(c);
    const user = ctx.users.byEmail(email);
    if (!user || !ctx.codes.matches(user.id, 'password', code)) return c.json(envelopeError(['Verification code doesn\'t match'], 'invalid_code'));
    // The code goes back to the caller because the reset step expects it again, there under the
    // name "token".
    return c.json(envelopeSuccess({ email: user.email, code }, ['You can change your password.'], 'verified'));
  });

  app.post('/api/password/reset', async (c) => {
    const { token = '', email = '', password = '', password_confirmation = '' } = await formFields(c);
    const user = ctx.users.byEmail(email);
    // The code is tested before the password rules, so a password that is refused leaves the code
    // in place for another try.
    if (!user || !ctx.codes.matches(user.id, 'password', token)) return c.json(envelopeError(['Invalid token'], 'invalid_token'));
    if (password.length < 6) return c.json(envelopeError(['The password field must be at least 6 characters.'], 'validation_error'));
    if (password !== password_confirmation) return c.json(envelopeError(['The password field confirmation does not match.'], 'validation_error'));
    ctx.users.setPassword(user.id, password);
    // Forgetting the code after the change keeps it from resetting the password a second time.
    ctx.codes.forget(user.id, 'password');
    return c.json(envelopeSuccess(undefined, ['Password changed successfully'], 'password_changed'));
  });

  app.post(
    '/api/change-password',
    ctx.signedIn(async (c, user) => {
      const { current_password = '', password = '', password_confirmation = '' } = await formFields(c);
      if (!ctx.users.passwordMatches(user.id, current_password)) return c.json(envelopeError(["The password doesn't match!"], 'validation_error'));
      if (password.length < 6) return c.json(envelopeError(['The password field must be at least 6 characters.'], 'validation_error'));
      if (password !== password_confirmation) return c.json(envelopeError(['The password field confirmation does not match.'], 'validation_error'));
      ctx.users.setPassword(user.id, password);
      return c.json(envelopeSuccess(undefined, ['Password changes successfully'], 'password_changed'));
    }),
  );
}
