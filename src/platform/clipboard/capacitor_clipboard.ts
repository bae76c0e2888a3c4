/*
 * Copies through Capacitor's clipboard plugin, imported under another name because the app's
 * interface is also called Clipboard.
 */
import { Clipboard as Plugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

export class CapacitorClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    await Plugin.write({ string: text });
  }
}
