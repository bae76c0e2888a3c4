// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { LiveTvRepo } from '../../repo/live_tv/live_tv_repo';
import { FakeLivePlayers } from '../../../test/fake_live_players';
import { cacheSampleSettings, recordLive, subscriptionIdOf } from '../../../test/live_recordings';
import { channelPlayerOptions } from '../live/live_player';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { LiveTvController } from './live_tv_controller';
import { LiveTvDetailsController } from './live_tv_details_controller';

/**
 * Filled once before the first test and shared by all of them, so a test must not change these
 * answers; one that needs another price works on a copy.
 */
let recorded: Record<'groups' | 'paidHoldings' | 'channel' | 'notBought' | 'buyGroup' | 'buyAgain', RecordedAnswer>;
beforeAll(async () => {
  recorded = await recordLive({
    groups: { path: 'api/live-television/show_all?page=1', user: null },
    paidHoldings: { path: 'api/user/subscription' },
    channel: { path: 'api/live-tv/2' },
    notBought: { path: 'api/live-tv/6' },
    buyGroup: { path: 'api/subscribe-plan', form: { id: '2', type: 'channel_category' } },
    buyAgain: { path: 'api/subscribe-plan', form: { id: '1', type: 'channel_category' } },
  });
});

/**
 * Preferences of a signed-in user. An empty object stands for a guest in the tests below.
 */
const signedIn = { [Keys.accessTokenKey]: 'token-1', [Keys.accessTokenType]: 'Bearer', [Keys.rememberMeKey]: true };
let shown: SnackbarMessage[];
/**
 * Keeps only the error messages, in the order in which they were shown.
 */
const errors = () => shown.filter((message) => message.isError).map((message) => message.text);
const top = () => navigation.currentEntry!;
/**
 * A zero timer fires after the promise callbacks already waiting have run. It serves calls that
 * return nothing to await, such as loadData.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test starts with no messages and with the channel list as the open screen, so a check of
// the top entry shows whether something was opened.
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  navigation.start(RouteNames.allLiveTvScreen);
});
afterEach(() => CustomSnackbar.attachPresenter(null));

async function groupsFor(prefs: Record<string, string | boolean>) {
  const api = await RecordedApi.open(prefs);
  // The settings are cached before the controller is built because the currency symbol and text
  // are read from the client, not from the answers under test.
  await cacheSampleSettings(api.client);
  const controller = new LiveTvController(new LiveTvRepo(api.client));
  return { api, controller };
}

/** A page of groups, as the back end writes one, with the address of the next page. */
const groupPage = (ids: number[], next: string | null): RecordedAnswer =>
  ok({ remark: 'live_television', status: 'success', data: { televisions: { data: ids.map((id) => ({ id, name: `Group ${id}`, price: '1', channels: [] })), next_page_url: next }, image_path: 'assets/images/television' } });

describe('LiveTvController', () => {
  // The three outcomes are the taps on the first group, on the second group, and on subscribe. The
  // last column lists the requests that must go out; a guest must not ask for subscriptions.
  it.each([
    ['a guest', {}, ['login', 'login', 'loginFirst'], ['api/live-television/show_all?page=1']],
    ['a subscriber of the first group', signedIn, ['open', 'subscribeFirst', 'confirm'], ['api/live-television/show_all?page=1', 'api/user/subscription']],
  ])('loads the groups without the token, and answers the taps of %s', async (_who, prefs, outcomes, requests) => {
    const { api, controller } = await groupsFor(prefs);
    api.queue('api/live-television/show_all', recorded.groups).queue('api/user/subscription', recorded.paidHoldings);
    controller.loadData();
    // loadData does not return its promises, so the test gives the answers two turns of the timer
    // to come through.
    await settle();
    await settle();
    // Sorted because the two requests do not wait for each other, and their order is not part of
    // the rule.
    expect(api.addresses().sort()).toEqual(requests);
    // The groups are asked for without a token even when the user is signed in.
    expect(api.sent.find((request) => request.address.startsWith('api/live-television'))?.authorization).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(controller.groups.map((group) => group.name)).toEqual(['News & Sports', 'Entertainment']);
    expect(controller.channelImage(controller.groups[0].channels[0])).toMatch(/assets\/images\/television\/lumetra-news\.png$/);
    // The recorded subscriptions hold the first group and not the second, so one signed-in user
    // sees both outcomes.
    expect([...controller.groups.map((group) => controller.channelTapOutcome(group)), controller.subscribeTapOutcome()]).toEqual(outcomes);
    controller.openChannel(controller.groups[0].channels[1]);
    // The channel id travels as text, "2", which is the form the details page is opened with.
    expect([top().name, top().argument]).toEqual([RouteNames.liveTvDetailsScreen, '2']);
  });

  it('asks the next page only after the last one arrived, and asks a failed page again', async () => {
    const { api, controller } = await groupsFor({});
    // Page 1 names a next address, so there is a page 2 to ask for.
    api.queue('api/live-television/show_all', groupPage([1], 'http://x/api/live-television/show_all?page=2'));
    await controller.getLiveTv();
    // Holds the answer to page 2 back, so the next two calls overlap.
    const release = api.hold('api/live-television/show_all');
    const first = controller.getPaginateTV();
    // Awaited while the first call is still held: it has to return by itself, without a request of
    // its own.
    await controller.getPaginateTV();
    release(serverError());
    await first;
    // The failed page adds nothing and takes nothing away; group 1 is still listed.
    expect(controller.groups.map((group) => group.id)).toEqual(['1']);
    // The next address is the text "null" here, not a JSON null, and it has to count as no further
    // page.
    api.queue('api/live-television/show_all', groupPage([2], 'null'));
    await controller.getPaginateTV();
    // Three requests in all: page 1, page 2 that failed, and page 2 again. The overlapping call
    // left no trace, and the failure did not move the count on to page 3.
    expect(api.addresses()).toEqual(['api/live-television/show_all?page=1', 'api/live-television/show_all?page=2', 'api/live-television/show_all?page=2']);
    expect(controller.groups.map((group) => group.id)).toEqual(['1', '2']);
    expect(controller.hasNext()).toBe(false);
  });

  // In the last case the page does hold a group, but a next address of the wrong kind makes the
  // whole answer unreadable, so the list stays empty.
  it.each([
    ['an unreadable answer', unreadable()],
    ['an answer without data', ok({ remark: 'x', status: 'success' })],
    ['a next address that is a number', ok({ status: 'success', data: { televisions: { data: [{ id: 1 }], next_page_url: 2 } } })],
  ])('ends loading on %s with an empty list and no message', async (_case, answer) => {
    const { api, controller } = await groupsFor({});
    api.queue('api/live-television/show_all', answer);
    await controller.getLiveTv();
    expect([controller.isLoading, controller.groups.length, controller.hasNext(), shown]).toEqual([false, 0, false, []]);
  });

  it('words the confirmation with the monthly price', async () => {
    const { api, controller } = await groupsFor({});
    api.queue('api/live-television/show_all', recorded.groups);
    await controller.getLiveTv();
    const group = controller.groups[0];
    // Copies the group with another price and keeps its prototype, so the shared group is left as
    // it was.
    const message = (price: string) => controller.confirmationMessage(Object.assign(Object.create(Object.getPrototypeOf(group)), group, { price }));
    // "199.50" loses one zero and "200.00" loses its decimals too, while a price that is no
    // number, such as "free", is shown as it stands.
    expect(message('199.50')).toBe('Are you sure to subscribe to this channel group?\nMonthly subscription price is $199.5 USD');
    expect(message('200.00')).toMatch(/\$200 USD$/);
    expect(message('free')).toMatch(/\$free USD$/);
  });

  it('hands one purchase over to the checkout, whatever the taps while it runs', async () => {
    const { api, controller } = await groupsFor(signedIn);
    api.queue('api/live-television/show_all', recorded.groups);
    await controller.getLiveTv();
    const group = controller.groups[1];
    // The purchase answer is held so that the second tap falls inside the first purchase.
    const release = api.hold('api/subscribe-plan');
    const buying = controller.subcribeNow(group);
    // Already set although no answer has come: buy records the id before it sends the request.
    expect(controller.subscribingGroupId).toBe('2');
    // Returns at once, because a purchase is under way. The single request counted below proves
    // that it sent nothing.
    await controller.subcribeNow(group);
    release(recorded.buyGroup);
    await buying;
    expect(api.addresses().filter((address) => address === 'api/subscribe-plan')).toHaveLength(1);
    // The arguments keep the order the checkout expects: amount, title, subscription id, and the
    // id of the group.
    expect([top().name, top().argument]).toEqual([RouteNames.depositScreen, ['5.99', 'Entertainment', subscriptionIdOf(recorded.buyGroup), '2']]);
    expect(controller.subscribingGroupId).toBe('-1');
  });

  // The answers are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has filled the recordings.
  it.each([
    ['a refusal with its reason', () => recorded.buyAgain, 'You have already subscribed to this'],
    ['a refusal without a message', () => ok({ status: 'error' }), 'Failed to buy subscribe plan'],
    ['a server failure', () => serverError(), 'Server Error'],
  ])('shows %s and opens no checkout', async (_case, answer, message) => {
    const { api, controller } = await groupsFor(signedIn);
    api.queue('api/live-television/show_all', recorded.groups).queue('api/subscribe-plan', answer());
    await controller.getLiveTv();
    await controller.subcribeNow(controller.groups[0]);
    expect(errors()).toEqual([message]);
    expect(top().name).toBe(RouteNames.allLiveTvScreen);
    // The id is cleared after a refusal or a failure as well; otherwise every later purchase would
    // be ignored.
    expect(controller.subscribingGroupId).toBe('-1');
  });
});

/**
 * Builds a signed-in details page. By default its players start at once; a test that needs a slow
 * start passes its own.
 */
async function channelPage(players = new FakeLivePlayers()) {
  const api = await RecordedApi.open(signedIn);
  const controller = new LiveTvDetailsController(new LiveTvRepo(api.client), players.factory);
  return { api, controller, players };
}

describe('LiveTvDetailsController', () => {
  it('plays the channel live with the overlay as the player offers it, beside the rest of its group', async () => {
    const { api, controller, players } = await channelPage();
    api.queue('api/live-tv/2', recorded.channel);
    await controller.initData('2');
    expect(api.sent[0].authorization).toBe('Bearer token-1');
    // Exactly one start, with the channel options, which leave muting, speed and the options menu
    // available.
    expect(players.starts.map((start) => [start.address, start.options])).toEqual([[expect.stringMatching(/^http:\/\/.+\/assets\/videos\/live\/world-sport\.m3u8$/), channelPlayerOptions]]);
    expect([controller.isLoading, controller.isPlayerReady, controller.channel.title]).toEqual([false, true, 'World Sport']);
    // The group's other channels only: 2, the one being played, is not offered again.
    expect(controller.relatedChannels.map((channel) => channel.id)).toEqual(['1', '3', '4']);
    // Another channel takes this page's place rather than stacking on it.
    navigation.open(RouteNames.liveTvDetailsScreen, '2');
    controller.openRelated(controller.relatedChannels[0]);
    // The entry for channel 2 is gone and channel 1 stands in its place, so going back leads
    // straight to the list.
    expect(navigation.stack.map((entry) => [entry.name, entry.argument])).toEqual([
      [RouteNames.allLiveTvScreen, undefined],
      [RouteNames.liveTvDetailsScreen, '1'],
    ]);
    controller.clearAllData();
    // Clearing the page lets go of its player; none may stay behind.
    expect(players.live()).toEqual([]);
  });

  // The last column says whether the page asks to be closed, which only the group that was not
  // bought does. An id sent as the text "12" is refused although the number 12 would be read, and
  // an empty address never reaches a player.
  it.each([
    ['a channel of a group not bought', () => recorded.notBought, 'Please subscribe to this channel group to watch it', true],
    ['a channel id sent as text', () => ok({ status: 'success', data: { tv: { id: '12', url: 'http://x/a.m3u8' } } }), 'something went wrong', false],
    ['a channel without a stream', () => ok({ status: 'success', data: { tv: { id: 12, url: '' } } }), 'something went wrong', false],
    ['a server failure', () => serverError(), 'Server Error', false],
  ])('on %s says why, plays nothing and ends loading', async (_case, answer, message, closes) => {
    const { api, controller, players } = await channelPage();
    api.queue('api/live-tv/9', answer());
    let closed = false;
    // The second argument is the page's way to close; the flag records whether the controller
    // called it.
    await controller.initData('9', () => (closed = true));
    expect([errors(), closed, players.starts.length, controller.isLoading]).toEqual([[message], closes, 0, false]);
  });

  it('plays nothing for a page closed before its answer or while its player was starting', async () => {
    const early = await channelPage();
    const release = early.api.hold('api/live-tv/2');
    const loading = early.controller.initData('2');
    // The page goes away while its answer is still held back, so the answer arrives at a disposed
    // controller.
    early.controller.dispose();
    release(recorded.channel);
    await loading;
    // Checks the starts rather than the live players: none may even be built for a page that has
    // gone.
    expect(early.players.starts).toEqual([]);

    // With false the player waits for the test, so the page can be closed between the answer and
    // the start.
    const late = await channelPage(new FakeLivePlayers(false));
    late.api.queue('api/live-tv/2', recorded.channel);
    const starting = late.controller.initData('2');
    // Two turns of the timer bring the answer in and the player to its start; the check below
    // confirms that it is waiting there.
    await settle();
    await settle();
    expect(late.players.starts).toHaveLength(1);
    late.controller.dispose();
    // The start finishes only after the page was disposed, and the player must still not stay
    // alive.
    late.players.starts[0].start();
    await starting;
    expect(late.players.live()).toEqual([]);
    // Leaving early is not an error, so neither half of this test may have shown a message.
    expect(shown).toEqual([]);
  });
});
