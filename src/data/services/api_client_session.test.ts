/*
 * Checks what ApiClient reads from and writes to the preference store for a session: token, token
 * type, paid and social state, the onboarding flag and local sign-out. Each test seeds a memory
 * backend, opens a PreferenceStore over it and gives that to a new client, so no stored state
 * passes from one test to the next. Results are read back through the client or its store, while
 * the backend's list of writes shows what was persisted and in which order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences/preference_store';
import { ApiClient } from './api_client';

async function clientWith(values: Record<string, PreferenceValue> = {}) {
  const backend = new MemoryPreferenceBackend(values);
  const client = new ApiClient(await PreferenceStore.open(backend));
  return { backend, client, store: client.sharedPreferences };
}

describe('the stored session', () => {
  it('a fresh install is a guest that has not seen onboarding', async () => {
    const { client } = await clientWith();
    expect([client.token, client.tokenType]).toEqual(['', '']);
    client.initToken();
    expect([client.token, client.tokenType]).toEqual(['', 'Bearer']);
    expect(client.isAuthorizeUser()).toBe(false);
    expect(client.isPaidUser()).toBe(false);
    expect(client.isSocialUser()).toBe(false);
    expect(client.getAppOpeningStatus()).toBe(false);
    expect(client.getCurrencyOrUsername({ isCurrency: false })).toBe('');
  });

  // The Bearer default replaces an absent type only: a stored empty type stays empty, as the third
  // row shows. The type is also settled when there is no token.
  it.each([
    [{ access_token: 'tok', access_type: 'Token' }, 'tok', 'Token'],
    [{ access_token: 'tok' }, 'tok', 'Bearer'],
    [{ access_token: '', access_type: '' }, '', ''],
    [{ access_type: 'Token' }, '', 'Bearer'],
  ])('initToken over %j', async (values, token, tokenType) => {
    const { client } = await clientWith(values);
    client.initToken();
    expect([client.token, client.tokenType]).toEqual([token, tokenType]);
  });

  // Only a date that can be read and lies ahead counts as paid. "31/12/2099" lies ahead but is not
  // written year first, so it gives false, as do empty text and the word "null".
  it.each([
    ['2099-01-01 00:00:00', true],
    ['2000-01-01 00:00:00', false],
    ['31/12/2099', false],
    ['', false],
    ['null', false],
  ])('expiry %j: paid %s', async (expiry, paid) => {
    const { client } = await clientWith({ 'expired-date': expiry });
    expect(client.isPaidUser()).toBe(paid);
  });

  it.each([
    ['null', false],
    ['', false],
    ['google', true],
  ])('provider %j: social %s', async (provider, social) => {
    const { client } = await clientWith({ user_provider_key: provider });
    expect(client.isSocialUser()).toBe(social);
  });

  it('the store writers are visible at once and complete once persisted', async () => {
    const { backend, client } = await clientWith();
    // None of the three is awaited before the reads below, so each value must be readable from
    // memory before its write completes.
    const writes = [client.storeExpiredDate('2099-01-01 00:00:00'), client.storeUserProvider('google'), client.storeAppOpeningStatus()];
    expect([client.isPaidUser(), client.isSocialUser(), client.getAppOpeningStatus()]).toEqual([true, true, true]);
    await Promise.all(writes);
    expect(backend.writes).toEqual([['expired-date', '2099-01-01 00:00:00'], ['user_provider_key', 'google'], ['first-time-key', true]]);
  });

  it('the local sign-out clears the token and "remember me" and keeps the token type and the user', async () => {
    const user = { user_id: '1', user_email: 'a@b.test', user_name: 'paidviewer', user_full_name: 'Paula Reyes', user_image: 'me.png', 'expired-date': '2099-01-01 00:00:00' };
    const { backend, client, store } = await clientWith({ access_token: 'tok', access_type: 'Bearer', 'remember me': true, ...user });
    expect(client.isAuthorizeUser()).toBe(true);
    client.cleanPreferencesData();
    expect(client.isAuthorizeUser()).toBe(false);
    expect(store.getString('access_token')).toBe('');
    expect(store.getString('access_type')).toBe('Bearer');
    for (const [key, value] of Object.entries(user)) expect(store.getString(key)).toBe(value);
    expect(client.getCurrencyOrUsername({ isCurrency: false })).toBe('paidviewer');
    // The token is overwritten with an empty string, not removed, and no other key is touched.
    expect(backend.writes).toEqual([['remember me', false], ['access_token', '']]);
  });
});
