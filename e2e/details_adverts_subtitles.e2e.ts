/*
 * Drives the film details page through its subtitles and its adverts. Both tests open their film
 * with openFilm, steer and read the player through the video helper, and compare what is drawn
 * with the back end's request log. The steps inside a test build on each other: full screen, the
 * chosen language and the adverts already played carry over into the later steps, so their order
 * matters.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserErrors } from './support/browser';
import { log } from './support/control';
import { filmsAnswer, noPopUpAdvert, openFromFilms, shown, startPlaying, video } from './support/details_page';
import { shot } from './support/screenshot';

/** A guest opens the film from a films list that holds only it. */
async function openFilm(itemId: number): Promise<Page> {
  // The list entry is built from the item's own details answer, so the list and the details page
  // agree about the film. It has to be in place before openFromFilms, which opens the item from
  // that list.
  const details = await (await fetch(`${inject('apiUrl')}api/watch-video?item_id=${itemId}`)).json();
  await filmsAnswer(() => [{ ...details.data.item, category: undefined, sub_category: undefined }]);
  const page = await openFromFilms(itemId);
  await shown(page, 'details-player').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Cues are joined with a bar, so two cues at once read differently from one cue of two lines,
 * whose break innerText gives as a newline. With no cue in the document the result is an empty
 * string.
 */
const cueText = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-testid="subtitle-cue"]')].map((cue) => (cue as HTMLElement).innerText).join('|'));

/** Opens the player's options menu, touching the picture first when the controls are hidden. */
async function openOptions(page: Page): Promise<void> {
  // count() answers at once without waiting, so this tells whether the controls are out at this
  // very moment.
  if ((await shown(page, 'player-options').count()) === 0) await shown(page, 'player-touch').click();
  await shown(page, 'player-options').click();
}

/**
 * Pausing comes first so that the film stays at the asked second while the cue is polled; a
 * playing film could run past a short cue.
 */
async function seekPaused(page: Page, seconds: number): Promise<void> {
  await video(page, (v) => v.pause());
  // The script is sent as text with the seconds written into it. It takes the first video outside
  // a hidden page, since a page left behind can still hold one.
  await page.evaluate(`[...document.querySelectorAll('video')].find((v) => v.closest('.ion-page-hidden') === null).currentTime = ${seconds}`);
}

describe('details page adverts and subtitles', () => {
  beforeEach(noPopUpAdvert);

  it('a cue shows at its time and goes after it, also in full screen; another language replaces it, a missing one keeps it', async () => {
    const page = await openFilm(13);
    await expect.poll(async () => (await log()).map((request) => request.path)).toContain('assets/subtitles/second-helpings-en.vtt');
    await seekPaused(page, 2);
    await expect.poll(() => cueText(page)).toBe('Hello world\nand again');
    await shot(page, 'details-subtitle');
    // Played on past its end, the cue goes.
    await video(page, (v) => {
      // The end of the cue is crossed by playing, from 2.6 to beyond 3.3 seconds, and not by a
      // seek.
      v.currentTime = 2.6;
      void v.play();
    });
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 3.3));
    await expect.poll(() => cueText(page)).toBe('');

    await shown(page, 'player-touch').click();
    await shown(page, 'player-full-screen').click();
    await page.locator('.lm-player.is-full-screen').waitFor();
    await seekPaused(page, 7.5);
    // cueText searches the whole document, so this wait is what proves that the cue is drawn
    // inside the full-screen player.
    await page.locator('.lm-player.is-full-screen [data-testid="subtitle-cue"]').waitFor();
    expect(await cueText(page)).toBe('Bold and classed words\nsecond line');
    await shot(page, 'details-subtitle-full-screen');

    // The options menu offers the languages; the sheet shows in full screen too.
    await openOptions(page);
    await page.getByText('SubTitles').filter({ visible: true }).click();
    await shown(page, 'subtitle-sheet').waitFor();
    await shot(page, 'details-subtitle-sheet');
    await page.getByText('Deutsch').filter({ visible: true }).click();
    await page.locator('.lm-snackbar').filter({ visible: true }).first().waitFor();
    // The German file cannot be loaded: the choice must bring one message, not several, and leave
    // the cue on screen as it was.
    expect(await page.locator('.lm-snackbar').count()).toBe(1);
    expect(await cueText(page)).toBe('Bold and classed words\nsecond line');

    await openOptions(page);
    await page.getByText('SubTitles').filter({ visible: true }).click();
    // The failed choice must not have moved the selection away from English.
    expect(await page.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByText('Español').filter({ visible: true }).click();
    // Second 2 held "Hello world" in English earlier, so a different text there can only come from
    // the new language.
    await seekPaused(page, 2);
    await expect.poll(() => cueText(page)).toBe('¡Hola, señor!\n¿Dónde está la cocina?');
    // The one failure: the German file, which is missing.
    expect(browserErrors(page)).toEqual([expect.stringMatching(/status of 404/)]);
  });

  it('an advert plays at its key and the film goes on after it; "Skip Ad" comes after the countdown and the film resumes where it stopped', async () => {
    const page = await openFilm(16);
    await startPlaying(page);
    // The 4-second advert at second 3 ends before skipping is ever offered.
    await shown(page, 'advert-area').waitFor({ timeout: 5_000 });
    await page.getByText('AD', { exact: true }).filter({ visible: true }).waitFor();
    await expect.poll(async () => (await log()).map((request) => request.path)).toContain('assets/videos/ads/advert-4s.mp4');
    // Film and advert are two video elements at once, the advert being the second in document
    // order. A position past 0.5 shows that it really plays.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 2 && [...document.querySelectorAll('video')][1].currentTime > 0.5);
    await shot(page, 'details-advert-countdown');
    expect(await shown(page, 'advert-skip').count()).toBe(0);
    await shown(page, 'advert-area').waitFor({ state: 'detached', timeout: 8_000 });
    const afterFirst = await video(page, (v) => ({ position: v.currentTime, paused: v.paused }));
    expect(afterFirst.paused).toBe(false);
    // The film has to stand still under the advert: held at 3 it reads a little over 3 here,
    // whereas running on through the 4 seconds it would read about 7.
    expect(afterFirst.position).toBeGreaterThanOrEqual(3);
    expect(afterFirst.position).toBeLessThan(4.5);

    // The next one is announced, then plays at second 8, in full screen when the film is.
    await shown(page, 'advert-chip').waitFor();
    await shot(page, 'details-advert-chip');
    await shown(page, 'player-touch').click();
    await shown(page, 'player-full-screen').click();
    await page.locator('.lm-player.is-full-screen [data-testid="advert-area"]').waitFor({ timeout: 10_000 });
    const saved = await video(page, (v) => v.currentTime);
    // The pattern takes 4 or 5, because a second may pass between the advert showing and this
    // reading.
    expect(await shown(page, 'advert-countdown').innerText()).toMatch(/^Skip in [45]s$/);
    await shown(page, 'advert-skip').waitFor({ timeout: 10_000 });
    await shot(page, 'details-advert-skip');
    await shown(page, 'advert-skip').click();
    await shown(page, 'advert-area').waitFor({ state: 'detached' });
    // The first video in the document is the film, so this waits for the film itself to run again.
    await page.waitForFunction(() => !document.querySelector('video')!.paused);
    const resumed = await video(page, (v) => v.currentTime);
    // A film that ran on during the countdown would be several seconds ahead of the saved
    // position. The count of one video below shows that the advert's element is gone as well.
    expect(Math.abs(resumed - saved)).toBeLessThan(1);
    expect(resumed).toBeGreaterThanOrEqual(8);
    expect(await page.locator('video').count()).toBe(1);
    expect(browserErrors(page)).toEqual([]);
  });
});
