import { Browser } from '@capacitor/browser';
import type { ExternalLinks } from './external_links';

/** Opens the address in the system browser's tab, outside the app's web view. */
export class CapacitorExternalLinks implements ExternalLinks {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
