// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../control/test_server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The address it gives ends in a slash, so the paths below start without one.
 */
const backEnd = withTestServer();

async function call(path: string, { form, token, body }: { form?: Record<string, string>; token?: string; body?: FormData } = {}): Promise<Json> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  // A form or a body makes the call a POST, and the body wins if both are given. No content type
  // is set, because fetch derives it from the body, including the boundary that multipart data
  // needs.
  const init: RequestInit = form || body ? { method: 'POST', body: body ?? new URLSearchParams(form), headers } : { headers };
  return (await fetch(`${backEnd.url()}${path}`, init)).json();
}

describe('new accounts and codes', () => {
  it('a registered user verifies the e-mail address with the code sent, and a quick resend is refused', async () => {
    const form = { firstname: 'Mira', lastname: 'Sato', email: 'mira@example.test', agree: 'true', password: 'Sakura#1', password_confirmation: 'Sakura#1' };
    // An empty "agree" overrides the one in the form. The full form is accepted right afterwards,
    // which shows that the refused attempt did not take the e-mail address.
    expect((await call('api/register', { form: { ...form, agree: '' } })).message.error).toContain('The agree field must be accepted.');
    const registered = await call('api/register', { form });
    const { access_token: token, user } = registered.data.data;
    // The account starts with ev at 0, and the right code turns it to 1 at the end of this test.
    expect(user).toMatchObject({ ev: 0, sv: 1, profile_complete: 0 });
    expect((await call('api/register', { form })).message.error).toContain('The email has already been taken.');
    await call('api/authorization', { token });
    // The control channel gives the last code for this address and purpose, so the test needs no
    // mailbox.
    const code = await backEnd.control().lastCode('mira@example.test', 'email');
    expect((await call('api/resend-verify/email', { token })).status).toBe('error');
    // The wrong code must differ from the real one in every run. If the real one happens to be
    // 000000, 111111 is sent instead.
    expect((await call('api/verify-email', { token, form: { code: code === '000000' ? '111111' : '000000' } })).status).toBe('error');
    // The right code still works after the refused resend and the wrong attempt.
    expect((await call('api/verify-email', { token, form: { code } })).data.user.ev).toBe(1);
  });

  it('recovers a password with the mailed code, and the new one signs in', async () => {
    // The account is named by its username, and the answer gives the e-mail address that the next
    // two steps have to send.
    expect((await call('api/password/email', { form: { type: 'username', value: 'kenjimori' } })).data).toEqual({ email: 'kenji.mori@example.test' });
    const code = await backEnd.control().lastCode('kenjimori', 'password');
    // The new password meets the rules here, so only the wrong token can be the reason for the
    // refusal.
    expect((await call('api/password/reset', { form: { token: 'nope', email: 'kenji.mori@example.test', password: 'Kenji#9', password_confirmation: 'Kenji#9' } })).status).toBe('error');
    expect((await call('api/password/verify-code', { form: { code, email: 'kenji.mori@example.test' } })).status).toBe('success');
    // The same code passes both the check and the reset, so checking it must not use it up.
    expect((await call('api/password/reset', { form: { token: code, email: 'kenji.mori@example.test', password: 'Kenji#9', password_confirmation: 'Kenji#9' } })).status).toBe('success');
    expect((await call('api/login', { form: { username: 'kenjimori', password: 'Kenji#9' } })).status).toBe('success');
  });

  it('changes a password only against the current one', async () => {
    const { token } = await backEnd.control().signIn('unpaid');
    // Both attempts send the same valid new password and differ only in the current one, which is
    // therefore what decides.
    expect((await call('api/change-password', { token, form: { current_password: 'wrong', password: 'Omar#2026', password_confirmation: 'Omar#2026' } })).status).toBe('error');
    expect((await call('api/change-password', { token, form: { current_password: 'Omar#2025', password: 'Omar#2026', password_confirmation: 'Omar#2026' } })).status).toBe('success');
    // Signing in with the new password proves that it was stored and not merely reported as
    // changed.
    expect((await call('api/login', { form: { username: 'lapsedviewer', password: 'Omar#2026' } })).status).toBe('success');
  });
});

describe('the profile picture', () => {
  it('takes a picture by its bytes, serves it, and refuses a file that is no picture', async () => {
    const { token } = await backEnd.control().signIn('unpaid');
    // The Blob is given no type, so the server can judge the upload only by its name and its
    // bytes.
    const upload = (bytes: number[], name: string) => {
      const body = new FormData();
      body.append('image', new Blob([new Uint8Array(bytes)]), name);
      // The names are required by this address and would otherwise cause a refusal of their own;
      // the remaining fields may be empty.
      for (const [key, value] of Object.entries({ firstname: 'Omar', lastname: 'Lind', address: '', zip: '', state: '', city: '' })) body.append(key, value);
      return call('api/profile-setting', { token, body });
    };
    // The name promises a PNG, but the bytes match none of the accepted signatures.
    expect((await upload([0x3c, 0x73, 0x76, 0x67], 'me.png')).status).toBe('error');
    // The reverse case: a PNG signature under a name that is no picture's. Ten bytes are enough,
    // since only the start of the file is examined.
    const answer = await upload([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], 'me.exe');
    // The stored name begins with the user's id, here 2, and ends with the kind found in the
    // bytes; nothing of "me.exe" remains.
    expect(answer.data.user.image).toMatch(/^2-[0-9a-f]{16}\.png$/);
    const served = await fetch(`${backEnd.url()}assets/images/user/profile/${answer.data.user.image}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
