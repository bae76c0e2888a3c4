/*
 * Chooses the link opener when called: the Capacitor one on a native platform, the browser one
 * elsewhere.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserExternalLinks } from './browser_external_links';
import type { ExternalLinks } from './external_links';

export async function createExternalLinks(): Promise<ExternalLinks> {
  if (isNativePlatform()) {
    // Imported on demand, so the browser path does not load the Capacitor plug-in.
    const { CapacitorExternalLinks } = await import('./capacitor_external_links');
    return new CapacitorExternalLinks();
  }
  return new BrowserExternalLinks();
}
