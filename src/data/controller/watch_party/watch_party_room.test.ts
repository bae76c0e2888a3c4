// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/di_service/container';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { Platform } from '../../../platform/platform_services';
import { FakeRealtime } from '../../../platform/realtime/fake_realtime';
import { FakePlayers } from '../../../test/fake_player';
import { ok, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import { requestTimeLimitMs } from '../../services/http_transport';
import { RealtimeChannels } from '../../services/realtime_channels';
import { PusherWatchRoomHelperController } from './pusher_watch_room_helper_controller';
import { reachedEnd, WatchPartyController } from './watch_party_controller';

/** The room's players: a video of 60 s. */
let factories = new FakePlayers({ durationMs: () => 60_000 });
/**
 * The list belongs to one `FakePlayers`, so it has to be bound again whenever `factories` is
 * replaced; otherwise the tests would look at the players of an earlier test.
 */
let players = factories.players;

/**
 * User 1 owns the room in these answers, so a test that opens it with the stored id "1" acts as
 * host and one with "3" as a member.
 */
const host = { id: 1, username: 'paula', firstname: 'Paula', lastname: 'Reyes' };
const line = (id: number, message: string) => ({ id, user_id: 3, message, user: { username: 'grace' } });
/**
 * `extra` replaces whole entries of `data`, while `roomFields` changes single fields of the party
 * room. For example `roomAnswer({}, { status: 0 })` keeps the code, the film and the members and
 * alters the room's status alone.
 */
const roomAnswer = (extra: Record<string, unknown> = {}, roomFields: Record<string, unknown> = {}) =>
  ok({
    remark: 'party_room',
    status: 'success',
    data: {
      partyRoom: { id: 101, user_id: 1, party_code: 'LUM001', status: 1, user: host, ...roomFields },
      videos: [{ content: 'http://127.0.0.1/film.mp4', size: '360' }],
      item: { id: 4, title: 'Film', image: { landscape: 'film.jpg' } },
      conversations: [line(1, 'hi')],
      partyMembers: [{ id: 9, user_id: 3, user: { username: 'grace' } }],
      ...extra,
    },
  });
/**
 * Without a message the key is left out altogether, which is how the tests reach the fallback
 * texts.
 */
const answer = (status: string, message?: Record<string, string>) => ok(message ? { status, message } : { status });

let shown: SnackbarMessage[];
/**
 * The names of the join requests put before the host, in order of arrival.
 */
let presented: string[];
beforeEach(() => {
  shown = [];
  presented = [];
  factories = new FakePlayers({ durationMs: () => 60_000 });
  players = factories.players;
  container.reset();
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  Platform.install({ clipboard: new FakeClipboard() });
  navigation.start(RouteNames.homeScreen);
});
afterEach(() => {
  CustomSnackbar.attachPresenter(null);
  // Takes the spy off `navigation.resetTo`, which is shared by all tests of this file.
  vi.restoreAllMocks();
});

const routes = () => navigation.stack.map((entry) => entry.name);
/** The two failures the room shows, as its phase says them. */
const loadFailure = (room: WatchPartyController) => (room.phase.kind === 'failed' ? room.phase.message : null);
/**
 * A room whose answer names no video and one whose player did not start end in the same phase, so
 * this is true for both.
 */
const playerFailed = (room: WatchPartyController) => room.phase.kind === 'noVideo';

/** A room opened by `userId` (the stored id) over `below`, loaded with `room`. */
async function openRoom({ userId = '1', below = RouteNames.movieDetailsScreen as string, room = roomAnswer(), routeUserId = undefined as string | undefined } = {}) {
  // The stored id decides who the user is, the route's id is what the room request carries. They
  // differ when a test passes "0", as a room opened from the history does.
  routeUserId ??= userId;
  // What lies under the room matters for a rejection: with the history below, the member is sent
  // home, otherwise one route back.
  if (below === RouteNames.watchPartyHistoryScreen) navigation.open(RouteNames.watchPartyHistoryScreen);
  else navigation.open(RouteNames.movieDetailsScreen, [4, -1]);
  navigation.open(RouteNames.watchPartyScreen, ['LUM001', routeUserId]);
  const api = await RecordedApi.open({ access_token: 'tok', access_type: 'Bearer', user_id: userId, 'pusherConfig-setting-key': JSON.stringify({ app_key: 'key', cluster: 'mt1' }) });
  const realtime = new FakeRealtime();
  // Registered with the room's route, as the screen does, so leaving the route releases them.
  const controller = container.put(WatchPartyController, new WatchPartyController(new WatchPartyRepo(api.client), factories));
  const helper = container.put(PusherWatchRoomHelperController, new PusherWatchRoomHelperController(api.client, controller, new RealtimeChannels(realtime, null, '')));
  // The two lists are declared further down. That works because the callback runs when an event
  // arrives, and nothing can arrive before `subscribePusher` is called below them.
  helper.attachJoinRequestPresenter((name, accept, reject) => {
    presented.push(name);
    accepts.push(accept);
    rejects.push(reject);
  });
  const accepts: Array<() => void> = [];
  const rejects: Array<() => void> = [];
  // The channels are held before the room is loaded, in the same order for every test.
  await helper.subscribePusher();
  // The address ends in the route's user id, so the load finds this answer when the controller
  // sends that id and not the stored one.
  api.queue('api/party/room/LUM001/' + routeUserId, room);
  await controller.loadData(routeUserId, 'LUM001');
  const emit = (channel: string, event: string, payload: unknown) => realtime.emit(channel, event, payload);
  // `player` is the first player built in the current test. It is undefined when the room was
  // refused, failed or had no video, and it is not updated when a later load builds another.
  return { api, realtime, controller, helper, emit, accepts, rejects, player: players[0] };
}

describe('loading the room', () => {
  it('asks for the room with the route\'s user id, keeps its lists and builds the player of the first video', async () => {
    const { api, controller, player } = await openRoom({ routeUserId: '0' });
    expect(api.sent.at(-1)).toEqual({ method: 'GET', address: 'api/party/room/LUM001/0', authorization: 'Bearer tok' });
    // The user counts as host although the route carries "0": `isCurrentUserHost` compares the
    // stored id "1" with the room's owner.
    expect([controller.isLoading, controller.isCurrentUserHost, controller.partyCode, controller.posterImage, controller.videoUrl]).toEqual([false, true, 'LUM001', 'film.jpg', 'http://127.0.0.1/film.mp4']);
    expect([controller.chat.lines, controller.memberList]).toEqual([controller.roomDetails.data!.conversations, controller.roomDetails.data!.partyMembers]);
    expect(player.dataSource).toBe('http://127.0.0.1/film.mp4');
  });

  it('goes back with the error when the room is refused, and builds no player without a video', async () => {
    // The room closes itself before going back, so the details page is on top again and the
    // answer's error is shown once.
    const refused = await openRoom({ room: ok({ status: 'error', message: { error: 'You are not a member of this watch party' } }) });
    expect([routes().at(-1), shown]).toEqual([RouteNames.movieDetailsScreen, [{ text: 'You are not a member of this watch party', isError: true }]]);
    refused.helper.clearData();
    const empty = await openRoom({ room: roomAnswer({ videos: [] }) });
    // No player was built by either room, the refused or the one without a video. The chat line is
    // there because the lists are filled before the video is looked at.
    expect([players.length, empty.controller.videoUrl, playerFailed(empty.controller), empty.controller.chat.lines.length]).toEqual([0, '', true, 1]);
  });

  it('is drawn loading, then opening its player, then playing', async () => {
    const { api, controller } = await openRoom();
    const phases: string[] = [];
    // Subscribed after the first load, so it records the second one alone. The controller notifies
    // several times within a phase, hence a kind is added only when it differs from the last one.
    controller.subscribe(() => phases.at(-1) !== controller.phase.kind && phases.push(controller.phase.kind));
    // The room is already playing, and loading it again is allowed from that phase: the old player
    // is let go first, then the phases run from the start.
    api.queue('api/party/room/LUM001/1', roomAnswer());
    await controller.loadData('1', 'LUM001');
    expect(phases).toEqual(['loading', 'opening', 'playing']);
  });

  it('acts on no event once a refused room went back', async () => {
    // `openRoom` returns after the refusal has closed the room and emptied its chat, so the event
    // below meets a visit that is over.
    const refused = await openRoom({ room: ok({ status: 'error', message: { error: 'You are not a member of this watch party' } }) });
    refused.emit('private-conversation-message', 'conversation-message', { partyCode: '', conversation: line(6, 'too late') });
    expect([refused.controller.phase.kind, refused.controller.chat.lines]).toEqual(['closed', []]);
  });

  // The first two replies have a status other than 200 and give the outcome's own message. The
  // last two arrive with 200 but cannot be read, which gives the fixed text instead.
  it.each([
    ['a failed request', serverError(), 'Server Error'],
    ['a refused address', { status: 404, body: '{"remark":"not_found"}' }, 'Something Wrong'],
    ['an answer cut short', { status: 200, body: '{"remark":' }, 'something went wrong'],
    ['an answer that is not JSON', unreadable(), 'something went wrong'],
  ])('%s ends the loading with its message, and loads on a second try', async (_label, reply, text) => {
    const { api, controller } = await openRoom({ room: reply });
    // Unlike a refusal, a failed load keeps the user on the room's route and puts its text in the
    // phase, so no snackbar appears and the load can be tried again.
    expect([controller.isLoading, loadFailure(controller), routes().at(-1), shown]).toEqual([false, text, RouteNames.watchPartyScreen, []]);
    api.queue('api/party/room/LUM001/1', roomAnswer());
    await controller.loadData('1', 'LUM001');
    expect([loadFailure(controller), controller.partyCode, controller.videoUrl]).toEqual([null, 'LUM001', 'http://127.0.0.1/film.mp4']);
  });

  it('ends the wait for an answer that never comes when the request runs out of time', async () => {
    // Just the two timer functions are replaced. The time limit can then be jumped over, while
    // promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const api = await RecordedApi.open({ access_token: 'tok', user_id: '1' });
      const controller = new WatchPartyController(new WatchPartyRepo(api.client), factories);
      // The release function is thrown away, so this request is never answered and the time limit
      // alone can end it.
      api.hold('api/party/room/LUM001/1');
      const loading = controller.loadData('1', 'LUM001');
      // The async variant lets pending promises run between timers, which is needed because the
      // request starts its timer after some awaited steps.
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs);
      await loading;
      expect([controller.isLoading, loadFailure(controller)]).toEqual([false, 'No Internet Connection']);
    } finally {
      // Later tests wait with a real `setTimeout`, so the timers have to come back even when an
      // expectation above fails.
      vi.useRealTimers();
    }
  });

  it('drops a refusal that comes after the room was left', async () => {
    const api = await RecordedApi.open({ access_token: 'tok', user_id: '1' });
    navigation.open(RouteNames.movieDetailsScreen, [4, -1]);
    // Built without a room route on the stack. If the late refusal still went back, it would be
    // the details page that disappeared, and the expected routes would show it.
    const controller = new WatchPartyController(new WatchPartyRepo(api.client), factories);
    const release = api.hold('api/party/room/LUM001/1');
    const loading = controller.loadData('1', 'LUM001');
    // Closing moves the phase to closed while the answer is awaited; `getRoomDetails` checks this
    // right after its await and returns without reading the answer.
    controller.dispose();
    release(ok({ status: 'error', message: { error: 'You are not a member of this watch party' } }));
    await loading;
    expect([routes(), shown]).toEqual([[RouteNames.homeScreen, RouteNames.movieDetailsScreen], []]);
  });

  it('says so when the video cannot be played, and builds it on a second try', async () => {
    factories.opening = () => Promise.reject(new Error('no such file'));
    // The opening is repaired once `openRoom` has settled, whether it succeeded or not, so the
    // second load gets a player that starts. `finally` hands the opened room through unchanged.
    const { api, controller } = await openRoom().finally(() => (factories.opening = () => Promise.resolve()));
    // A player that does not start is no failed load: the room's answer was good, so its chat
    // stays and there is no failure message.
    expect([playerFailed(controller), controller.videoUrl, loadFailure(controller), controller.chat.lines.length]).toEqual([true, '', null, 1]);
    api.queue('api/party/room/LUM001/1', roomAnswer());
    await controller.loadData('1', 'LUM001');
    // The first player is the one that failed to start. It is disposed by the second load, and the
    // address comes from the player built after it.
    expect([playerFailed(controller), controller.videoUrl, players[0].calls]).toEqual([false, 'http://127.0.0.1/film.mp4', ['dispose']]);
  });

  // The rows fit a comparison in whole seconds: 60,200 and 60,900 ms are both second 60, while
  // 59,999 ms is still second 59 of 60. A length of 0 counts as unknown and is never the end, but
  // 500 ms is a known length whose second 0 is reached at position 0.
  it.each([
    [60_200, 60_900, true],
    [59_999, 60_000, false],
    [400, 0, false],
    [0, 500, true],
  ])('at %i ms of %i ms the end is reached: %s', (position, duration, expected) => {
    expect(reachedEnd(position, duration)).toBe(expected);
  });

  it('pauses a playing video at its end instead of looping', async () => {
    const { player } = await openRoom();
    // The end is acted on only while the player is playing, so without this call the change of
    // position would pause nothing.
    await player.play();
    player.change({ position: 60_000 });
    expect(player.calls.slice(-1)).toEqual(['pause']);
  });
});

describe('events, filtered by party and user', () => {
  it('plays and pauses only for this party', async () => {
    const { emit, player } = await openRoom({ userId: '3' });
    emit('private-player-setting', 'player-setting', { partyCode: 'OTHER', status: 'play' });
    emit('private-player-setting', 'player-setting', { partyCode: 'LUM001', status: 'play' });
    emit('private-player-setting', 'player-setting', { partyCode: 'LUM001', status: 'pause' });
    // A payload that is no object must neither throw nor reach the player; the calls stay at one
    // play and one pause.
    emit('private-player-setting', 'player-setting', 'not an object');
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('adds this party\'s chat lines and scrolls the chat when it is shown', async () => {
    const { emit, controller } = await openRoom();
    const scrolled: number[] = [];
    // Stands in for the chat's view and records the offsets. One entry of 80 shows that the line
    // of the other party caused no scrolling.
    controller.chat.attachScroller({ scrollBy: (offset) => scrolled.push(offset) });
    emit('private-conversation-message', 'conversation-message', { partyCode: 'OTHER', conversation: line(5, 'elsewhere') });
    emit('private-conversation-message', 'conversation-message', { partyCode: 'LUM001', conversation: line(6, 'here') });
    expect([controller.chat.lines.map((chat) => chat.message), scrolled]).toEqual([['hi', 'here'], [80]]);
  });

  it('shows a join request only to the host it names, and answers it by the request row', async () => {
    const { emit, api, accepts, rejects } = await openRoom();
    emit('private-send-notification', 'send-notification', { hostId: 2, user: 'omar', memberId: 7 });
    // The party code is not this room's, and the request is shown all the same: the host id
    // decides who sees it.
    emit('private-send-notification', 'send-notification', { hostId: 1, user: 'grace', memberId: 9, partyCode: 'ANY' });
    expect(presented).toEqual(['grace']);
    // The capital letter is deliberate for this case: `acceptUser` compares the status in lower
    // case, so "Success" is accepted and leads to the refresh of the members.
    api.queue('api/party/request/accept/9', answer('Success'));
    api.queue('api/party/room/LUM001/1', roomAnswer({ partyMembers: [] }));
    // Both answers are given in the same turn. The accept and reject requests therefore go out
    // first, and the refresh follows when the accept answer has been read. The addresses end in 9,
    // the member row's id, and not in the user's id.
    accepts[0]();
    rejects[0]();
    // A timer of 0 ms runs after the promise steps already queued, which gives the actions time to
    // finish before the addresses are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.addresses().slice(-3)).toEqual(['api/party/request/accept/9', 'api/party/request/reject/9', 'api/party/room/LUM001/1']);
  });

  it('leaves the room for home when this party is cancelled, and only then', async () => {
    const { emit, player, realtime } = await openRoom({ userId: '3' });
    // The right party on the right channel but under another event name, then the right event for
    // another party. Either one alone must leave the room open.
    emit('private-cancel-party', 'something-else', { partyCode: 'LUM001' });
    emit('private-cancel-party', 'cancel-party', { partyCode: 'OTHER' });
    expect(routes().at(-1)).toBe(RouteNames.watchPartyScreen);
    emit('private-cancel-party', 'cancel-party', { partyCode: 'LUM001' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Going home removes the room's route, and with it the registered controllers: the player is
    // disposed and the connection is dropped. The disconnect comes a little later, hence the wait
    // above.
    expect([routes(), player.calls, realtime.calls.at(-1)]).toEqual([[RouteNames.homeScreen], ['dispose'], 'disconnect']);
  });

  // Removal and rejection arrive as the same event; the route below the room decides the text and
  // the destination. Null in the last two columns means that the stack stays as it was and nothing
  // is shown.
  it.each([
    ['a member removed who came from the history goes home', '3', RouteNames.watchPartyHistoryScreen, { userId: 3 }, [RouteNames.homeScreen], 'Host remove you from party'],
    ['a member rejected who came from elsewhere goes back', '3', RouteNames.movieDetailsScreen, { userId: 3 }, [RouteNames.homeScreen, RouteNames.movieDetailsScreen], 'Join Request Rejected'],
    ['a rejection of another user changes nothing', '3', RouteNames.movieDetailsScreen, { userId: 2 }, null, null],
    ['a rejection of the host changes nothing', '1', RouteNames.movieDetailsScreen, { userId: 1 }, null, null],
  ])('%s', async (_label, userId, below, fields, expectedRoutes, text) => {
    const { emit } = await openRoom({ userId, below });
    // Taken before the event, because the rows without expected routes are compared with this
    // stack.
    const before = routes();
    emit('private-reject-join-request', 'reject-join-request', { partyCode: 'LUM001', ...fields });
    expect(routes()).toEqual(expectedRoutes ?? before);
    expect(shown).toEqual(text ? [{ text, isError: true }] : []);
  });

  it('opens the room of an accepted request for the own id only', async () => {
    const { emit } = await openRoom({ userId: '3' });
    emit('private-accept-join-request', 'accept-join-request', { partyCode: 'LUM001', userId: 2, remark: 'accept-join-request' });
    expect(navigation.currentEntry?.argument).toEqual(['LUM001', '3']);
    emit('private-accept-join-request', 'accept-join-request', { partyCode: 'LUM001', userId: 3, remark: 'accept-join-request' });
    // The stack had three routes before the event and has three after it, so accepting a user who
    // is already in the room does not pile a second room on the first.
    expect([routes().length, navigation.currentEntry?.argument]).toEqual([3, ['LUM001', '3']]);
  });

  it('refreshes the members when a member of this party leaves', async () => {
    const { emit, api, controller } = await openRoom();
    // Keeps the list itself, not a copy. The refresh empties and refills it in place, so its
    // length falls to 0 here; a controller that put a new list in its place would leave this one
    // with its old row.
    const members = controller.memberList;
    api.queue('api/party/room/LUM001/1', roomAnswer({ partyMembers: [] }));
    emit('private-leave-watch-party', 'leave-watch-party', { partyCode: 'LUM001', userId: 3 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.memberList, members.length]).toEqual([members, 0]);
  });
});

describe('after the connection comes back', () => {
  it('reloads the chat and members, and leaves a room that was closed meanwhile', async () => {
    const { api, realtime, controller } = await openRoom({ userId: '3', routeUserId: '0' });
    // The address ends in "0": a refresh sends the user id the room was opened with, although the
    // stored id is "3".
    api.queue('api/party/room/LUM001/0', roomAnswer({ conversations: [line(1, 'hi'), line(2, 'missed')] }));
    // The reload is tied to the connection coming back, so the state has to leave "connected"
    // before it returns to it.
    realtime.setState('connecting');
    realtime.setState('connected');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.chat.lines.map((chat) => chat.message)).toEqual(['hi', 'missed']);

    // This time the refreshed answer carries status 0 for the room, which sends the member home
    // although no cancel event was received.
    api.queue('api/party/room/LUM001/0', roomAnswer({}, { status: 0 }));
    realtime.setState('unavailable');
    realtime.setState('connected');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes()).toEqual([RouteNames.homeScreen]);
  });
});

describe('room actions', () => {
  it('sends a line once however often send is tapped, and empties the input when it is taken', async () => {
    const { api, controller } = await openRoom();
    // The answer is held back so that the second tap falls into the time when the first line is
    // still being sent.
    const release = api.hold('api/party/send/message');
    controller.chat.setMessageText('hello');
    const first = controller.chat.send('101');
    const second = controller.chat.send('101');
    // While a line is under way the input shows a waiting text. It has to be replaced by an empty
    // input on success, and by the typed line when sending fails.
    expect([controller.chat.messageText, controller.chat.isSending]).toEqual(['Sending...', true]);
    release(answer('success'));
    await Promise.all([first, second]);
    // One request for two taps: the second call finds the first still sending and resolves without
    // a request of its own.
    expect([api.addresses().filter((address) => address.includes('send')).length, controller.chat.messageText, controller.chat.isSending]).toEqual([1, '', false]);
  });

  it.each([
    ['refused', answer('error', { error: 'The message field is required' }), 'The message field is required'],
    ['refused without a message', answer('error'), 'something went wrong'],
    ['failed', serverError(), 'Server Error'],
  ])('a %s line stays in the input with the error shown', async (_label, reply, text) => {
    const { api, controller } = await openRoom();
    api.queue('api/party/send/message', reply);
    controller.chat.setMessageText('hello');
    await controller.chat.send('101');
    // The typed line is back in the input after the waiting text, so the user can send it again,
    // and the error is shown once.
    expect([controller.chat.messageText, shown]).toEqual(['hello', [{ text, isError: true }]]);
  });

  it('asks for pause while playing and play while paused, and leaves the host\'s player to the event', async () => {
    const { api, controller, player } = await openRoom();
    api.queue('api/party/player/setting', answer('success'), answer('success'));
    // The player stands still after loading, so this asks the back end for "play" and leaves the
    // local player untouched.
    await controller.playPauseVideo('101');
    // Does what a play event would do, so that the next tap finds a playing video and asks for
    // "pause".
    await player.play();
    await controller.playPauseVideo('101');
    // The single call is the test's own. Had `playPauseVideo` moved the player itself, there would
    // be more entries.
    expect(player.calls).toEqual(['play']);
    expect(api.addresses().filter((address) => address.includes('player'))).toEqual(['api/party/player/setting', 'api/party/player/setting']);
  });

  it('closes once however often tapped, then goes home with the answer\'s text', async () => {
    const { api, controller } = await openRoom();
    const release = api.hold('api/party/cancel/101');
    const first = controller.closeParty(controller.roomId);
    // Returns at once because a close is already under way. Awaiting it before the release proves
    // that it does not wait for the held answer.
    await controller.closeParty(controller.roomId);
    release(answer('success', { success: 'Watch party closed successfully' }));
    await first;
    expect([routes(), shown, api.addresses().filter((address) => address.includes('cancel')).length]).toEqual([[RouteNames.homeScreen], [{ text: 'Watch party closed successfully', isError: false }], 1]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('goes home once when the cancel event comes %s the close answer', async (_order, eventFirst) => {
    const { api, controller, emit } = await openRoom();
    // The spy counts the calls and still lets the real method run, so the stack changes as usual.
    const resets = vi.spyOn(navigation, 'resetTo');
    const release = api.hold('api/party/cancel/101');
    const closing = controller.closeParty(controller.roomId);
    const cancel = () => emit('private-cancel-party', 'cancel-party', { partyCode: 'LUM001' });
    // With the event first, the room is closed before the answer arrives and `goHome` does nothing
    // more. The success text is shown in both orders, since it does not depend on which of the two
    // opened home.
    if (eventFirst) cancel();
    release(answer('success', { success: 'Watch party closed successfully' }));
    await closing;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The room's route is gone by now, so the late event must not open home a second time.
    if (!eventFirst) cancel();
    expect([resets.mock.calls.length, routes(), shown]).toEqual([1, [RouteNames.homeScreen], [{ text: 'Watch party closed successfully', isError: false }]]);
  });

  it('shows no failure as the success of a close without a message', async () => {
    const { api, controller } = await openRoom();
    api.queue('api/party/cancel/101', answer('success'));
    await controller.closeParty('101');
    // `closeParty` hands over an empty list when the answer has no message, and the message
    // channel then supplies its own word, marked as no error.
    expect(shown).toEqual([{ text: 'success', isError: false }]);
  });

  it('leaves with the own id and goes home; a refusal keeps the room', async () => {
    const { api, controller } = await openRoom({ userId: '3', routeUserId: '0' });
    // The address ends in "3", the stored id, though the room was opened with "0". The two replies
    // are used in order, first the refusal and then the success.
    api.queue('api/party/leave/101/3', answer('error', { error: 'Not now' }), answer('success'));
    await controller.leaveParty();
    expect([routes().at(-1), shown.map((message) => message.text)]).toEqual([RouteNames.watchPartyScreen, ['Not now']]);
    // The second try is possible because `leaveParty` clears its closing flag after a refusal too;
    // otherwise this call would return without a request.
    await controller.leaveParty();
    expect(routes()).toEqual([RouteNames.homeScreen]);
  });

  // These actions compare the status exactly with "success", whereas accepting a request ignores
  // the letter case. The answer has no message, so the fixed text is shown.
  it.each([
    ['rejecting', (room: WatchPartyController) => room.rejectUser('9'), 'api/party/request/reject/9'],
    ['removing', (room: WatchPartyController) => room.removeUser('9'), 'api/party/status/9'],
  ])('%s with "Success" counts as a refusal', async (_label, act, address) => {
    const { api, controller } = await openRoom();
    api.queue(address, answer('Success'));
    await act(controller);
    // The last address is still the action's own: a removal that is not accepted does not refresh
    // the members.
    expect([api.addresses().at(-1), shown]).toEqual([address, [{ text: 'something went wrong', isError: true }]]);
  });

  it('copies the party code and says so', async () => {
    const { controller } = await openRoom();
    // The confirmation is shown after the clipboard has taken the text, so awaiting the call is
    // enough to check both.
    await controller.copyPartyCode();
    expect([(Platform.get('clipboard') as FakeClipboard).copied, shown]).toEqual([['LUM001'], [{ text: 'Successfully copied to clipboard', isError: false }]]);
  });
});
