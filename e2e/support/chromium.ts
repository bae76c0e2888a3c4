// Kept free of Vitest so that the bench can launch the same browser the same way.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  // Without these Chromium keeps calling home, which a closed network refuses noisily.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Players start on their own in the app; a headless page has no user gesture to give.
  '--autoplay-policy=no-user-gesture-required',
];

/** CHROMIUM_PATH wins; otherwise the first Chromium on PATH. Never downloads one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** What the browser at `path` says of its version ("Chromium 150.0.7871.100 …"), or why it said nothing. */
export function chromiumVersion(path: string): string {
  const run = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 30_000 });
  const line = run.stdout?.trim().split('\n')[0]?.trim();
  return line || `no version (${run.error?.message ?? `exit code ${run.status}`})`;
}

export function launchChromium(): Promise<Browser> {
  // Playwright already adds --no-sandbox; it is spelled out for root only so that
  // nobody copies it into a launch that runs as a normal user.
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

/** The phone the app is made for: a 390x844 portrait touch screen at 3x. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

/** The app keeps each preference as localStorage["pref:" + key] = JSON text. */
export const prefKey = (key: string): string => `pref:${key}`;

export function prefEntries(prefs: Record<string, unknown>): [string, string][] {
  return Object.entries(prefs).map(([key, value]): [string, string] => [prefKey(key), JSON.stringify(value)]);
}

/** Runs once per tab, so a reload keeps whatever the app itself stored since. */
function seedPrefs(entries: [string, string][]): void {
  if (window.top !== window || sessionStorage.getItem('e2e:seeded') === '1') return;
  for (const [key, value] of entries) localStorage.setItem(key, value);
  sessionStorage.setItem('e2e:seeded', '1');
}

/** A fresh context (empty storage, cold cache) on the phone screen, with preferences seeded. */
export async function newPhoneContext(
  browser: Browser,
  prefs: Record<string, unknown> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(seedPrefs, prefEntries(prefs));
  return context;
}
