import type { Page } from 'playwright-core';
import { onRoute, openApp } from './browser';

/** A returning guest's app, on the sign-in screen reached from the bottom bar's sign-in tab. */
export async function openSignIn(): Promise<Page> {
  const page = await openApp({ prefs: { 'first-time-key': true } });
  await onRoute(page, '/home-screen', 15_000);
  await page.getByTestId('tab-login').filter({ visible: true }).click();
  await onRoute(page, '/login-screen');
  await page.getByTestId('login-username').filter({ visible: true }).waitFor();
  return page;
}

/** Fills and sends the sign-in form as a user types it. */
export async function signInWith(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').filter({ visible: true }).fill(username);
  await page.getByTestId('login-password').filter({ visible: true }).fill(password);
  await page.getByTestId('login-submit').filter({ visible: true }).click();
}

/** Types a six-digit code into the visible code cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').filter({ visible: true }).fill(code);
}
