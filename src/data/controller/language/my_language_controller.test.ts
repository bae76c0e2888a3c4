// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../server/app';
import { controlClient, type ControlClient } from '../../../../server/control/control_client';
import { BuildSettings } from '../../../constants/build_settings';
import { Messages, tr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences/preference_store';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { ApiClient } from '../../services/api_client';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

let server: RunningServer;
let control: ControlClient;
let store: PreferenceStore;
let localization: LocalizationController;
let controller: MyLanguageController;
/**
 * Collects what the snackbar presenter receives, so a test can also prove that nothing was
 * reported.
 */
let shown: SnackbarMessage[];
/**
 * The raw body of the English answer, fetched once. Tests store it as the cached language answer,
 * and one of them alters a copy of it.
 */
let answerEn: string;

/**
 * Builds a fresh store, localization and controller over the given preferences. They must be
 * complete before the call, because loadLanguage reads them here; it is synchronous, so its
 * results can be checked as soon as this resolves.
 */
async function open(values: Record<string, PreferenceValue>): Promise<void> {
  store = await PreferenceStore.open(new MemoryPreferenceBackend(values));
  localization = new LocalizationController(store);
  controller = new MyLanguageController(new GeneralSettingRepo(new ApiClient(store)), localization);
  controller.loadLanguage();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // server.
  server = await startServer({ port: 0 });
  control = controlClient(server.url);
  answerEn = await (await fetch(`${server.url}api/language/en`)).text();
});
afterAll(() => server.close());
beforeEach(async () => {
  // One server serves all the tests, so an answer switched by one of them must not reach the next.
  await control.reset();
  // Sends the client's requests to the local server. Image addresses are still built from
  // BuildSettings.baseUrl, which is why the expectations below use that and not server.url.
  vi.spyOn(ApiClient, 'url').mockImplementation((endpoint: string) => server.url + endpoint);
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  // A known table under en_US lets a test tell a replaced table from one that was kept.
  Messages.init({ en_US: { Language: 'Language' } });
  // Home lies beneath the language screen, so going back has somewhere to land: home as the
  // current route means the switch went through, the language screen means it did not.
  navigation.start(RouteNames.homeScreen);
  navigation.open(RouteNames.languageScreen);
});
afterEach(() => {
  // The presenter is attached to the class itself, not to an instance, so it would outlast the
  // test.
  CustomSnackbar.attachPresenter(null);
  vi.restoreAllMocks();
});

describe('MyLanguageController', () => {
  it('offers the languages of the last language answer and checks the stored one', async () => {
    // The stored code is in capitals on purpose: it is lowered before the comparison, so "AR"
    // matches "ar" at index 1.
    await open({ 'language-list-key': answerEn, language_code: 'AR' });
    expect(controller.isLoading).toBe(false);
    expect(controller.languages.map((language) => [language.languageName, language.languageCode, language.imageUrl])).toEqual([
      ['English', 'en', 'en.png'],
      ['Arabic', 'ar', 'ar.png'],
    ]);
    expect(controller.selectedIndex).toBe(1);
    expect(controller.languageImagePath).toBe(`${BuildSettings.baseUrl}assets/images/language`);
  });

  // With no languages the selection is never computed and keeps its initial 0; with languages but
  // no match the search yields -1.
  it.each([
    ['no stored answer', {}, 0, 0],
    ['a stored language that is not offered', { language_code: 'fr' }, 2, -1],
  ])('%s', async (_case, extra, count, selected) => {
    // Only the case that names a language gets the cached answer; the other starts from empty
    // preferences.
    const values: Record<string, PreferenceValue> = 'language_code' in extra ? { 'language-list-key': answerEn, ...extra } : {};
    await open(values);
    expect(controller.languages).toHaveLength(count);
    expect(controller.selectedIndex).toBe(selected);
  });

  it('switching to Arabic replaces the whole table, stores the code as the country and goes back', async () => {
    await open({ 'language-list-key': answerEn });
    // The index is passed in directly, so the selection, still 0 for the default "en", plays no
    // part in the switch.
    await controller.changeLanguage(1);
    expect(localization.locale).toEqual({ languageCode: 'ar', countryCode: 'ar' });
    expect(Messages.localeKey).toBe('ar_ar');
    // Only the new key may remain, which holds because the table is cleared before the new texts
    // are added.
    expect(Object.keys(Messages.table)).toEqual(['ar_ar']);
    expect(tr('Language')).toBe('اللغة');
    expect([store.getString('language_code'), store.getString('country_code')]).toEqual(['ar', 'ar']);
    expect(store.getString('language_image')).toBe(`${BuildSettings.baseUrl}assets/images/language/ar.png`);
    expect(navigation.currentRoute).toBe(RouteNames.homeScreen);
    expect(controller.isChanging).toBe(false);
  });

  it('a "file" of "[]" empties the table and texts show as written', async () => {
    const answer = JSON.parse(answerEn);
    // Everything but the texts stays as in the English answer, so the empty list alone causes the
    // outcome.
    await control.switchPath('api/language/ar', 'status', { status: 200, body: { ...answer, data: { ...answer.data, file: [] } } });
    await open({ 'language-list-key': answerEn });
    await controller.changeLanguage(1);
    expect(Messages.table).toEqual({ ar_ar: {} });
    // A key without an entry comes back as its own text.
    expect(tr('Language')).toBe('Language');
  });

  it('a failed change reports it and keeps the locale, the table and the screen', async () => {
    await control.switchPath('api/language/ar', 'drop');
    await open({ 'language-list-key': answerEn });
    await controller.changeLanguage(1);
    // The dropped connection has to reach the controller as an answer with a status other than
    // 200: a thrown error would end in its silent catch and show no message.
    expect(shown).toEqual([{ text: 'No Internet Connection', isError: true }]);
    expect(Messages.localeKey).toBe('en_US');
    expect(Messages.table).toEqual({ en_US: { Language: 'Language' } });
    expect(navigation.currentRoute).toBe(RouteNames.languageScreen);
  });

  it('with no valid selection "Confirm" only flips the loading state', async () => {
    await open({ 'language-list-key': answerEn, language_code: 'fr' });
    // The selection is -1 here, so the lookup finds no language and the method returns before any
    // request.
    await controller.changeLanguage(controller.selectedIndex);
    expect(controller.isChanging).toBe(false);
    expect(navigation.currentRoute).toBe(RouteNames.languageScreen);
    expect(shown).toEqual([]);
  });
});
