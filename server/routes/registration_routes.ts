/*
 * Creates accounts and takes new users through confirming their e-mail address and phone.
 * Registration signs the user in at once, so the later steps run on the token it returns. Two
 * flags on the user, ev and sv, drive the flow: 1 means settled, anything else means a code is
 * still owed. The authorization route issues the first code owed, the resend routes issue another
 * after a pause, and the verify routes check a code and set its flag. Codes are looked up by user
 * and kind, which keeps the e-mail and phone steps apart.
 */
import type { CodeKind, GlobalUser } from '../accounts';
import { envelopeError, envelopeSuccess, formFields, type ServerApp, type ServerContext } from '../context';

/** A resend within this time of the last code is refused, as the real back end does. */
export const resendPauseMs = 30_000;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The general settings say whether new accounts must verify the e-mail address and the phone,
 * and whether they must accept the policies: the app sends the consent box as it is and leaves
 * that to the back end.
 */
function registrationRules(ctx: ServerContext): { email: boolean; mobile: boolean; agree: boolean } {
  const setting = ctx.fixture<{ ev: number; sv: number; agree: number }>('general_setting', 'general_setting');
  // Only the number 1 switches a rule on; any other value, even true, leaves it off.
  return { email: setting.ev === 1, mobile: setting.sv === 1, agree: setting.agree === 1 };
}

/** The code still owed to the user: e-mail first, then the phone. */
function pendingKind(user: GlobalUser): CodeKind | null {
  // With both flags at 0 this gives "email"; once ev is 1, the next call gives "mobile".
  if (user.ev !== 1) return 'email';
  if (user.sv !== 1) return 'mobile';
  return null;
}

export function registerRegistrationRoutes(app: ServerApp, ctx: ServerContext): void {
  app.post('/api/register', async (c) => {
    const form = await formFields(c);
    const rules = registrationRules(ctx);
    // Problems are collected so that one answer lists them all; the else branches keep it to one
    // message per field.
    const errors: string[] = [];
    if (!form.firstname) errors.push('The firstname field is required.');
    if (!form.lastname) errors.push('The lastname field is required.');
    if (!form.email || !emailPattern.test(form.email)) errors.push('The email field must be a valid email address.');
    else if (ctx.users.byEmail(form.email)) errors.push('The email has already been taken.');
    if (!form.password || form.password.length < 6) errors.push('The password field must be at least 6 characters.');
    else if (form.password !== form.password_confirmation) errors.push('The password field confirmation does not match.');
    // Form values are text, so only the exact word "true" counts as consent.
    if (rules.agree && form.agree !== 'true') errors.push('The agree field must be accepted.');
    // This return comes before the account is added, so a refused form leaves nothing behind.
    if (errors.length > 0) return c.json(envelopeError(errors, 'validation_error'), 422);
    // A check that is switched off starts with its flag at 1, so pendingKind passes over it.
    const user = ctx.users.add(
      { firstname: form.firstname, lastname: form.lastname, email: form.email, username: '', profile_complete: 0, ev: rules.email ? 0 : 1, sv: rules.mobile ? 0 : 1 },
      form.password,
    );
    const { token, token_type } = ctx.signIn(user);
    return c.json(envelopeSuccess({ data: { access_token: token, user: structuredClone(user), token_type } }, ['Registration successful'], 'registration_success'));
  });

  // The verification screens' first load: the code still owed is sent once, here.
  app.get(
    '/api/authorization',
    ctx.signedIn((c, user) => {
      const kind = pendingKind(user);
      if (kind === null) return c.json(envelopeSuccess({ user: structuredClone(user) }, ['Your account is verified'], 'verified'));
      // Loading the screen again does not replace a code already sent.
      if (!ctx.codes.last(user.id, kind)) ctx.codes.issue(user.id, kind);
      const where = kind === 'email' ? 'email address' : 'mobile number';
      return c.json(envelopeSuccess({ user: structuredClone(user) }, [`Verification code sent to your ${where}`], 'unverified'));
    }),
  );

  for (const kind of ['email', 'mobile'] as const) {
    app.get(
      `/api/resend-verify/${kind}`,
      ctx.signedIn((c, user) => {
        const last = ctx.codes.last(user.id, kind);
        if (last && Date.now() - last.sentAt < resendPauseMs) {
          // Rounded up to whole seconds: 12.4 seconds after the last code, 17.6 remain and the
          // message says 18.
          const wait = Math.ceil((resendPauseMs - (Date.now() - last.sentAt)) / 1000);
          return c.json(envelopeError([`Please try after ${wait} seconds`], 'try_later'));
        }
        ctx.codes.issue(user.id, kind);
        return c.json(envelopeSuccess(undefined, [`A new code was sent to your ${kind === 'email' ? 'email address' : 'mobile number'}`], 'code_sent'));
      }),
    );
  }

  // "as const" keeps "ev" and "sv" as literal types, which lets user[field] below be assigned.
  for (const [path, kind, field] of [
    ['/api/verify-email', 'email', 'ev'],
    ['/api/verify-mobile', 'mobile', 'sv'],
  ] as const) {
    app.post(
      path,
      ctx.signedIn(async (c, user) => {
        // A form without a code is compared as an empty string.
        const { code = '' } = await formFields(c);
        if (!ctx.codes.matches(user.id, kind, code)) return c.json(envelopeError(["Verification code doesn't match"], 'verification_failed'));
        ctx.codes.forget(user.id, kind);
        // Set before the user is cloned, so the answer already shows the new flag.
        user[field] = 1;
        const label = kind === 'email' ? 'Email' : 'Mobile number';
        return c.json(envelopeSuccess({ user: structuredClone(user) }, [`${label} verified successfully`], `${kind}_verified`));
      }),
    );
  }
}
