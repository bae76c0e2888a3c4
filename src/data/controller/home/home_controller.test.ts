// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { Container } from '../../../core/di_service/container';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { HomeRepo } from '../../repo/home/home_repo';
import { HomeController } from './home_controller';

// Answers recorded from the sample back end, so the tests read what the demo shows.
const recorded: Record<string, RecordedAnswer> = {};
// Runs the server app inside the test process once and keeps each answer by path. Every test then
// queues these same recordings, so the expected names, counts and ids below follow the sample data
// and change with it.
beforeAll(async () => {
  const ctx = new ServerContext();
  const app = createApp(ctx);
  // The paid sample user is signed in because the user-info and subscription recordings must
  // describe a subscriber: the paid flag and the bought tournament "1" expected below come from
  // them.
  const { token } = ctx.signIn(ctx.users.sample('paid')!);
  const headers = { authorization: `Bearer ${token}` };
  // The paths have no leading slash, as in the addresses RecordedApi reports; the slash is added
  // only for the request itself.
  for (const path of ['api/dashboard', 'api/pop-up/ads', 'api/user-info', 'api/user/subscription']) {
    // The dashboard as a guest sees it: subscribers get no section advert.
    const answer = await app.request(`/${path}`, path === 'api/dashboard' ? {} : { headers });
    // The body stays raw text, so the controller's own JSON decoding is part of what is tested.
    recorded[path] = { status: answer.status, body: await answer.text() };
  }
});

// Tests that wait for the pop-up switch to a fake clock. Without this reset it would carry over
// into the next test, where a real wait would never end.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With all three values stored, all four requests are made; turning only "remember me" off, as one
 * case below does, drops the subscription request.
 */
const signedIn = { [Keys.accessTokenKey]: 'token-1', [Keys.accessTokenType]: 'Bearer', [Keys.rememberMeKey]: true };

/**
 * Builds a fresh API and controller for each test. The presenter passed in only records its
 * arguments, so `shown` lists the adverts that would have opened, in order. Empty preferences mean
 * a guest.
 */
async function setUp(prefs: Record<string, string | boolean> = {}) {
  const api = await RecordedApi.open(prefs);
  const shown: Array<[string, string]> = [];
  const controller = new HomeController(new HomeRepo(api.client), (url, link) => shown.push([url, link]));
  return { api, controller, shown };
}

/**
 * The loads overlap, so the addresses are sorted to keep the expectation independent of which
 * request goes out first.
 */
const paths = (api: RecordedApi) => api.addresses().sort();

describe('HomeController.getAllData', () => {
  // The cases separate the two checks in getAllData: any stored token brings the profile request,
  // but the tournaments are asked for only when the user is also remembered.
  it.each([
    ['a guest', {}, ['api/dashboard', 'api/pop-up/ads']],
    ['a token without "remember me"', { ...signedIn, [Keys.rememberMeKey]: false }, ['api/dashboard', 'api/pop-up/ads', 'api/user-info']],
    ['a signed-in user', signedIn, ['api/dashboard', 'api/pop-up/ads', 'api/user-info', 'api/user/subscription']],
  ])('asks only what %s may see', async (_who, prefs, expected) => {
    const { api, controller } = await setUp(prefs);
    // No pop-up answer is queued here: a successful one would hold getAllData for its full
    // five-second wait on the real clock.
    api.queue('api/dashboard', recorded['api/dashboard']).queue('api/user-info', recorded['api/user-info']).queue('api/user/subscription', recorded['api/user/subscription']);
    await controller.getAllData();
    expect(paths(api)).toEqual(expected);
    // The pop-up request has to go out without the authorization header even when a token is
    // stored, which the signed-in cases prove.
    const withHeader = api.sent.filter((request) => request.authorization !== null).map((request) => request.address);
    expect(withHeader).not.toContain('api/pop-up/ads');
  });

  it('keeps the profile values and the bought tournaments of a signed-in user', async () => {
    const { api, controller } = await setUp(signedIn);
    api.queue('api/dashboard', recorded['api/dashboard']).queue('api/user-info', recorded['api/user-info']).queue('api/user/subscription', recorded['api/user/subscription']);
    await controller.getAllData();
    // The profile values are read from the preferences because the repo stores them there; the
    // controller keeps no copy.
    const store = api.client.sharedPreferences;
    expect(store.getString(Keys.userFullNameKey)).toBe('Paula Reyes');
    expect(store.getString(Keys.userImageKey)).toBe('sample_user.png');
    // The expected value is the four-letter text "null", not an absent entry or an empty string.
    expect(store.getString(Keys.userProviderKey)).toBe('null');
    expect(api.client.isPaidUser()).toBe(true);
    expect(controller.subscribedTournamentIds).toEqual(['1']);
  });

  // Calls the repo directly, so only the profile request matters. The blank between the names is
  // written even when nothing follows it, and code that shows or compares the stored name has to
  // expect "Ada " with its trailing blank.
  it('stores a first name alone followed by one blank', async () => {
    const { api } = await setUp(signedIn);
    api.queue('api/user-info', ok({ status: 'success', data: { user: { firstname: 'Ada', exp: '' } } }));
    await new HomeRepo(api.client).loadProfileInfo();
    expect(api.client.sharedPreferences.getString(Keys.userFullNameKey)).toBe('Ada ');
  });
});

describe('HomeController.getDashBoardData', () => {
  it('fills every list and takes each directory from its key of "path"', async () => {
    const { api, controller } = await setUp();
    // Only the directories are replaced, by short distinct values, while the recorded lists stay.
    // A letter turning up in the wrong property shows at once which key was mixed up, and "T"
    // without a slash shows that the value is taken as it stands.
    api.queue('api/dashboard', ok({ data: { path: { portrait: 'P/', landscape: 'L/', television: 'T', ads: 'A', tournament: 'R' }, data: JSON.parse(recorded['api/dashboard'].body).data.data } }));
    await controller.getDashBoardData();
    expect([controller.sliderImagePath, controller.singleBannerImagePath, controller.latestSeriesImagePath]).toEqual(['L/', 'L/', 'L/']);
    expect([controller.recentlyAddedImagePath, controller.trailerImagePath, controller.freeZoneImagePath, controller.featuredImagePath, controller.rentImagePath]).toEqual(['P/', 'P/', 'P/', 'P/', 'P/']);
    expect([controller.televisionImagePath, controller.tournamentImagePath, controller.sectionAdvertiseImagePath]).toEqual(['T', 'R', 'A']);
    expect(controller.sliderList).toHaveLength(5);
    expect(controller.televisionList.length).toBeGreaterThan(0);
    // Versions are compared as strings. The sample must hold all three because the tap rules and
    // badges tell "0", "1" and "2" apart; arrayContaining ignores order and repeats.
    expect(controller.recentlyAddedList.map((item) => item.version)).toEqual(expect.arrayContaining(['0', '1', '2']));
    expect(controller.singleBannerList).toHaveLength(2);
    expect(controller.sectionAdvertise?.content?.image).toBe('section-advert.png');
    expect(controller.isSliderLoading || controller.isFeaturedLoading).toBe(false);
  });

  // The first case is stopped by its status code, the second by the JSON decoding and the last two
  // by the model conversion. All of them must end before any list has been replaced.
  it.each([
    ['a server error', serverError()],
    ['a body that is not JSON', unreadable()],
    ['a value of the wrong kind', ok({ data: { data: { featured: [{ id: 1, ratings: 4.5 }] } } })],
    ['a list that is not a list', ok({ data: { data: { rent: { id: 1 } } } })],
  ])('keeps the previous lists and lowers every flag after %s', async (_label, failure) => {
    const { api, controller } = await setUp();
    // Queued answers are used in order: the first load fills the lists, the second meets the
    // failure.
    api.queue('api/dashboard', recorded['api/dashboard'], failure);
    await controller.getDashBoardData();
    const before = [controller.featuredList, controller.rentList, controller.sliderList, controller.sectionAdvertise];
    const flags: boolean[] = [];
    // Subscribing after the first load means only the second is observed. Exactly two
    // notifications are expected, one raising the flags and one lowering them.
    controller.subscribe(() => flags.push(controller.isTrailerLoading));
    await controller.getDashBoardData();
    expect([controller.featuredList, controller.rentList, controller.sliderList, controller.sectionAdvertise]).toEqual(before);
    expect(flags).toEqual([true, false]);
    const all = [controller.isFeaturedLoading, controller.isFreeZoneLoading, controller.isLatestSeriesLoading, controller.isLiveTvLoading, controller.isRecentlyAddedLoading, controller.isSingleBannerLoading, controller.isTrailerLoading, controller.isSliderLoading];
    expect(all.every((flag) => !flag)).toBe(true);
  });

  it('empties the lists for "data" without "data", and keeps an advert the next answer leaves out', async () => {
    const { api, controller } = await setUp();
    // The second answer has "path" but no inner "data". It still counts as a dashboard, so lists
    // are emptied and directories replaced: portrait becomes "p2", and the absent landscape
    // becomes an empty string.
    api.queue('api/dashboard', recorded['api/dashboard'], ok({ data: { path: { portrait: 'p2' } } }));
    await controller.getDashBoardData();
    await controller.getDashBoardData();
    expect(controller.featuredList).toEqual([]);
    expect(controller.tournamentList).toEqual([]);
    expect(controller.featuredImagePath).toBe('p2');
    expect(controller.sliderImagePath).toBe('');
    expect(controller.sectionAdvertise).not.toBeNull();
  });
});

describe('overlapping loads (a pull-to-refresh while a load runs)', () => {
  // Two full loads overlap and the first one's answers are delivered last. Each of the three kinds
  // is checked, since each has its own counter.
  it('the newer load wins, whichever answer arrives last', async () => {
    vi.useFakeTimers();
    const { api, controller, shown } = await setUp(signedIn);
    const dashboard = (featured: number[]) => ok({ data: { path: { portrait: 'p/' }, data: { featured: featured.map((id) => ({ id, title: `film ${id}` })) } } });
    const popUp = (image: string) => ok({ status: 'success', data: { image_path: 'ads', advertise: { content: { image, link: `https://example.test/${image}` } } } });
    const subscription = (ids: string[]) => ok({ status: 'success', data: { subscribedTournamentId: ids } });
    // Both loads wait for the profile before they ask for the tournaments, so it needs two
    // immediate answers.
    api.queue('api/user-info', recorded['api/user-info'], recorded['api/user-info']);
    // The holds come before the queued answers so that the first load gets the held ones and the
    // second load the ready ones.
    const older = { dashboard: api.hold('api/dashboard'), popUp: api.hold('api/pop-up/ads'), subscription: api.hold('api/user/subscription') };
    api.queue('api/dashboard', dashboard([2])).queue('api/pop-up/ads', popUp('new.png')).queue('api/user/subscription', subscription(['2']));

    const first = controller.getAllData();
    // Advancing by zero lets pending promise steps run, so the first load has sent its requests
    // before the second starts.
    await vi.advanceTimersByTimeAsync(0);
    const second = controller.getAllData();
    await vi.advanceTimersByTimeAsync(0);
    // By now the newer answers have been taken. These carry turn 1 while the counters stand at 2,
    // so they must be dropped.
    older.dashboard(dashboard([1]));
    older.popUp(popUp('old.png'));
    older.subscription(subscription(['1', '3']));
    // Six seconds outlast the five-second wait of the newer advert; until that ends, getAllData
    // does not resolve.
    await vi.advanceTimersByTimeAsync(6000);
    await Promise.all([first, second]);

    expect(controller.featuredList.map((item) => item.id)).toEqual([2]);
    expect(controller.isFeaturedLoading).toBe(false);
    expect(controller.subscribedTournamentIds).toEqual(['2']);
    // A single entry proves both that the new advert opened and that the old one never did.
    expect(shown.map(([url]) => url.split('/').at(-1))).toEqual(['new.png']);
  });

  it('a second load after the first ended replaces the bought tournaments instead of adding them again', async () => {
    const { api, controller } = await setUp(signedIn);
    api.queue('api/user/subscription', recorded['api/user/subscription'], recorded['api/user/subscription']);
    await controller.loadSubcriptionData();
    await controller.loadSubcriptionData();
    expect(controller.subscribedTournamentIds).toEqual(['1']);
  });
});

describe('HomeController.getPopUpAds', () => {
  it('shows the advert five seconds after its answer, for any letter case of "success"', async () => {
    vi.useFakeTimers();
    const { api, controller, shown } = await setUp();
    const body = JSON.parse(recorded['api/pop-up/ads'].body);
    api.queue('api/pop-up/ads', ok({ ...body, status: 'SUCCESS' }));
    const done = controller.getPopUpAds();
    // One millisecond short of the delay nothing may have opened; the next single millisecond
    // completes the 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(shown).toEqual([[expect.stringMatching(/assets\/images\/ads\/popup-advert\.png$/), 'https://example.com/premium']]);
  });

  // Each answer stops at a different check: the empty image name, the status text, and the
  // response code. Time still runs past the delay, so an advert opened late would be noticed.
  it.each([
    ['no image name', ok({ status: 'success', data: { advertise: { content: { image: '' } }, imagePath: 'ads' } })],
    ['an error status', ok({ status: 'error' })],
    ['a failed request', serverError()],
  ])('shows nothing for %s', async (_label, answer) => {
    vi.useFakeTimers();
    const { api, controller, shown } = await setUp();
    api.queue('api/pop-up/ads', answer);
    const done = controller.getPopUpAds();
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    expect(shown).toEqual([]);
    expect(controller.popUpImageUrl).toBe('');
  });

  // An absent "image" differs from the empty one above: it is read as the text "null", passes the
  // check for an empty name and gives an address ending in "ads/null".
  it('reads an advert without "image" as the name "null"', async () => {
    vi.useFakeTimers();
    const { api, controller } = await setUp();
    api.queue('api/pop-up/ads', ok({ status: 'success', data: { advertise: { content: {} }, imagePath: 'ads' } }));
    void controller.getPopUpAds();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.popUpImageUrl).toMatch(/ads\/null$/);
    expect(controller.popUpLink).toBe('null');
  });

  // Releasing the controller must not cancel the timer. The release falls one second into the
  // wait, and the remaining four seconds still bring the advert.
  it('still opens a waiting advert after the home screen has been released', async () => {
    vi.useFakeTimers();
    const { api, controller, shown } = await setUp();
    api.queue('api/pop-up/ads', recorded['api/pop-up/ads']);
    const scoped = new Container();
    scoped.enterScope(1);
    scoped.put(HomeController, controller);
    void controller.getPopUpAds();
    await vi.advanceTimersByTimeAsync(1000);
    // A tab switch removes the home route, which releases its controller.
    scoped.releaseScope(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(shown).toHaveLength(1);
  });
});
