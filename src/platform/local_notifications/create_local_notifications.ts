/*
 * Chooses the notification service by platform. The plug-in version is imported only on a native
 * platform, so the browser path does without that module.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';

export async function createLocalNotifications(): Promise<LocalNotifications> {
  if (isNativePlatform()) {
    const { CapacitorLocalNotifications } = await import('./capacitor_local_notifications');
    return new CapacitorLocalNotifications();
  }
  return new BrowserLocalNotifications();
}
