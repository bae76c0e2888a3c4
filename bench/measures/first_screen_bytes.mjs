// The JavaScript and CSS a slow phone must fetch before the splash can paint. Screens loaded
// later (and the player, real-time and payment code with their routes) come after that paint
// and are listed apart, so a heavy library creeping into the first download shows here.
import { gzipSizeOf } from '../lib/build_size.mjs';
import { firstScreenPaint, resourcesRequestedBy } from '../lib/page_timing.mjs';
import { kilobytes } from '../lib/stats.mjs';

const CPU_SLOWDOWN = 4;
const TARGET_BYTES = 150 * 1024;

/** Evaluated in the page: every script and style sheet fetched so far. */
function codeSoFar() {
  return performance.getEntriesByType('resource').map((entry) => entry.name);
}

async function sizesOf(bench, urls) {
  const appOrigin = new URL(bench.appUrl).origin;
  const totals = { js: 0, css: 0, files: [] };
  for (const address of new Set(urls)) {
    const url = new URL(address, bench.appUrl);
    const kind = url.pathname.match(/\.(m?js|css)$/)?.[1];
    if (url.origin !== appOrigin || !kind) continue;
    const size = await gzipSizeOf(bench.outDir, url);
    totals[kind === 'css' ? 'css' : 'js'] += size;
    totals.files.push({ name: url.pathname.split('/').pop(), size });
  }
  return totals;
}

export const firstScreenBytes = {
  name: `JS and CSS fetched before the splash's first paint (gzip -9, ${CPU_SLOWDOWN}x CPU slowdown)`,
  async run(bench) {
    const { page, close } = await bench.openPage({ cpuSlowdown: CPU_SLOWDOWN });
    try {
      await page.goto(bench.appUrl);
      const painted = await page.evaluate(firstScreenPaint, 3000);
      const first = await sizesOf(bench, await page.evaluate(resourcesRequestedBy, painted.time));
      // What the splash preloads while it waits, for the record.
      await page.waitForTimeout(1500);
      const firstNames = new Set(first.files.map((file) => file.name));
      const later = (await sizesOf(bench, await page.evaluate(codeSoFar))).files.filter((file) => !firstNames.has(file.name));
      const laterBytes = later.reduce((sum, file) => sum + file.size, 0);
      const largest = first.files.sort((a, b) => b.size - a.size).slice(0, 3).map((file) => `${file.name} ${kilobytes(file.size)}`);
      return {
        figure: first.js + first.css,
        unit: 'KB',
        target: TARGET_BYTES,
        detail: `JS ${kilobytes(first.js)}, CSS ${kilobytes(first.css)}, ${first.files.length} files up to the ${painted.kind} (largest: ${largest.join(', ')}); then ${later.length} files, ${kilobytes(laterBytes)}, preloaded while the splash waits`,
      };
    } finally {
      await close();
    }
  },
};
