// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../server/app';
import { controlClient, type ControlClient, type SwitchMode } from '../../../../server/control/control_client';
import { Platform } from '../../../platform/platform_services';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences/preference_store';
import { MemoryProtectedStorage } from '../../../platform/protected_storage/protected_storage';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { ApiClient } from '../../services/api_client';
import { SocialSecretStore } from '../../services/social_secret_store';
import { GeneralSettingRepo } from './general_setting_repo';

/**
 * There is no leading slash because the path is joined straight to `server.url`, which ends in
 * one.
 */
const path = 'api/general-setting';
/**
 * Must equal the secret the back end sends, since a test below expects it in the returned model.
 * An empty environment value also falls back to the local one.
 */
const pusherSecret = process.env.LUMETRA_PUSHER_SECRET || 'lumetra-local-secret';
/**
 * These are searched for in the stored texts. If they drifted from the back end's sample data,
 * that search would find nothing and prove nothing, so the same values are also expected in
 * protected storage.
 */
const clientSecrets = ['sample-google-client-secret', 'sample-facebook-client-secret', 'sample-linkedin-client-secret'];

/**
 * One server serves the whole file, while the store, client, repository, protected storage and
 * message list are replaced before each test.
 */
let server: RunningServer;
let control: ControlClient;
let store: PreferenceStore;
let client: ApiClient;
let repo: GeneralSettingRepo;
let secure: MemoryProtectedStorage;
let shown: SnackbarMessage[];

/** The answer the local back end sends, with the given changes to its general setting record. */
async function answerWithSetting(change: (setting: Record<string, unknown>) => void, data: Record<string, unknown> = {}): Promise<void> {
  const answer = await (await fetch(server.url + path)).json();
  // The callback edits the record in place and its result is ignored, which is why a bare `delete`
  // expression can be passed.
  change(answer.data.general_setting);
  answer.data = { ...answer.data, ...data };
  // An undefined value marks a key for removal: `{ timezone: undefined }` sends an answer without
  // a time zone, while null would be sent as null.
  for (const [key, value] of Object.entries(answer.data)) if (value === undefined) delete answer.data[key];
  await control.switchPath(path, 'status', { status: 200, body: answer });
}

/**
 * beforeEach calls this with an empty store. A test that needs an earlier cache calls it again
 * with values, which replaces the store, client and repository together.
 */
async function freshClient(values: Record<string, PreferenceValue> = {}): Promise<void> {
  store = await PreferenceStore.open(new MemoryPreferenceBackend(values));
  client = new ApiClient(store);
  // The repository builds the address from the base address; point it at this back end.
  vi.spyOn(ApiClient, 'url').mockImplementation((endpoint: string) => server.url + endpoint);
  repo = new GeneralSettingRepo(client);
}

/** Every text the preference store holds, to look for secrets in. */
const storedTexts = () =>
  ['general-setting-key', 'pusherConfig-setting-key', 'time_zone', 'access_token'].map((key) => store.getString(key) ?? '').join('\n');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs and
  // the control client has to be created afterwards.
  server = await startServer({ port: 0 });
  control = controlClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  // Storage starts empty for each test; the count of three stored secrets below depends on that.
  secure = new MemoryProtectedStorage();
  Platform.install({ protectedStorage: secure });
  shown = [];
  // Messages are collected in `shown` instead of being displayed, so a test can check both their
  // text and that none appeared.
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  await freshClient();
});
afterEach(() => {
  CustomSnackbar.attachPresenter(null);
  vi.restoreAllMocks();
});

describe('getGeneralSetting', () => {
  it('caches the answer, and the accessors read it back', async () => {
    const model = await repo.getGeneralSetting();
    expect(model.status).toBe('success');
    expect(shown).toEqual([]);
    expect(client.getGSData().data?.generalSetting?.siteName).toBe('Lumetra');
    expect(client.getCurrencyOrUsername()).toBe('USD');
    expect(client.getCurrencyOrUsername({ isSymbol: true })).toBe('$');
    expect(client.isWatchPartyEnable()).toBe(true);
    expect(client.isSocialAnyOfSocialLoginOptionEnable()).toBe(true);
    expect(client.getSocialCredentialsRedirectUrl()).toBe(`${server.url}user/social-login/callback`);
    // The repository does not await storeTimeZone, so this holds only while the value is readable
    // by the time getGeneralSetting resolves.
    expect(store.getString('time_zone')).toBe('UTC');
    expect(client.getPushConfig().toJson()).toEqual({ app_id: 'lumetra-local', app_key: 'lumetra-local-key', app_secret_key: null, cluster: 'mt1' });
    // The cache keeps the settings' own order of keys, so it reads like the answer.
    const cached = JSON.parse(store.getString('general-setting-key')!);
    expect(Object.keys(cached.data.general_setting)).toContain('last_cron');
    expect(cached.data.general_setting.kv).toBe('0');
  });

  it('never keeps the real-time secret: the cache stores it as null', async () => {
    const model = await repo.getGeneralSetting();
    // The returned model still carries the secret in memory; only the stored copies lose it.
    expect(model.data?.generalSetting?.pusherConfig?.appSecretKey).toBe(pusherSecret);
    expect(JSON.parse(store.getString('general-setting-key')!).data.general_setting.pusher_config.app_secret_key).toBeNull();
    // The push configuration is cached a second time under its own key, so blanking the secret in
    // the settings alone would not be enough.
    expect(JSON.parse(store.getString('pusherConfig-setting-key')!).app_secret_key).toBeNull();
    expect(storedTexts()).not.toContain(pusherSecret);
    // The repository does not wait for the provider secrets to be stored. Without this polling the
    // next check could pass against storage that is still empty.
    await vi.waitFor(() => expect(secure.values.size).toBe(3));
    expect([...secure.values.values()]).not.toContain(pusherSecret);
  });

  it('keeps the providers\u2019 client secrets in protected storage only', async () => {
    await repo.getGeneralSetting();
    // Only the linkedin secret is polled for. The other two are read once, so they must be stored
    // by the time linkedin's is.
    await vi.waitFor(async () => expect(await SocialSecretStore.clientSecret('linkedin')).toBe('sample-linkedin-client-secret'));
    expect(await SocialSecretStore.clientSecret('google')).toBe('sample-google-client-secret');
    expect(await SocialSecretStore.clientSecret('facebook')).toBe('sample-facebook-client-secret');
    for (const secret of clientSecrets) expect(storedTexts()).not.toContain(secret);
    const cached = client.getSocialCredentialsConfigData();
    expect([cached.facebook?.clientSecret, cached.linkedin?.clientSecret]).toEqual([null, null]);
    expect(cached.google?.clientId).toBe('sample-google-client-id.apps.example.test');
  });

  it('forgets a client secret the settings no longer carry', async () => {
    // An older secret is planted first, so the test shows that a null in the answer removes the
    // entry and does not merely skip writing it.
    await secure.set('social-client-secret:facebook', 'old-secret');
    await answerWithSetting((setting) => {
      (setting.socialite_credentials as Record<string, Record<string, unknown>>).facebook.client_secret = null;
    });
    await repo.getGeneralSetting();
    await vi.waitFor(() => expect(secure.values.has('social-client-secret:facebook')).toBe(false));
    // A null for one provider leaves the others alone: google's secret is stored from the same
    // answer.
    expect(secure.values.get('social-client-secret:google')).toBe('sample-google-client-secret');
  });

  it('without "pusher_config", time zone or redirect it stores an empty configuration, "UTC" and reads ""', async () => {
    await answerWithSetting((setting) => delete setting.pusher_config, { timezone: undefined, social_login_redirect: null });
    await repo.getGeneralSetting();
    // An empty configuration is written with four null fields, so the key exists even when the
    // answer had no `pusher_config`.
    expect(JSON.parse(store.getString('pusherConfig-setting-key')!)).toEqual({ app_id: null, app_key: null, app_secret_key: null, cluster: null });
    expect(store.getString('time_zone')).toBe('UTC');
    expect(client.getSocialCredentialsRedirectUrl()).toBe('');
  });

  it('reads back the time zone the answer carried', async () => {
    // The zone differs from the 'UTC' fallback, so the test can pass only if the answer's own
    // value was stored.
    await answerWithSetting(() => undefined, { timezone: 'Asia/Dhaka' });
    await repo.getGeneralSetting();
    expect(store.getString('time_zone')).toBe('Asia/Dhaka');
  });

  describe('failures keep the previous cache', () => {
    // The old cache says EUR while the local back end sends USD, so reading EUR after a request
    // shows that the cache was not overwritten.
    const previous = { 'general-setting-key': '{"remark":null,"status":"success","data":{"general_setting":{"cur_text":"EUR"}}}' };

    it.each([
      ['a failed request shows its message and returns no data', { mode: 'status', status: 500 }, 'Server Error'],
      ['no connection', { mode: 'drop' }, 'No Internet Connection'],
    ])('%s', async (_case, { mode, ...options }, message) => {
      await freshClient(previous);
      await control.switchPath(path, mode as SwitchMode, options);
      const model = await repo.getGeneralSetting();
      expect(model.data).toBeNull();
      expect(shown).toEqual([{ text: message, isError: true }]);
      expect(client.getCurrencyOrUsername()).toBe('EUR');
    });

    it('a "status" other than "success" shows "something went wrong" and still returns the record', async () => {
      await freshClient(previous);
      // The HTTP status is 200, so the body is decoded; it is the `status` inside the body that
      // stops the caching.
      await control.switchPath(path, 'status', { status: 200, body: { remark: 'x', status: 'error', data: { timezone: 'Asia/Dhaka' } } });
      const model = await repo.getGeneralSetting();
      // The record comes back although nothing was cached, so a caller has to look at `status`
      // before using the data.
      expect(model.data?.timezone).toBe('Asia/Dhaka');
      expect(shown).toEqual([{ text: 'something went wrong', isError: true }]);
      expect(client.getCurrencyOrUsername()).toBe('EUR');
      expect(store.containsKey('time_zone')).toBe(false);
    });

    // In both cases reading the body throws before the repository stores anything or shows a
    // message, and the error reaches the caller.
    it.each([
      ['a body that is not JSON', { mode: 'non-json' }],
      ['a record of the wrong kinds', { mode: 'status', status: 200, body: { status: 'success', data: { general_setting: { id: 'one' } } } }],
    ])('%s fails without a message', async (_case, { mode, ...options }) => {
      await freshClient(previous);
      await control.switchPath(path, mode as SwitchMode, options);
      await expect(repo.getGeneralSetting()).rejects.toThrow();
      expect(shown).toEqual([]);
      expect(client.getCurrencyOrUsername()).toBe('EUR');
    });
  });
});

it('getLanguage asks for the language by its code, without headers', async () => {
  await repo.getLanguage('ar');
  const log = await control.log();
  expect(log.at(-1)).toMatchObject({ method: 'GET', path: 'api/language/ar', headers: { authorization: null } });
});

it('a tampered language code stays inside its path segment', async () => {
  await repo.getLanguage('../api/dashboard?x=');
  const log = await control.log();
  // The slashes, question mark and equals sign are percent-encoded, for example "/" as %2F, so the
  // code adds neither a path segment nor a query. Comparing the whole log also proves that one
  // request was sent.
  expect(log.map((entry) => [entry.path, entry.query])).toEqual([['api/language/..%2Fapi%2Fdashboard%3Fx%3D', {}]]);
});
