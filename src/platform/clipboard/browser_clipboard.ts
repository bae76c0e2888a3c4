/*
 * Copies through the browser's asynchronous clipboard API; a refused write rejects to the caller.
 */
import type { Clipboard } from './clipboard';

export class BrowserClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
