import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { onRoute, openApp } from './browser';
import { switchPath } from './control';

/** The element of that test id on the page on show (Ionic keeps earlier pages, hidden). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The films list's first page, with `change` applied to its rows, answered from then on. */
export async function filmsAnswer(change: (rows: Record<string, unknown>[]) => Record<string, unknown>[]): Promise<void> {
  const answer = await (await fetch(`${inject('apiUrl')}api/movies?page=1`)).json();
  answer.data.movies.data = change(answer.data.movies.data);
  await switchPath('api/movies', 'status', { status: 200, body: answer });
}

/** A guest opens the films grid and taps the poster of the item with that id. */
export async function openFromFilms(itemId: number): Promise<Page> {
  const page = await openApp({ prefs: { 'first-time-key': true } });
  await onRoute(page, '/home-screen', 10_000);
  await shown(page, 'tab-movie').click();
  await onRoute(page, '/all-movie-screen', 10_000);
  const answer = await (await fetch(`${inject('apiUrl')}api/movies?page=1`)).json();
  const index = answer.data.movies.data.findIndex((row: { id: number }) => row.id === itemId);
  await shown(page, 'poster-card').nth(index).click();
  await onRoute(page, '/movie-details-screen', 10_000);
  return page;
}

/** The film's video element on the page on show (the first one; an advert's comes after it). */
export async function video<T>(page: Page, read: (video: HTMLVideoElement) => T): Promise<T> {
  return page.evaluate(`(${String(read)})([...document.querySelectorAll('video')].find((v) => v.closest('.ion-page-hidden') === null))`) as Promise<T>;
}

/** Touches the picture, taps play and waits until the film has played for a moment. */
export async function startPlaying(page: Page): Promise<void> {
  await shown(page, 'player-touch').click();
  await shown(page, 'player-play-pause').click();
  await page.waitForFunction(() => {
    const element = [...document.querySelectorAll('video')].find((v) => v.closest('.ion-page-hidden') === null);
    return element !== undefined && element.currentTime > 1.5;
  }, undefined, { timeout: 15_000 });
}

/** The answer that keeps the home screen's pop-up advert away. */
export const noPopUpAdvert = () =>
  switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'success', message: { success: [] }, data: { advertise: null } } });
