// The home dashboard for a returning guest: how soon its first picture shows on a slow phone, how
// much JavaScript its route adds, and whether scrolling the whole page stays free of long tasks.
/* global document, requestAnimationFrame */
import { gzipSizeOf } from '../lib/build_size.mjs';
import { scrollToEnd } from '../lib/page_timing.mjs';
import { kilobytes, median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GUEST = { 'first-time-key': true };

/** Evaluated in the page: ms since navigation start when a dashboard picture has been painted. */
function firstHomeImagePainted() {
  return new Promise((resolve) => {
    const check = () => {
      const images = document.querySelectorAll('.ion-page[data-route="/home-screen"] [data-state="loaded"] img');
      const shown = [...images].find((img) => img.complete && img.naturalWidth > 0);
      if (shown) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      else setTimeout(check, 5);
    };
    check();
  });
}

/** Evaluated in the page: the app's scripts fetched so far, with when each request started. */
function scriptsSoFar() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => ({ name: entry.name, start: entry.startTime }));
}

async function openHome(bench, cpuSlowdown) {
  const opened = await bench.openPage({ prefs: GUEST, cpuSlowdown });
  await opened.page.goto(bench.appUrl, { waitUntil: 'commit' });
  const time = await opened.page.evaluate(firstHomeImagePainted);
  return { ...opened, time };
}

export const homeFirstImage = {
  name: `navigation to the home dashboard's first picture, returning guest (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
  async run(bench) {
    const times = await repeat(RUNS, async () => {
      const { time, close } = await openHome(bench, CPU_SLOWDOWN);
      await close();
      return time;
    });
    return { value: `${Math.round(median(times))} ms`, detail: `runs ${times.map(Math.round).join(', ')} ms; includes the 1000 ms splash pause` };
  },
};

export const homeRouteScript = {
  name: 'JavaScript the home route adds (gzip -9)',
  async run(bench) {
    const { page, close } = await bench.openPage({ prefs: GUEST });
    try {
      await page.goto(bench.appUrl, { waitUntil: 'commit' });
      await page.waitForURL((url) => url.pathname === '/splash-screen');
      await page.waitForLoadState('load');
      const before = new Set((await page.evaluate(scriptsSoFar)).map((entry) => entry.name));
      await page.evaluate(firstHomeImagePainted);
      const added = (await page.evaluate(scriptsSoFar)).filter((entry) => !before.has(entry.name) && new URL(entry.name).origin === new URL(bench.appUrl).origin);
      let total = 0;
      for (const entry of added) total += await gzipSizeOf(bench.outDir, entry.name);
      return { value: kilobytes(total), detail: `${added.length} files loaded after the splash` };
    } finally {
      await close();
    }
  },
};

export const homeScrollLongTask = {
  name: 'longest long task scrolling the whole home dashboard (PerformanceObserver longtask)',
  async run(bench) {
    const results = [];
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const { page, close } = await openHome(bench, slowdown);
      try {
        await page.locator('.ion-page[data-route="/home-screen"] [data-testid="featured-grid"]').waitFor();
        await page.waitForTimeout(500);
        const { tasks, frames, height } = await page.evaluate(scrollToEnd, {
          selector: '.ion-page[data-route="/home-screen"] ion-content.lm-home',
          stepPx: 20,
          maxFrames: 2000,
          longTasks: true,
        });
        results.push({ slowdown, longest: tasks.length ? Math.max(...tasks) : 0, count: tasks.length, frames, height });
      } finally {
        await close();
      }
    }
    const [plain, slowed] = results;
    return {
      value: `${Math.round(plain.longest)} ms`,
      detail: `${plain.count} long tasks over ${plain.frames} frames (${plain.height} px); at ${CPU_SLOWDOWN}x CPU slowdown longest ${Math.round(slowed.longest)} ms, ${slowed.count} long tasks`,
    };
  },
};
