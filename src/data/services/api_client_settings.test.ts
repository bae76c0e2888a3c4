/*
 * Checks the answers ApiClient gives from the settings cached as JSON text in the preference
 * store. Each test builds that text from a few fields, opens a store over it and asks the client,
 * with no request made to a server. The cases centre on what a missing, null, textual or numeric
 * value means, since the defaults differ from reader to reader. Some answers also depend on
 * session values, which are seeded beside the cache.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences/preference_store';
import { ApiClient } from './api_client';

/** A client whose cache holds settings with the given fields (none at all for null). */
async function clientWith(setting: Record<string, unknown> | null, values: Record<string, PreferenceValue> = {}, data: Record<string, unknown> = {}) {
  // The entries of data land beside general_setting, not inside it, which is where the redirect
  // address is read from. The values are spread last, so a test could also replace the cache entry
  // itself.
  const cache: Record<string, PreferenceValue> = setting === null ? {} : { 'general-setting-key': JSON.stringify({ remark: 'general_setting', status: 'success', data: { general_setting: setting, ...data } }) };
  return new ApiClient(await PreferenceStore.open(new MemoryPreferenceBackend({ ...cache, ...values })));
}

/**
 * Null leaves a provider out altogether, while undefined keeps its entry but without a status. The
 * two are different inputs to the readers.
 */
const providers = (google: unknown, facebook: unknown, linkedin: unknown) => {
  const entry = (status: unknown) => (status === undefined ? { client_id: 'id', client_secret: null } : { client_id: 'id', client_secret: null, status });
  const credentials: Record<string, unknown> = {};
  if (google !== null) credentials.google = entry(google);
  if (facebook !== null) credentials.facebook = entry(facebook);
  if (linkedin !== null) credentials.linkedin = entry(linkedin);
  return { socialite_credentials: credentials };
};

/**
 * The order is Google, Facebook, LinkedIn, then the combined switch; the expected arrays below
 * rely on it.
 */
const switches = (client: ApiClient) => [client.isGmailAuthEnable(), client.isFacebookAuthEnable(), client.isLinkdinAuthEnable(), client.isSocialAnyOfSocialLoginOptionEnable()];

describe('readers of the cached general settings', () => {
  it('without a cache every reader answers as for empty settings', async () => {
    const client = await clientWith(null);
    expect(client.getGSData().data).toBeNull();
    expect(client.isWatchPartyEnable()).toBe(true);
    // With nothing cached each provider counts as enabled, yet the combined switch is false: it
    // needs a status that is explicitly on.
    expect(switches(client)).toEqual([true, true, true, false]);
    expect(client.getSocialCredentialsConfigData().toJson()).toEqual({});
    expect(client.getSocialCredentialsRedirectUrl()).toBe('');
    expect(client.getCurrencyOrUsername()).toBe('');
    expect(client.getCurrencyOrUsername({ isSymbol: true })).toBe('');
    expect(client.getPushConfig().toJson()).toEqual({ app_id: null, app_key: null, app_secret_key: null, cluster: null });
    expect(client.isShowAdMobAds()).toBe(true);
  });

  it('an unreadable cache reads as empty settings instead of failing every screen', async () => {
    // Two kinds of damage: text that is not JSON at all, and valid JSON that is an array where an
    // object is expected.
    const client = new ApiClient(await PreferenceStore.open(new MemoryPreferenceBackend({ 'general-setting-key': '{broken', 'pusherConfig-setting-key': '[1]' })));
    expect(client.getGSData().data).toBeNull();
    expect(client.isWatchPartyEnable()).toBe(true);
    expect(client.getPushConfig().appKey).toBeNull();
  });

  // Only a zero, as text or as a number, turns the watch party off; a missing or null field leaves
  // it on.
  it.each([
    [{}, true],
    [{ watch_party: null }, true],
    [{ watch_party: '1' }, true],
    [{ watch_party: '0' }, false],
    [{ watch_party: 0 }, false],
  ])('watch party %j: %s', async (setting, enabled) => {
    expect((await clientWith(setting)).isWatchPartyEnable()).toBe(enabled);
  });

  // In the first row Facebook has no entry and so reads as enabled, but the final true comes from
  // LinkedIn's "1". Without any explicit "1", as in the second row, the combined switch stays
  // false.
  it.each([
    ['google "0", facebook absent, linkedin "1"', providers('0', null, '1'), [false, true, true, true]],
    ['all three without "status"', providers(undefined, undefined, undefined), [true, true, true, false]],
    ['statuses sent as numbers', providers(1, 0, 0), [true, false, false, true]],
    ['only facebook enabled', providers('0', '1', '0'), [false, true, false, true]],
    ['all disabled', providers('0', '0', '0'), [false, false, false, false]],
    ['no credentials', {}, [true, true, true, false]],
  ])('social sign-in: %s', async (_case, setting, expected) => {
    expect(switches(await clientWith(setting))).toEqual(expected);
  });

  // A zero hides adverts from everybody. Otherwise they are hidden only when a token and an expiry
  // still ahead are both present: the second row has an expiry in 2099 but an empty token, so
  // adverts are shown.
  it.each([
    ['"1" for a guest', '1', {}, true],
    ['"1" for a signed-out user', '1', { access_token: '', 'expired-date': '2099-01-01 00:00:00' }, true],
    ['"1" for a running subscription', '1', { access_token: 'tok', 'expired-date': '2099-01-01 00:00:00' }, false],
    ['"1" for an expired subscription', '1', { access_token: 'tok', 'expired-date': '2000-01-01 00:00:00' }, true],
    ['"1" for an empty expiry', '1', { access_token: 'tok', 'expired-date': '' }, true],
    ['absent for a guest', undefined, {}, true],
    ['"0" for a guest', '0', {}, false],
    ['"0" for an expired subscription', '0', { access_token: 'tok', 'expired-date': '2000-01-01 00:00:00' }, false],
  ])('adverts with ad_show_mobile %s', async (_case, adShowMobile, values, shown) => {
    const client = await clientWith(adShowMobile === undefined ? {} : { ad_show_mobile: adShowMobile }, values);
    expect(client.isShowAdMobAds()).toBe(shown);
  });

  it('reads the currency, the redirect address and the credentials', async () => {
    const client = await clientWith({ cur_text: 'USD', cur_sym: '$', ...providers('1', '0', '1') }, { user_name: 'paidviewer' }, { social_login_redirect: 'https://x.test/cb' });
    expect(client.getCurrencyOrUsername()).toBe('USD');
    expect(client.getCurrencyOrUsername({ isSymbol: true })).toBe('$');
    // Asking for the user name wins over isSymbol, so the "$" in the cache is ignored here.
    expect(client.getCurrencyOrUsername({ isCurrency: false, isSymbol: true })).toBe('paidviewer');
    expect(client.getSocialCredentialsRedirectUrl()).toBe('https://x.test/cb');
    expect(client.getSocialCredentialsConfigData().google?.clientId).toBe('id');
  });
});
