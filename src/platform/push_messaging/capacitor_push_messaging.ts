import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessageListener, PushMessaging } from './push_messaging';

function toMessage(notification: Notification): PushMessage {
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  return { notification: title === '' && body === '' ? null : { title, body } };
}

/**
 * Firebase on Android is initialised by the native side from the app's Firebase
 * configuration when the process starts, so the options only need to be present.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async onMessage(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) => listener(toMessage(event.notification)));
  }

  async onMessageOpenedApp(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => listener(toMessage(event.notification)));
  }

  async presentInForeground(): Promise<void> {
    // The plug-in's default presentation options are already alert, badge and sound; nothing to ask at run time.
  }

  setBackgroundHandler(): void {
    // Background messages are shown by the system; the native side initialises Firebase for them.
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    return token ?? '';
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token));
    return () => void handle.remove();
  }
}
