// The JavaScript and CSS a phone must fetch before the first screen can paint.
import { gzipSizeOf } from '../lib/build_size.mjs';
import { firstScreenPaint, resourcesRequestedBy } from '../lib/page_timing.mjs';
import { kilobytes } from '../lib/stats.mjs';

export const firstScreenBytes = {
  name: 'JS and CSS before the first screen (gzip -9)',
  async run(bench) {
    const { page, close } = await bench.openPage();
    try {
      await page.goto(bench.appUrl);
      const painted = await page.evaluate(firstScreenPaint, 3000);
      const urls = await page.evaluate(resourcesRequestedBy, painted.time);

      const appOrigin = new URL(bench.appUrl).origin;
      const totals = { js: 0, css: 0 };
      let files = 0;
      for (const address of new Set(urls)) {
        const url = new URL(address, bench.appUrl);
        const kind = url.pathname.match(/\.(m?js|css)$/)?.[1];
        if (url.origin !== appOrigin || !kind) continue;
        const size = await gzipSizeOf(bench.outDir, url);
        totals[kind === 'css' ? 'css' : 'js'] += size;
        files += 1;
      }
      return {
        value: kilobytes(totals.js + totals.css),
        detail: `JS ${kilobytes(totals.js)}, CSS ${kilobytes(totals.css)}, ${files} files, up to the ${painted.kind}`,
      };
    } finally {
      await close();
    }
  },
};
