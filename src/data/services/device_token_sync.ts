import { SharedPreferenceHelper as Keys } from '../../core/helper/shared_preference_helper';
import { Platform } from '../../platform/platform_services';
import type { PreferenceStore } from '../../platform/preferences/preference_store';

let refreshSubscription: Promise<() => void> | null = null;
let storeSubscription: Promise<() => void> | null = null;

/**
 * Keeps the back end told of this device's push token. The refresh subscription is made once per
 * run, at the first sign-in that finds a stored token, and ended at sign-out: one per sign-in would
 * send each refreshed token as many times as the user had signed in.
 */
export const DeviceTokenSync = {
  /** Starts the work of a sign-in and returns at once; every failure of the push service is dropped. */
  atSignIn(store: PreferenceStore, send: (token: string) => Promise<boolean>): void {
    const push = Platform.get('pushMessaging');
    const stored = store.getString(Keys.fcmDeviceKey) ?? '';
    if (stored === '') {
      // The current token is sent but not stored, so the next sign-in asks for it again.
      void push.getToken().then(send, () => undefined);
      return;
    }
    refreshSubscription ??= push
      .onTokenRefresh((token) => {
        if (token === (store.getString(Keys.fcmDeviceKey) ?? '')) return;
        void store.setString(Keys.fcmDeviceKey, token);
        void send(token);
      })
      .catch(() => () => undefined);
  },

  /**
   * The profile screens only keep the stored token in step with refreshes; also once per run,
   * not at every visit.
   */
  keepStored(store: PreferenceStore): void {
    if ((store.getString(Keys.fcmDeviceKey) ?? '') === '') return;
    storeSubscription ??= Platform.get('pushMessaging')
      .onTokenRefresh((token) => {
        if (token !== (store.getString(Keys.fcmDeviceKey) ?? '')) void store.setString(Keys.fcmDeviceKey, token);
      })
      .catch(() => () => undefined);
  },

  /** At sign-out: a later refresh must not be sent with the next user's token. */
  stop(): void {
    const subscriptions = [refreshSubscription, storeSubscription];
    refreshSubscription = null;
    storeSubscription = null;
    for (const subscription of subscriptions) void subscription?.then((cancel) => cancel());
  },
};
