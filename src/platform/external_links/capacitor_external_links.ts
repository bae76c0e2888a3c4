import { Browser } from '@capacitor/browser';
import type { ExternalLinks } from './external_links';

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * Opens a web address in the system browser's tab, outside the app's web view. Any other
 * address (a bank's or a payment app's link, tel:, mailto:) is given to the app's own web view
 * as a navigation: Capacitor's bridge loads no address of another scheme but starts the app
 * that handles it (or nothing, when none does), and the app stays on its page.
 */
export class CapacitorExternalLinks implements ExternalLinks {
  constructor(private readonly navigateAppView: (url: string) => void = (url) => window.location.assign(url)) {}

  async open(url: string): Promise<void> {
    if (isWebAddress(url)) await Browser.open({ url });
    else this.navigateAppView(url);
  }
}
