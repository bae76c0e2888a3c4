/*
 * Records channels and notifications in call order and displays nothing. `show` does not check
 * that the channel was created, so a test compares `channels` and `shown` itself.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionAsked = false;

  async requestPermission(): Promise<void> {
    this.permissionAsked = true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
