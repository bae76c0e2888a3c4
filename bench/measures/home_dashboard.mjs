// The home dashboard for a returning guest: how soon its first picture shows on a slow phone, where
// the time between the route opening and that picture goes, how much JavaScript the route adds,
// and whether scrolling the whole page stays free of long main-thread tasks.
/* global document, requestAnimationFrame, history */
import { gzipSizeOf } from '../lib/build_size.mjs';
import { chainFloor, START_CHAIN } from '../lib/floor.mjs';
import { scrollToEnd } from '../lib/page_timing.mjs';
import { median, repeat } from '../lib/stats.mjs';
import { longestTask, traced } from '../lib/trace.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GUEST = { 'first-time-key': true };
const TARGET_MS = 1800;
const LONG_TASK_MS = 50;
const HOME = '.ion-page[data-route="/home-screen"]';

/** Runs in the page before the app: notes when the address first shows the home route. */
function noteHomeRoute() {
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (state, title, url) => {
      if (String(url).endsWith('/home-screen') && globalThis.__homeRouteAt === undefined) globalThis.__homeRouteAt = performance.now();
      return original(state, title, url);
    };
  }
}

/** Evaluated in the page: when a dashboard picture has been painted (ms since navigation), and its address. */
function firstHomeImagePainted(home) {
  return new Promise((resolve) => {
    const check = () => {
      const images = document.querySelectorAll(`${home} [data-state="loaded"] img`);
      const shown = [...images].find((img) => img.complete && img.naturalWidth > 0);
      if (shown) requestAnimationFrame(() => requestAnimationFrame(() => resolve({ time: performance.now(), src: shown.currentSrc || shown.src })));
      else setTimeout(check, 5);
    };
    check();
  });
}

/** Evaluated in the page: the steps between the home route opening and its first picture. */
function homeSteps(src) {
  const resources = performance.getEntriesByType('resource');
  const dashboard = resources.find((entry) => entry.name.includes('api/dashboard'));
  const picture = resources.find((entry) => entry.name === src);
  return {
    routeAt: globalThis.__homeRouteAt,
    dashboardSent: dashboard?.startTime,
    dashboardIn: dashboard?.responseEnd,
    pictureAsked: picture?.startTime,
    pictureIn: picture?.responseEnd,
  };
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
  await opened.page.addInitScript(noteHomeRoute);
  await opened.page.goto(bench.appUrl, { waitUntil: 'commit' });
  const painted = await opened.page.evaluate(firstHomeImagePainted, HOME);
  return { ...opened, painted };
}

const gap = (from, to) => (from === undefined || to === undefined ? NaN : to - from);

export const homeFirstImage = {
  name: `navigation to the home dashboard's first picture, returning guest (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
  async run(bench) {
    const runs = await repeat(RUNS, async () => {
      const { page, painted, close } = await openHome(bench, CPU_SLOWDOWN);
      try {
        const steps = await page.evaluate(homeSteps, painted.src);
        const floor = await chainFloor(page, [...START_CHAIN, 'api/dashboard', painted.src]);
        return { time: painted.time, floor, steps: { ...steps, painted: painted.time } };
      } finally {
        await close();
      }
    });
    const step = (from, to) => Math.round(median(runs.map((run) => gap(run.steps[from], run.steps[to]))));
    return {
      figure: median(runs.map((run) => run.time)),
      unit: 'ms',
      target: TARGET_MS,
      floor: median(runs.map((run) => run.floor)),
      detail:
        `runs ${runs.map((run) => Math.round(run.time)).join(', ')} ms; medians: route opens at ${Math.round(median(runs.map((run) => run.steps.routeAt)))} ms, ` +
        `dashboard sent ${step('routeAt', 'dashboardSent')} ms later (target ≤ 50), picture asked ${step('dashboardIn', 'pictureAsked')} ms after the answer (≤ 100), ` +
        `painted ${step('pictureIn', 'painted')} ms after it arrived (≤ 100)`,
    };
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
      await page.evaluate(firstHomeImagePainted, HOME);
      const added = (await page.evaluate(scriptsSoFar)).filter((entry) => !before.has(entry.name) && new URL(entry.name).origin === new URL(bench.appUrl).origin);
      let total = 0;
      for (const entry of added) total += await gzipSizeOf(bench.outDir, entry.name);
      return { figure: total, unit: 'KB', detail: `${added.length} files loaded after the splash's load event` };
    } finally {
      await close();
    }
  },
};

export const homeScrollLongTask = {
  name: `longest main-thread task scrolling the whole home dashboard (${CPU_SLOWDOWN}x CPU slowdown, Chromium trace)`,
  async run(bench) {
    const { page, close } = await openHome(bench, CPU_SLOWDOWN);
    try {
      await page.locator(`${HOME} [data-testid="featured-grid"]`).waitFor();
      // The pop-up advert comes five seconds after the dashboard and covers the page, so nobody
      // scrolls beneath it: it is closed first, as a user would, and its closing settles.
      const popUp = page.locator('[data-testid="popup-close"]').filter({ visible: true });
      await popUp.waitFor({ timeout: 15_000 });
      await popUp.tap();
      await page.locator('[data-testid="popup-advert"]').filter({ visible: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      const { result, tasks } = await traced(bench, page, () =>
        page.evaluate(scrollToEnd, { selector: `${HOME} ion-content.lm-home`, stepPx: 20, maxFrames: 2000 }),
      );
      const { longest, over } = longestTask(tasks, LONG_TASK_MS);
      return {
        figure: longest,
        unit: 'ms',
        target: LONG_TASK_MS,
        detail: `${tasks.length} tasks over ${result.frames} frames (${result.height} px), ${over} over ${LONG_TASK_MS} ms`,
      };
    } finally {
      await close();
    }
  },
};
