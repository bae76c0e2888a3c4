import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium, newPhoneContext, prefKey } from './chromium';

let shared: Promise<Browser> | undefined;
const openContexts = new Set<BrowserContext>();
const pageErrors = new WeakMap<Page, string[]>();

/** One browser per test worker, started on first use. */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchChromium();
  return shared;
}

export interface OpenAppOptions {
  /** Seeded into localStorage as the app stores them: "pref:" + key -> JSON text. */
  prefs?: Record<string, unknown>;
  /** Another page to open instead of the app's start (e.g. the kit gallery). */
  url?: string;
}

/** A fresh context (empty storage) with a phone's screen, the app opened in it. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const browser = await sharedBrowser();
  const context = await newPhoneContext(browser, options.prefs);
  openContexts.add(context);
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));

  await page.goto(options.url ?? inject('appUrl'));
  return page;
}

/** Waits until the address shows `route` ("/home-screen"); `timeout` in ms, else Playwright's default. */
export async function onRoute(page: Page, route: string, timeout?: number): Promise<void> {
  await page.waitForURL((url) => url.pathname === route, { timeout });
}

/** The JSON text the app stored for a preference (`'"ar"'`, `'false'`), or null. */
export function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), prefKey(key));
}

/** Console errors and uncaught exceptions seen so far on a page opened by openApp. */
export function browserErrors(page: Page): string[] {
  return pageErrors.get(page) ?? [];
}

/** The pages of every context still open, for failure screenshots. */
export function openPages(): Page[] {
  return [...openContexts].flatMap((context) => context.pages());
}

export async function closeContexts(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.allSettled(contexts.map((context) => context.close()));
}

export async function closeBrowser(): Promise<void> {
  const pending = shared;
  shared = undefined;
  if (pending) await (await pending).close();
}
