/*
 * Exercises the sign-in screen in a browser: passwords accepted and refused, and social sign-in
 * through provider pages shown in a frame over the app. A test opens the form, uses it or a
 * provider tile, and waits for the screen or message that the outcome leads to. Stored preferences
 * then show whether a session was kept, and the request log shows what the back end was asked and
 * how often.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute, storedPref } from './support/browser';
import { log, switchPath, withoutPopUpAdvert } from './support/control';
import { shot } from './support/screenshot';
import { openSignIn, signInWith } from './support/sign_in_form';

beforeEach(withoutPopUpAdvert);

describe('sign-in with a password', () => {
  it('signs in by user name, stores the session and lands on home with the menu tab', async () => {
    const page = await openSignIn();
    await shot(page, 'login-screen');
    await signInWith(page, 'paidviewer', 'Paula#2025');
    await onRoute(page, '/home-screen', 10_000);
    await page.getByTestId('tab-menu').filter({ visible: true }).first().waitFor();
    // The fifth tab of home's bar shows its title only when selected; its name is always there.
    expect(await page.locator('[data-route="/home-screen"]').getByTestId('tab-menu').getAttribute('aria-label')).toBe('Menu');
    expect([await storedPref(page, 'remember me'), await storedPref(page, 'access_type'), await storedPref(page, 'user_full_name')]).toEqual(['true', '"Bearer"', '"Paula Reyes"']);
    const login = (await log()).find((request) => request.path === 'api/login');
    // If no login request was logged, `login?.form` is undefined and the comparison fails, so no
    // separate check is needed.
    expect(login?.form).toEqual({ username: 'paidviewer', password: 'Paula#2025' });
    expect(browserErrors(page)).toEqual([]);
  });

  it('empty fields send nothing; a wrong password shows the back end message and stores nothing', async () => {
    const page = await openSignIn();
    await page.getByTestId('login-submit').filter({ visible: true }).click();
    // One message for each of the two empty fields. `count()` does not wait, so both must be drawn
    // by the time it runs.
    expect(await page.getByText('Please fill out the field').filter({ visible: true }).count()).toBe(2);
    expect((await log()).some((request) => request.path === 'api/login')).toBe(false);
    await signInWith(page, 'paid.viewer@example.test', 'wrong');
    await page.getByText('The provided credentials do not match our records.').filter({ visible: true }).first().waitFor();
    await shot(page, 'login-refused');
    // Accepts a missing preference as well as a stored `false`, whereas the access type below must
    // be absent altogether.
    expect(await storedPref(page, 'remember me')).not.toBe('true');
    expect(await storedPref(page, 'access_type')).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
  });

  it('a user whose e-mail address is not verified goes to e-mail verification', async () => {
    const page = await openSignIn();
    await signInWith(page, 'inesduarte', 'Ines#2025');
    await onRoute(page, '/verify-email-screen', 10_000);
    // The user name is stored although verification is still open: the password was accepted, and
    // only the next screen differs.
    expect(await storedPref(page, 'user_name')).toBe('"inesduarte"');
  });
});

describe('social sign-in in the browser build', () => {
  it('LinkedIn: allows on the stand-in page, catches the redirect and signs in once', async () => {
    const page = await openSignIn();
    await page.getByLabel('Linkdin').filter({ visible: true }).click();
    const frame = page.frameLocator('.web-view-cover iframe');
    await frame.getByTestId('linkedin-allow').waitFor();
    await shot(page, 'linkedin-stand-in');
    await frame.getByTestId('linkedin-allow').click();
    await onRoute(page, '/home-screen', 10_000);
    // Counts matching elements whether showing or not, so the cover must have left the page and
    // not merely be hidden.
    expect(await page.locator('.web-view-cover').count()).toBe(0);
    const requests = (await log()).map((request) => request.path);
    // Exactly one request: a redirect that was caught twice would show up here as a second
    // sign-in.
    expect(requests.filter((path) => path === 'api/social-login')).toHaveLength(1);
    // The list is compared in order, so a step that is skipped, repeated or out of turn fails:
    // authorization, then the access token, then the user's data.
    expect(requests.filter((path) => path.startsWith('linkedin/'))).toEqual(['linkedin/oauth/v2/authorization', 'linkedin/oauth/v2/accessToken', 'linkedin/v2/userinfo']);
    expect(await storedPref(page, 'user_email')).toBe('"grace.okafor@example.test"');
    expect(browserErrors(page)).toEqual([]);
  });

  it('Google: a new account chosen in the stand-in chooser goes on to complete its profile', async () => {
    const page = await openSignIn();
    await page.getByLabel('Google').filter({ visible: true }).click();
    const chooser = page.frameLocator('[data-testid="social-chooser"]');
    await chooser.locator('[data-account="g-theo"]').click();
    await onRoute(page, '/profile-complete-screen', 10_000);
    expect(await storedPref(page, 'user_full_name')).toBe('"Theo Marsh"');
  });

  it('the chooser\'s "Close" bar is a quiet cancel, and the tile opens the chooser again', async () => {
    const page = await openSignIn();
    await page.getByLabel('Google').filter({ visible: true }).click();
    const chooser = page.frameLocator('[data-testid="social-chooser"]');
    await chooser.locator('[data-account="cancel"]').waitFor();
    await shot(page, 'social-chooser');
    await page.getByTestId('web-view-close').click();
    // Waits until the first frame has left the page, so that the next steps cannot act on the one
    // being closed.
    await page.locator('.web-view-cover').waitFor({ state: 'detached' });
    await page.getByLabel('Google').filter({ visible: true }).click();
    // The locator made before the cancel still serves, because a frame locator finds its frame
    // anew on each use. This account goes straight to home, unlike the new one in the test above.
    await chooser.locator('[data-account="g-grace"]').click();
    await onRoute(page, '/home-screen', 10_000);
    expect(await page.locator('[data-testid="snackbar"][data-error="true"]').count()).toBe(0);
    // The chooser was opened twice but only one choice was made, so the cancelled round must not
    // have reached the back end.
    expect((await log()).filter((request) => request.path === 'api/social-login')).toHaveLength(1);
  });

  it('a back end without the chooser page: the frame goes, Google says so, Facebook ends quietly, and both tiles work again', async () => {
    const page = await openSignIn();
    // Each provider gets a 404 of its own for one request only. The first opening of each chooser
    // fails and a later one is answered normally, which the last Facebook step relies on.
    for (const provider of ['google', 'facebook']) await switchPath(`social/${provider}/chooser`, 'status', { status: 404, body: { remark: 'not_found', status: 'error', message: { error: ['Not found'] } }, times: 1 });
    await page.getByLabel('Facebook').filter({ visible: true }).click();
    // Waits for the cover to appear before waiting for it to go. The second wait alone could pass
    // at once, before the frame had been opened.
    await page.locator('.web-view-cover').waitFor({ state: 'attached' });
    await page.locator('.web-view-cover').waitFor({ state: 'detached' });
    // Takes in snackbars of any kind, not just errors. It has to run before the Google tap, which
    // does bring one up.
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    await page.getByLabel('Google').filter({ visible: true }).click();
    await page.locator('[data-testid="snackbar"][data-error="true"]').filter({ hasText: 'The Google sign-in page could not be loaded' }).waitFor();
    expect(await page.locator('.web-view-cover').count()).toBe(0);
    // Drawn once the bar has slid in.
    await page.locator('.lm-snackbar--shown').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)).then(() => undefined));
    await shot(page, 'social-chooser-missing');
    await page.getByLabel('Facebook').filter({ visible: true }).click();
    // The cancel entry is part of the chooser page itself, so finding it shows that the page
    // loaded this time and not just that a frame opened.
    await page.frameLocator('[data-testid="social-chooser"]').locator('[data-account="cancel"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
  });
});
