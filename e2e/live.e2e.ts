/*
 * Walks a paying user from home to live channels and tournaments, and checks that bought content
 * plays while unbought content leads to the checkout. Two sources of evidence are combined: the
 * state of the page's video elements, and the back end's request log, which shows stream traffic
 * and the purchase forms sent. Playback is checked first, then the page is left, and only after
 * that is the stream expected to be silent.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute } from './support/browser';
import { log, switchPath } from './support/control';
import { openHomeAs, showMore } from './support/home_page';
import { shot } from './support/screenshot';

/**
 * Narrows a search to one route's page. Ionic can keep earlier pages in the document, so a bare
 * test id could also match elements of a page underneath.
 */
const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]`).filter({ visible: true });


/** The playing media elements of the whole document, hidden pages included. */
const playingVideos = (page: Page) => page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused && !video.ended).length);

const streamRequests = async () => (await log()).filter((entry) => entry.path.startsWith('assets/videos/live/')).length;

/** Waits until the only video on the page plays and has moved on, and returns its position. */
async function playingPosition(page: Page): Promise<number> {
  // Evaluating a locator fails when it matches more than one element, so two visible videos would
  // fail the test rather than have one picked.
  const video = page.locator('video').filter({ visible: true });
  // Not being paused is not enough, since a video still waiting for its first data can report that
  // too. A position above 0 shows that it has really advanced.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 20_000 }).toBe(true);
  return video.evaluate((element: HTMLVideoElement) => element.currentTime);
}

/**
 * Checks the stop twice: no video element may be playing, and the log must gain no stream
 * requests. The second check catches a player that keeps downloading after its element was paused
 * or removed from the document.
 */
async function expectStreamStopped(page: Page): Promise<void> {
  await expect.poll(() => playingVideos(page)).toBe(0);
  // Counted after the videos have stopped, so requests made while the page was closing belong to
  // the baseline.
  const before = await streamRequests();
  // Longer than a segment: a live player still running would have asked for the playlist again.
  await page.waitForTimeout(4500);
  // Strict equality: a single further playlist or segment request fails the test.
  expect(await streamRequests()).toBe(before);
}

describe('live', () => {
  beforeEach(async () => {
    // Answers the pop-up request with an error body under HTTP 200, so there is no advert to show.
    // It is set before each test opens the app.
    await switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'error', message: { error: ['No advert'] } } });
  });

  it('plays a bought channel live, and stops the stream on leaving', async () => {
    const page = await openHomeAs('paid');
    await showMore(page, 'Live TV');
    const groups = shown(page, '/all-live-tv-screen').locator('[data-testid="live-tv-group"]');
    // Polled because count() returns at once, even while the list is still empty.
    await expect.poll(() => groups.count()).toBe(2);
    // The first group is bought, the second offers its subscription.
    expect(await groups.nth(0).locator('[data-testid="live-tv-subscribe"]').count()).toBe(0);
    await groups.nth(1).getByText('Subscribe Now').waitFor();
    await shot(page, 'live-tv-groups');

    await groups.nth(0).locator('[data-testid="live-tv-tile"]').nth(1).click();
    await onRoute(page, '/live-tv-details-screen');
    const first = await playingPosition(page);
    await page.waitForTimeout(2500);
    // 2.5 s of waiting must move the position by more than 1 s: from 3.0 it has to pass 4.0. The
    // slack allows for buffering, while a frozen picture still fails.
    expect(await playingPosition(page)).toBeGreaterThan(first + 1);
    const channelPage = shown(page, '/live-tv-details-screen');
    await channelPage.getByText('World Sport').first().waitFor();
    // The touch comes before the wait for the live mark, which belongs to the controls it brings
    // up.
    await channelPage.locator('[data-testid="player-touch"]').click();
    await channelPage.locator('[data-testid="player-live"]').waitFor();
    expect(await channelPage.locator('[data-testid="related-tv-tile"]').count()).toBe(3);
    await shot(page, 'live-tv-channel');

    await channelPage.getByLabel('back').first().click();
    await onRoute(page, '/all-live-tv-screen');
    await expectStreamStopped(page);

    // The second group is bought after confirming its monthly price, and handed to the checkout.
    await groups.nth(1).getByText('Subscribe Now').click();
    const confirmation = page.getByText('Are you sure to subscribe to this channel group?', { exact: false }).filter({ visible: true });
    // The search above matches on part of the text; this compares the whole of it, including the
    // line break and the price.
    expect(await confirmation.innerText()).toBe('Are you sure to subscribe to this channel group?\nMonthly subscription price is $5.99 USD');
    await shot(page, 'live-tv-confirmation');
    await page.getByText('Yes').filter({ visible: true }).click();
    await onRoute(page, '/deposit-screen');
    const purchases = (await log()).filter((entry) => entry.path === 'api/subscribe-plan');
    // Comparing the whole list also proves that the purchase was sent once. The id is a string
    // because it is read from a submitted form.
    expect(purchases.map((entry) => entry.form)).toEqual([{ id: '2', type: 'channel_category' }]);
    expect(browserErrors(page)).toEqual([]);
  });

  it('plays a match in place for a tournament bought, and offers the purchase of another', async () => {
    const page = await openHomeAs('paid');
    await showMore(page, 'All Tournaments');
    const cards = shown(page, '/event-list-screen').locator('[data-testid="tournament-list-card"]');
    await expect.poll(() => cards.count()).toBe(3);
    // The label is polled separately, as a card may be present before its text says the tournament
    // can be watched.
    await expect.poll(() => cards.nth(0).innerText()).toContain('Watch Now');
    // The cards grow in over a second.
    await page.waitForTimeout(1200);
    await shot(page, 'tournament-list');

    await cards.nth(0).click();
    const tournamentPage = shown(page, '/event-details-screen');
    await tournamentPage.locator('[data-testid="subscribe-or-watch"][data-eligible="true"]').waitFor();
    // A bought tournament carries no chips on its matches; the unbought one further down has one
    // for each match.
    expect(await tournamentPage.locator('[data-testid="match-chip"]').count()).toBe(0);
    await tournamentPage.locator('[data-testid="match-item"]').nth(1).click();
    // No route change is awaited after the click, since the video starts on the tournament page
    // itself.
    await playingPosition(page);
    await shot(page, 'tournament-playing');
    await page.goBack();
    await onRoute(page, '/event-list-screen');
    await expectStreamStopped(page);

    await cards.nth(1).click();
    await shown(page, '/event-details-screen').locator('[data-testid="subscribe-or-watch"][data-eligible="false"]').waitFor();
    await page.waitForTimeout(600);
    // Reads the texts at once without waiting for chips to appear, hence the pause before it.
    const chips = await shown(page, '/event-details-screen').locator('[data-testid="match-chip"]').allInnerTexts();
    // The order matters: the third match is the one marked "Paid", and the step below opens it by
    // that position.
    expect(chips.map((chip) => chip.trim())).toEqual(['Watch Now', 'Watch Now', 'Paid']);
    await shot(page, 'tournament-not-bought');
    // A match not bought opens its own page, which offers that match alone.
    await shown(page, '/event-details-screen').locator('[data-testid="match-item"]').nth(2).click();
    const matchPage = shown(page, '/game-watch-screen');
    await matchPage.getByText('Glacier Bay VS Elkhorn Town').waitFor();
    await matchPage.locator('[data-testid="subscribe-or-watch"][data-eligible="false"]').waitFor();
    await shot(page, 'game-watch');
    // Going back first makes the next purchase one for the whole tournament and not for the single
    // match.
    await matchPage.getByLabel('back').click();
    await onRoute(page, '/event-details-screen');
    await shown(page, '/event-details-screen').getByText('SUBSCRIBE NOW').click();
    await onRoute(page, '/deposit-screen');
    const purchase = (await log()).filter((entry) => entry.path === 'api/subscribe-plan');
    // One entry of type "tournament" shows that visiting the match page sent no purchase of its
    // own.
    expect(purchase.map((entry) => entry.form)).toEqual([{ id: '2', type: 'tournament' }]);
    expect(browserErrors(page)).toEqual([]);
  });
});
