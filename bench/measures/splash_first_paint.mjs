// How long a slow phone shows a blank page before the splash; the floor is the same page with
// the splash picture and no script, painted in the same browser at the same slowdown.
import { firstScreenPaint } from '../lib/page_timing.mjs';
import { median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 500;
const FLOOR_PATH = '__bench/splash-floor.html';

/** The built index page with its scripts replaced by the splash picture, served at FLOOR_PATH. */
async function serveFloorPage(bench, page) {
  const html = await (await fetch(bench.appUrl)).text();
  // The address the build gave the splash picture, read from the entry script.
  const entry = html.match(/<script type="module"[^>]*src="([^"]+)"/)?.[1];
  const code = entry ? await (await fetch(new URL(entry, bench.appUrl))).text() : '';
  const logo = code.match(/assets\/splash_logo-[\w-]+\.png/)?.[0];
  if (!logo) throw new Error('the splash picture is not named in the entry');
  const body = html
    .replace(/<script[^>]*><\/script>|<link rel="(?:stylesheet|modulepreload)"[^>]*>/g, '')
    .replace('<div id="root"></div>', `<div style="display:flex;height:100vh;align-items:center;justify-content:center;background:#1a1d1f"><img src="/${logo}" width="300" height="300" alt=""></div>`);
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
      detail: `${[...app.kinds].join(' / ')}; runs ${runs} ms; floor: the same page with the picture and no script${warning}`,
    };
  },
};
