/*
 * Checks the screens that list titles: films, series, free zone, search, sub-categories, wishlist
 * and watch history. Guests start with only the first-start mark set, while the wishlist and
 * history tests use signedInApp and reach their screens through the drawer. Each test waits for
 * the route, then for a first card or row, and then for the pictures to settle before taking a
 * screenshot. The request log backs up what the screen shows, mainly for paging, search filters
 * and removal.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { log, signedInPrefs, signIn, withoutPopUpAdvert } from './support/control';
import { shot } from './support/screenshot';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Page numbers in the order they were asked for. A request without a page would show up as NaN
 * instead of being dropped.
 */
const pagesAsked = async (path: string) =>
  (await log()).filter((request) => request.path === path).map((request) => Number(request.query.page));

/** Scrolls the shown screen's content to its very end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Pages left behind stay in the DOM, so contents without height or inside a hidden page are
    // skipped; the last one left is taken as the screen in front.
    const contents = [...document.querySelectorAll('ion-content')].filter((content) => content.getBoundingClientRect().height > 0 && content.closest('.ion-page-hidden') === null);
    // ion-content scrolls an inner element of its own, so setting scrollTop on the host would move
    // nothing.
    const scroller = await (contents.at(-1) as HTMLIonContentElement).getScrollElement();
    // The browser clamps this to the largest possible offset, so the full height is a simple way
    // to reach the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function signedInApp(): Promise<Page> {
  const session = await signIn('paid');
  // Carries the user's own expiry value into the preferences beside the session.
  return openApp({ prefs: signedInPrefs(session, { 'expired-date': session.user.exp }) });
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await onRoute(page, '/home-screen', 10_000);
  await shown(page, 'tab-menu').click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
}

/** Waits until every poster on screen has settled and the entrance animations are over, so the screenshot shows pictures. */
async function imagesSettled(page: Page): Promise<void> {
  // Only pictures within the window's height count: with a height of 800, one whose top is at 900
  // is ignored, as it may not load until scrolled to. Any state but "loading" is settled, so a
  // failed picture does not block. With no pictures at all the condition holds at once, which is
  // why callers first wait for a card or row.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="network-image"]')]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return image.closest('.ion-page-hidden') === null && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .every((image) => image.getAttribute('data-state') !== 'loading'),
  );
  await page.waitForTimeout(1300);
}

describe('catalogue lists', () => {
  beforeEach(withoutPopUpAdvert);

  it('the films grid pages as it is scrolled, to the third page and beyond', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    await shown(page, 'tab-movie').click();
    await onRoute(page, '/all-movie-screen', 10_000);
    await shown(page, 'poster-card').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'all-movies');
    // Stops as soon as page 3 is in the log, or after 20 rounds, about six seconds of pauses.
    // Repeated scrolling is needed because each loaded page makes the list longer and moves its
    // end.
    for (let attempt = 0; attempt < 20 && !(await pagesAsked('api/movies')).includes(3); attempt += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    // The log shows page 3 as asked for, not as drawn, so this waits for the cards themselves.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="poster-card"]').length >= 45);
    const asked = await pagesAsked('api/movies');
    // The last scroll may already have asked for page 4, so only the first three are fixed.
    expect(asked.slice(0, 3)).toEqual([1, 2, 3]);
    // Each page is asked once and in order.
    expect(asked).toEqual([...new Set(asked)].sort((a, b) => a - b));
    await imagesSettled(page);
    await shot(page, 'all-movies-page-3');
    expect(browserErrors(page)).toEqual([]);
  });

  it('a guest opens the series tab and the free zone', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    // Narrowed to the section first, since the same link text can stand in other sections of home.
    await page.locator('[data-section="free-zone"]').getByText('Show More', { exact: true }).filter({ visible: true }).click();
    await onRoute(page, '/all-free-zone-screen', 10_000);
    await shown(page, 'poster-card').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'all-free-zone');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await onRoute(page, '/home-screen', 10_000);
    await shown(page, 'tab-series').click();
    await onRoute(page, '/all-episode-screen', 10_000);
    await shown(page, 'poster-card').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'all-series');
    await shown(page, 'poster-card').filter({ hasText: 'Kitchen Kingdom' }).click();
    await onRoute(page, '/movie-details-screen', 10_000);
    expect(browserErrors(page)).toEqual([]);
  });

  it('a guest searches for a title and opens the free result', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    await shown(page, 'search-toggle').click();
    const field = shown(page, 'home-search-field');
    await field.fill('Iron Harbor');
    await shown(page, 'search-bar').getByLabel('search').click();
    await onRoute(page, '/movie-search-screen', 10_000);
    await shown(page, 'search-result-card').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'search-result');
    const search = (await log()).find((request) => request.path === 'api/search');
    // toMatchObject leaves other query fields open. The values are strings because they come from
    // the address, and both category filters are sent empty for a plain search.
    expect(search?.query).toMatchObject({ page: '1', search: 'Iron Harbor', category_id: '', subcategory_id: '' });
    await shown(page, 'search-result-card').getByText('Iron Harbor', { exact: true }).click();
    await onRoute(page, '/movie-details-screen', 10_000);
    expect(browserErrors(page)).toEqual([]);
  });

  it('a category chip narrows the category to one sub-category', async () => {
    const page = await openApp({ prefs: { 'first-time-key': true } });
    await onRoute(page, '/home-screen', 10_000);
    await page.locator('[data-section="category"]').getByText('Action', { exact: true }).filter({ visible: true }).click();
    await onRoute(page, '/sub-category-screen', 10_000);
    await shown(page, 'search-result-card').first().waitFor();
    await page.getByText('Martial Arts', { exact: true }).filter({ visible: true }).click();
    // The cards of the whole category can still be on screen after the click, so the selected chip
    // is awaited before the cards.
    await page.waitForFunction(() => [...document.querySelectorAll('.lm-sub-chip.is-selected')].some((chip) => chip.textContent === 'Martial Arts'));
    await shown(page, 'search-result-card').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'sub-category');
    const searches = (await log()).filter((request) => request.path === 'api/search').map((request) => request.query);
    // Opening the category may already have searched, so the last request is the one made by the
    // chip: category 1 narrowed to sub-category 2, with no search text.
    expect(searches.at(-1)).toMatchObject({ page: '1', search: '', category_id: '1', subcategory_id: '2' });
    expect(browserErrors(page)).toEqual([]);
  });

  it('removes a wishlist row after the confirmation', async () => {
    const page = await signedInApp();
    await openFromDrawer(page, 'Wishlist');
    await onRoute(page, '/wishlist-screen', 10_000);
    await shown(page, 'wishlist-row').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'wishlist');
    // Read before the removal, as the expected list below is this one without its third title.
    const titles = await shown(page, 'wishlist-row').locator('.lm-wish-row__title').allTextContents();

    // Index 2 is the third row; removing one from the middle shows that the right row goes and not
    // just the first or last.
    await shown(page, 'wishlist-remove').nth(2).click();
    await page.getByText('Are you sure you want to remove this item from wishlist?').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'wishlist-confirm');
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Item removed from wishlist').filter({ visible: true }).waitFor();
    // The count is passed as an argument because the function runs in the page and cannot see the
    // test's variables. With 5 titles it waits for 4 rows.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="wishlist-row"]').length === count, titles.length - 1);
    expect(await shown(page, 'wishlist-row').locator('.lm-wish-row__title').allTextContents()).toEqual(titles.filter((_, index) => index !== 2));

    const removal = (await log()).find((request) => request.path === 'api/remove-wishlist');
    expect(removal?.method).toBe('POST');
    // Compares names and order: both ids travel in the query even though the request is a POST.
    expect(Object.keys(removal?.query ?? {})).toEqual(['episode_id', 'item_id']);
    expect(browserErrors(page)).toEqual([]);
  });

  it('opens an episode from the watch history', async () => {
    const page = await signedInApp();
    await openFromDrawer(page, 'History');
    await onRoute(page, '/history-screen', 10_000);
    await shown(page, 'history-row').first().waitFor();
    await imagesSettled(page);
    await shot(page, 'watch-history');
    // hasText matches part of a row's text, so the row may show more than the episode's title.
    await shown(page, 'history-row').filter({ hasText: 'Episode 1: Pilot' }).click();
    await onRoute(page, '/movie-details-screen', 10_000);
    expect(browserErrors(page)).toEqual([]);
  });
});
