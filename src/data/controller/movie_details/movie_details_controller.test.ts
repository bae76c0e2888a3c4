// @vitest-environment node
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { navigation } from '../../../core/route/navigation_service';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { MovieDetailsRepo } from '../../repo/movie_details/movie_details_repo';
import { FakePlayers } from '../../../test/fake_player';
import { ok, RecordedApi, type RecordedAnswer } from '../../../test/recorded_api';
import { EpisodeWidget } from '../../../view/screens/movie_details/widget/episode_widget';
import { PartyCreation } from '../watch_party/party_creation';
import { MovieDetailsController, type MovieDetailsUi } from './movie_details_controller';

// Answers recorded from the sample back end: film 1 free (two qualities), 2 paid, 3 a rental, series 101
// paid (with free episodes), series 102 free.
const recorded: Record<string, RecordedAnswer> = {};
// The answers come from the back end run in this process, through the app's own request method, so
// no port is opened. They are recorded once and shared by all tests, which is why a test that
// needs another body parses the text into a fresh object first.
beforeAll(async () => {
  const ctx = new ServerContext();
  const app = createApp(ctx);
  // The user signs in on the same context the app was created with, so the app knows the token.
  const unpaid = { authorization: `Bearer ${ctx.signIn(ctx.users.sample('unpaid')!).token}` };
  // Each entry is a path with optional headers; one without headers is asked as a guest.
  const answers: Record<string, [string, Record<string, string>?]> = {
    freeDetails: ['api/watch-video?item_id=1'],
    freePlay: ['api/play-video?item_id=1'],
    guestPaid: ['api/watch-video?item_id=2'],
    paidLocked: ['api/watch?item_id=2', unpaid],
    rentLocked: ['api/watch?item_id=3', unpaid],
    paidSeries: ['api/watch?item_id=101', unpaid],
    playRentLocked: ['api/play?item_id=3', unpaid],
    seriesDetails: ['api/watch-video?item_id=102'],
    episodePlay: ['api/play-video?item_id=102&episode_id=11'],
  };
  for (const [name, [path, headers]] of Object.entries(answers)) {
    const answer = await app.request(`/${path}`, { headers });
    // The body is kept as raw text because the controller decodes it itself, as it would a real
    // answer.
    recorded[name] = { status: answer.status, body: await answer.text() };
  }
});

/** Players open at once unless a test holds them. */
function fakeUi(holdPlayers = false) {
  // One fake world makes both the players and their overlays. The arrays returned below are the
  // ones it fills, so a test can take them before anything is built and find the first player at
  // index 0 later.
  const world = new FakePlayers({ hold: holdPlayers });
  const ui: MovieDetailsUi = {
    createPlayer: world.createPlayer,
    createOverlay: world.createOverlay,
    showLoginDialog: vi.fn(),
    showSubscribeDialog: vi.fn(),
    clearImageCache: vi.fn(),
  };
  return { ui, players: world.players, overlays: world.overlays };
}

/**
 * With these preferences the requests carry "Bearer tok-1", the type and the token joined, and the
 * page's own user id is "2".
 */
const signedIn = { [Keys.accessTokenKey]: 'tok-1', [Keys.accessTokenType]: 'Bearer', [Keys.rememberMeKey]: true, [Keys.userIdKey]: '2' };

let shown: SnackbarMessage[] = [];
beforeEach(() => {
  // The presenter pushes to whatever array the variable holds, so a fresh one per test lets
  // message counts start at zero.
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
});
// The presenter and the navigation spies are shared by the whole module, so they are taken off
// again or they would leak into the next test.
afterEach(() => {
  CustomSnackbar.attachPresenter(null);
  vi.restoreAllMocks();
});

/**
 * Builds the controller without loading anything: a test first queues its answers and then calls
 * initData. The navigation calls are replaced by spies that do nothing, so a test can check where
 * the page would have gone.
 */
async function setUp(itemId: number, episodeId = -1, { prefs = {}, holdPlayers = false }: { prefs?: Record<string, string | boolean>; holdPlayers?: boolean } = {}) {
  const api = await RecordedApi.open(prefs);
  const fakes = fakeUi(holdPlayers);
  // The party part is handed over as a function because it needs the controller as its host, which
  // does not exist before this call.
  const controller = new MovieDetailsController(itemId, new MovieDetailsRepo(api.client), fakes.ui, { episodeId, party: (host) => new PartyCreation(host) });
  const open = vi.spyOn(navigation, 'open').mockImplementation(() => undefined);
  const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
  const back = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
  return { api, controller, ...fakes, open, replace, back };
}

/** A rent refusal for a series: the rental item's answer with the paid series' episodes. */
function rentalSeries(): RecordedAnswer {
  // Parsing gives a copy, so adding episodes here leaves the recorded rental answer as it was for
  // the other tests.
  const answer = JSON.parse(recorded.rentLocked.body);
  answer.data.episodes = JSON.parse(recorded.paidSeries.body).data.episodes;
  return ok(answer);
}

/**
 * The check reports its result in the remark, as the text "true" or "false"; the status is
 * "success" either way.
 */
const checkAnswer = (inWishlist: boolean) => ok({ remark: inWishlist ? 'true' : 'false', status: 'success' });

describe('MovieDetailsController loading', () => {
  // Episode -1 stands for no episode, so neither address carries an episode_id.
  it('a guest gets the details and the play data without any authorisation, and the first quality is built paused', async () => {
    const { api, controller, players, overlays } = await setUp(1);
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    await controller.initData(1, -1);
    // Comparing the whole list also proves the order, details before play, and that a guest sends
    // no wishlist check.
    expect(api.sent).toEqual([
      { method: 'GET', address: 'api/watch-video?item_id=1', authorization: null },
      { method: 'GET', address: 'api/play-video?item_id=1', authorization: null },
    ]);
    // The qualities keep the order of the answer, and the first one, 360 here, is the one selected
    // and built.
    expect(controller.player.videoQualities.map((quality) => quality.size)).toEqual([360, 180]);
    expect(players.map((player) => player.dataSource)).toEqual([controller.player.selectedQuality.content]);
    expect(overlays[0].setup).toMatchObject({ autoPlay: false, startAt: 0, showControlsOnInitialize: false, aspectRatio: 16 / 9, allowFullScreen: true });
    expect(controller.details).toMatchObject({ isDetailsLoading: false, landscapeImage: 'iron-harbor-landscape.png' });
    expect(controller.player).toMatchObject({ isPlayerLoading: false, isVideoUnavailable: false });
    // The address is set only at the end of opening, after the overlay, so a match here means that
    // opening ran through.
    expect(controller.player.videoUrl).toBe(players[0].dataSource);
    expect(controller.details.relatedItems.length).toBeGreaterThan(0);
  });

  it('asking twice for the same page loads it once; after leaving, it loads again', async () => {
    const { api, controller } = await setUp(1);
    // Two answers are queued for each address, so a wrongly repeated load would succeed too; the
    // address list below is what tells one load from two.
    api.queue('api/watch-video', recorded.freeDetails, recorded.freeDetails).queue('api/play-video', recorded.freePlay, recorded.freePlay);
    // Both calls start before either has an answer, so the second meets a load still under way,
    // not a finished one.
    await Promise.all([controller.initData(1, -1), controller.initData(1, -1)]);
    expect(api.addresses()).toEqual(['api/watch-video?item_id=1', 'api/play-video?item_id=1']);
    // Leaving forgets that the page was loaded, so the same ids send two more requests, four in
    // all.
    await controller.clearData();
    await controller.initData(1, -1);
    expect(api.addresses()).toHaveLength(4);
  });

  it('a signed-in user asks the signed-in endpoints with the token, and checks the wishlist alongside', async () => {
    const { api, controller } = await setUp(1, -1, { prefs: signedIn });
    api.queue('api/watch', recorded.freeDetails).queue('api/play', recorded.freePlay).queue('api/check-wishlist', checkAnswer(true));
    await controller.initData(1, -1);
    // The check goes out before the play request because it starts with the details, while the
    // play request has to wait until the details are granted.
    expect(api.sent.map((request) => [request.address, request.authorization])).toEqual([
      ['api/watch?item_id=1', 'Bearer tok-1'],
      ['api/check-wishlist?item_id=1', 'Bearer tok-1'],
      ['api/play?item_id=1', 'Bearer tok-1'],
    ]);
    expect(controller.wishlist).toMatchObject({ isInWishlist: true, isWishlistChecked: true, isWishlistBusy: false });
    expect(controller.userId).toBe('2');
  });

  // Each answer is wrapped in a function because this table is built while the tests are
  // collected, before beforeAll has filled the recorded answers. Read directly, they would still
  // be undefined.
  it.each([
    ['a guest on a paid item: the sign-in prompt', {}, () => recorded.guestPaid, { login: 1, subscribe: 0, message: null, paid: false, rent: false }],
    ['a user without a plan: the paid panel', signedIn, () => recorded.paidLocked, { login: 0, subscribe: 0, message: null, paid: true, rent: false }],
    ['an item not rented: the rent panel', signedIn, () => recorded.rentLocked, { login: 0, subscribe: 0, message: null, paid: false, rent: true }],
    ['a paid series, whose refusal lists its episodes: the paid panel', signedIn, () => recorded.paidSeries, { login: 0, subscribe: 0, message: null, paid: true, rent: false }],
    ['a rental series: the rent panel', signedIn, () => rentalSeries(), { login: 0, subscribe: 0, message: null, paid: false, rent: true }],
    [
      '"purchase_plan": the subscribe prompt and its message',
      signedIn,
      () => ok({ remark: 'purchase_plan', status: 'error', message: { error: ['Buy a plan'] } }),
      { login: 0, subscribe: 1, message: 'Please Purchase a Plan', paid: false, rent: false },
    ],
  ])('%s, no play request', async (_case, prefs, answer, expected) => {
    const { api, controller, ui } = await setUp(2, -1, { prefs });
    // The same answer is queued under the guest address and the signed-in one; the preferences of
    // the case decide which is asked.
    api.queue('api/watch-video', answer()).queue('api/watch', answer()).queue('api/check-wishlist', checkAnswer(false));
    await controller.initData(2, -1);
    // The prefix covers both "api/play" and "api/play-video", so the check holds for guests and
    // signed-in users alike.
    expect(api.addresses().some((address) => address.startsWith('api/play'))).toBe(false);
    // Counting both prompts shows that the right one opened once and the other stayed shut. The
    // lock cases expect neither, since the panel itself stands in for a prompt.
    expect([vi.mocked(ui.showLoginDialog).mock.calls.length, vi.mocked(ui.showSubscribeDialog).mock.calls.length]).toEqual([expected.login, expected.subscribe]);
    expect(shown.map((message) => message.text)).toEqual(expected.message ? [expected.message] : []);
    expect(controller.details).toMatchObject({ isPaidLocked: expected.paid, isRentLocked: expected.rent, isDetailsLoading: false });
    // The player area leaves its loading state after every refusal, locks included, because
    // showUnavailable runs after the refusal has been applied.
    expect(controller.player).toMatchObject({ isVideoUnavailable: true, isPlayerLoading: false });
    // Only the two locks take the details of a refused answer, so the poster and the
    // recommendations are expected just for them.
    if (expected.paid || expected.rent) {
      expect(controller.details.relatedItems.length).toBeGreaterThan(0);
      expect(controller.details.landscapeImage).not.toBe('');
    }
    // Episodes of a refused answer are neither taken nor drawn.
    expect(controller.details.episodes).toEqual([]);
    expect(renderToStaticMarkup(createElement(EpisodeWidget, { controller }))).not.toContain('episode-card');
  });

  // A remark outside the known ones reaches the default branch, which goes back once and then
  // shows the error list as one text.
  it('an unknown remark closes the page with the cleaned error list', async () => {
    const { api, controller, back } = await setUp(9);
    api.queue('api/watch-video', ok({ remark: 'not_found', status: 'error', message: { error: ['The "item" is gone'] } }));
    await controller.initData(9, -1);
    expect(back).toHaveBeenCalledTimes(1);
    // The quotes around "item" are removed along with the list's brackets.
    expect(shown.map((message) => message.text)).toEqual(['The item is gone']);
  });

  it('a success in capitals counts; a refresh that succeeds lifts the paid lock', async () => {
    const { api, controller } = await setUp(2, -1, { prefs: signedIn });
    const success = JSON.parse(recorded.freeDetails.body);
    // The two answers for "api/watch" are served in turn: the lock to initData, the granted one to
    // the second load. The status in capitals passes because the details compare it in lower case.
    api.queue('api/watch', recorded.paidLocked, ok({ ...success, status: 'SUCCESS' })).queue('api/play', recorded.freePlay).queue('api/check-wishlist', checkAnswer(false));
    await controller.initData(2, -1);
    expect(controller.details.isPaidLocked).toBe(true);
    // The details are loaded directly because initData would treat the same ids as already loaded
    // and send nothing.
    await controller.details.load();
    expect(controller.details).toMatchObject({ isPaidLocked: false });
    // The refusal had marked the video unavailable; loading the play answer resets that mark
    // before the new player opens.
    expect(controller.player).toMatchObject({ isVideoUnavailable: false, isPlayerLoading: false });
    expect(controller.player.videoUrl).not.toBe('');
  });

  // Here the details are granted and only the play answer is refused. The granted details clear
  // both locks before the play request goes out, so a lock seen afterwards comes from the play
  // answer.
  it.each([
    ['rent refusal: the rent panel', () => recorded.playRentLocked, { rent: true, paid: false, unavailable: false }],
    ['plan refusal: the paid panel', () => ok({ remark: 'unauthorized_paid', status: 'error', data: { video: [] } }), { rent: false, paid: true, unavailable: false }],
    ['anything else: the poster without spinner', () => ok({ remark: 'gone', status: 'error', message: { error: ['No video'] } }), { rent: false, paid: false, unavailable: true }],
    ['an unreadable answer: the poster without spinner', () => ({ status: 200, body: '<html>' }), { rent: false, paid: false, unavailable: true }],
  ])('a play answer without streams ends in a panel or the poster, never a spinner: %s', async (_case, answer, expected) => {
    const { api, controller, players } = await setUp(1, -1, { prefs: signedIn });
    api.queue('api/watch', recorded.freeDetails).queue('api/play', answer()).queue('api/check-wishlist', checkAnswer(false));
    await controller.initData(1, -1);
    // Without a stream no player may be built, not even for the unreadable body, which fails while
    // it is decoded.
    expect(players).toEqual([]);
    expect(controller.details).toMatchObject({ isRentLocked: expected.rent, isPaidLocked: expected.paid, isDetailsLoading: false });
    // A lock taken from a play answer leaves the unavailable mark off, unlike a refusal of the
    // details, which sets it along with the lock.
    expect(controller.player).toMatchObject({ isVideoUnavailable: expected.unavailable, isPlayerLoading: false });
  });

  it('a series opened as a whole plays its first episode and checks the wishlist for that episode', async () => {
    const { api, controller } = await setUp(102, -1, { prefs: signedIn });
    // The first check answers for the series and the second for the episode, with opposite
    // results, so the final heart shows which of them was used.
    api.queue('api/watch', recorded.seriesDetails).queue('api/play', recorded.episodePlay).queue('api/check-wishlist', checkAnswer(false), checkAnswer(true));
    await controller.initData(102, -1);
    expect(controller.episodeId).toBe(11);
    // The second check is sent before the play request and awaited after it, so the heart does not
    // hold up the player. It names the episode alone, without the item.
    expect(api.addresses()).toEqual(['api/watch?item_id=102', 'api/check-wishlist?item_id=102', 'api/check-wishlist?episode_id=11', 'api/play?item_id=102&episode_id=11']);
    // The first check said false. True means that the later check, made for episode 11, has set
    // the heart.
    expect(controller.wishlist.isInWishlist).toBe(true);
  });
});

describe('MovieDetailsController request forms', () => {
  // An episode id of 0 or below means no episode in every request of the page.
  it.each([
    [-1, 'item_id=7', 'item_id=7', 'item_id=7', 'api/party/create?item_id=7&'],
    [0, 'item_id=7', 'item_id=7', 'item_id=7', 'api/party/create?item_id=7&'],
    [5, 'item_id=7&episode_id=5', 'episode_id=5', 'episode_id=5', 'api/party/create?item_id=7&episode_id=5'],
  ])('episode %i', async (episodeId, detailsQuery, checkQuery, toggleQuery, partyAddress) => {
    const { api, controller } = await setUp(7, episodeId, { prefs: signedIn });
    const details = JSON.parse(recorded.freeDetails.body);
    // With episodes in the answer, an id of -1 or 0 would be swapped for the first one listed.
    // Emptying the list keeps the id under test in every later request.
    details.data.episodes = [];
    api.queue('api/watch', ok(details)).queue('api/play', recorded.freePlay).queue('api/check-wishlist', checkAnswer(false));
    // The party request is refused on purpose: only its address matters here, and a refusal ends
    // the attempt there.
    api.queue('api/add-wishlist', ok({ remark: 'added_successfully', status: 'success' })).queue('api/party/create', ok({ status: 'error' }));
    await controller.initData(7, episodeId);
    // The check said false, so this tap adds. After a true it would have asked the remove address
    // instead.
    await controller.wishlist.addInWishList();
    // The episode comes first and the item second, both as text. Without an episode the address
    // ends in a bare "&".
    await controller.party.createParty(String(episodeId), '7');
    // With episode 5 the details, play and party requests send item and episode together, while
    // the check and the toggle send only episode_id=5.
    expect(api.addresses()).toEqual([`api/watch?${detailsQuery}`, `api/check-wishlist?${checkQuery}`, `api/play?${detailsQuery}`, `api/add-wishlist?${toggleQuery}`, partyAddress]);
  });
});

describe('MovieDetailsController player', () => {
  it('another quality replaces the player and opens paused at the position reached', async () => {
    const { api, controller, players, overlays } = await setUp(1);
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    await controller.initData(1, -1);
    const second = controller.player.videoQualities[1];
    // The position is in milliseconds, so the new stream starts at 12.5 seconds.
    await controller.player.changeVideoQuality(12500, second);
    // The old pair is released before the new player is created, so two main players never play
    // side by side.
    expect(players[0].disposed && overlays[0].disposed).toBe(true);
    // A listener left on the old player could still start adverts from a stream nobody sees.
    expect(players[0].listeners.size).toBe(0);
    expect(players[1].dataSource).toBe(second.content);
    expect(overlays[1].setup).toMatchObject({ startAt: 12500, autoPlay: false });
    expect(controller.player.selectedQuality).toBe(second);
    expect(controller.player.videoUrl).toBe(second.content);
  });

  it('a player that fails to open keeps its error for the player area, and the page leaves its loading state', async () => {
    // Held players stay in the opening state until the test finishes them, which gives control
    // over the moment of failure.
    const { api, controller, players } = await setUp(1, -1, { holdPlayers: true });
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    const loading = controller.initData(1, -1);
    // The load cannot be awaited yet, as it hangs on the held player. Waiting for the player to
    // exist makes sure there is one to fail.
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // A text passed here makes the opening fail with it; without one the player opens normally.
    players[0].finishOpening('VideoError: the source is not supported by this player');
    await loading;
    expect(controller.details).toMatchObject({ isDetailsLoading: false });
    expect(controller.player).toMatchObject({ isPlayerLoading: false });
    // The failed player stays in place because the error view reads its text from it.
    expect(controller.player.videoPlayerController?.value.errorText).toMatch(/VideoError/);
  });

  it('leaving releases the players and empties the image cache, also while rent-locked', async () => {
    const { api, controller, players, overlays, ui } = await setUp(1);
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    await controller.initData(1, -1);
    // A later look finds the item no longer rented: the rent panel over the player already built.
    api.queue('api/watch-video', recorded.rentLocked);
    // A refusal of the details does not release a player already built, so at this point one lives
    // on behind the rent panel and leaving has to find it.
    await controller.details.load();
    expect(controller.details.isRentLocked).toBe(true);
    await controller.clearData();
    expect(players[0].disposed && overlays[0].disposed).toBe(true);
    expect(controller.player.videoPlayerController).toBeNull();
    expect(ui.clearImageCache).toHaveBeenCalled();
    expect(controller.details).toMatchObject({ isDetailsLoading: true, relatedItems: [], episodes: [] });
    expect(controller.player).toMatchObject({ isPlayerLoading: true });
    // An empty address also makes a later rebuild do nothing, so an advert that ends late cannot
    // bring the film back.
    expect(controller.player.videoUrl).toBe('');
  });

  it('an answer that arrives after the page was left is dropped', async () => {
    const { api, controller, players } = await setUp(1);
    // Holding the address returns a function that delivers the answer later, so the page can be
    // left while the request is under way.
    const release = api.hold('api/watch-video');
    const loading = controller.initData(1, -1);
    // Leaving starts a new generation. The load compares it with the one it began in and stops
    // right after its answer arrives.
    await controller.clearData();
    release(recorded.freeDetails);
    await loading;
    // A details answer that was still accepted would have led to a play request as well.
    expect(api.addresses()).toEqual(['api/watch-video?item_id=1']);
    expect(players).toEqual([]);
    expect(controller.details.videoDetails.data).toBeNull();
  });

  it('a player that opens after the page was left is disposed at once', async () => {
    const { api, controller, players, overlays } = await setUp(1, -1, { holdPlayers: true });
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    const loading = controller.initData(1, -1);
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // The page goes away while the player is still opening, so the opening ends in a generation
    // that has passed.
    controller.dispose();
    players[0].finishOpening();
    await loading;
    expect(players[0].disposed).toBe(true);
    // The overlay is created only after the generation check, so a late player never gets one.
    expect(overlays).toEqual([]);
    expect(controller.player.videoUrl).toBe('');
  });

  it('opening another item clears the page and replaces its route', async () => {
    const { api, controller, players, replace } = await setUp(1);
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    await controller.initData(1, -1);
    await controller.gotoNextPage(4, -1);
    expect(players[0].disposed).toBe(true);
    // The route is replaced, not opened on top, and takes the item and the episode as a list.
    expect(replace).toHaveBeenCalledWith('/movie-details-screen', [4, -1]);
  });
});

describe('MovieDetailsController actions', () => {
  // Loads a page with the heart empty, as a signed-in user unless told otherwise. No play answer
  // is queued: the rental details end in a lock and need none.
  async function loaded(itemId: number, details: RecordedAnswer, prefs: Record<string, string | boolean> = signedIn) {
    const setup = await setUp(itemId, -1, { prefs });
    setup.api.queue('api/watch', details).queue('api/check-wishlist', checkAnswer(false));
    await setup.controller.initData(itemId, -1);
    return setup;
  }

  it('the heart adds and removes; a second tap while its request runs does nothing; a refusal shows its fallback', async () => {
    const { api, controller } = await loaded(3, recorded.rentLocked);
    const release = api.hold('api/add-wishlist');
    // The first tap marks the heart busy before its request is awaited, so the next line's tap
    // already meets the mark and returns at once.
    const adding = controller.wishlist.addInWishList();
    await controller.wishlist.addInWishList();
    release(ok({ remark: 'added_successfully', status: 'success' }));
    await adding;
    expect(controller.wishlist.isInWishlist).toBe(true);
    // The heart fills only on the remark "added_successfully"; any other remark of a success, such
    // as this one, empties it.
    api.queue('api/remove-wishlist', ok({ remark: 'removed', status: 'success' }));
    await controller.wishlist.addInWishList();
    expect(controller.wishlist.isInWishlist).toBe(false);
    // This refusal has no message, so the fallback text is chosen by what the tap tried to do,
    // here an add.
    api.queue('api/add-wishlist', ok({ remark: 'error', status: 'error' }));
    await controller.wishlist.addInWishList();
    // The filter drops the checks and keeps the toggles. Three entries for four taps show that the
    // second tap sent nothing.
    expect(api.addresses().filter((address) => /wishlist\?/.test(address) && !address.includes('check'))).toEqual(['api/add-wishlist?item_id=3', 'api/remove-wishlist?item_id=3', 'api/add-wishlist?item_id=3']);
    expect(shown.map((message) => message.text)).toEqual(['Fail to Add in Wishlist']);
    // A refused toggle leaves the heart as it was and frees it for the next tap.
    expect(controller.wishlist).toMatchObject({ isInWishlist: false, isWishlistBusy: false });
  });

  it('rent hands over to the checkout with the price text, title, subscription id and item id, once per tap', async () => {
    const { api, controller, open } = await loaded(3, recorded.rentLocked);
    const release = api.hold('api/subscribe-plan');
    const renting = controller.rent.rentVideo();
    // The first request is still held, so this tap must end without sending another.
    await controller.rent.rentVideo();
    release(ok({ remark: 'ok', status: 'success', data: { subscription_id: 41 } }));
    await renting;
    expect(api.addresses().filter((address) => address === 'api/subscribe-plan')).toHaveLength(1);
    // The price stays the text of the answer with all its decimals, as a number would shorten it
    // to 4.99. The numeric subscription id 41 is passed on as text.
    expect(open).toHaveBeenCalledWith('/deposit-screen', ['4.99000000', controller.details.videoDetails.data?.item?.title, '41', '3']);
    expect(controller.rent.isRentBusy).toBe(false);
  });

  // The rental accepts "success" in exactly that case, unlike the details, so "Success" counts as
  // a refusal and its error text is shown.
  it.each([
    ['a status in other capitals', ok({ status: 'Success', message: { error: ['Not now'] } }), 'Not now'],
    ['a refusal without a message', ok({ status: 'error' }), 'Failed to buy subscribe plan'],
    ['a failed request', { status: 500, body: '{}' }, 'Server Error'],
  ])('rent refused, %s: the message and no checkout', async (_case, answer, message) => {
    const { api, controller, open } = await loaded(3, recorded.rentLocked);
    api.queue('api/subscribe-plan', answer);
    await controller.rent.rentVideo();
    expect(open).not.toHaveBeenCalled();
    expect(shown.map((shownMessage) => shownMessage.text)).toEqual([message]);
  });

  // Each case edits a parsed copy of the rental answer, and does so inside the test because the
  // recording does not exist yet when the table is built.
  it.each([
    ['no item loaded', (body: Record<string, unknown>) => ({ ...body, data: null })],
    ['a price that is no number', (body: { data: { item: Record<string, unknown> } }) => ({ ...body, data: { ...body.data, item: { ...body.data.item, rent_price: null } } })],
  ])('rent with %s is refused without a request', async (_case, change) => {
    const { api, controller, open } = await loaded(3, ok(change(JSON.parse(recorded.rentLocked.body))));
    await controller.rent.rentVideo();
    // Item and price are checked before anything is sent, so no subscription is started for a
    // rental that could not be paid.
    expect(api.addresses()).not.toContain('api/subscribe-plan');
    expect(open).not.toHaveBeenCalled();
    expect(shown.map((message) => message.text)).toEqual(['something went wrong']);
  });

  it('a party opens the room in place of the sheet with the code and own user id, once per tap', async () => {
    const { api, controller, replace, players } = await loaded(1, recorded.freeDetails);
    api.queue('api/play', recorded.freePlay);
    // The load in the helper had no play answer queued, so the play data is loaded again here to
    // give the party a player to release.
    await controller.player.load();
    const release = api.hold('api/party/create');
    const creating = controller.party.createParty('-1', '1');
    await controller.party.createParty('-1', '1');
    // The party answer's status counts in capitals too.
    release(ok({ status: 'SUCCESS', data: { watchParty: { party_code: 'LUM001' } } }));
    await creating;
    expect(api.addresses().filter((address) => address.startsWith('api/party'))).toEqual(['api/party/create?item_id=1&']);
    // The room gets the party code and the "2" from the signed-in preferences, and it replaces the
    // current route.
    expect(replace).toHaveBeenCalledWith('/watch-party-screen', ['LUM001', '2']);
    // The film must not play on behind the room, so the page's player is released on the way.
    expect(players[0].disposed).toBe(true);
  });
});

/** The free film's play answer with subtitle files and an advert schedule of its own. */
function playAnswer({ subtitles = [] as unknown[], adsTime = [] as unknown }): RecordedAnswer {
  // The qualities of the recorded answer stay, so the player still opens; only the subtitles and
  // the schedule are swapped. The schedule is typed loosely because it may be an empty list or an
  // object keyed by second.
  const answer = JSON.parse(recorded.freePlay.body);
  return ok({ ...answer, data: { ...answer.data, subtitles, adsTime } });
}
/**
 * The rows belong to film 1 as a whole, hence the null episode. The code is the first two letters
 * of the language, "De" for "Deutsch".
 */
const subtitleFile = (id: number, language: string, file: string) => ({ id, item_id: 1, episode_id: null, video_id: 1, language, code: language.slice(0, 2), file });
/**
 * A WebVTT file with a single cue, shown from second 1 to second 3.
 */
const vtt = (text: string): RecordedAnswer => ({ status: 200, body: `WEBVTT\n\n00:00:01.000 --> 00:00:03.000\n${text}\n\n` });
const missing: RecordedAnswer = { status: 404, body: 'Not Found' };

describe('MovieDetailsController subtitles', () => {
  it('downloads the first file before the player shows, offers "SubTitles", and a file that cannot be had keeps what shows', async () => {
    const { api, controller, overlays } = await setUp(1);
    // The first name contains spaces, so the request also shows that file names are encoded: each
    // space becomes %20.
    const files = [subtitleFile(1, 'English', 'iron harbor en.vtt'), subtitleFile(2, 'Deutsch', 'de.vtt'), subtitleFile(3, 'Español', 'es.vtt')];
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', playAnswer({ subtitles: files }));
    api.queue('assets/subtitles/iron%20harbor%20en.vtt', vtt('Hello <i>there</i>')).queue('assets/subtitles/de.vtt', missing).queue('assets/subtitles/es.vtt', vtt('Hola'));
    await controller.initData(1, -1);
    // The file is fetched last, once the play answer has named it, and without authorisation.
    expect(api.sent.at(-1)).toEqual({ method: 'GET', address: 'assets/subtitles/iron%20harbor%20en.vtt', authorization: null });
    // The italic tags of the file are stripped from the cue.
    expect(controller.subtitles.subtitleCues.map((cue) => cue.text)).toEqual(['Hello there']);
    const entries = overlays[0].setup.additionalOptions?.() ?? [];
    expect(entries.map((entry) => entry.title)).toEqual(['SubTitles']);

    entries[0].onTap();
    expect(controller.subtitles.isSubtitleSheetShown).toBe(true);
    // The German file answers 404. The selection moves to it while the download runs and then
    // returns to the file whose cues still show.
    await controller.subtitles.chooseSubtitle(controller.subtitles.subtitleFiles[1]);
    expect(controller.subtitles.isSubtitleSheetShown).toBe(false);
    expect(controller.subtitles.subtitleCues.map((cue) => cue.text)).toEqual(['Hello there']);
    expect(controller.subtitles.selectedSubtitle.language).toBe('English');
    // One message for the failed file; the count stays at one below, as the Spanish file loads
    // without a word.
    expect(shown).toHaveLength(1);

    await controller.subtitles.chooseSubtitle(controller.subtitles.subtitleFiles[2]);
    expect(controller.subtitles.subtitleCues.map((cue) => cue.text)).toEqual(['Hola']);
    expect(controller.subtitles.selectedSubtitle.language).toBe('Español');
    expect(shown).toHaveLength(1);
  });

  it('an answer without subtitle files offers no entry', async () => {
    const { api, controller, overlays } = await setUp(1);
    api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', recorded.freePlay);
    await controller.initData(1, -1);
    // The menu function is still handed to the overlay and returns an empty list, since the entry
    // depends on the files present.
    expect(overlays[0].setup.additionalOptions?.()).toEqual([]);
    expect(controller.subtitles.subtitleCues).toEqual([]);
    // Nothing to download without a file name.
    expect(api.addresses().some((address) => address.startsWith('assets/subtitles'))).toBe(false);
  });
});

describe('MovieDetailsController adverts', () => {
  it('the main player starts the advert at its key, and leaving mid-advert disposes both players and the countdown', async () => {
    // Only the interval functions are faked: the countdown then does not run on real time, and its
    // timer can be counted at the end, while promises work as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { api, controller, players, overlays } = await setUp(1);
      // The schedule's key is the second of the film at which the advert is due, here 3.
      api.queue('api/watch-video', recorded.freeDetails).queue('api/play-video', playAnswer({ adsTime: { '3': { id: 1, url: 'http://ads.test/red.mp4', ad_format: 'video' } } }));
      await controller.initData(1, -1);
      const main = players[0];
      // At 3200 ms the film is within second 3, so the advert with key 3 is due.
      main.value = { ...main.value, position: 3200, isPlaying: true };
      // The listeners are copied first because starting an advert may remove them from the set
      // while it is being walked.
      for (const listener of [...main.listeners]) listener();
      // The advert's player opens asynchronously, so its overlay appears some steps after the
      // listener has run.
      await vi.waitFor(() => expect(controller.adverts.adPlayerViewController).not.toBeNull());
      expect(players.map((player) => player.dataSource)).toEqual([main.dataSource, 'http://ads.test/red.mp4']);
      // The film's position is kept at 3200 ms so that it can resume there, and second 3 already
      // counts as played while the advert is running.
      expect(controller.adverts).toMatchObject({ isAdPlaying: true, mainVideoPosition: 3200, skipCountdown: 5, playedAdSeconds: [3] });
      expect(controller.adverts.skipTimer).not.toBeNull();

      await controller.clearData();
      // Leaving must release whatever was built, so every player and overlay is checked, whichever
      // of them was on show.
      expect(players.every((player) => player.disposed) && overlays.every((overlay) => overlay.disposed)).toBe(true);
      expect(controller.adverts).toMatchObject({ isAdPlaying: false, skipTimer: null, playedAdSeconds: [] });
      // A countdown left running would go on changing a page that is gone.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In the finally block, so a failed expectation does not leave the fake intervals to the
      // tests after it.
      vi.useRealTimers();
    }
  });
});
