// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { TournamentRepo } from '../../repo/tournament/tournament_repo';
import { FakeLivePlayers } from '../../../test/fake_live_players';
import { cacheSampleSettings, recordLive, subscriptionIdOf } from '../../../test/live_recordings';
import { matchPlayerOptions } from '../live/live_player';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { GameController } from './game_controller';
import { sameLink, TournamentController } from './tournament_controller';

/**
 * Keys of the recorded answers. Because the map below is typed by this union, a test that asks for
 * a recording nobody made fails to compile instead of queueing undefined.
 */
type Recorded = 'list' | 'holdings' | 'bought' | 'notBought' | 'buyTournament' | 'matchBought' | 'matchToBuy' | 'buyMatch';
let recorded: Record<Recorded, RecordedAnswer>;
// Recorded once for the whole file, so the tests share these answers and each queues the ones its
// own requests will meet. The two answers about match 6 are taken as the "unpaid" user; the others
// name no user.
beforeAll(async () => {
  recorded = await recordLive({
    list: { path: 'api/live/tournaments' },
    holdings: { path: 'api/user/subscription' },
    bought: { path: 'api/user/tournament/1' },
    notBought: { path: 'api/user/tournament/2' },
    buyTournament: { path: 'api/subscribe-plan', form: { id: '2', type: 'tournament' } },
    matchBought: { path: 'api/user/watch/game/4' },
    matchToBuy: { path: 'api/user/watch/game/6', user: 'unpaid' },
    buyMatch: { path: 'api/subscribe-plan', form: { id: '6', type: 'game' }, user: 'unpaid' },
  });
});

/**
 * The first table compares its preferences with this object by identity (`prefs === signedIn`). A
 * copy with equal entries would fall into the guest's expectations.
 */
const signedIn = { [Keys.accessTokenKey]: 'token-1', [Keys.accessTokenType]: 'Bearer', [Keys.rememberMeKey]: true };
let shown: SnackbarMessage[];
const errors = () => shown.filter((message) => message.isError).map((message) => message.text);
/**
 * The non-null assertion holds because beforeEach starts the navigation on a screen before each
 * test, so there is an entry to read.
 */
const top = () => navigation.currentEntry!;

// Navigation and the snackbar presenter are module-wide, so both are set again for each test. The
// presenter reads `shown` when a message arrives and therefore writes to the fresh array, not to
// the one of an earlier test.
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  navigation.start(RouteNames.eventListScreen);
});
// Detaching keeps a message raised late by one test from being pushed into the list that the next
// test checks.
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * The settings are cached before the controller is built on the same client. Passing `players` in
 * lets a test choose how the players start; the returned object then shows which were started and
 * which are still live.
 */
async function tournaments(prefs: Record<string, string | boolean> = signedIn, players = new FakeLivePlayers()) {
  const api = await RecordedApi.open(prefs);
  await cacheSampleSettings(api.client);
  return { api, players, controller: new TournamentController(new TournamentRepo(api.client), players.factory) };
}

describe('TournamentController', () => {
  // The chips follow the order of the list: the signed-in user holds only the first of the three
  // tournaments, while a guest holds none. The last column is the value openTournament must return
  // for that first tournament.
  it.each([
    ['a guest', {}, ['Paid', 'Paid', 'Paid'], 'login'],
    ['a signed-in user', signedIn, ['Watch Now', 'Paid', 'Paid'], 'opened'],
  ])('lists the tournaments for %s with what is bought, and opens one only when signed in', async (_who, prefs, chips, opening) => {
    const { api, controller } = await tournaments(prefs);
    // Both answers are queued even for the guest, so the address check further down proves that a
    // guest's load does not ask for the holdings, although an answer was waiting.
    api.queue('api/live/tournaments', recorded.list).queue('api/user/subscription', recorded.holdings);
    await controller.initialData();
    expect(controller.tournaments.map((tournament) => (controller.isTournamentBought(tournament) ? 'Watch Now' : 'Paid'))).toEqual(chips);
    expect(controller.tournamentImage(controller.tournaments[0])).toMatch(/assets\/images\/tournament\/coastal-cup\.png$/);
    expect(api.addresses()).toEqual(prefs === signedIn ? ['api/live/tournaments', 'api/user/subscription'] : ['api/live/tournaments']);
    if (prefs === signedIn) expect(api.sent.map((request) => request.authorization)).toEqual(['Bearer token-1', 'Bearer token-1']);
    expect(controller.openTournament(controller.tournaments[0])).toBe(opening);
    // The details page gets the tournament's id as text, '1', which is the form getEventDetails
    // takes.
    if (opening === 'opened') expect([top().name, top().argument]).toEqual([RouteNames.eventDetailsScreen, '1']);
  });

  it('plays the matches of a tournament bought in place, one player at a time, and lets go on leaving', async () => {
    const { api, controller, players } = await tournaments();
    api.queue('api/user/tournament/1', recorded.bought);
    await controller.getEventDetails('1');
    // Spreading the map's keys checks the order of the days as well as their values, since a Map
    // keeps insertion order.
    expect([controller.watchEligible, controller.bannerTapOutcome(), [...controller.matchesByDay.keys()]]).toEqual([true, 'openMatches', ['2026-06-02', '2026-06-03', '2026-06-04']]);
    await controller.tapMatch(controller.matches[0]);
    // The link is padded with spaces and upper-cased on purpose. The second match must still be
    // the one marked as current below, so telling which match plays may not depend on letter case
    // or outer spaces.
    await controller.initializePlayer(`  ${controller.matches[1].link!.toUpperCase()} `);
    expect(players.starts.map((start) => start.options)).toEqual([matchPlayerOptions, matchPlayerOptions]);
    // Two players were started but only the second is live: starting a match has to release the
    // player before it, or two streams would run at once.
    expect(players.live().map((player) => player.address)).toEqual([players.starts[1].address]);
    expect(controller.matches.map((match) => sameLink(match.link, controller.currentLink))).toEqual([false, true, false]);
    controller.releasePlayer();
    expect([players.live(), controller.isPlayerShown, controller.currentLink]).toEqual([[], false, '']);
  });

  it('keeps the banner when a match fails to start, and a page left mid-start plays nothing', async () => {
    // With `false` the players do not start by themselves; the test decides when a start fails or
    // succeeds.
    const { api, controller, players } = await tournaments(signedIn, new FakeLivePlayers(false));
    api.queue('api/user/tournament/1', recorded.bought);
    await controller.getEventDetails('1');
    // Not awaited, because the call stays pending until the test fails the start. The next line
    // already reads `starts[0]`, so the player has to be created before the method first waits.
    const failing = controller.initializePlayer(controller.matches[0].link!);
    players.starts[0].fail();
    await failing;
    expect([controller.isPlayerShown, controller.isPlayerBusy]).toEqual([false, false]);
    const leaving = controller.initializePlayer(controller.matches[1].link!);
    // This start is neither completed nor failed by the test. Releasing must be enough for the
    // pending call to finish, and the finished call must not bring the player back.
    controller.releasePlayer();
    await leaving;
    expect([players.live(), controller.isPlayerShown]).toEqual([[], false]);
  });

  it('sends a user who has not bought the tournament to each match page, and hands one purchase to the checkout', async () => {
    const { api, controller } = await tournaments();
    api.queue('api/user/tournament/2', recorded.notBought);
    // No tournament is loaded yet, so there is nothing to buy and no request may go out.
    await controller.subcribeNow();
    expect(api.addresses()).toEqual([]);
    await controller.getEventDetails('2');
    expect(controller.watchEligible).toBe(false);
    // Matches can be held one by one: the first two count as bought although the tournament is
    // not. The third is not bought, and its tap opens the page of match 6.
    expect(controller.matches.map((match) => controller.isMatchBought(match))).toEqual([true, true, false]);
    controller.tapMatch(controller.matches[2]);
    expect([top().name, top().argument]).toEqual([RouteNames.gameWatchScreen, '6']);
    // The held answer keeps the first purchase in progress until `release`, so the second call
    // falls inside it. Awaiting that second call also shows that it returns without waiting for
    // the first; otherwise the test would hang here.
    const release = api.hold('api/subscribe-plan');
    const buying = controller.subcribeNow();
    expect(controller.isBuying).toBe(true);
    await controller.subcribeNow();
    release(recorded.buyTournament);
    await buying;
    expect(api.addresses().filter((address) => address === 'api/subscribe-plan')).toHaveLength(1);
    // The third entry is read from the recorded purchase answer, so the checkout must receive the
    // subscription the back end has just made. The last is the id of the tournament bought.
    expect([top().name, top().argument]).toEqual([RouteNames.depositScreen, ['29.99', 'Northern League', subscriptionIdOf(recorded.buyTournament), '2']]);
  });

  it('drops the answer of a page left before it arrived, and leaves the list shown', async () => {
    const { api, controller } = await tournaments();
    api.queue('api/live/tournaments', recorded.list);
    await controller.initialData();
    const release = api.hold('api/user/tournament/1');
    const loading = controller.getEventDetails('1');
    // The page is left while its answer is still held. When the answer arrives it must not fill
    // the tournament, whose id stays '-1', yet the three listed tournaments remain and loading
    // ends.
    controller.releasePlayer();
    release(recorded.bought);
    await loading;
    expect([controller.isLoading, controller.currentTournament.id, controller.tournaments.length]).toEqual([false, '-1', 3]);
  });

  // The last column holds the error texts the user sees. An answer that cannot be read stays
  // silent, while a refusal shows its own message and a server failure a general one; in each case
  // loading ends with the empty tournament.
  it.each([
    ['an answer without "games"', ok({ status: 'success', data: { tournament: { id: 1, name: 'X' } } }), []],
    ['an unreadable answer', unreadable(), []],
    ['a refusal', ok({ status: 'error', message: { error: ['Tournament not found'] } }), ['Tournament not found']],
    ['a server failure', serverError(), ['Server Error']],
  ])('keeps the empty tournament on %s', async (_case, answer, messages) => {
    const { api, controller } = await tournaments();
    api.queue('api/user/tournament/1', answer);
    await controller.getEventDetails('1');
    expect([controller.isLoading, controller.currentTournament.id, controller.matches, errors()]).toEqual([false, '-1', [], messages]);
  });
});

async function matchPage(prefs: Record<string, string | boolean> = signedIn, players = new FakeLivePlayers()) {
  const api = await RecordedApi.open(prefs);
  await cacheSampleSettings(api.client);
  return { api, players, controller: new GameController(new TournamentRepo(api.client), players.factory) };
}

describe('GameController', () => {
  it('fills the page of a match to buy and hands its purchase to the checkout once', async () => {
    const { api, controller, players } = await matchPage();
    api.queue('api/user/watch/game/6', recorded.matchToBuy);
    await controller.watchGame('6');
    // `shown` is compared whole, not through errors(), so a message of any kind would fail this
    // check.
    expect([controller.watchEligible, controller.match.slug, controller.tournament.name, controller.match.teamOne?.name, shown]).toEqual([false, 'nl-round-3', 'Northern League', 'Glacier Bay', []]);
    const release = api.hold('api/subscribe-plan');
    // Both taps come before the answer, so the second meets a purchase in progress; only one
    // request may result.
    controller.tapBanner();
    controller.tapBanner();
    release(recorded.buyMatch);
    // The taps are not awaited, so a zero timeout lets the pending promise callbacks run before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.addresses().filter((address) => address === 'api/subscribe-plan')).toHaveLength(1);
    expect([top().name, top().argument]).toEqual([RouteNames.depositScreen, ['7.99', 'nl-round-3', subscriptionIdOf(recorded.buyMatch), '6']]);
    expect(players.starts).toEqual([]);
  });

  it('plays a match bought in place, and a page closed mid-start keeps nothing', async () => {
    const { api, controller, players } = await matchPage(signedIn, new FakeLivePlayers(false));
    api.queue('api/user/watch/game/4', recorded.matchBought);
    await controller.watchGame('4');
    expect(controller.watchEligible).toBe(true);
    controller.tapBanner();
    controller.tapBanner();
    expect(players.starts.map((start) => [start.address.replace(/^http:\/\/[^/]+\//, ''), start.options])).toEqual([['assets/videos/live/game-4.m3u8', matchPlayerOptions]]);
    players.starts[0].start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.isPlayerShown).toBe(true);
    controller.dispose();
    expect(players.live()).toEqual([]);
  });

  it('shows the empty match for an answer it cannot read, and the reason of a refusal', async () => {
    const { api, controller } = await matchPage();
    // Two answers wait at one address and are used in order, one for each watchGame call: first
    // the one that cannot be read, then the refusal.
    api.queue('api/user/watch/game/4', ok({ status: 'success', data: { watchEligable: 'true', game: { id: 4 } } }), ok({ remark: 'not_found', status: 'error', message: { error: ['Match not found'] } }));
    await controller.watchGame('4');
    expect([controller.match.id, controller.watchEligible, shown]).toEqual(['-1', false, []]);
    await controller.watchGame('4');
    expect([controller.match.id, errors()]).toEqual(['-1', ['Match not found']]);
    // With the empty match still in place there is nothing to buy, so no purchase request is sent.
    await controller.subcribeGame();
    expect(api.addresses().filter((address) => address === 'api/subscribe-plan')).toEqual([]);
  });
});
