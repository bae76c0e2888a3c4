import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute } from './support/browser';
import { reset, switchPath, withoutPopUpAdvert, type SwitchMode, type SwitchOptions } from './support/control';
import { openFromFilms, shown, video } from './support/details_page';
import { openHomeAs, showMore } from './support/home_page';
import { shot } from './support/screenshot';

const phone = { x: 0, y: 0, width: 390, height: 844 };

/** A web view without element full screen, or one that refuses it. */
async function withoutElementFullScreen(page: Page, refusal: 'missing' | 'not granted'): Promise<void> {
  await page.evaluate((kind) => {
    const proto = Element.prototype as { requestFullscreen?: () => Promise<void> };
    if (kind === 'missing') delete proto.requestFullscreen;
    else proto.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
  }, refusal);
}

/** The player of the page on show. */
const playerOf = (page: Page) => shown(page, 'player-view');

/**
 * Full screen, then back: the player covers the whole window with its picture, over everything of
 * the page; the exit is a control a finger reaches (Playwright's click refuses one that something
 * covers), and leaving gives the page its inline player back. The player's own controls go in and
 * out, unless the page has a `toggle` of its own.
 */
async function coversWindowAndLeaves(page: Page, name: string, { toggle, whileCovering }: { toggle?: () => Promise<void>; whileCovering?: () => Promise<void> } = {}): Promise<void> {
  const enter = toggle ?? (async () => (await playerControl(page, 'Full screen')).click());
  const exit = toggle ?? (async () => (await playerControl(page, 'Exit full screen')).click());
  const player = playerOf(page);
  const inline = await settledBox(player);
  expect(inline?.height ?? 0).toBeGreaterThan(100);
  await enter();
  await page.locator('[data-testid="player-view"].is-covering-window').filter({ visible: true }).waitFor();
  expect(await player.boundingBox()).toEqual(phone);
  expect(await player.locator('video').boundingBox()).toEqual(phone);
  // Nothing of the page lies over the player, anywhere on the screen.
  const uncovered = await player.evaluate((element) =>
    [
      [10, 10],
      [195, 422],
      [380, 834],
      [10, 834],
    ].every(([x, y]) => element.contains(document.elementFromPoint(x, y))),
  );
  expect(uncovered).toBe(true);
  await whileCovering?.();
  await shot(page, `full-screen-fallback-${name}`);
  await exit();
  await page.locator('[data-testid="player-view"].is-covering-window').waitFor({ state: 'detached' });
  expect(await settledBox(player)).toEqual(inline);
}

/** The box once the page has stopped moving (a page grows in as it opens). */
async function settledBox(target: Locator): Promise<Awaited<ReturnType<Locator['boundingBox']>>> {
  const stillFor200ms = () =>
    target.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const before = JSON.stringify(element.getBoundingClientRect());
          setTimeout(() => resolve(JSON.stringify(element.getBoundingClientRect()) === before), 200);
        }),
    );
  await expect.poll(stillFor200ms, { timeout: 5_000 }).toBe(true);
  return target.boundingBox();
}

/** The player's own controls: a touch shows them (they hide again while the video plays). */
async function playerControl(page: Page, label: string): Promise<Locator> {
  const touch = shown(page, 'player-touch');
  if ((await touch.count()) > 0) await touch.click();
  return playerOf(page).getByLabel(label, { exact: true });
}

describe('full screen where the element cannot go full screen', () => {
  beforeEach(withoutPopUpAdvert);

  it.each(['missing', 'not granted'] as const)('on the details page (element full screen %s)', async (refusal) => {
    const page = await openFromFilms(1);
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    await withoutElementFullScreen(page, refusal);
    await coversWindowAndLeaves(page, `details-${refusal.replace(' ', '-')}`, {
      // Full screen has no way back to the previous page but its exit.
      whileCovering: async () => expect.poll(() => shown(page, 'player-back').count()).toBe(0),
    });
    await shown(page, 'player-back').waitFor();
    await shown(page, 'details-body').waitFor();
    expect(browserErrors(page)).toEqual([]);
  });

  it('on a live channel page and on a match page', async () => {
    const page = await openHomeAs('paid');
    await showMore(page, 'Live TV');
    const groups = page.locator('.ion-page[data-route="/all-live-tv-screen"] [data-testid="live-tv-group"]').filter({ visible: true });
    await groups.nth(0).locator('[data-testid="live-tv-tile"]').nth(1).click();
    await onRoute(page, '/live-tv-details-screen');
    await playerOf(page).waitFor({ timeout: 20_000 });
    await withoutElementFullScreen(page, 'missing');
    await coversWindowAndLeaves(page, 'live-channel');
    await page.goBack();
    await page.goBack();
    await onRoute(page, '/home-screen');

    // A match of a tournament not bought, whose match was: its own page plays it in place.
    await showMore(page, 'All Tournaments');
    const cards = page.locator('.ion-page[data-route="/event-list-screen"] [data-testid="tournament-list-card"]').filter({ visible: true });
    await expect.poll(() => cards.count()).toBe(3);
    await cards.nth(1).click();
    await page.locator('.ion-page[data-route="/event-details-screen"] [data-testid="match-item"]').filter({ visible: true }).nth(0).click();
    await onRoute(page, '/game-watch-screen');
    await page.locator('[data-testid="subscribe-or-watch"][data-eligible="true"]').filter({ visible: true }).click();
    await playerOf(page).waitFor({ timeout: 20_000 });
    await withoutElementFullScreen(page, 'missing');
    await coversWindowAndLeaves(page, 'match');
    expect(browserErrors(page)).toEqual([]);
  });

  it('in a watch party room', async () => {
    const page = await openHomeAs('paid');
    await shown(page, 'tab-movie').click();
    await onRoute(page, '/all-movie-screen', 10_000);
    await shown(page, 'poster-card').first().click();
    await onRoute(page, '/movie-details-screen', 10_000);
    await shown(page, 'watch-party-entry').click();
    await shown(page, 'create-party').click();
    await onRoute(page, '/watch-party-screen', 10_000);
    await shown(page, 'room-play').waitFor({ timeout: 15_000 });
    await withoutElementFullScreen(page, 'missing');
    // The room has no controls of the player's own, only its full-screen button.
    await coversWindowAndLeaves(page, 'watch-party', { toggle: () => playerOf(page).getByLabel('full screen', { exact: true }).click() });
    expect(browserErrors(page).filter((error) => !error.includes('WebSocket'))).toEqual([]);
  });
});

describe('a playlist whose segments fail', () => {
  beforeEach(withoutPopUpAdvert);

  // Film 4 plays a playlist of six segments of 4 s; all but the first fail. A failure's answer has a
  // body of its own: the normal one would carry the media's caching, and the browser would keep it.
  it.each<[string, SwitchMode, SwitchOptions]>([
    ['answer 404', 'status', { status: 404, body: { message: 'Not Found' } }],
    ['answer 500', 'status', { status: 500, body: { message: 'Server Error' } }],
    ['drop the connection', 'drop', {}],
  ])('segments that %s end in the error view once the engine gives up, and its retry goes on from the last good second', async (name, mode, options) => {
    for (const segment of [1, 2, 3, 4, 5]) await switchPath(`assets/videos/film-hls/segment-0${segment}.ts`, mode, options);
    const page = await openFromFilms(4);
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    await shown(page, 'player-touch').click();
    await shown(page, 'player-play-pause').click();
    await shown(page, 'player-error').waitFor({ timeout: 30_000 });
    expect(await shown(page, 'player-error').innerText()).toContain('There was an error playing the video. Please try again later.');
    const reached = await video(page, (v) => v.currentTime);
    expect(reached).toBeGreaterThan(3);
    await shot(page, `player-segments-failed-${name.replace(/ /g, '-')}`);

    // The segments are back; what the film plays from now on is recorded.
    await reset();
    await video(page, (v) => {
      const played: number[] = [];
      (window as { played?: number[] }).played = played;
      v.addEventListener('timeupdate', () => {
        if (!v.paused) played.push(v.currentTime);
      });
    });
    await shown(page, 'player-retry').click();
    await page.waitForFunction((from) => ((window as { played?: number[] }).played ?? []).some((time) => time > from + 1), reached, { timeout: 15_000 });
    const played = await page.evaluate(() => (window as { played?: number[] }).played ?? []);
    expect(Math.min(...played)).toBeGreaterThan(reached - 0.5);
    expect(await shown(page, 'player-error').count()).toBe(0);
    // The browser reports the refused downloads itself; the app raises nothing.
    expect(browserErrors(page).filter((error) => !error.includes('Failed to load resource') && !error.includes('net::ERR'))).toEqual([]);
  });
});
