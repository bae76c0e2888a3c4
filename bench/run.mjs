// Builds the app, serves it beside the local back end, and runs each measure in turn.
// A new measure is a module in bench/measures/ exporting { name, run(bench) } that resolves to
// { figure, unit, target?, floor?, detail? } (see lib/report.mjs); add it to MEASURES.
// `npm run bench -- <words>` runs only the measures whose name contains one of the words.
// A figure over its target is reported as such, and the run then exits with status 1.
import { startBench } from './lib/session.mjs';
import { reportLine } from './lib/report.mjs';
import { filmFirstFrame } from './measures/film_first_frame.mjs';
import { filmGridAppendLongTask, filmGridLazyPosters, filmGridScrollLongTask } from './measures/film_grid_scroll.mjs';
import { firstScreenBytes } from './measures/first_screen_bytes.mjs';
import { homeFirstImage, homeRouteScript, homeScrollLongTask } from './measures/home_dashboard.mjs';
import { splashFirstPaint } from './measures/splash_first_paint.mjs';
import { firstStartToOnboarding, laterStartToHome } from './measures/start_to_first_route.mjs';

const MEASURES = [
  firstScreenBytes,
  splashFirstPaint,
  firstStartToOnboarding,
  laterStartToHome,
  homeFirstImage,
  homeRouteScript,
  homeScrollLongTask,
  filmGridAppendLongTask,
  filmGridScrollLongTask,
  filmGridLazyPosters,
  filmFirstFrame,
];

const filters = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = MEASURES.filter(
  (measure) => filters.length === 0 || filters.some((word) => measure.name.toLowerCase().includes(word)),
);
if (chosen.length === 0) {
  console.error(`no measure matches ${filters.join(', ')}; measures: ${MEASURES.map((m) => m.name).join('; ')}`);
  process.exit(2);
}

const bench = await startBench();
const failed = [];
const over = [];
try {
  console.log(`bench: app ${bench.appUrl}, back end ${bench.apiUrl}`);
  for (const measure of chosen) {
    try {
      const report = reportLine(measure.name, await measure.run(bench));
      console.log(report.line);
      if (report.over) over.push(measure.name);
    } catch (error) {
      failed.push(measure.name);
      console.log(`- ${measure.name}: FAILED: ${error instanceof Error ? error.message : error}`);
    }
  }
} finally {
  await bench.stop();
}
if (over.length > 0) console.log(`\nover target (${over.length}): ${over.join('; ')}`);
if (failed.length > 0) console.log(`\nfailed (${failed.length}): ${failed.join('; ')}`);
process.exitCode = over.length > 0 || failed.length > 0 ? 1 : 0;
