import type { PushMessaging } from './push_messaging';

/** The web build has no push set-up: every step fails, and start-up drops the failure. */
export class BrowserPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    throw new Error('push messaging is not available in the browser');
  }

  async requestPermission(): Promise<void> {}

  async onMessage(): Promise<void> {}

  async onMessageOpenedApp(): Promise<void> {}

  async presentInForeground(): Promise<void> {}

  setBackgroundHandler(): void {}

  async getToken(): Promise<string> {
    throw new Error('push messaging is not available in the browser');
  }

  async onTokenRefresh(): Promise<() => void> {
    return () => undefined;
  }
}
