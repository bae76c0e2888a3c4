/*
 * Posts notifications through the Capacitor plug-in. `show` refers to its channel by id alone, so
 * on Android 8 and later `createChannel` must have run for that id first, or the notification does
 * not appear.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

export class CapacitorLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<void> {
    await Plugin.requestPermissions();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Importance 4 is Android's "high": heads-up, with sound, vibration and lights.
    await Plugin.createChannel({ ...channel, importance: 4, lights: true, vibration: true, visibility: 1 });
  }

  async show(notification: LocalNotification): Promise<void> {
    // No time is given, so the plug-in posts at once. On Android a notification with an id already
    // on display replaces the earlier one.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: 'ic_stat_notification',
        },
      ],
    });
  }
}
