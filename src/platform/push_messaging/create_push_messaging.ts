/*
 * Chooses the push service by platform, importing the Firebase-based one only on a native
 * platform; elsewhere the caller gets one whose `initialize` rejects.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserPushMessaging } from './browser_push_messaging';
import type { PushMessaging } from './push_messaging';

export async function createPushMessaging(): Promise<PushMessaging> {
  if (isNativePlatform()) {
    const { CapacitorPushMessaging } = await import('./capacitor_push_messaging');
    return new CapacitorPushMessaging();
  }
  return new BrowserPushMessaging();
}
