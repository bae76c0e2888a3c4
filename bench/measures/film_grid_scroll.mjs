// The films grid: with 300 films on one page, whether scrolling it from top to bottom stays free of
// long main-thread tasks in Chromium's trace and whether posters below the screen wait until they
// are needed; with the sample catalogue, whether appending its next pages under finger scrolling on
// a slow phone stays free of long tasks.
/* global document, requestAnimationFrame */
import { scrollToEnd } from '../lib/page_timing.mjs';
import { median } from '../lib/stats.mjs';
import { longestTask, traced } from '../lib/trace.mjs';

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

async function openFilmGrid(bench) {
  const opened = await bench.openPage({ prefs: GUEST });
  const { page } = opened;
  await answerWithManyFilms(page, bench.apiUrl);
  await page.goto(bench.appUrl);
  await page.getByTestId('tab-movie').filter({ visible: true }).tap({ timeout: 20_000 });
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
      const { result, tasks } = await traced(bench, page, () => page.evaluate(scrollToEnd, GRID_SCROLL));
      const after = await page.evaluate(posterRequests);
      lazyResult = { before, after };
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
    return { figure: before, unit: 'count', target: FILM_COUNT / 2, detail: `${before} requested before scrolling and ${after} after, of ${FILM_COUNT}: posters off screen wait until the grid comes near them` };
  },
};

const APPEND_SLOWDOWN = 4;
const PAGES = 4;

/** Evaluated in the page: poster cards in the grid, and whether the grid's last page has come. */
function gridState() {
  const cards = document.querySelectorAll('.ion-page[data-route="/all-movie-screen"] [data-testid="poster-card"]').length;
  return { cards, spinner: document.querySelector('.ion-page[data-route="/all-movie-screen"] [data-testid="grid-spinner"]') !== null };
}

/**
 * One finger swipe up the middle of the screen: touch events 16 ms apart, then the fling.
 * (Chromium's synthesized touch scroll gesture does not scroll in headless mode.)
 */
async function swipeUp(page, cdp, viewport) {
  const x = Math.round(viewport.width / 2);
  const from = Math.round(viewport.height * 0.75);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 35 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
}

/**
 * Evaluated in the page: the browser's own part of an append. Copies of the grid's last page of
 * cards, as a card is when it arrives (its entrance, its placeholder, no picture yet), come in a
 * row a frame by plain DOM calls, `cells` in all, each page in a block of its own after the grid's
 * last one, as the grid lays out its pages: no framework, no request, no picture arriving.
 */
function appendCopiedRows(cells) {
  const shown = [...document.querySelectorAll('.ion-page[data-route="/all-movie-screen"] [data-testid="poster-card"]')];
  const models = shown.slice(-15).map((card) => {
    const arriving = card.cloneNode(true);
    for (const picture of arriving.querySelectorAll('.lm-net-image__img')) picture.remove();
    for (const placeholder of arriving.querySelectorAll('.lm-net-image__loading')) placeholder.className = 'lm-net-image__loading';
    return arriving;
  });
  let block = shown.at(-1).closest('.lm-poster-grid__block');
  return new Promise((resolve) => {
    let added = 0;
    const row = () => {
      if (added % models.length === 0) {
        const next = block.cloneNode(false);
        block.after(next);
        block = next;
      }
      for (let column = 0; column < 3; column += 1, added += 1) block.append(models[added % models.length].cloneNode(true));
      if (added < cells) requestAnimationFrame(row);
      else setTimeout(resolve, 1000);
    };
    requestAnimationFrame(row);
  });
}

export const filmGridAppendLongTask = {
  name: `longest main-thread task while the films grid appends pages 2 to ${PAGES} under finger scrolling (${APPEND_SLOWDOWN}x CPU slowdown, Chromium trace)`,
  async run(bench) {
    const { page, cdp, close } = await bench.openPage({ prefs: GUEST, cpuSlowdown: APPEND_SLOWDOWN });
    try {
      const { per_page: perPage, total } = (await (await fetch(`${bench.apiUrl}api/movies?page=1`)).json()).data.movies;
      if (total <= perPage * (PAGES - 1)) throw new Error(`the sample catalogue has no page ${PAGES} (${total} films, ${perPage} a page)`);
      const wanted = Math.min(total, perPage * PAGES);
      // No pop-up advert on home: it would lie over the grid and take the swipes.
      await page.route('**/api/pop-up/ads', (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }));
      await page.goto(bench.appUrl);
      // Tapped, as on a phone: a mouse click would leave a pointer over the grid, whose hover the
      // browser then hit-tests again after every scrolled frame.
      await page.getByTestId('tab-movie').filter({ visible: true }).tap({ timeout: 30_000 });
      await page.waitForFunction(() => document.querySelectorAll('.ion-page[data-route="/all-movie-screen"] [data-testid="poster-card"]').length > 0);
      await page.waitForTimeout(1500);
      const swipes = [];
      const { result, tasks } = await traced(bench, page, async () => {
        for (let swipe = 0; swipe < 80; swipe += 1) {
          const state = await page.evaluate(gridState);
          if (state.cards >= wanted) break;
          const started = Date.now();
          await swipeUp(page, cdp, page.viewportSize());
          swipes.push(Date.now() - started);
        }
        // The last page's rows settle.
        await page.waitForTimeout(1000);
        return page.evaluate(gridState);
      });
      if (result.cards < wanted) throw new Error(`only ${result.cards} of ${wanted} posters after ${swipes.length} swipes`);
      const { longest, over } = longestTask(tasks, LONG_TASK_MS);
      // The floor, in the same page: as many cells again, copied in by hand under the same swipes.
      const copied = wanted - perPage;
      const floor = await traced(bench, page, async () => {
        const appending = page.evaluate(appendCopiedRows, copied);
        for (let swipe = 0; swipe < 3; swipe += 1) await swipeUp(page, cdp, page.viewportSize());
        await appending;
      });
      const floorTask = longestTask(floor.tasks, LONG_TASK_MS);
      return {
        figure: longest,
        unit: 'ms',
        target: LONG_TASK_MS,
        floor: floorTask.longest,
        detail: `${result.cards} posters after ${swipes.length} finger swipes (median ${Math.round(median(swipes))} ms each); ${tasks.length} tasks, ${over} over ${LONG_TASK_MS} ms; floor: ${copied} copied cells added a row a frame by plain DOM calls under 3 swipes, ${floorTask.over} tasks over ${LONG_TASK_MS} ms`,
      };
    } finally {
      await close();
    }
  },
};
