import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserErrors, onRoute, openApp, storedPref } from './support/browser';
import { log, signedInPrefs, signIn, switchPath } from './support/control';
import { shot } from './support/screenshot';

// Home's pop-up advert would come up over the screens these tests walk to.
beforeEach(() =>
  switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'success', message: { success: [] }, data: { advertise: null } } }),
);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A lapsed user on home, then through the side menu to one of its entries. */
async function fromMenu(entry: string, route: string): Promise<Page> {
  const session = await signIn('unpaid');
  const page = await openApp({ prefs: signedInPrefs(session) });
  await onRoute(page, '/home-screen', 10_000);
  await shown(page, 'section-advert').waitFor();
  await shown(page, 'tab-menu').click();
  await shown(page, `drawer-${entry}`).click();
  await onRoute(page, route);
  return page;
}

/** From the plans to the gateway's page for the "Standard" plan (100 USD, 2.5 % + 1 USD charge). */
async function toGatewayPage(): Promise<Page> {
  const page = await fromMenu('subscribe', '/subscribe-screen');
  await shown(page, 'plan-list').waitFor();
  await shot(page, 'payments-plans');
  await shown(page, 'plan-card').filter({ hasText: 'Standard' }).click();
  await onRoute(page, '/deposit-screen');
  await shown(page, 'deposit-card').waitFor();
  expect(await shown(page, 'deposit-request').innerText()).toMatch(/You're requested for plan\s+Standard\s+Now you've to pay 100\.00 USD/);
  expect([await shown(page, 'deposit-amount').innerText(), await shown(page, 'deposit-charge').innerText(), await shown(page, 'deposit-payable').innerText()]).toEqual([
    '100.0 USD',
    '3.50 USD',
    '103.50 USD',
  ]);
  await shot(page, 'payments-checkout');
  await shown(page, 'pay-now').click();
  await gatewayShown(page);
  await shot(page, 'payments-gateway-page');
  return page;
}

const gateway = (page: Page) => page.frameLocator('iframe.web-view-frame');

/** From home through the films grid to the details page of one film. */
async function openFilm(page: Page, itemId: number): Promise<void> {
  await shown(page, 'tab-movie').click();
  await onRoute(page, '/all-movie-screen', 10_000);
  const answer = await (await fetch(`${inject('apiUrl')}api/movies?page=1`)).json();
  const index = answer.data.movies.data.findIndex((row: { id: number }) => row.id === itemId);
  // Counted within the grid, not among visible cards: a card whose entrance has not begun is drawn at
  // scale 0, has no size, and would shift the count.
  await page.locator('.ion-page[data-route="/all-movie-screen"] [data-testid="poster-card"]').nth(index).click();
  await onRoute(page, '/movie-details-screen', 10_000);
}

/** The details page shows the player of that item, whose play data was asked for. */
async function playsItem(page: Page, itemId: number): Promise<void> {
  await shown(page, 'player-touch').waitFor({ timeout: 15_000 });
  const plays = (await log()).filter((request) => request.path === 'api/play' && request.query.item_id === String(itemId));
  expect(plays.length).toBeGreaterThan(0);
}

/**
 * Waits for the gateway page and for the screen's slide-in to end: a tap is aimed inside the
 * frame, which cannot tell that the frame itself is still moving.
 */
async function gatewayShown(page: Page): Promise<void> {
  await onRoute(page, '/custom-wv-screen');
  await gateway(page).getByText('Pay', { exact: true }).waitFor();
  await page.waitForTimeout(600);
}

describe('paying through the gateway page', () => {
  it('a user whose plan has run out buys a plan, lands on the payment log with the payment, and is paid from then on', async () => {
    const page = await toGatewayPage();
    const before = await storedPref(page, 'expired-date');
    await gateway(page).getByText('Pay', { exact: true }).click();
    await onRoute(page, '/payment-screen');
    await page.getByText('Request Success').filter({ visible: true }).first().waitFor();
    const card = shown(page, 'payment-card').first();
    await card.getByText('Standard').waitFor();
    expect(await card.getByTestId('payment-status').innerText()).toBe('success');
    await shot(page, 'payments-log-after-payment');

    // The profile is read again, so the stored expiry is now a year's quarter away.
    await expect.poll(() => storedPref(page, 'expired-date'), { timeout: 5000 }).not.toBe(before);
    const expiry = JSON.parse((await storedPref(page, 'expired-date'))!) as string;
    expect(new Date(`${expiry.replace(' ', 'T')}Z`).getTime()).toBeGreaterThan(Date.now() + 80 * 86_400_000);

    await card.click();
    await shown(page, 'payment-details').waitFor();
    await page.waitForTimeout(400);
    expect(await shown(page, 'payment-details').innerText()).toMatch(/Payable Amount\s+103\.50 USD/);
    await shot(page, 'payments-log-details');

    // Home beneath has read the account again: no advert any more, without a restart.
    await page.keyboard.press('Escape');
    await shown(page, 'payment-details').waitFor({ state: 'detached' });
    for (const route of ['/deposit-screen', '/subscribe-screen', '/home-screen']) {
      await page.waitForTimeout(600);
      await shown(page, 'app-bar-back').click();
      await onRoute(page, route);
    }
    await page.waitForTimeout(600);
    expect(await shown(page, 'section-advert').count()).toBe(0);

    // A paid film now opens and plays.
    await openFilm(page, 2);
    await playsItem(page, 2);
    expect(await shown(page, 'paid-panel').count()).toBe(0);
    await shot(page, 'payments-paid-film-plays');
    expect(browserErrors(page)).toEqual([]);
  });

  it('the gateway\'s "Fail" returns to the checkout, says so, and the subscription can still be paid', async () => {
    const page = await toGatewayPage();
    await gateway(page).getByText('Fail', { exact: true }).click();
    await onRoute(page, '/deposit-screen');
    await page.getByText('Request Failed').filter({ visible: true }).first().waitFor();
    expect(await shown(page, 'deposit-payable').innerText()).toBe('103.50 USD');
    await shot(page, 'payments-failed');

    await shown(page, 'pay-now').click();
    await gatewayShown(page);
    await gateway(page).getByText('Pay', { exact: true }).click();
    await onRoute(page, '/payment-screen');
    const deposits = (await log()).filter((request) => request.path === 'api/deposit/insert');
    expect(deposits.map((request) => request.form.subscription_id)).toEqual([deposits[0].form.subscription_id, deposits[0].form.subscription_id]);
    expect(browserErrors(page)).toEqual([]);
  });

  it('in the browser build a link to another app on the gateway page leaves the page where it is, and the payment goes on', async () => {
    const page = await toGatewayPage();
    const frame = page.frames().find((candidate) => candidate.url().includes('/payment/gateway/'))!;
    await frame.evaluate(() => {
      const link = Object.assign(document.createElement('a'), { href: 'upi://pay?pa=shop@bank&am=103.50', textContent: 'Pay with a UPI app' });
      document.querySelector('main')!.prepend(link);
    });
    await gateway(page).getByText('Pay with a UPI app').click();
    // The frame's sandbox refuses the launch (the browser says so in the console); the app hears nothing of it.
    await expect.poll(() => browserErrors(page).some((error) => error.includes('external protocol'))).toBe(true);
    expect([new URL(page.url()).pathname, frame.url()]).toEqual(['/custom-wv-screen', expect.stringContaining('/payment/gateway/')]);
    expect(await page.getByText('Request Failed').filter({ visible: true }).count()).toBe(0);

    await gateway(page).getByText('Pay', { exact: true }).click();
    await onRoute(page, '/payment-screen');
    await page.getByText('Request Success').filter({ visible: true }).first().waitFor();
    expect(browserErrors(page).filter((error) => !error.includes('external protocol'))).toEqual([]);
  });
});

describe('rentals', () => {
  it('a rental bought from the details page is paid at the checkout, logged with its link, and then plays', async () => {
    const session = await signIn('unpaid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await onRoute(page, '/home-screen', 10_000);
    await openFilm(page, 9);
    await shown(page, 'rent-panel').click();
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await onRoute(page, '/deposit-screen');
    await shown(page, 'deposit-card').waitFor();
    expect(await shown(page, 'deposit-request').innerText()).toMatch(/You're requested for purchase\s+A Winter in Lisbon\s+Now you've to pay 2\.99 USD/);
    await shot(page, 'payments-rental-checkout');
    await shown(page, 'pay-now').click();
    await gatewayShown(page);
    await gateway(page).getByText('Pay', { exact: true }).click();
    await onRoute(page, '/payment-screen');

    await shown(page, 'payment-item-link').getByText('A Winter in Lisbon').click();
    await onRoute(page, '/movie-details-screen');
    await playsItem(page, 9);
    expect(await shown(page, 'rent-panel').count()).toBe(0);
    expect(browserErrors(page)).toEqual([]);
  });

  it('an empty answer for the rented items says something went wrong, never the reader\'s own words', async () => {
    await switchPath('api/rented/items', 'empty');
    const page = await fromMenu('rentItemScreen', '/rent-item-screen');
    await page.getByText('something went wrong', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.locator('.ion-page[data-route="/rent-item-screen"]').getByText('No Data Found').waitFor();
    expect(await page.getByText(/JSON|position \d/).count()).toBe(0);
    expect(browserErrors(page)).toEqual([]);
  });

  it('a paid rental is listed and opens its item\'s page', async () => {
    // The rental is bought and paid at the back end as the details page and the gateway would.
    const session = await signIn('unpaid');
    const api = inject('apiUrl');
    const auth = { Authorization: `Bearer ${session.token}`, Accept: 'application/json' };
    const bought = await (await fetch(`${api}api/subscribe-plan`, { method: 'POST', headers: auth, body: new URLSearchParams({ id: '9', type: 'item' }) })).json();
    const form = new URLSearchParams({ subscription_id: String(bought.data.subscription_id), amount: '2.99', method_code: '1000', currency: 'USD' });
    const deposit = await (await fetch(`${api}api/deposit/insert`, { method: 'POST', headers: auth, body: form })).json();
    await fetch(`${deposit.data.redirect_url}/pay`, { method: 'POST', redirect: 'manual' });

    const page = await openApp({ prefs: signedInPrefs(session) });
    await onRoute(page, '/home-screen', 10_000);
    await shown(page, 'tab-menu').click();
    await shown(page, 'drawer-rentItemScreen').click();
    await onRoute(page, '/rent-item-screen');
    // Home's own rent row has the same test id and stays in view while this page comes in.
    const row = page.locator('.ion-page[data-route="/rent-item-screen"] [data-testid="rent-row"]');
    await row.getByText('A Winter in Lisbon', { exact: true }).waitFor();
    expect(await row.count()).toBe(1);
    await page.waitForTimeout(400);
    await shot(page, 'payments-rented-items');
    await row.click();
    await onRoute(page, '/movie-details-screen');
    expect(browserErrors(page)).toEqual([]);
  });
});
