// A guest taps a free film on the films grid: how long until its video shows moving pictures on a
// slow phone, next to the floor the network sets in the same run (the details answer, the play
// answer and the first media response, one after the other). The details page does not start
// playing by itself, so the page presses play the moment the player offers it, as an eager viewer
// would; the figure is what the app adds on top of its three requests.
/* global document, MutationObserver */
import { median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GUEST = { 'first-time-key': true };
const FILM_INDEX = 0;

/** Evaluated in the page: taps the poster, presses play when offered, resolves with the times. */
function tapAndWaitForFrames(index) {
  return new Promise((resolve) => {
    const visible = (selector) => [...document.querySelectorAll(selector)].find((element) => element.closest('.ion-page-hidden') === null);
    const press = new MutationObserver(() => {
      const touch = visible('[data-testid="player-touch"]');
      if (touch) touch.click();
      const play = visible('[data-testid="player-play-pause"]');
      if (play && play.getAttribute('aria-label') === 'Play') {
        play.click();
        press.disconnect();
      }
    });
    press.observe(document.body, { childList: true, subtree: true });
    document.addEventListener(
      'playing',
      (event) => {
        const video = event.target;
        const from = video.currentTime;
        const advanced = () => {
          if (video.currentTime <= from) return;
          video.removeEventListener('timeupdate', advanced);
          const end = performance.now();
          const timing = (part) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(part));
          const parts = ['api/watch-video', 'api/play-video', '/assets/videos/'].map(timing);
          resolve({ end, start, parts: parts.map((entry) => (entry ? entry.responseEnd - entry.startTime : NaN)) });
        };
        video.addEventListener('timeupdate', advanced);
      },
      { capture: true, once: true },
    );
    const start = performance.now();
    visible('[data-testid="poster-card"]')?.parentElement?.children[index]?.click();
  });
}

export const filmFirstFrame = {
  name: `tap on a free film to its first moving frame, guest (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
  async run(bench) {
    const runs = await repeat(RUNS, async () => {
      const { page, close } = await bench.openPage({ prefs: GUEST, cpuSlowdown: CPU_SLOWDOWN });
      try {
        await page.goto(bench.appUrl, { waitUntil: 'commit' });
        await page.waitForURL((url) => url.pathname === '/home-screen', { timeout: 30_000 });
        await page.getByTestId('tab-movie').filter({ visible: true }).click();
        await page.getByTestId('poster-card').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
        const { start, end, parts } = await page.evaluate(tapAndWaitForFrames, FILM_INDEX);
        if (parts.some(Number.isNaN)) throw new Error('a request of the details page was not seen');
        return { total: end - start, floor: parts.reduce((sum, part) => sum + part, 0) };
      } finally {
        await close();
      }
    });
    const total = median(runs.map((run) => run.total));
    const floor = median(runs.map((run) => run.floor));
    return {
      figure: total,
      unit: 'ms',
      floor,
      detail: `floor: the details, play and first media answers one after another; runs ${runs.map((run) => Math.round(run.total)).join(', ')} ms`,
    };
  },
};
