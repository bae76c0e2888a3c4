// Swiping through the Reels tab to the clip the feed has already prepared: from the moment the page
// comes to rest, how long until that clip shows its first new frame playing (the window starts a
// clip once its page is at rest). The time from the finger lifting to the rest, which is the
// page's spring, is reported beside it.
/* global document, requestAnimationFrame */
import { median, repeat } from '../lib/stats.mjs';

const SESSIONS = 2;
/** Forward swipes per session: clip 1 to clip 6. */
const SWIPES = 5;
const GUEST = { 'first-time-key': true };
const TARGET_MS = 300;

/** Evaluated in the page before a swipe to clip `index`: resolves with the two times after the finger lifts. */
function timeSwipe(index) {
  return new Promise((resolve, reject) => {
    let lifted = null;
    document.addEventListener('pointerup', () => (lifted = performance.now()), { capture: true, once: true });
    const pager = [...document.querySelectorAll('[data-testid="reels-pager"]')].find((element) => element.closest('.ion-page-hidden') === null);
    const giveUp = Date.now() + 10_000;
    const check = () => {
      if (Date.now() > giveUp) return reject(new Error(`clip ${index + 1} did not show`));
      const video = pager?.querySelector(`[data-testid="reel-page-${index}"] video`);
      if (lifted === null || pager?.getAttribute('data-page') !== String(index) || !video || video.readyState < 2) return requestAnimationFrame(check);
      const atRest = performance.now() - lifted;
      video.requestVideoFrameCallback(() => resolve({ atRest, playing: performance.now() - lifted }));
    };
    check();
  });
}

async function swipeUp(page) {
  await page.mouse.move(195, 620);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(195, 620 - step * 70);
  await page.mouse.up();
}

export const clipSwipeFirstFrame = {
  name: `swipe to the prepared next clip: from the page at rest to its first new frame playing, guest (median of ${SESSIONS * SWIPES})`,
  async run(bench) {
    const sessions = await repeat(SESSIONS, async () => {
      const { page, close } = await bench.openPage({ prefs: GUEST });
      try {
        await page.goto(bench.appUrl, { waitUntil: 'commit' });
        await page.waitForURL((url) => url.pathname === '/home-screen', { timeout: 30_000 });
        await page.getByTestId('tab-reels').filter({ visible: true }).click();
        await page.waitForURL((url) => url.pathname === '/sort-video-screen', { timeout: 30_000 });
        const swipes = [];
        for (let index = 1; index <= SWIPES; index += 1) {
          // Swiped only once the clip on screen plays and the next one stands prepared.
          await page.waitForSelector(`[data-testid="reel-page-${index - 1}"][data-playing="true"]`, { timeout: 15_000 });
          await page.waitForFunction((next) => (document.querySelector(`[data-testid="reel-page-${next}"] video`)?.readyState ?? 0) >= 2, index, { timeout: 15_000 });
          const timing = page.evaluate(timeSwipe, index);
          await swipeUp(page);
          swipes.push(await timing);
        }
        return swipes;
      } finally {
        await close();
      }
    });
    const swipes = sessions.flat();
    const toFrame = swipes.map((swipe) => swipe.playing - swipe.atRest);
    return {
      figure: median(toFrame),
      unit: 'ms',
      target: TARGET_MS,
      detail: `runs ${toFrame.map(Math.round).join(', ')} ms; finger lifted to the page at rest (the spring) median ${Math.round(median(swipes.map((swipe) => swipe.atRest)))} ms, to the first new frame ${Math.round(median(swipes.map((swipe) => swipe.playing)))} ms`,
    };
  },
};
