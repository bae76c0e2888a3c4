/*
 * Picks the back key handling for the platform; the Capacitor module is imported only when the app
 * runs natively.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserSystemBack } from './browser_system_back';
import type { SystemBack } from './system_back';

export async function createSystemBack(): Promise<SystemBack> {
  if (isNativePlatform()) {
    const { CapacitorSystemBack } = await import('./capacitor_system_back');
    return new CapacitorSystemBack();
  }
  return new BrowserSystemBack();
}
