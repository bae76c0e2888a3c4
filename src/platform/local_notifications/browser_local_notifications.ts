import type { LocalNotification, LocalNotifications } from './local_notifications';

/** The Notification API when the user has granted it; otherwise nothing is shown. */
export class BrowserLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }

  async createChannel(): Promise<void> {
    // Browsers have no notification channels.
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}
