// Builds the app, serves it beside the local back end, and runs each measure in turn.
// A new measure is a module in bench/measures/ exporting { name, run(bench) } that
// resolves to { value, detail? }; add it to MEASURES.
// `npm run bench -- <words>` runs only the measures whose name contains one of the words.
import { startBench } from './lib/session.mjs';
import { filmFirstFrame } from './measures/film_first_frame.mjs';
import { filmGridLazyPosters, filmGridScrollLongTask } from './measures/film_grid_scroll.mjs';
import { firstScreenBytes } from './measures/first_screen_bytes.mjs';
import { homeFirstImage, homeRouteScript, homeScrollLongTask } from './measures/home_dashboard.mjs';
import { splashFirstPaint } from './measures/splash_first_paint.mjs';
import { firstStartToOnboarding, laterStartToHome } from './measures/start_to_first_route.mjs';

const MEASURES = [firstScreenBytes, splashFirstPaint, firstStartToOnboarding, laterStartToHome, homeFirstImage, homeRouteScript, homeScrollLongTask, filmGridScrollLongTask, filmGridLazyPosters, filmFirstFrame];

const filters = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = MEASURES.filter(
  (measure) => filters.length === 0 || filters.some((word) => measure.name.toLowerCase().includes(word)),
);
if (chosen.length === 0) {
  console.error(`no measure matches ${filters.join(', ')}; measures: ${MEASURES.map((m) => m.name).join('; ')}`);
  process.exit(2);
}

const bench = await startBench();
let failed = false;
try {
  console.log(`bench: app ${bench.appUrl}, back end ${bench.apiUrl}`);
  for (const measure of chosen) {
    try {
      const { value, detail } = await measure.run(bench);
      console.log(`- ${measure.name}: ${value}${detail ? ` (${detail})` : ''}`);
    } catch (error) {
      failed = true;
      console.log(`- ${measure.name}: FAILED: ${error instanceof Error ? error.message : error}`);
    }
  }
} finally {
  await bench.stop();
}
process.exitCode = failed ? 1 : 0;
