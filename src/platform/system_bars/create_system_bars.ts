/*
 * Picks the system bar styling for the platform, importing the Capacitor module only in the native
 * branch.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserSystemBars } from './browser_system_bars';
import type { SystemBars } from './system_bars';

export async function createSystemBars(): Promise<SystemBars> {
  if (isNativePlatform()) {
    const { CapacitorSystemBars } = await import('./capacitor_system_bars');
    return new CapacitorSystemBars();
  }
  return new BrowserSystemBars();
}
