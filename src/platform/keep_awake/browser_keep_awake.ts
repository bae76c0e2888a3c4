import type { KeepAwake } from './keep_awake';

/** The Screen Wake Lock API where the browser has it; the lock is taken again when the tab comes back. */
export class BrowserKeepAwake implements KeepAwake {
  private wanted = false;

  async keepAwake(): Promise<void> {
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    if (!this.wanted) {
      this.wanted = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void this.request();
      });
    }
    await this.request();
  }

  private async request(): Promise<void> {
    try {
      await navigator.wakeLock.request('screen');
    } catch {
      // Refused (hidden tab, no permission): the screen may sleep.
    }
  }
}
