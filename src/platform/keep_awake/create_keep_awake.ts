/*
 * Chooses how the screen is kept on: the plug-in, imported on demand, on a native platform, and
 * the browser's own means elsewhere.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserKeepAwake } from './browser_keep_awake';
import type { KeepAwake } from './keep_awake';

export async function createKeepAwake(): Promise<KeepAwake> {
  if (isNativePlatform()) {
    const { CapacitorKeepAwake } = await import('./capacitor_keep_awake');
    return new CapacitorKeepAwake();
  }
  return new BrowserKeepAwake();
}
