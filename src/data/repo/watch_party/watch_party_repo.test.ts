// @vitest-environment node
import { expect, it } from 'vitest';
import type { ResponseModel } from '../../model/global/response_model';
import { RecordedApi } from '../../../test/recorded_api';
import { WatchPartyRepo } from './watch_party_repo';

/**
 * Marks a row whose request must carry no form at all, unlike `{}`, which expects an empty form to
 * be sent.
 */
const none = undefined;

// A row holds the label, the call, and the method, address and form it must produce.
// `getRoomDetails` takes the user first but puts the code first in the path, so ('0', 'ABC') gives
// `room/ABC/0`.
it.each<[string, (repo: WatchPartyRepo) => Promise<ResponseModel>, string, string, Record<string, string> | undefined]>([
  ['history', (repo) => repo.getPartyHistory('2'), 'GET', 'api/party/history?page=2', none],
  ['join', (repo) => repo.joinWatchParty(' abc'), 'POST', 'api/party/join/request', { party_code: ' abc' }],
  ['room', (repo) => repo.getRoomDetails('0', 'ABC'), 'GET', 'api/party/room/ABC/0', none],
  ['room with a code that would add segments', (repo) => repo.getRoomDetails('1', '../x?y'), 'GET', 'api/party/room/..%2Fx%3Fy/1', none],
  ['message', (repo) => repo.sendMsg('hi', '7'), 'POST', 'api/party/send/message', { message: 'hi', party_id: '7' }],
  ['play or pause', (repo) => repo.playPause('7', 'play'), 'POST', 'api/party/player/setting', { party_id: '7', status: 'play' }],
  ['leave', (repo) => repo.leaveUser('7', '2'), 'POST', 'api/party/leave/7/2', {}],
  ['close', (repo) => repo.closeParty('7'), 'POST', 'api/party/cancel/7', {}],
  ['accept', (repo) => repo.acceptRequest('9'), 'POST', 'api/party/request/accept/9', {}],
  ['reject', (repo) => repo.rejectRequest('9'), 'POST', 'api/party/request/reject/9', {}],
  ['remove with an empty id', (repo) => repo.removeUser(''), 'POST', 'api/party/status/', {}],
  ['channel authorisation', (repo) => repo.authorizeChannel('1.2', 'private-cancel-party'), 'POST', 'api/authenticationApp', none],
])('%s: %s %s with the bearer token', async (_label, call, method, address, form) => {
  // A fresh recorder for each row keeps one call's request out of the next; the stored type and
  // token make up "Bearer tok".
  const api = await RecordedApi.open({ access_token: 'tok', access_type: 'Bearer' });
  await call(new WatchPartyRepo(api.client));
  // Comparing the whole list also proves that the call sent exactly one request.
  expect(api.sent).toEqual([form === undefined ? { method, address, authorization: 'Bearer tok' } : { method, address, authorization: 'Bearer tok', form }]);
});
