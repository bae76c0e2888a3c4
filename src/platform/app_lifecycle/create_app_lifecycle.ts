/*
 * Picks the lifecycle source for the running platform, importing the Capacitor one on demand so
 * that browsers do not load its plugin here.
 */
import { isNativePlatform } from '../native_platform';
import type { AppLifecycle } from './app_lifecycle';
import { BrowserAppLifecycle } from './browser_app_lifecycle';

export async function createAppLifecycle(): Promise<AppLifecycle> {
  if (isNativePlatform()) {
    const { CapacitorAppLifecycle } = await import('./capacitor_app_lifecycle');
    return new CapacitorAppLifecycle();
  }
  return new BrowserAppLifecycle();
}
