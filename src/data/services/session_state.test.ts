/*
 * Checks that the session's answers come straight from the preference store and that its writers
 * notify listeners. Each test seeds an in-memory store, takes the SessionState that belongs to it
 * and records every notification in `heard`. Assertions then compare the store's contents with the
 * changes heard, both directly and through ApiClient objects that share the store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences/preference_store';
import { ApiClient } from './api_client';
import { SessionState, type SessionChange } from './session_state';

async function sessionWith(values: Record<string, PreferenceValue>) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(values));
  const session = SessionState.of(store);
  const heard: Array<SessionChange | null> = [];
  // Reading `lastChange` inside the listener works because the state sets it before notifying; the
  // other order would record the previous change, or null the first time.
  session.subscribe(() => heard.push(session.lastChange));
  return { store, session, heard };
}

const signedIn = { access_token: 'tok', access_type: 'Bearer', 'remember me': true, 'expired-date': '2099-01-01 00:00:00', user_provider_key: 'google' };

describe('SessionState', () => {
  it('answers from the store at the moment it is asked', async () => {
    const { store, session } = await sessionWith(signedIn);
    expect([session.hasToken, session.rememberMe, session.isPaid, session.isSocial, session.provider]).toEqual([true, true, true, true, 'google']);
    // These writes bypass the session, so the new answers prove that it caches nothing. "remember
    // me" is untouched and stays true although the token is gone.
    await store.setString('access_token', '');
    await store.setString('expired-date', '2000-01-01 00:00:00');
    expect([session.hasToken, session.rememberMe, session.isPaid]).toEqual([false, true, false]);
  });

  it('every client over one store reports to the same listeners', async () => {
    const { store, session, heard } = await sessionWith(signedIn);
    const home = new ApiClient(store);
    const wishlist = new ApiClient(store);
    expect([home.session, wishlist.session]).toEqual([session, session]);
    home.cleanPreferencesData();
    // The promise can be dropped because the notification is sent synchronously, before the write
    // settles. The empty expiry is what makes `isPaid` false afterwards.
    void wishlist.storeExpiredDate('');
    expect(heard).toEqual(['signedOut', 'profileChanged']);
    expect([wishlist.isAuthorizeUser(), home.isPaidUser()]).toEqual([false, false]);
  });

  // The expected values include keys that must survive as well as those that change: dropping the
  // token keeps "remember me" true, while only the full sign-out empties the token type.
  it.each<[string, (session: SessionState) => unknown, SessionChange, Record<string, PreferenceValue | null>]>([
    ['the local sign-out', (s) => s.signOutLocally(), 'signedOut', { access_token: '', 'remember me': false, access_type: 'Bearer' }],
    ['the full sign-out', (s) => s.clearSession(), 'signedOut', { access_token: '', 'remember me': false, access_type: '' }],
    ['dropping the token', (s) => s.dropToken(), 'signedOut', { access_token: '', 'remember me': true, access_type: 'Bearer' }],
    ['a sign-in that stored its session', (s) => s.signedIn(), 'signedIn', { access_token: 'tok', 'remember me': true, access_type: 'Bearer' }],
    ['a new provider', (s) => s.storeUserProvider('null'), 'profileChanged', { access_token: 'tok', user_provider_key: 'null' }],
  ])('%s writes the store and notifies once', async (_case, act, change, expected) => {
    const { store, session, heard } = await sessionWith(signedIn);
    act(session);
    expect(heard).toEqual([change]);
    for (const [key, value] of Object.entries(expected)) {
      // The expected value's type picks the getter. `act` is not awaited, so the store must
      // already answer with the new value while the write is pending.
      expect(typeof value === 'boolean' ? store.getBool(key) : store.getString(key)).toBe(value);
    }
  });
});
