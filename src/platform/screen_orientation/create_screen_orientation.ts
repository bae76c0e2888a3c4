/*
 * Picks the screen orientation implementation for the platform the app runs on. The Capacitor
 * module is imported inside the native branch, so a browser run never loads it.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserScreenOrientation } from './browser_screen_orientation';
import type { ScreenOrientation } from './screen_orientation';

export async function createScreenOrientation(): Promise<ScreenOrientation> {
  if (isNativePlatform()) {
    const { CapacitorScreenOrientation } = await import('./capacitor_screen_orientation');
    return new CapacitorScreenOrientation();
  }
  return new BrowserScreenOrientation();
}
