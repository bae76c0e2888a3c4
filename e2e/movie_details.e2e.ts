/*
 * Drives the film details page through playback, quality change, replay, HLS, the guest prompt,
 * leaving and episode changes. All tests but the HLS one arrive through openFromFilms; results are
 * read from two sides, the video elements in the browser and the request log, which shows what the
 * app asked the server for. Where a test needs other list rows, filmsAnswer must run before
 * openFromFilms, so that the grid is built from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { log } from './support/control';
import { filmsAnswer, noPopUpAdvert, openFromFilms, shown, startPlaying, video } from './support/details_page';
import { shot } from './support/screenshot';

/**
 * Counts everything under assets/videos/, so HLS playlists and segments count as well as whole mp4
 * files.
 */
const mediaRequests = async () => (await log()).filter((request) => request.path.startsWith('assets/videos/')).length;

describe('details page', () => {
  beforeEach(noPopUpAdvert);

  it('a guest plays a free film; another quality keeps the position and pauses; the end offers "Replay Video"', async () => {
    const page = await openFromFilms(1);
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    // Not playing on arrival, and the controls wait for a touch.
    expect(await video(page, (v) => v.paused)).toBe(true);
    expect(await shown(page, 'player-controls').count()).toBe(0);
    await shown(page, 'details-body').waitFor();
    await startPlaying(page);
    await shot(page, 'details-playing');

    await video(page, (v) => v.pause());
    // Read after the pause, so that playback cannot move the position on between this reading and
    // the switch.
    const before = await video(page, (v) => v.currentTime);
    await shown(page, 'quality-menu').selectOption('1');
    // Pages left behind stay in the document under ion-page-hidden, so their videos are skipped.
    // readyState 1 means the new source's metadata has loaded; until then it has no known duration
    // and its position says nothing yet.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.closest('.ion-page-hidden') === null && v.src.endsWith('film-180.mp4') && v.readyState >= 1));
    const after = await video(page, (v) => ({ position: v.currentTime, paused: v.paused }));
    expect(after.paused).toBe(true);
    // With a pause at 2.0 s, anything strictly between 1.5 and 2.5 passes; a restart from 0 would
    // differ by 2.0 and fail.
    expect(Math.abs(after.position - before)).toBeLessThan(0.5);

    await video(page, (v) => {
      // A 10 s clip would jump to 9.8 s, which spares the test the rest of the film.
      v.currentTime = v.duration - 0.2;
    });
    await page.getByText('Replay Video').filter({ visible: true }).waitFor();
    await shot(page, 'details-replay');
    await page.getByText('Replay Video').filter({ visible: true }).click();
    // Running is not enough: the position was just near the end, so a value below 5 shows that the
    // clip went back. This needs a clip longer than 5.2 s.
    await page.waitForFunction(() => {
      const element = [...document.querySelectorAll('video')].find((v) => v.closest('.ion-page-hidden') === null);
      return element !== undefined && !element.paused && element.currentTime < 5;
    });
    expect(await page.getByText('Replay Video').filter({ visible: true }).count()).toBe(0);
    expect(browserErrors(page)).toEqual([]);
  });

  it('a playlist plays through the HLS engine, which is fetched only once the details page plays', async () => {
    const scripts: string[] = [];
    const page = await openApp({ prefs: { 'first-time-key': true } });
    page.on('request', (request) => {
      // The playlist's own path contains "hls" too, so other request types are left out; a media
      // request would otherwise satisfy the check for the engine.
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await onRoute(page, '/home-screen', 10_000);
    expect(scripts.some((url) => url.includes('hls'))).toBe(false);
    await shown(page, 'tab-movie').click();
    await onRoute(page, '/all-movie-screen', 10_000);
    // Counted within the grid, not among visible cards: a card whose entrance has not begun is drawn at
    // scale 0, has no size, and would shift the count.
    await page.locator('.ion-page[data-route="/all-movie-screen"] [data-testid="poster-card"]').nth(3).click();
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    expect(scripts.some((url) => url.includes('hls'))).toBe(true);
    await startPlaying(page);
    const asked = (await log()).map((request) => request.path);
    expect(asked).toContain('assets/videos/film-hls/film.m3u8');
    // The playlist request alone would not show that it was read; a numbered segment can only be
    // known from its contents.
    expect(asked.some((path) => /segment-\d+\.ts$/.test(path))).toBe(true);
  });

  it('a guest on a paid item gets the sign-in prompt and no play request', async () => {
    // The list calls film 2 free, so the tap reaches the details page, which asks the back end.
    await filmsAnswer((rows) => rows.map((row) => (row.id === 2 ? { ...row, version: 0 } : row)));
    const page = await openFromFilms(2);
    await page.getByText('Login', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await shown(page, 'player-poster').waitFor();
    await shot(page, 'details-guest-paid');
    const asked = (await log()).map((request) => request.path);
    expect(asked).toContain('api/watch-video');
    // The prefix covers both api/play and api/play-video. The log is read after the prompt has
    // come up, when the page has already acted on the answer.
    expect(asked.some((path) => path.startsWith('api/play'))).toBe(false);
  });

  it('leaving the page leaves no video playing and stops its media requests', async () => {
    const page = await openFromFilms(1);
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    await startPlaying(page);
    await page.goBack();
    await onRoute(page, '/all-movie-screen', 10_000);
    await page.waitForTimeout(500);
    // Hidden pages are searched here on purpose, since a video still running in the page just left
    // is what must not happen.
    expect(await page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length)).toBe(0);
    const settled = await mediaRequests();
    await page.waitForTimeout(1500);
    // The count is compared with itself after 1.5 s of quiet, so requests made during playback do
    // not matter, only new ones.
    expect(await mediaRequests()).toBe(settled);
    expect(browserErrors(page)).toEqual([]);
  });

  it('a series plays its first episode, and an episode tap plays that episode in the page place', async () => {
    const series = await (await fetch(`${inject('apiUrl')}api/watch-video?item_id=102`)).json();
    // The whole list becomes this one series, fetched straight from the API. Keys set to undefined
    // are left out of JSON.
    await filmsAnswer(() => [{ ...series.data.item, category: undefined, sub_category: undefined }]);
    const page = await openFromFilms(102);
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    // Comparing the whole ordered list also catches a repeated request: ['11', '11'] would not
    // match. Query values arrive as strings.
    await expect.poll(async () => (await log()).filter((request) => request.path === 'api/play-video').map((request) => request.query.episode_id)).toEqual(['11']);
    // nth counts from 0, so this is the second episode, whose id is 12.
    await shown(page, 'episode-card').nth(1).click();
    await shown(page, 'details-player').waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await log()).filter((request) => request.path === 'api/play-video').map((request) => request.query.episode_id)).toEqual(['11', '12']);
    await page.locator('[data-testid="episode-card"].is-current >> visible=true').waitFor();
    // A locator that matches two elements makes getAttribute throw, so this also proves that a
    // single card is marked as current.
    expect(await page.locator('[data-testid="episode-card"].is-current >> visible=true').getAttribute('data-episode-id')).toBe('12');
    await startPlaying(page);
    await shot(page, 'details-episode');
    expect(browserErrors(page)).toEqual([]);
  });
});
