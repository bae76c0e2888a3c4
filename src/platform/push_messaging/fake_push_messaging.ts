/*
 * Plays the push service in tests. The set-up methods append their names to `calls`, so a test can
 * check their order, while `deliver` and `refreshToken` call the registered listeners directly.
 * The constructor flag and `currentToken` select the failures.
 */
import type { PushMessage, PushMessageListener, PushMessaging } from './push_messaging';

/** For tests: records the set-up and lets a test deliver messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  /**
   * Filled by `onMessage` alone; `onMessageOpenedApp` records its call but keeps no listener, so
   * `deliver` does not reach one passed there.
   */
  private readonly foreground: PushMessageListener[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(private readonly failInitialize = false) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // Thrown after the call is recorded, so a failed attempt still shows in `calls`.
    if (this.failInitialize) throw new Error('no messaging');
  }

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async onMessage(listener: PushMessageListener): Promise<void> {
    this.calls.push('onMessage');
    this.foreground.push(listener);
  }

  async onMessageOpenedApp(): Promise<void> {
    this.calls.push('onMessageOpenedApp');
  }

  async presentInForeground(): Promise<void> {
    this.calls.push('presentInForeground');
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundHandler');
    this.backgroundHandler = handler;
  }

  deliver(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** What getToken gives; null makes it fail as in a browser. */
  currentToken: string | null = 'device-token-1';
  /**
   * Being a set, it holds a function subscribed twice only once, while `refreshSubscriptions`
   * counts two.
   */
  readonly refreshListeners = new Set<(token: string) => void>();
  /** Every subscription ever made, ended ones included. */
  refreshSubscriptions = 0;

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.currentToken === null) throw new Error('no push token');
    return this.currentToken;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<() => void> {
    this.refreshSubscriptions += 1;
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  refreshToken(token: string): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others does not change
    // who is called this time. `currentToken` stays as it was.
    for (const listener of [...this.refreshListeners]) listener(token);
  }
}
