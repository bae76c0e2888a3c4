/*
 * Drives the app in a browser through sign-up, profile editing, account deletion, password change
 * and password recovery, checking both what the screens show and what the back end was sent. A
 * test starts either at the sign-in form or with a session from the control interface, stored as
 * preferences so that the app opens on home. It then acts through test ids, waits for a route or a
 * message, and only after that reads stored preferences or the request log. Mailed codes are read
 * back through the control interface. A failure or delay has to be switched on before the request
 * it is meant for goes out.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp, storedPref } from './support/browser';
import { log, sentCode, signedInPrefs, signIn, switchPath, withoutPopUpAdvert } from './support/control';
import { shot } from './support/screenshot';
import { openSignIn, signInWith, typeCode } from './support/sign_in_form';

beforeEach(withoutPopUpAdvert);

/**
 * Limits a test id to elements that are showing. The locator is looked up afresh on each action,
 * so it can be built before its element exists. A click, fill or read on it fails when two showing
 * elements match, which is why ids that may repeat get `.first()` as well.
 */
const visible = (page: import('playwright-core').Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('a new account', () => {
  it('signs up, verifies the e-mail address with the mailed code, completes the profile and lands on home', async () => {
    const page = await openSignIn();
    await visible(page, 'login-signup').click();
    await onRoute(page, '/signup-screen');
    await visible(page, 'signup-first-name').fill('Mira');
    await visible(page, 'signup-last-name').fill('Sato');
    await visible(page, 'signup-email').fill('mira.sato@example.test');
    await visible(page, 'signup-password').fill('Sakura#2026');
    await visible(page, 'signup-confirm-password').fill('Sakura#2026');
    await visible(page, 'signup-agree').click();
    await shot(page, 'signup-filled');
    await visible(page, 'signup-submit').click();

    await onRoute(page, '/profile-complete-screen', 10_000);
    await visible(page, 'complete-username').waitFor();
    // The profile's country arrives with its answer, after the screen is drawn.
    await visible(page, 'country-box').filter({ hasText: 'India' }).waitFor();
    await visible(page, 'complete-username').fill('mirasato');
    await visible(page, 'country-box').click();
    await visible(page, 'country-search').fill('jap');
    // `fill` replaces the text, so the second search is for "ire" alone and not for both strings
    // joined. The first row left must then be the country whose dial code is +353.
    await visible(page, 'country-search').fill('ire');
    await page.getByTestId('country-row').filter({ visible: true }).first().click();
    expect(await visible(page, 'complete-dial-code').textContent()).toBe('+353');
    await visible(page, 'complete-mobile').fill('8712345');
    await shot(page, 'profile-complete');
    await visible(page, 'complete-submit').click();

    // Registration asks for the e-mail address to be verified; the code comes from the control interface.
    await onRoute(page, '/verify-email-screen', 10_000);
    // The submit clears the country's codes while the form is still drawn: no flag is asked for without one.
    expect((await log()).filter((request) => request.path.endsWith('flags/.png'))).toEqual([]);
    await visible(page, 'otp-input').waitFor();
    // The second argument picks the kind of code: `email` here, `password` in the recovery test
    // below.
    const code = await sentCode('mira.sato@example.test', 'email');
    await typeCode(page, code);
    await shot(page, 'verify-email');
    await visible(page, 'code-verify').click();
    await onRoute(page, '/home-screen', 10_000);
    // Preferences are read as JSON text, so a stored string keeps its quotes while a boolean reads
    // as plain `true`.
    expect([await storedPref(page, 'user_name'), await storedPref(page, 'remember me')]).toEqual(['"mirasato"', 'true']);
    expect(browserErrors(page)).toEqual([]);
  });
});

describe('the sign-up form', () => {
  it('checks every field on "Submit" whatever the consent box says, and sends an unticked box for the back end to refuse', async () => {
    const page = await openSignIn();
    await visible(page, 'login-signup').click();
    await onRoute(page, '/signup-screen');
    await visible(page, 'signup-submit').click();
    // Waiting for all four messages shows that the check does not stop at the first empty field.
    for (const text of ['Please enter first name', 'Please enter last name', 'Please enter your email', 'Enter your password']) await page.getByText(text).filter({ visible: true }).first().waitFor();
    await shot(page, 'signup-field-checks');
    // Read after the messages are up, when the tap has been handled: a form with empty fields must
    // not leave the browser.
    expect((await log()).some((request) => request.path === 'api/register')).toBe(false);

    await visible(page, 'signup-first-name').fill('Mira');
    await visible(page, 'signup-last-name').fill('Sato');
    await visible(page, 'signup-email').fill('mira.unticked@example.test');
    await visible(page, 'signup-password').fill('Sakura#2026');
    await visible(page, 'signup-confirm-password').fill('Sakura#2026');
    // Every text field is filled now and the consent box is still unticked, so consent is what
    // remains to be refused.
    await visible(page, 'signup-submit').click();
    await page.getByText('The agree field must be accepted.').filter({ visible: true }).first().waitFor();
    await visible(page, 'signup-submit').waitFor();
    const sent = (await log()).filter((request) => request.path === 'api/register');
    // Comparing the whole list proves two things at once: the two taps led to a single register
    // request, and its `agree` field was present but empty.
    expect(sent.map((request) => request.form.agree)).toEqual(['']);
    expect(new URL(page.url()).pathname).toBe('/signup-screen');
  });
});

describe('the signed-in user', () => {
  it('changes the profile photo and sees it in the drawer', async () => {
    const session = await signIn('unpaid');
    // Seeds the old full name, so the changed name read from the drawer at the end cannot come
    // from the starting preferences.
    const page = await openApp({ prefs: signedInPrefs(session, { 'first-time-key': true, user_full_name: 'Omar Lind' }) });
    await onRoute(page, '/home-screen', 15_000);
    await visible(page, 'tab-menu').first().click();
    await page.getByTestId('drawer-profileSetting').filter({ visible: true }).click();
    await onRoute(page, '/profile-screen');
    await visible(page, 'profile-firstName').waitFor();
    // The wait starts before the click and is awaited after it. The event fires in response to the
    // click, and a listener added afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'profile-photo-pick').click();
    // The picture's bytes come from a flag image on disk and are handed over as `me.png`, so no
    // file of that name has to exist.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync(new URL('../server/public/assets/images/flags/in.png', import.meta.url)) });
    await visible(page, 'profile-picked-photo').waitFor();
    await visible(page, 'profile-firstName').fill('Omari');
    await visible(page, 'profile-update').click();
    await page.getByText('Profile updated successfully').filter({ visible: true }).first().waitFor();
    await visible(page, 'profile-update').waitFor();
    await shot(page, 'profile-updated');
    // Parsing strips the JSON quotes. A missing preference becomes an empty string, which the
    // pattern below rejects.
    const image = JSON.parse((await storedPref(page, 'user_image')) ?? '""') as string;
    // The stored name must not be that of the picked file: `me.png` fails here, while `2-`,
    // sixteen lowercase hex digits and `.png` pass.
    expect(image).toMatch(/^2-[0-9a-f]{16}\.png$/);
    await page.goBack();
    await onRoute(page, '/home-screen');
    await visible(page, 'tab-menu').first().click();
    const avatar = page.locator('.lm-drawer__avatar img').filter({ visible: true }).first();
    await avatar.waitFor();
    // Ties the drawer's picture to the name just stored, so an avatar still showing an earlier
    // photo fails.
    expect(await avatar.getAttribute('src')).toContain(`/assets/images/user/profile/${image}`);
    expect(await page.locator('.lm-drawer__name').filter({ visible: true }).first().textContent()).toBe('Omari Lind');
    await shot(page, 'drawer-new-photo');
  });

  it('a profile that failed to load sends no blank form over the stored one, and loads again on "Retry"', async () => {
    const session = await signIn('unpaid');
    const page = await openApp({ prefs: signedInPrefs(session, { 'first-time-key': true, user_full_name: 'Omar Lind' }) });
    await onRoute(page, '/home-screen', 15_000);
    // Home loads the profile too: the failure is for the profile screen's own load.
    await expect.poll(async () => (await log()).some((request) => request.path === 'api/user-info'), { timeout: 10_000 }).toBe(true);
    // With `times: 1` only the next profile request gets the 500, and the one sent by "Retry" is
    // answered normally. Switched on before home's own request, the single failure would be used
    // up there.
    await switchPath('api/user-info', 'status', { status: 500, times: 1 });
    await visible(page, 'tab-menu').first().click();
    await page.getByTestId('drawer-profileSetting').filter({ visible: true }).click();
    await onRoute(page, '/profile-screen');
    await visible(page, 'profile-load-fault').waitFor();
    // The field stays empty even though a full name was seeded in the preferences: the form is not
    // filled from them when the load fails.
    expect(await visible(page, 'profile-firstName').inputValue()).toBe('');
    await shot(page, 'profile-load-failed');
    await visible(page, 'profile-update').click();
    await page.getByText('Your profile has not loaded, so nothing was sent').filter({ visible: true }).first().waitFor();
    // Drawn once the bar has slid in.
    await page.locator('.lm-snackbar--shown').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)).then(() => undefined));
    await shot(page, 'profile-update-refused');
    // The message alone would not prove that nothing was sent; the log shows that the update path
    // was never requested.
    expect((await log()).some((request) => request.path === 'api/profile-setting')).toBe(false);

    await visible(page, 'screen-fault-retry').click();
    // Polled because the field fills only once the repeated load is answered; a single read
    // straight after the tap could still see the empty string.
    await expect.poll(() => visible(page, 'profile-firstName').inputValue(), { timeout: 10_000 }).toBe('Omar');
    expect(await visible(page, 'profile-load-fault').count()).toBe(0);
  });

  it('deleting the account: one spinner stands in for both buttons until the back end answers, then the sign-in screen', async () => {
    const session = await signIn('unpaid');
    const page = await openApp({ prefs: signedInPrefs(session, { 'first-time-key': true, user_full_name: 'Omar Lind' }) });
    await onRoute(page, '/home-screen', 15_000);
    // Holds the answer back for three seconds so that the busy prompt can be checked and
    // photographed. Without the delay the sign-in screen could replace it first.
    await switchPath('api/delete-account', 'delay', { delayMs: 3000 });
    await visible(page, 'tab-menu').first().click();
    await page.getByTestId('drawer-delete').filter({ visible: true }).click();
    await visible(page, 'delete-yes').click();
    const prompt = page.getByTestId('sliding-prompt').filter({ visible: true });
    await prompt.getByTestId('rounded-loading-button').waitFor();
    // `count()` does not wait, so it comes after the spinner has appeared; taken earlier, it could
    // still count the prompt's two buttons.
    expect(await prompt.getByRole('button').count()).toBe(1);
    await shot(page, 'delete-account-busy');
    await onRoute(page, '/login-screen', 15_000);
    // The preference is expected to be written as `false`, not removed: a missing one would read
    // as null and fail.
    expect(await storedPref(page, 'remember me')).toBe('false');
  });

  it('changes the password and signs in with the new one', async () => {
    const session = await signIn('unverified_phone');
    const page = await openApp({ prefs: signedInPrefs(session, { 'first-time-key': true }) });
    await onRoute(page, '/home-screen', 15_000);
    await visible(page, 'tab-menu').first().click();
    await page.getByTestId('drawer-changePassword').filter({ visible: true }).click();
    await onRoute(page, '/change-password-screen');
    await visible(page, 'change-current').fill('Kenji#2025');
    await visible(page, 'change-new').fill('Kenji#2026');
    await visible(page, 'change-confirm').fill('Kenji#2026');
    await visible(page, 'change-submit').click();
    await page.getByText('Password changes successfully').filter({ visible: true }).first().waitFor();
    expect(await visible(page, 'change-current').inputValue()).toBe('');

    // Opens a new sign-in form, because the first page is still signed in and would not show that
    // the new password works.
    const fresh = await openSignIn();
    await signInWith(fresh, 'kenjimori', 'Kenji#2026');
    // This user's phone number is unverified, so an accepted sign-in leads to SMS verification and
    // not to home. Arriving here is the proof that the new password was taken.
    await onRoute(fresh, '/verify-sms-screen', 10_000);
  });
});

describe('password recovery', () => {
  it('mails a code, takes it, sets a new password, and the new password signs in', async () => {
    const page = await openSignIn();
    await page.getByText('Forget Password?').filter({ visible: true }).click();
    await onRoute(page, '/forget-password-screen');
    await visible(page, 'forget-account').fill('inesduarte');
    await visible(page, 'forget-submit').click();
    await onRoute(page, '/verify-pass-code-screen', 10_000);
    // The code is looked up by the same account name that was typed into the form.
    await typeCode(page, await sentCode('inesduarte', 'password'));
    await visible(page, 'code-verify').click();
    await onRoute(page, '/reset-pass-screen', 10_000);
    await visible(page, 'reset-password').fill('Ines#2026');
    await visible(page, 'reset-confirm-password').fill('Ines#2026');
    await shot(page, 'reset-password');
    await visible(page, 'reset-submit').click();
    await onRoute(page, '/login-screen', 10_000);
    // The reset token must be gone once the new password is set; null means that no such
    // preference is left.
    expect(await storedPref(page, 'reset_pass_token')).toBeNull();
    // Recovery was asked for by user name, and the sign-in uses the e-mail address, so both have
    // to lead to the same account.
    await signInWith(page, 'ines.duarte@example.test', 'Ines#2026');
    // The account's e-mail address is still unverified, so this screen, not home, marks a
    // successful sign-in.
    await onRoute(page, '/verify-email-screen', 10_000);
  });
});
