/*
 * Keeps the screen on through the keep-awake plug-in, whose failure rejects the promise.
 */
import { KeepAwake as Plugin } from '@capacitor-community/keep-awake';
import type { KeepAwake } from './keep_awake';

export class CapacitorKeepAwake implements KeepAwake {
  async keepAwake(): Promise<void> {
    await Plugin.keepAwake();
  }
}
