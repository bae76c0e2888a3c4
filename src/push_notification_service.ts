/*
 * Prepares push messaging at start-up and turns messages that arrive in the foreground into local
 * notifications. Set-up awaits its steps in sequence, so the first one to reject ends it and the
 * rejection reaches the caller. The platform services are looked up on each call, while the
 * notification id counter is shared by the whole module.
 */
import { BuildSettings } from './constants/build_settings';
import { Platform } from './platform/platform_services';
import type { PushMessage } from './platform/push_messaging/push_messaging';

const channel = {
  id: BuildSettings.notificationChannel.id,
  name: BuildSettings.notificationChannel.name,
  description: 'This channel is used for important notifications.',
};

// Every received message gets its own entry, even two identical ones.
let nextNotificationId = Math.floor(Math.random() * 0x3fffffff);
/**
 * The mask keeps ids from 0 to 0x7fffffff, the non-negative range of a signed 32-bit integer:
 * after 0x7fffffff the next id is 0.
 */
const notificationId = () => (nextNotificationId = (nextNotificationId + 1) & 0x7fffffff);

const ignore = () => undefined;

/** Push set-up at start-up, and the foreground messages shown as local notifications. */
export const PushNotificationService = {
  async setupInteractedMessage(): Promise<void> {
    const messaging = Platform.get('pushMessaging');
    await messaging.initialize(BuildSettings.firebase);
    await PushNotificationService._requestPermissions();
    await messaging.requestPermission();
    await messaging.onMessageOpenedApp(ignore);
    await messaging.onMessage(ignore);
    await PushNotificationService.enableIOSNotifications();
    await PushNotificationService.registerNotificationListeners();
  },

  async registerNotificationListeners(): Promise<void> {
    const notifications = Platform.get('localNotifications');
    // The channel is created before the handler is attached, since each notification shown refers
    // to it by id.
    await notifications.createChannel(channel);
    await Platform.get('pushMessaging').onMessage((message) => {
      if (message.notification === null) return;
      const { title, body } = message.notification;
      // Not awaited, and a failure is swallowed: a notification that cannot be shown must not
      // surface as an unhandled rejection.
      void notifications.show({ id: notificationId(), title, body, channelId: channel.id }).catch(ignore);
    });
  },

  enableIOSNotifications(): Promise<void> {
    return Platform.get('pushMessaging').presentInForeground();
  },

  _requestPermissions(): Promise<void> {
    return Platform.get('localNotifications').requestPermission();
  },
};

/** The background entry point: only prepares Firebase; the system shows background notifications itself. */
export async function _messageHandler(_message: PushMessage): Promise<void> {
  await Platform.get('pushMessaging').initialize(BuildSettings.firebase);
}
