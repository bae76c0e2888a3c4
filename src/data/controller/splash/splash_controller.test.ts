// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../server/app';
import { controlClient, type ControlClient } from '../../../../server/control/control_client';
import { Messages, tr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { Platform } from '../../../platform/platform_services';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences/preference_store';
import { MemoryProtectedStorage } from '../../../platform/protected_storage/protected_storage';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { ResponseModel } from '../../model/global/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { SplashRepo } from '../../repo/splash/splash_repo';
import { ApiClient } from '../../services/api_client';
import { LocalizationController } from '../localization/localization_controller';
import { SplashController } from './splash_controller';

/**
 * Drives `SplashController` against a real local server, with preferences held in memory, to check
 * which requests a start sends, what it stores, what it reports and which route it ends on. The
 * server runs once for the whole file, while its switches and log, the messages and the navigation
 * stack are reset before each test. A test sets the server's failures first, then calls `start`
 * with the stored preferences, and only then runs the controller, whose requests begin at once.
 */
let server: RunningServer;
let control: ControlClient;
let store: PreferenceStore;
let controller: SplashController;
let shown: SnackbarMessage[];

/**
 * The log is cleared before each test, so this gives the paths of the current test in the order
 * they were asked.
 */
const requested = async () => (await control.log()).map((entry) => entry.path);
const routes = () => navigation.stack.map((entry) => entry.name);

/**
 * The API client and the localization controller share one store. A token cleared through the
 * client can therefore be read back from `store`, and a stored language code decides which texts
 * are requested.
 */
async function start(values: Record<string, PreferenceValue> = {}): Promise<void> {
  store = await PreferenceStore.open(new MemoryPreferenceBackend(values));
  const client = new ApiClient(store);
  controller = new SplashController(new SplashRepo(client), new GeneralSettingRepo(client), new LocalizationController(store));
}

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started.
beforeAll(async () => {
  server = await startServer({ port: 0 });
  control = controlClient(server.url);
  Platform.install({ protectedStorage: new MemoryProtectedStorage() });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  // Sends every endpoint to the local server. The spy is undone after each test by
  // `restoreAllMocks`, so it has to be set again here.
  vi.spyOn(ApiClient, 'url').mockImplementation((endpoint: string) => server.url + endpoint);
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  Messages.init({ en_US: { '': '' } });
  // Puts the splash back as the only route, which is what the tests where the start stops compare
  // against.
  navigation.start(RouteNames.splashScreen);
});
afterEach(() => {
  CustomSnackbar.attachPresenter(null);
  vi.restoreAllMocks();
});

describe('SplashController.gotoNextPage', () => {
  it('first start: texts and settings load, then onboarding opens with the welcome answer after a second', async () => {
    await start();
    const started = Date.now();
    await controller.gotoNextPage();
    // The pause lasts 1000 ms; the bound of 990 leaves a little room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(routes()).toEqual([RouteNames.onboardScreen]);
    const argument = navigation.currentArgument as ResponseModel;
    expect(argument).toBeInstanceOf(ResponseModel);
    expect(argument.statusCode).toBe(200);
    expect(JSON.parse(argument.responseJson).data.path).toBe('assets/images/welcome');
    expect(store.getString('general-setting-key')).not.toBeNull();
    expect(store.getString('language-list-key')).toContain('"languages"');
    expect(store.getBool('first-time-key')).toBeNull();
    // The order matters as well as the set: texts first, then settings, and the welcome request
    // only after the settings have given data.
    expect(await requested()).toEqual(['api/language/en', 'api/general-setting', 'api/welcome-info']);
    expect(shown).toEqual([]);
  });

  /** What stands prepared and what the token is once the pause begins, and the entry that opens after it. */
  async function pauseAndOpen() {
    // Hooked up before `gotoNextPage` runs, so the snapshot is taken as the pause begins, about a
    // second before the route changes. Read after `gotoNextPage`, it would show the state once
    // home is already open.
    const atPause = controller.requestsDone.then(() => ({ prepared: navigation.preparedEntry, token: store.getString('access_token') }));
    await controller.gotoNextPage();
    return { ...(await atPause), opened: navigation.currentEntry };
  }

  // A token alone does not count as signed in here: with "remember me" false the controller asks
  // for the welcome answer, and `first-time-key` then sends it home instead of to onboarding.
  it('a later start clears the token, then goes home as a guest; home is prepared during the pause', async () => {
    await start({ 'first-time-key': true, access_token: 'old', 'remember me': false });
    const { prepared, token, opened } = await pauseAndOpen();
    expect(routes()).toEqual([RouteNames.homeScreen]);
    expect(store.getString('access_token')).toBe('');
    expect(store.getBool('remember me')).toBe(false);
    // Signed out before home is drawn behind the splash, and that drawn page is the one opened.
    expect([prepared?.name, token]).toEqual([RouteNames.homeScreen, '']);
    // Compares identity, not content: opening home must reuse the prepared entry rather than make
    // a second one.
    expect(opened).toBe(prepared);
  });

  // `first-time-key` is left unset on purpose. A signed-in user is sent home before that mark is
  // looked at, so onboarding must not appear.
  it('a remembered user goes home without the welcome request', async () => {
    await start({ 'remember me': true, access_token: 'tok' });
    const { prepared, opened } = await pauseAndOpen();
    expect(routes()).toEqual([RouteNames.homeScreen]);
    expect(await requested()).not.toContain('api/welcome-info');
    expect(store.getString('access_token')).toBe('tok');
    expect(opened).toBe(prepared);
  });

  // `loadLanguage` reports its own failure and returns normally, so the settings are still
  // requested. That second failure ends the start, which is why two messages appear but no welcome
  // request.
  it('no connection at all: both failures are reported and the splash stays', async () => {
    await control.switchPath('api/language/en', 'drop');
    await control.switchPath('api/general-setting', 'drop');
    await start();
    await controller.gotoNextPage();
    expect(routes()).toEqual([RouteNames.splashScreen]);
    expect(shown).toEqual([
      { text: 'No Internet Connection', isError: true },
      { text: 'No Internet Connection', isError: true },
    ]);
    expect(await requested()).not.toContain('api/welcome-info');
  });

  it('a settings answer that is not JSON ends the decision without a message', async () => {
    await control.switchPath('api/general-setting', 'non-json');
    await start();
    await controller.gotoNextPage();
    expect(routes()).toEqual([RouteNames.splashScreen]);
    expect(shown).toEqual([]);
  });

  it('settings with status "error" but data: the old cache stays, the error shows, and the road goes on', async () => {
    // Takes the server's normal answer and changes only its status, so the settings data stays
    // usable. The controller goes on whenever `data` is present, whatever the status says.
    const answer = await (await fetch(`${server.url}api/general-setting`)).json();
    await control.switchPath('api/general-setting', 'status', { status: 200, body: { ...answer, status: 'error' } });
    await start({ 'general-setting-key': '{"old":true}', 'first-time-key': true });
    await controller.gotoNextPage();
    expect(store.getString('general-setting-key')).toBe('{"old":true}');
    expect(shown).toEqual([{ text: 'something went wrong', isError: true }]);
    expect(routes()).toEqual([RouteNames.homeScreen]);
  });

  it('connection lost before the welcome request: sign-in opens at once with the answer', async () => {
    await control.switchPath('api/welcome-info', 'drop');
    await start();
    const started = Date.now();
    await controller.gotoNextPage();
    // This branch opens sign-in without the pause, so the whole run must finish in less than the
    // 1000 ms the pause alone would take.
    expect(Date.now() - started).toBeLessThan(900);
    expect(routes()).toEqual([RouteNames.loginScreen]);
    expect((navigation.currentArgument as ResponseModel).statusCode).toBe(503);
  });

  // Status 500 is neither 200 nor 503, so it falls to the last branch, which shows the message and
  // opens nothing.
  it('any other welcome failure is reported and the splash stays', async () => {
    await control.switchPath('api/welcome-info', 'status', { status: 500 });
    await start();
    await controller.gotoNextPage();
    expect(routes()).toEqual([RouteNames.splashScreen]);
    expect(shown).toEqual([{ text: 'Server Error', isError: true }]);
  });
});

describe('SplashController.requestsDone', () => {
  // Each row gives the stored preferences, the path to break (or null) and the final route. The
  // last row never reaches a pause, so there the promise settles through the `finally` in
  // `gotoNextPage`.
  it.each([
    ['a first start, as its pause begins', {}, null, RouteNames.onboardScreen],
    ['a later start, as its pause begins', { 'first-time-key': true }, null, RouteNames.homeScreen],
    ['a start that stops on an unreadable settings answer', {}, 'api/general-setting', RouteNames.splashScreen],
  ] as const)('settles once nothing more will be asked: %s', async (_case, values, broken, finalRoute) => {
    if (broken) await control.switchPath(broken, 'non-json');
    await start(values);
    // Not awaited yet, so that the test can look at the log and the route between the last request
    // and the end of the run.
    const going = controller.gotoNextPage();
    await controller.requestsDone;
    const askedBefore = await requested();
    // Still on the splash: a route only moves after the pause.
    expect(routes()).toEqual([RouteNames.splashScreen]);
    await going;
    // An unchanged log shows that nothing was sent after the promise settled.
    expect(await requested()).toEqual(askedBefore);
    expect(routes()).toEqual([finalRoute]);
  });
});

describe('SplashController.loadLanguage', () => {
  it('adds the stored language texts under the stored locale, replacing what that key held', async () => {
    // The stored language and country give the key `ar_ar`, which already holds an old text for
    // Skip. The loaded text must replace it, while the `en_US` table stays untouched.
    Messages.init({ ar_ar: { Skip: 'old' }, en_US: { Home: 'Start' } });
    await start({ language_code: 'ar', country_code: 'ar' });
    await controller.loadLanguage();
    expect(Messages.localeKey).toBe('ar_ar');
    expect(tr('Skip')).toBe('تخطي');
    expect(Messages.table.en_US).toEqual({ Home: 'Start' });
  });

  it.each([
    ['a "file" that is a list', []],
    ['a "file" that is a text', 'none'],
  ])('%s adds nothing and reports nothing', async (_case, file) => {
    const answer = await (await fetch(`${server.url}api/language/en`)).json();
    // Only `file` is swapped and the rest of the answer stays valid, so the outcome depends on
    // that one value not being an object.
    await control.switchPath('api/language/en', 'status', { status: 200, body: { ...answer, data: { ...answer.data, file } } });
    Messages.init({ en_US: { Home: 'Start' } });
    await start();
    await controller.loadLanguage();
    expect(Messages.table.en_US).toEqual({ Home: 'Start' });
    expect(shown).toEqual([]);
  });

  // The call still resolves: an answer other than 200 is shown as a message, not thrown.
  it('an unknown language code reports the failure', async () => {
    await start({ language_code: 'xx' });
    await controller.loadLanguage();
    expect(shown).toEqual([{ text: 'Something Wrong', isError: true }]);
  });
});
