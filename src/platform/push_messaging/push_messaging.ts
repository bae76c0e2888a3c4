import type { FirebaseOptions } from '../../constants/build_settings';

/** The part of a received push message the app looks at. */
export interface PushMessage {
  /** The visible part; null for a data-only message. */
  notification: { title: string; body: string } | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging, as far as the app uses it. */
export interface PushMessaging {
  /** Prepares the messaging platform; rejects where push is not available. */
  initialize(options: FirebaseOptions): Promise<void>;
  requestPermission(): Promise<void>;
  /** Foreground messages. */
  onMessage(listener: PushMessageListener): Promise<void>;
  /** Taps on a notification that brought the app to the front. */
  onMessageOpenedApp(listener: PushMessageListener): Promise<void>;
  /** Asks that foreground notifications be presented with alert, badge and sound. */
  presentInForeground(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** This device's current push token ("" when the service has none); rejects where push is not available. */
  getToken(): Promise<string>;
  /** Tokens the service issues later in place of the current one; gives the function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): Promise<() => void>;
}
