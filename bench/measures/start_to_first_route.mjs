// How long a slow phone takes from opening the app to leaving the splash (onboarding on a
// first start, home on later ones), with the local back end. Includes the splash's fixed
// one-second pause before it moves on; the floor is that pause plus the back end's handling of
// the requests the splash waits for.
import { chainFloor, START_CHAIN } from '../lib/floor.mjs';
import { median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGETS = ['/onboard-screen', '/home-screen'];

/**
 * Runs in the page before the app: notes when the address first shows one of `targets`. (Polling
 * the address instead would wait behind the first draw of the route it is waiting for.)
 */
function noteRoutes(targets) {
  for (const method of ['pushState', 'replaceState']) {
    const original = globalThis.history[method].bind(globalThis.history);
    globalThis.history[method] = (state, title, url) => {
      if (globalThis.__routeAt === undefined && targets.some((target) => String(url).endsWith(target))) globalThis.__routeAt = performance.now();
      return original(state, title, url);
    };
  }
}

/** Evaluated in the page: resolves with the time (ms since navigation start) the route first showed. */
function routeReached() {
  return new Promise((resolve) => {
    const check = () => {
      if (globalThis.__routeAt !== undefined) resolve(globalThis.__routeAt);
      else setTimeout(check, 5);
    };
    check();
  });
}

function startMeasure(name, prefs) {
  return {
    name: `navigation to ${name} (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
    async run(bench) {
      const routes = new Set();
      const runs = await repeat(RUNS, async () => {
        const { page, close } = await bench.openPage({ prefs, cpuSlowdown: CPU_SLOWDOWN });
        try {
          await page.addInitScript(noteRoutes, TARGETS);
          await page.goto(bench.appUrl, { waitUntil: 'commit' });
          const time = await page.evaluate(routeReached);
          routes.add(new URL(page.url()).pathname);
          return { time, floor: await chainFloor(page, START_CHAIN) };
        } finally {
          await close();
        }
      });
      const times = runs.map((run) => run.time);
      return {
        figure: median(times),
        unit: 'ms',
        floor: median(runs.map((run) => run.floor)),
        detail: `reached ${[...routes].join(', ')}; runs ${times.map(Math.round).join(', ')} ms; includes the 1000 ms splash pause`,
      };
    },
  };
}

export const firstStartToOnboarding = startMeasure('onboarding on a first start', {});
export const laterStartToHome = startMeasure('home on a later start', { 'first-time-key': true });
