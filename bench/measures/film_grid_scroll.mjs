// The films grid with 300 films: whether scrolling it from top to bottom stays free of long main-
// thread tasks in Chromium's trace, and whether posters below the screen wait until they are needed.
/* global document */
import { scrollToEnd } from '../lib/page_timing.mjs';

const FILM_COUNT = 300;
const GUEST = { 'first-time-key': true };
const LONG_TASK_MS = 50;

/** One page of 300 films built from the sample catalogue's first page, each poster at its own address. */
async function answerWithManyFilms(page, apiUrl) {
  const sample = await (await fetch(`${apiUrl}api/movies?page=1`)).json();
  const films = sample.data.movies.data;
  const many = Array.from({ length: FILM_COUNT }, (_, index) => {
    const film = films[index % films.length];
    // A query keeps the file but makes every poster a separate download, as in a real catalogue.
    return { ...film, id: index + 1, title: `${film.title} ${index + 1}`, image: { ...film.image, portrait: `${film.image.portrait}?n=${index}` } };
  });
  const body = { ...sample, data: { ...sample.data, movies: { ...sample.data.movies, data: many, next_page_url: null } } };
  await page.route('**/api/movies?page=1', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }));
}

/** Evaluated in the page: poster requests started so far. */
function posterRequests() {
  return performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/assets/images/item/portrait/')).length;
}

/** The films grid scrolled to its end 40 px a frame. */
const GRID_SCROLL = { selector: '.ion-page[data-route="/all-movie-screen"] ion-content.lm-list-content', stepPx: 40, maxFrames: 4000 };

/** The main-thread tasks of the page's renderer, longest first, in ms. */
function rendererTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  return events
    .filter((event) => event.ph === 'X' && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') && mainThreads.has(`${event.pid}:${event.tid}`))
    .map((event) => event.dur / 1000)
    .sort((a, b) => b - a);
}

async function openFilmGrid(bench) {
  const opened = await bench.openPage({ prefs: GUEST });
  const { page } = opened;
  await answerWithManyFilms(page, bench.apiUrl);
  await page.goto(bench.appUrl);
  await page.getByTestId('tab-movie').filter({ visible: true }).click({ timeout: 20_000 });
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="poster-card"]').length === count, FILM_COUNT);
  // Let the entrance animations and the first posters finish.
  await page.waitForTimeout(1500);
  return opened;
}

let lazyResult = null;

export const filmGridScrollLongTask = {
  name: `longest main-thread task scrolling a grid of ${FILM_COUNT} films (Chromium trace)`,
  async run(bench) {
    const { page, close } = await openFilmGrid(bench);
    try {
      const before = await page.evaluate(posterRequests);
      await bench.browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
      const { frames, height } = await page.evaluate(scrollToEnd, GRID_SCROLL);
      const tasks = rendererTasks(await bench.browser.stopTracing());
      const after = await page.evaluate(posterRequests);
      lazyResult = { before, after };
      const longest = tasks[0] ?? 0;
      const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
      if (longest > LONG_TASK_MS) throw new Error(`longest task ${Math.round(longest)} ms, ${over} over ${LONG_TASK_MS} ms`);
      return { value: `${Math.round(longest)} ms`, detail: `${tasks.length} tasks over ${frames} frames (${height} px); none over ${LONG_TASK_MS} ms` };
    } finally {
      await close();
    }
  },
};

export const filmGridLazyPosters = {
  name: `posters requested before and after scrolling a grid of ${FILM_COUNT} films`,
  async run(bench) {
    if (!lazyResult) {
      const { page, close } = await openFilmGrid(bench);
      try {
        const before = await page.evaluate(posterRequests);
        await page.evaluate(scrollToEnd, GRID_SCROLL);
        lazyResult = { before, after: await page.evaluate(posterRequests) };
      } finally {
        await close();
      }
    }
    const { before, after } = lazyResult;
    if (before >= FILM_COUNT / 2) throw new Error(`${before} of ${FILM_COUNT} posters were fetched before any scrolling`);
    return { value: `${before} before, ${after} after`, detail: `of ${FILM_COUNT}: posters off screen wait until the grid comes near them` };
  },
};
