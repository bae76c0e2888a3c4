/*
 * Opens an address in a new tab that gets no handle on the app's window.
 */
import type { ExternalLinks } from './external_links';

export class BrowserExternalLinks implements ExternalLinks {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
