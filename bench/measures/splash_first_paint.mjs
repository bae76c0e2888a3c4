// How long a slow phone shows a blank page before the splash.
import { firstScreenPaint } from '../lib/page_timing.mjs';
import { median, repeat } from '../lib/stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

export const splashFirstPaint = {
  name: `navigation to splash first paint (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
  async run(bench) {
    const offRoute = new Set();
    const kinds = new Set();
    const times = await repeat(RUNS, async () => {
      const { page, close } = await bench.openPage({ cpuSlowdown: CPU_SLOWDOWN });
      try {
        await page.goto(bench.appUrl, { waitUntil: 'commit' });
        const painted = await page.evaluate(firstScreenPaint, 3000);
        kinds.add(painted.kind);
        const path = new URL(page.url()).pathname;
        if (path !== '/splash-screen') offRoute.add(path);
        return painted.time;
      } finally {
        await close();
      }
    });
    const runs = times.map((time) => Math.round(time)).join(', ');
    const warning = offRoute.size > 0 ? `; painted on ${[...offRoute].join(', ')}, not the splash` : '';
    return {
      value: `${Math.round(median(times))} ms`,
      detail: `${[...kinds].join(' / ')}; runs ${runs} ms${warning}`,
    };
  },
};
