/*
 * Drives the push set-up against fake messaging and fake local notifications, so the order of
 * calls and the notifications shown can be read back from the fakes. Both fakes are created anew
 * and installed in `Platform` before each test. The service looks them up at call time, which is
 * why a test can still swap one in before it calls the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from './platform/local_notifications/fake_local_notifications';
import { Platform } from './platform/platform_services';
import { FakePushMessaging } from './platform/push_messaging/fake_push_messaging';
import { _messageHandler, PushNotificationService } from './push_notification_service';

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  Platform.install({ pushMessaging: messaging, localNotifications: notifications });
});

describe('PushNotificationService', () => {
  it('sets up in order and creates the high-importance channel', async () => {
    await PushNotificationService.setupInteractedMessage();
    // 'onMessage' appears twice because set-up registers two handlers: the first ignores its
    // message, the second shows it.
    expect(messaging.calls).toEqual(['initialize', 'requestPermission', 'onMessageOpenedApp', 'onMessage', 'presentInForeground', 'onMessage']);
    expect(notifications.permissionAsked).toBe(true);
    expect(notifications.channels).toEqual([
      { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'This channel is used for important notifications.' },
    ]);
  });

  it('shows each foreground notification as its own local notification; a data-only message shows nothing', async () => {
    await PushNotificationService.setupInteractedMessage();
    const message = { notification: { title: 'New film', body: 'Out now' } };
    messaging.deliver(message);
    messaging.deliver(message);
    messaging.deliver({ notification: null });
    // The handler does not wait for `show`, so the test yields one microtask before it reads what
    // was shown.
    await Promise.resolve();
    expect(notifications.shown.map(({ title, body, channelId }) => ({ title, body, channelId }))).toEqual([
      { title: 'New film', body: 'Out now', channelId: 'high_importance_channel' },
      { title: 'New film', body: 'Out now', channelId: 'high_importance_channel' },
    ]);
    expect(new Set(notifications.shown.map((shown) => shown.id)).size).toBe(2);
  });

  it('stops at the first failing step, which the caller drops', async () => {
    messaging = new FakePushMessaging(true);
    Platform.install({ pushMessaging: messaging });
    await expect(PushNotificationService.setupInteractedMessage()).rejects.toThrow();
    // Set-up awaits its steps one after another, so the rejection leaves the later ones unrun: no
    // further messaging call is recorded and no channel exists.
    expect(messaging.calls).toEqual(['initialize']);
    expect(notifications.channels).toEqual([]);
  });

  it('the background entry point only initialises messaging', async () => {
    await _messageHandler({ notification: { title: 't', body: 'b' } });
    expect(messaging.calls).toEqual(['initialize']);
    expect(notifications.shown).toEqual([]);
  });
});
