import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { signedInPrefs, signIn, switchPath } from './support/control';
import { shot } from './support/screenshot';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Every video element of the document: whether it plays and which clip it shows. */
function videos(page: Page): Promise<Array<{ clip: string; playing: boolean }>> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({ clip: video.currentSrc.split('/').pop() ?? '', playing: !video.paused && video.currentTime > 0 })),
  );
}

/** Waits until exactly the clip with that file name plays and the screen on show holds no more than three videos. */
async function onlyPlaying(page: Page, clip: string): Promise<void> {
  await page.waitForFunction(
    (file) => {
      const all = [...document.querySelectorAll('video')];
      const onShow = all.filter((video) => video.closest('.ion-page-hidden') === null);
      const playing = all.filter((video) => !video.paused && video.currentTime > 0.1);
      return onShow.length <= 3 && playing.length === 1 && playing[0].currentSrc.endsWith(file);
    },
    clip,
    { timeout: 10_000 },
  );
}

/** A finger drag from the lower to the upper part of the screen, as a user swipes to the next clip. */
async function swipeUp(page: Page): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(195, 600 - step * 50);
  await page.mouse.up();
}

async function openReels(prefs: Record<string, unknown>): Promise<Page> {
  const page = await openApp({ prefs });
  await onRoute(page, '/home-screen', 10_000);
  await shown(page, 'tab-reels').click();
  await onRoute(page, '/sort-video-screen', 10_000);
  return page;
}

describe('the Reels tab', () => {
  beforeEach(() =>
    switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'success', message: { success: [] }, data: { advertise: null } } }),
  );

  it('plays only the clip on screen through three swipes, keeps a like over a reload, and pauses in the background', async () => {
    const session = await signIn('paid');
    const prefs = signedInPrefs(session, { 'first-time-key': true });
    const page = await openReels(prefs);
    await onlyPlaying(page, 'clip_1.mp4');
    await shot(page, 'reels-first-clip');

    for (const clip of ['clip_2.mp4', 'clip_3.mp4', 'clip_4.mp4']) {
      await swipeUp(page);
      await onlyPlaying(page, clip);
      expect((await videos(page)).length).toBeLessThanOrEqual(3);
    }
    expect(await shown(page, 'reels-pager').getAttribute('data-page')).toBe('3');

    // A tap pauses and shows the play mark; a second tap plays again.
    const playIcon = page.locator('[data-testid="reel-page-3"] [data-testid="reel-play-icon"]');
    await shown(page, 'reel-page-3').click({ position: { x: 120, y: 300 } });
    await playIcon.waitFor();
    await shown(page, 'reel-page-3').click({ position: { x: 120, y: 300 } });
    await onlyPlaying(page, 'clip_4.mp4');

    const like = page.locator('[data-testid="reel-page-3"] [data-testid="reel-like"]');
    expect(await like.getAttribute('data-on')).toBe('false');
    await like.click();
    await page.waitForSelector('[data-testid="reel-page-3"] [data-testid="reel-like"][data-on="true"]');
    await shot(page, 'reels-liked');

    // The feed read again after a reload shows the like.
    await page.reload();
    await onRoute(page, '/home-screen', 10_000);
    await shown(page, 'tab-reels').click();
    await onRoute(page, '/sort-video-screen', 10_000);
    await onlyPlaying(page, 'clip_1.mp4');
    for (const clip of ['clip_2.mp4', 'clip_3.mp4', 'clip_4.mp4']) {
      await swipeUp(page);
      await onlyPlaying(page, clip);
    }
    expect(await page.locator('[data-testid="reel-page-3"] [data-testid="reel-like"]').getAttribute('data-on')).toBe('true');

    // The app going to the background pauses the clip; coming back leaves it paused.
    const visibility = (state: string) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await visibility('visible');
    await page.locator('[data-testid="reel-page-3"] [data-testid="reel-play-icon"]').waitFor();
    expect((await videos(page)).filter((video) => video.playing)).toEqual([]);
    expect(browserErrors(page)).toEqual([]);
  });

  it('shows a guest the clips without buttons, and the favourites screen only the favourite clips', async () => {
    const guest = await openReels({ 'first-time-key': true });
    await onlyPlaying(guest, 'clip_1.mp4');
    await shown(guest, 'reel-page-0').getByText('Harbour lights').waitFor();
    expect(await shown(guest, 'reel-buttons').count()).toBe(0);

    const session = await signIn('paid');
    const page = await openReels(signedInPrefs(session, { 'first-time-key': true }));
    await onlyPlaying(page, 'clip_1.mp4');
    await shown(page, 'tab-menu').click();
    await page.getByText('My Reels').filter({ visible: true }).click();
    await onRoute(page, '/my-reels-list-screen', 10_000);
    // The tab's clip stops while the favourites play on their own.
    await onlyPlaying(page, 'clip_1.mp4');
    await swipeUp(page);
    await onlyPlaying(page, 'clip_3.mp4');
    await shot(page, 'reels-favourites');
    await page.goBack();
    await onRoute(page, '/sort-video-screen', 10_000);
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((video) => video.paused));
    // The tab is whole again: a tap plays its own clip (the closed screen may still be sliding out).
    await page.locator('[id^="reels-content-"] [data-testid="reel-page-0"]').click({ position: { x: 120, y: 300 } });
    await onlyPlaying(page, 'clip_1.mp4');
    expect(browserErrors(page)).toEqual([]);
  });
});
