// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../core/di_service/container';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { FakeRealtime } from '../../../platform/realtime/fake_realtime';
import { listAnswer, ok, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import { RealtimeChannels } from '../../services/realtime_channels';
import { WatchPartyHistoryController } from './watch_party_history_controller';
import { WatchPartyHistoryPusherController } from './watch_party_history_pusher_controller';

/**
 * Holds what the snackbar would have presented, in order, so a test can compare both the texts and
 * how many there were.
 */
let shown: SnackbarMessage[];
// The history route is put above home so that `navigation.back()`, called for an accepted join and
// for a rejection, has a route to pop and leaves a visible trace in the stack.
beforeEach(() => {
  shown = [];
  container.reset();
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  navigation.start(RouteNames.homeScreen);
  navigation.open(RouteNames.watchPartyHistoryScreen);
});
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * Ids and statuses go in as numbers, while the controller compares the status with the texts "1"
 * and "0", so the rows depend on the model turning them into text.
 */
const party = (id: number, status = 1) => ({ id, party_code: `p${id}`, status, party_member: [] });
const parties = (rows: unknown[], next: string | null) => listAnswer('parties', rows, next);

/**
 * Stores user id "3" before anything is built, because `loadData` reads it from the preferences
 * and the events are matched against it. `codes` maps the list anew on each call, so it shows the
 * rows of that moment.
 */
async function history() {
  const api = await RecordedApi.open({ access_token: 'tok', user_id: '3', 'pusherConfig-setting-key': JSON.stringify({ app_key: 'key', cluster: 'mt1' }) });
  const realtime = new FakeRealtime();
  const repo = new WatchPartyRepo(api.client);
  const channels = new WatchPartyHistoryPusherController(api.client, repo, new RealtimeChannels(realtime, null, ''));
  const controller = new WatchPartyHistoryController(repo, channels);
  return { api, realtime, controller, codes: () => controller.partyList.map((row) => row.partyCode) };
}

describe('the party history', () => {
  it('loads page after page, one at a time, and a refresh starts again without mixing pages', async () => {
    const { api, controller, codes, realtime } = await history();
    api.queue('api/party/history', parties([party(1)], 'http://x/?page=2'));
    await controller.loadData();
    // `loadData` starts the subscription without awaiting it, yet the seven channels have to be
    // held by the time the first page is in.
    expect([...realtime.channels]).toHaveLength(7);
    // Page 2 stays unanswered until `late` is called, so one request is still in flight for both
    // the second call and the refresh below.
    const late = api.hold('api/party/history');
    const next = controller.getPartyHistory();
    // Asked while page 2 is awaited, this must send nothing: `page=2` stands once in the addresses
    // at the end.
    void controller.getPartyHistory();
    // The next address is the text "null" here, not a null value, and `hasNext` still has to say
    // false.
    api.queue('api/party/history', parties([party(5)], 'null'));
    const refreshed = controller.loadData();
    // Page 2 comes after the refresh has begun and must be dropped; were it kept, p2 would appear
    // beside p5.
    late(parties([party(2)], null));
    await Promise.all([next, refreshed]);
    expect([codes(), controller.hasNext(), api.addresses()]).toEqual([['p5'], false, ['api/party/history?page=1', 'api/party/history?page=2', 'api/party/history?page=1']]);
  });

  // The texts come from two places: `requestPage` shows the outcome's message for a status other
  // than 200, and `readAnswer` shows the answer's own error or the fixed history text. The
  // expected list holds one text, so a failure must not be reported by both.
  it.each([
    ['refused without a message', ok({ status: 'error' }), 'Failed to retrieve watch party history'],
    ['refused', ok({ status: 'error', message: { error: 'No access' } }), 'No access'],
    ['failed', serverError(), 'Server Error'],
    ['unreadable', unreadable(), 'Failed to retrieve watch party history'],
    ['empty', { status: 200, body: '' }, 'Failed to retrieve watch party history'],
  ])('%s: shows "%s" and keeps the rows', async (_label, reply, text) => {
    const { api, controller, codes } = await history();
    // The first reply serves page 1, whose next address allows another page; the reply under test
    // then meets page 2, with p1 already listed.
    api.queue('api/party/history', parties([party(1)], 'http://x/?page=2'), reply);
    await controller.loadData();
    await controller.getPartyHistory();
    expect([codes(), shown.map((message) => message.text), controller.isLoading]).toEqual([['p1'], [text], false]);
  });

  it('opens a card\'s room with the user id "0" unless the party has ended', async () => {
    const { api, controller } = await history();
    api.queue('api/party/history', parties([party(1), party(2, 0), party(3, 2)], null));
    await controller.loadData();
    // The label asks whether the status is "1", the room arguments whether it is "0". Status 2
    // therefore reads "Canceled" and still yields arguments.
    expect(controller.partyList.map((row) => [controller.roomArguments(row), controller.getStatus(row.status), controller.getStatusColor(row.status)])).toEqual([
      [['p1', '0'], 'Running', '#28C76F'],
      [null, 'Canceled', '#F93E2C'],
      [['p3', '0'], 'Canceled', '#F93E2C'],
    ]);
  });
});

describe('joining by code', () => {
  // Each row gives the stack and the texts left after the join. No sheet is open here, so the
  // `back()` of an accepted request pops the history route itself.
  it.each([
    ['accepted for the host', ok({ status: 'success' }), [RouteNames.homeScreen], []],
    ['already joined', ok({ status: 'error', remark: 'already_joined', data: { party: { party_code: 'LUM001' } } }), [RouteNames.homeScreen, RouteNames.watchPartyHistoryScreen, RouteNames.watchPartyScreen], []],
    ['refused', ok({ status: 'error', message: { error: 'This watch party has ended' } }), [RouteNames.homeScreen, RouteNames.watchPartyHistoryScreen], ['This watch party has ended']],
    ['failed', serverError(), [RouteNames.homeScreen, RouteNames.watchPartyHistoryScreen], ['Server Error']],
    ['unreadable', unreadable(), [RouteNames.homeScreen, RouteNames.watchPartyHistoryScreen], []],
  ])('%s', async (_label, reply, routes, texts) => {
    const { api, controller } = await history();
    api.queue('api/party/history', parties([], null));
    await controller.loadData();
    controller.setPartyCode(' lum001');
    api.queue('api/party/join/request', reply);
    await controller.joinPartyRequest();
    expect([navigation.stack.map((entry) => entry.name), shown.map((message) => message.text), controller.isJoining]).toEqual([routes, texts, false]);
    // The one row with three routes is "already joined". Its code is taken from the answer, not
    // from the typed text, and the user id is the stored "3" rather than the "0" a card passes.
    if (routes.length === 3) expect(navigation.currentEntry?.argument).toEqual(['LUM001', '3']);
  });

  it('hears only the answers to the own request', async () => {
    const { api, realtime, controller } = await history();
    api.queue('api/party/history', parties([], null));
    await controller.loadData();
    // Another user's id on the right channel, then the own id on a channel that is not about join
    // requests: neither may touch the stack of two routes.
    realtime.emit('private-accept-join-request', 'accept-join-request', { userId: 2, partyCode: 'LUM001', remark: 'accept-join-request' });
    realtime.emit('private-conversation-message', 'conversation-message', { userId: 3, partyCode: 'LUM001' });
    expect(navigation.stack).toHaveLength(2);
    realtime.emit('private-accept-join-request', 'accept-join-request', { userId: 3, partyCode: 'LUM001', remark: 'accept-join-request' });
    expect(navigation.currentEntry?.argument).toEqual(['LUM001', '3']);
    // Leaves the room just opened, so that the rejection below pops the history route and home
    // alone remains.
    navigation.back();
    realtime.emit('private-reject-join-request', 'reject-join-request', { userId: 3, partyCode: 'LUM001' });
    expect([navigation.stack.map((entry) => entry.name), shown.map((message) => message.text)]).toEqual([[RouteNames.homeScreen], ['Join Request Rejected']]);
  });
});
