// The test-only control interface of the local back end: change its answers, read what the app sent.
import { expect, inject } from 'vitest';
import { controlClient, type SignedIn } from '../../server/control/control_client';

export type { LoggedRequest, SampleUserKind, SignedIn, SwitchMode, SwitchOptions } from '../../server/control/control_client';

/** switchPath, reset (the hooks run it before every test), log, signIn, deviceTokens, lastCode and dropRealtime on this run's back end. */
export const { switchPath, reset, log, signIn, deviceTokens, lastCode, dropRealtime } = controlClient(inject('apiUrl'));

/**
 * The code the back end last "sent" to `user`, once it has sent one: a screen asks for its code
 * after it opens, so the field can show before the request has been answered.
 */
export async function sentCode(user: string, kind: 'email' | 'mobile' | 'password'): Promise<string> {
  let code = '';
  await expect
    .poll(async () => (code = await lastCode(user, kind).catch(() => '')), { timeout: 10_000 })
    .not.toBe('');
  return code;
}

/** The home screen's pop-up advert would cover the screens a test walks to. */
export function withoutPopUpAdvert(): Promise<void> {
  return switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'success', message: { success: [] }, data: { advertise: null } } });
}

/** The preferences of a user the app remembers as signed in with `session`, and `extra` ones. */
export function signedInPrefs(session: SignedIn, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { 'remember me': true, access_token: session.token, access_type: session.token_type, ...extra };
}
