import type { PushMessage, PushMessageListener, PushMessaging } from './push_messaging';

/** For tests: records the set-up and lets a test deliver messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  private readonly foreground: PushMessageListener[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(private readonly failInitialize = false) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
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
}
