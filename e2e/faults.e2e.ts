/*
 * Runs the app in a browser while part of its network is broken, and checks what the user sees and
 * how the user gets out of it. The fault is either a back-end path slowed down through the control
 * switch before the app opens, or a script aborted by a route on the page after home has come up.
 * In the script tests the fault view must appear in place of the screen, and its retry must
 * replace it with real content.
 */
import { describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { switchPath } from './support/control';
import { shot } from './support/screenshot';

describe('under faults', () => {
  it('a back end that never answers ends in "No Internet Connection" after the time limit, not a splash for ever', async () => {
    // The delay outlasts both the 45 s wait and the 40 s upper bound below, so the notice cannot
    // come from a late answer.
    await switchPath('api/general-setting', 'delay', { delayMs: 50_000 });
    const page = await openApp();
    const started = Date.now();
    await page.getByText('No Internet Connection').filter({ visible: true }).first().waitFor({ timeout: 45_000 });
    const waited = Date.now() - started;
    // The clock starts once openApp has returned. A notice after 30 s passes, while one after 10 s
    // would mean the app gave up too early.
    expect(waited).toBeGreaterThan(25_000);
    expect(waited).toBeLessThan(40_000);
    // The notice appears without leaving the splash route.
    expect(new URL(page.url()).pathname).toBe('/splash-screen');
  }, 60_000);

  it('a screen whose code fails to load shows the fault view, and a retry opens it', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    const chunk = '**/assets/all_free_zone_screen-*.js';
    // Must be in place before the click below, which is what makes the app ask for this script.
    await page.route(chunk, (route) => route.abort('connectionreset'));
    await page.locator('[data-section="free-zone"]').getByText('Show More', { exact: true }).filter({ visible: true }).click();
    await onRoute(page, '/all-free-zone-screen', 10_000);
    const freeZone = page.locator('.ion-page[data-route="/all-free-zone-screen"]');
    await freeZone.getByText('Something went wrong').waitFor();
    await shot(page, 'screen-fault-load');

    // Lifts the block before the retry, so the same address would load again. The next test leaves
    // its block in place.
    await page.unroute(chunk);
    await freeZone.getByTestId('screen-fault-retry').click();
    await freeZone.getByTestId('poster-card').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => freeZone.getByTestId('screen-fault').count()).toBe(0);
    // The failed load is reported once, beside the browser's own lines for the refused requests; nothing else went wrong.
    const errors = browserErrors(page).filter((error) => !error.includes('net::ERR_CONNECTION_RESET'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('The screen /all-free-zone-screen failed');
  });

  it('a retry asks for the screen\'s code under another address, so it opens where the failed address keeps failing', async () => {
    // The engines that keep a failed module import answer its address with the same failure
    // for good; here the network does so for every attempt at that address.
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    // The pattern ends at ".js", so the plain address is aborted on each attempt, while the same
    // address with a query after it, such as "….js?x=1", does not match and reaches the server.
    const failedAddress = /\/assets\/all_free_zone_screen-[\w-]+\.js$/;
    await page.route(failedAddress, (route) => route.abort('connectionreset'));
    await page.locator('[data-section="free-zone"]').getByText('Show More', { exact: true }).filter({ visible: true }).click();
    const freeZone = page.locator('.ion-page[data-route="/all-free-zone-screen"]');
    await freeZone.getByText('Something went wrong').waitFor();

    await freeZone.getByTestId('screen-fault-retry').click();
    await freeZone.getByTestId('poster-card').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => freeZone.getByTestId('screen-fault').count()).toBe(0);
  });
});
