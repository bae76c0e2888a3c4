/*
 * Picks the clipboard for the running platform; the plugin-backed one is imported only after the
 * native check has passed.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserClipboard } from './browser_clipboard';
import type { Clipboard } from './clipboard';

export async function createClipboard(): Promise<Clipboard> {
  if (isNativePlatform()) {
    const { CapacitorClipboard } = await import('./capacitor_clipboard');
    return new CapacitorClipboard();
  }
  return new BrowserClipboard();
}
