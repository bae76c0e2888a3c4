// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { Platform } from '../../platform/platform_services';
import { FakePushMessaging } from '../../platform/push_messaging/fake_push_messaging';
import { DeviceTokenSync } from './device_token_sync';
import { signOutLocally } from './stored_token';

let push: FakePushMessaging;
let sent: string[];
/**
 * The token is recorded before the promise resolves, so a test can look at the list straight after
 * a refresh without waiting.
 */
const send = async (token: string) => {
  sent.push(token);
  return true;
};
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chains started
 * by a sign-in or sign-out finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const storeWith = (prefs: Record<string, string>) => PreferenceStore.open(new MemoryPreferenceBackend(prefs));

beforeEach(() => {
  push = new FakePushMessaging();
  sent = [];
  Platform.install({ pushMessaging: push });
});
// The subscriptions live in module variables that outlast a test. Left in place, one would keep
// the next test from subscribing to its own new push fake.
afterEach(() => DeviceTokenSync.stop());

describe('the push token at sign-in', () => {
  it('without a stored token sends the current one at each sign-in and does not store it', async () => {
    const store = await storeWith({});
    DeviceTokenSync.atSignIn(store, send);
    DeviceTokenSync.atSignIn(store, send);
    await settle();
    expect([sent, store.getString('device-key'), push.refreshSubscriptions]).toEqual([['device-token-1', 'device-token-1'], null, 0]);
  });

  it('a push service that fails sends nothing', async () => {
    // The failure has to arrive as a rejection, which atSignIn drops; a token resolved as null
    // would have been passed to send and recorded.
    push.currentToken = null;
    DeviceTokenSync.atSignIn(await storeWith({}), send);
    await settle();
    expect(sent).toEqual([]);
  });

  it('with a stored token subscribes once per run; a new token is stored and sent, the same one is not', async () => {
    const store = await storeWith({ 'device-key': 'old' });
    DeviceTokenSync.atSignIn(store, send);
    DeviceTokenSync.atSignIn(store, send);
    await settle();
    expect([sent, push.refreshSubscriptions]).toEqual([[], 1]);
    // "old" equals the stored token and is ignored. The first "new" is stored and sent, and the
    // second then matches the store, so one send results.
    push.refreshToken('old');
    push.refreshToken('new');
    push.refreshToken('new');
    expect([sent, store.getString('device-key')]).toEqual([['new'], 'new']);
  });

  it('signing out ends the subscription, and the next sign-in makes a fresh one', async () => {
    const store = await storeWith({ 'device-key': 'old' });
    DeviceTokenSync.atSignIn(store, send);
    await settle();
    signOutLocally(store);
    // The cancel function is reached through a promise, so the listener is gone only after this
    // wait.
    await settle();
    push.refreshToken('after-sign-out');
    expect([sent, push.refreshListeners.size]).toEqual([[], 0]);
    DeviceTokenSync.atSignIn(store, send);
    await settle();
    expect(push.refreshSubscriptions).toBe(2);
  });
});
