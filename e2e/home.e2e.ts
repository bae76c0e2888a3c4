/*
 * Checks the home screen as a guest and as a paid subscriber: its sections and pictures, the pull
 * to reload, what a tap on an item does, and the pop-up advert. The tests open the app with
 * prepared preferences, wait for the slider as the sign that content is there, and then compare
 * the page with the request log. The pop-up advert is switched off for the first group only, as
 * the last test needs it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, openApp } from './support/browser';
import { log, signedInPrefs, signIn, switchPath } from './support/control';
import { shot } from './support/screenshot';

/**
 * Pages that were left can stay in the document, so the route alone is not enough and the visible
 * one is picked.
 */
const home = (page: Page) => page.locator('.ion-page[data-route="/home-screen"]').filter({ visible: true });

async function openHomeAsGuest(): Promise<Page> {
  const page = await openApp({ prefs: { 'first-time-key': true } });
  await home(page).locator('[data-testid="slider"]').waitFor();
  return page;
}

/** Walks the page down section by section so lazy images load, and reports any that did not. */
async function brokenImagesOnTheWay(page: Page): Promise<string[]> {
  const broken: string[] = [];
  const sections = home(page).locator('[data-section], [data-testid="slider"], [data-testid="single-banner"]');
  // The count is read anew on each pass, so sections that are added during the walk are visited
  // too.
  for (let index = 0; index < (await sections.count()); index++) {
    await sections.nth(index).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    broken.push(
      ...(await page.evaluate(() => {
        // True when the box overlaps the window, even partly, and has a width. In a window 800
        // high, a picture whose top is at 900 is left for a later step of the walk.
        const inView = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        };
        const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) img')].filter(inView) as HTMLImageElement[];
        const failed = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) [data-state="failed"]')].filter(inView);
        // An image that is complete but has a natural width of 0 has finished without a picture;
        // one still loading is not complete and is not reported. Failed boxes are named by the
        // first 80 characters of their markup. The same one can be listed again while it stays in
        // view.
        return [...shown.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src), ...failed.map((box) => box.outerHTML.slice(0, 80))];
      })),
    );
  }
  return broken;
}

describe('home screen', () => {
  beforeEach(async () => {
    // The pop-up advert would cover the taps below; it has a test of its own.
    await switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'error', message: { error: ['No advert'] } } });
  });

  it('shows a guest every section in order, with its pictures', async () => {
    const page = await openHomeAsGuest();
    await home(page).locator('[data-testid="featured-grid"]').waitFor();
    await shot(page, 'home');
    // The round logo in its 200 by 100 box must be drawn round: the aspect it is drawn at, by its fit.
    const logoAspect = await home(page).getByTestId('logo-image').evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      // With the fit "fill" a picture takes the shape of its box, here 200 / 100 = 2, and the
      // check fails. With another fit its natural proportions count, and a square picture gives 1.
      return getComputedStyle(img).objectFit === 'fill' ? box.width / box.height : img.naturalWidth / img.naturalHeight;
    });
    expect(logoAspect).toBeCloseTo(1, 2);
    const sections = await home(page).locator('[data-section]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section')));
    expect(sections).toEqual(['live-tv', 'tournaments', 'category', 'recently-added', 'premium', 'featured', 'free-zone', 'trailers', 'latest-series']);
    const headers = await home(page).locator('[data-testid="section-header"]').allInnerTexts();
    // Title and link may stand on separate lines, so runs of white space become one space: "Live
    // TV", a line break and "Show More" read as "Live TV Show More".
    expect(headers.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'Live TV Show More',
      'All Tournaments Show More',
      'Category',
      'Recently Added',
      'Premium Items',
      'Featured Items',
      'Our Free Zone Show More',
      'Latest Trailer',
      'Latest Series',
    ]);
    await expect.poll(() => home(page).locator('[data-testid="single-banner"]').count()).toBe(2);
    expect(await brokenImagesOnTheWay(page)).toEqual([]);
    await shot(page, 'home-bottom');
    // The log is read after the walk down the page, so requests made on the way are covered. A
    // guest has no account, hence the two account paths must be missing.
    const requests = (await log()).map((entry) => entry.path);
    expect(requests).toContain('api/dashboard');
    expect(requests).not.toContain('api/user-info');
    expect(requests).not.toContain('api/user/subscription');
    expect(browserErrors(page).filter((error) => !error.includes('pop-up'))).toEqual([]);
  });

  it('reloads the dashboard when pulled down', async () => {
    const page = await openHomeAsGuest();
    const before = (await log()).filter((entry) => entry.path === 'api/dashboard').length;
    const box = (await home(page).locator('[data-testid="slider"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, 120);
    await page.mouse.down();
    // The drag goes down in 12 steps of 25 pixels, from 120 to 420, so that the page sees a
    // movement and not one jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, 120 + step * 25);
    await page.mouse.up();
    // Compared with the count taken before the drag, as opening the page has already asked for the
    // dashboard.
    await expect.poll(async () => (await log()).filter((entry) => entry.path === 'api/dashboard').length).toBe(before + 1);
    await home(page).locator('[data-testid="slider"]').waitFor();
  });

  it('opens a free item for a guest and asks a guest to sign in for a paid one', async () => {
    const page = await openHomeAsGuest();
    const row = home(page).locator('[data-testid="recently-added-row"]');
    await row.scrollIntoViewIfNeeded();
    // An item with data-version 1 must bring up the sign-in prompt; one with 0, tapped further
    // down, must open its details at once.
    await row.locator('[data-testid="home-item"][data-version="1"]').first().click();
    await page.getByText('Please Login & Subscribe To Watch').filter({ visible: true }).waitFor();
    await shot(page, 'home-paid-tap');
    await page.locator('[data-testid="prompt-close"]').filter({ visible: true }).click();
    // A prompt that is slow to go does not fail the test here; the tap on the free item that
    // follows has to get through anyway.
    await page.getByText('Please Login & Subscribe To Watch').filter({ visible: true }).waitFor({ state: 'detached' }).catch(() => {});
    await row.locator('[data-testid="home-item"][data-version="0"]').first().click();
    await page.waitForURL((url) => url.pathname.includes('movie-details-screen'));
  });

  it('shows a paid subscriber no adverts and the tournaments bought', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await home(page).locator('[data-testid="slider"]').waitFor();
    // The subscription answer and the "Watch Now" it leads to are awaited first, because the two
    // advert counts below are taken at once, without waiting.
    await expect.poll(async () => (await log()).map((entry) => entry.path), { timeout: 5000 }).toContain('api/user/subscription');
    await expect.poll(() => home(page).getByText('Watch Now').count()).toBeGreaterThan(0);
    expect(await home(page).locator('[data-testid="banner-ad-slot"]').count()).toBe(0);
    expect(await home(page).locator('[data-testid="section-advert"]').count()).toBe(0);
  });
});

describe('pop-up advert', () => {
  it('opens five seconds after the load and closes', async () => {
    const page = await openHomeAsGuest();
    const advert = page.locator('[data-testid="popup-advert"]').filter({ visible: true });
    // The limit of 9 seconds leaves about 4 to spare beyond the five-second delay.
    await advert.waitFor({ timeout: 9000 });
    // The advert's frame can show before its picture, so a natural width above 0 is awaited as the
    // sign that the picture has loaded.
    await expect.poll(() => advert.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'home-popup');
    await page.locator('[data-testid="popup-close"]').filter({ visible: true }).click();
    await advert.waitFor({ state: 'hidden' });
  });
});
