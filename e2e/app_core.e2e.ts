/*
 * Follows the app from its splash to the first real screen under different stored preferences:
 * none, a returning guest, a remembered user, a stored language and a dropped request. The
 * preferences are handed to openApp and any back end fault is switched on beforehand, because the
 * start-up reads both at once. The route and the request log then show which road was taken. The
 * last test changes the language of a running app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp, storedPref } from './support/browser';
import { log, signedInPrefs, signIn, switchPath } from './support/control';
import { shot } from './support/screenshot';

/**
 * Matches the whole text and takes the first displayed hit, so a label drawn more than once does
 * not make Playwright throw.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('start-up road', () => {
  it('first start: splash, then onboarding, and "Skip" opens sign-in', async () => {
    const page = await openApp();
    await page.getByTestId('splash-screen').filter({ visible: true }).waitFor();
    await shot(page, 'splash');
    await visible(page, 'Welcome to Lumetra').waitFor({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/onboard-screen');
    // The first start itself sets this mark; later starts are imitated by seeding it.
    expect(await storedPref(page, 'first-time-key')).toBe('true');
    // The background fades in over its loading picture.
    await page.locator('[data-testid="network-image"][data-state="loaded"]').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1100);
    await shot(page, 'onboarding');
    const paths = (await log()).map((request) => request.path).filter((path) => path.startsWith('api/'));
    // Pins both the set and the order of the start-up requests; an added, repeated or reordered
    // call fails here. Paths outside api/, such as pictures, were filtered out.
    expect(paths).toEqual(['api/language/en', 'api/general-setting', 'api/welcome-info']);

    await visible(page, 'Skip').click();
    await onRoute(page, '/login-screen', 10_000);
    expect(browserErrors(page)).toEqual([]);
  });

  it('onboarding pages move on with "Get Started" and "Next"', async () => {
    const page = await openApp();
    // The longer limit covers the splash, which has to finish before this button exists.
    await visible(page, 'Get Started').click({ timeout: 10_000 });
    await visible(page, 'Watch anywhere').waitFor();
    await visible(page, 'Next').click();
    await visible(page, 'Continue').waitFor();
    // The page move lasts 500 ms; the picture is of the settled last page.
    await page.waitForTimeout(600);
    await shot(page, 'onboarding-3');
    await visible(page, 'Continue').click();
    await onRoute(page, '/login-screen', 10_000);
  });

  it('a later start goes home as a guest', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true, access_token: 'stale', 'remember me': false } });
    await onRoute(page, '/home-screen', 10_000);
    // The stale token is overwritten with an empty string, so the key remains and storedPref
    // returns two quotes, not null.
    expect(await storedPref(page, 'access_token')).toBe('""');
    expect(await storedPref(page, 'remember me')).toBe('false');
  });

  it('a remembered user goes home without asking for the welcome pages', async () => {
    const page = await openApp({ prefs: { 'remember me': true, access_token: 'token' } });
    await onRoute(page, '/home-screen', 10_000);
    // Reaching home is not enough, as the guest above gets there too; the missing welcome request
    // is what sets this road apart.
    expect((await log()).map((request) => request.path)).not.toContain('api/welcome-info');
  });

  it('without a connection the splash reports it and stays', async () => {
    // Set before the app opens, because the request goes out during the splash.
    await switchPath('api/general-setting', 'drop');
    const page = await openApp();
    await visible(page, 'No Internet Connection').waitFor({ timeout: 10_000 });
    // Waits longer than the splash's one-second pause, so that a delayed move to another route
    // would be caught by the check below.
    await page.waitForTimeout(1500);
    expect(new URL(page.url()).pathname).toBe('/splash-screen');
    expect((await log()).map((request) => request.path)).not.toContain('api/welcome-info');
    await shot(page, 'splash-offline');
  });

  it('texts of the stored language show at once on the first screen', async () => {
    const page = await openApp({ prefs: { language_code: 'ar', country_code: 'ar' } });
    // The Arabic label of the first onboarding button, found without an English one being waited
    // for first.
    await visible(page, 'ابدأ الآن').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="network-image"][data-state="loaded"]').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1100);
    await shot(page, 'onboarding-ar');
  });

  it('a language change on the language screen changes the labels at once', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await onRoute(page, '/home-screen', 10_000);
    await page.getByTestId('tab-menu').filter({ visible: true }).click();
    await visible(page, 'Language').click();
    await onRoute(page, '/language-screen', 10_000);
    // nth counts from zero, so this is the second card; the "ar" stored at the end confirms it is
    // Arabic.
    await page.getByTestId('language-card').filter({ visible: true }).nth(1).click();
    await page.waitForTimeout(600);
    await shot(page, 'language');
    await page.getByTestId('language-confirm').filter({ visible: true }).click();
    await onRoute(page, '/home-screen', 10_000);
    // Home's label in Arabic. The test never reloads the page, so the new texts must have reached
    // the running app.
    await visible(page, 'الرئيسية').waitFor();
    expect(await storedPref(page, 'language_code')).toBe('"ar"');
    expect(browserErrors(page)).toEqual([]);
  });
});
