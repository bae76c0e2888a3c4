// How long a slow phone shows a blank page before the splash; the floor is the index page without
// its scripts and style sheets, painted in the same browser at the same slowdown.
import { firstScreenPaint } from '../lib/page_timing.mjs';
import { median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 500;
const FLOOR_PATH = '__bench/splash-floor.html';

/** The built index page without its scripts and style sheets, served at FLOOR_PATH: what it paints needs no app code. */
async function serveFloorPage(bench, page) {
  const html = await (await fetch(bench.appUrl)).text();
  const body = html.replace(/<script[^>]*><\/script>|<link rel="(?:stylesheet|modulepreload)"[^>]*>/g, '');
  if (!body.includes('<img')) throw new Error('the index page draws no picture before its scripts run');
  await page.route(`**/${FLOOR_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body }));
}

async function paintTimes(bench, address, floor) {
  const kinds = new Set();
  const offRoute = new Set();
  const times = await repeat(RUNS, async () => {
    const { page, close } = await bench.openPage({ cpuSlowdown: CPU_SLOWDOWN });
    try {
      if (floor) await serveFloorPage(bench, page);
      await page.goto(address, { waitUntil: 'commit' });
      const painted = await page.evaluate(firstScreenPaint, 3000);
      kinds.add(painted.kind);
      const path = new URL(page.url()).pathname;
      if (!floor && path !== '/splash-screen') offRoute.add(path);
      return painted.time;
    } finally {
      await close();
    }
  });
  return { times, kinds, offRoute };
}

export const splashFirstPaint = {
  name: `navigation to the splash's first paint (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
  async run(bench) {
    const app = await paintTimes(bench, bench.appUrl, false);
    const floor = await paintTimes(bench, new URL(FLOOR_PATH, bench.appUrl).href, true);
    const runs = app.times.map(Math.round).join(', ');
    const warning = app.offRoute.size > 0 ? `; painted on ${[...app.offRoute].join(', ')}, not the splash` : '';
    return {
      figure: median(app.times),
      unit: 'ms',
      target: TARGET_MS,
      floor: median(floor.times),
      detail: `${[...app.kinds].join(' / ')}; runs ${runs} ms; floor: the index page without its scripts and style sheets${warning}`,
    };
  },
};
