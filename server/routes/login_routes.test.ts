// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../control/test_server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The server's address ends in a slash, so the paths in these tests start without one.
 */
const backEnd = withTestServer();

async function post(path: string, form: Record<string, string>, token?: string): Promise<Json> {
  const answer = await fetch(`${backEnd.url()}${path}`, { method: 'POST', body: new URLSearchParams(form), headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return answer.json();
}

describe('password sign-in', () => {
  // The rows show that letter case is ignored in the e-mail address but counts in the password.
  // The last row's empty password is turned away by the required-field check, before a user is
  // looked up.
  it.each([
    ['the user name', 'kenjimori', 'Kenji#2025', 'success'],
    ['the e-mail address in another case', 'Kenji.Mori@Example.test', 'Kenji#2025', 'success'],
    ['a wrong password', 'kenjimori', 'kenji#2025', 'error'],
    ['the social user, who has no password', 'grace.okafor', '', 'error'],
  ])('by %s', async (_case, username, password, status) => {
    const answer = await post('api/login', { username, password });
    expect(answer.status).toBe(status);
    if (status === 'success') expect(answer.data).toMatchObject({ token_type: 'Bearer', user: { username: 'kenjimori', sv: 0 } });
  });
});

describe('social sign-in and device tokens', () => {
  // Picks an account as the chooser page would and reads the one-time answer out of the script in
  // the returned page. If the page holds no token, the match is null and the test stops here.
  async function chosen(provider: string, account: string): Promise<string> {
    const page = await (await fetch(`${backEnd.url()}social/${provider}/choose?account=${account}&origin=${encodeURIComponent('http://127.0.0.1:5173')}`)).text();
    return /"token":"([^"]+)"/.exec(page)![1];
  }

  it('a chosen account signs in its own provider only; a new one must complete the profile', async () => {
    const token = await chosen('google', 'g-theo');
    // The refused attempt at the wrong provider must not use the token up, since the next request
    // signs in with the same one.
    expect((await post('api/social-login', { token, provider: 'facebook' })).status).toBe('error');
    const answer = await post('api/social-login', { token, provider: 'google' });
    expect(answer.data.user).toMatchObject({ email: 'theo.marsh@example.test', provider: 'google', profile_complete: 0 });
    // This account's e-mail address belongs to an existing user, so the sign-in returns user 3
    // with a complete profile instead of adding a new one.
    const known = await post('api/social-login', { token: await chosen('facebook', 'f-grace'), provider: 'facebook' });
    expect(known.data.user).toMatchObject({ id: 3, profile_complete: 1 });
  });

  it('the chooser answers only an http origin, and posts to it alone', async () => {
    expect((await fetch(`${backEnd.url()}social/google/chooser?origin=javascript:alert(1)`)).status).toBe(400);
    const page = await (await fetch(`${backEnd.url()}social/google/choose?cancel=1&origin=${encodeURIComponent('http://127.0.0.1:5173')}`)).text();
    // Matches the end of the message together with the argument after it, so the test fails if the
    // page posts to a wildcard or to another origin.
    expect(page).toContain('"cancelled":true}, "http://127.0.0.1:5173")');
  });

  it('keeps each user\'s device tokens once', async () => {
    const { token, user } = await backEnd.control().signIn('unpaid');
    await post('api/add-device-token', { token: 'fcm-1' }, token);
    await post('api/add-device-token', { token: 'fcm-1' }, token);
    // The map is compared whole: one user id, with one entry after two identical posts.
    expect(await backEnd.control().deviceTokens()).toEqual({ [user.id]: ['fcm-1'] });
  });
});
