// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { withTestServer } from '../control/test_server';
import { type SampleUserKind } from '../control/control_client';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The helper supplies the running server's address and its control client; both are asked for
 * inside functions, once a test is running.
 */
const testServer = withTestServer();

/**
 * Sends the form URL-encoded, for which fetch sets the content type itself; without a form there
 * is no body, as a GET request requires.
 */
const call = async (method: 'GET' | 'POST', path: string, token: string, form?: Record<string, string>): Promise<Json> =>
  (await fetch(testServer.url() + path, { method, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' }, body: form ? new URLSearchParams(form) : undefined })).json();
const signIn = async (user: SampleUserKind) => testServer.control().signIn(user);

/** A client of the channel server, as the app's would be: it collects every frame it receives. */
class Peer {
  /**
   * Frames are never removed, so next can find one that came before it was called.
   */
  readonly frames: Json[] = [];
  socketId = '';
  /**
   * Private because a usable peer needs its socket id, which open waits for. The listener is
   * attached as soon as the socket exists, so the greeting frame cannot slip by.
   */
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => this.frames.push(JSON.parse(raw.toString())));
  }

  static async open(key = 'lumetra-local-key'): Promise<Peer> {
    const peer = new Peer(new WebSocket(`${testServer.url().replace('http', 'ws')}app/${key}?protocol=7`));
    const established = await peer.next('pusher:connection_established');
    // The frame's data is itself a JSON string, so it is parsed a second time; the event checks
    // further down do the same.
    peer.socketId = JSON.parse(established.data).socket_id;
    return peer;
  }

  /**
   * Looks through the collected frames every 10 ms, for about 2 seconds. It returns the earliest
   * match and does not use it up: waiting twice for one event gives the same frame unless from
   * skips past it.
   */
  async next(event: string, from = 0): Promise<Json> {
    for (let waited = 0; waited < 2000; waited += 10) {
      const frame = this.frames.slice(from).find((candidate) => candidate.event === event);
      if (frame) return frame;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The error lists all frames received so far, which shows whether the event was missing or
    // came under another name.
    throw new Error(`no ${event} within 2 s; got ${JSON.stringify(this.frames)}`);
  }

  send(frame: unknown): void {
    this.socket.send(JSON.stringify(frame));
  }

  /**
   * The signature is asked for with this connection's socket id and the channel name, so the peer
   * must have been opened first.
   */
  async subscribe(token: string, channel: string): Promise<void> {
    const signed: Json = await (await fetch(`${testServer.url()}api/authenticationApp`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ socket_id: this.socketId, channel_name: channel }),
    })).json();
    this.send({ event: 'pusher:subscribe', data: { channel, auth: signed.auth } });
    await this.next('pusher_internal:subscription_succeeded');
  }
}

describe('the channel server', () => {
  it('signs channels only for a signed-in user and refuses a subscription whose signature is wrong', async () => {
    const peer = await Peer.open();
    const refused = await fetch(`${testServer.url()}api/authenticationApp`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ socket_id: peer.socketId, channel_name: 'private-cancel-party' }) });
    expect(refused.status).toBe(401);
    // The key part is the right one and only the signature is wrong, so the 4009 error comes from
    // the signature check.
    peer.send({ event: 'pusher:subscribe', data: { channel: 'private-cancel-party', auth: 'lumetra-local-key:00' } });
    expect((await peer.next('pusher:error')).data.code).toBe(4009);
    // The peer never got onto this channel, so its client event must be refused, with 4301.
    peer.send({ event: 'client-hello', channel: 'private-cancel-party', data: {} });
    // The ping marks the end of the exchange: once its pong arrives, the answers to the earlier
    // frames are expected to be in, and the exact list of error codes can be checked.
    peer.send({ event: 'pusher:ping', data: {} });
    await peer.next('pusher:pong');
    expect(peer.frames.filter((frame) => frame.event === 'pusher:error').map((frame) => frame.data.code)).toEqual([4009, 4301]);
    peer.socket.close();
  });

  it('closes a connection to another app key', async () => {
    const socket = new WebSocket(`${testServer.url().replace('http', 'ws')}app/other-key`);
    // The server ends the connection itself, so the promise settles with the close code it chose.
    const code = await new Promise((resolve) => socket.on('close', resolve));
    expect(code).toBe(4001);
  });
});

describe('a party, from creation to its end', () => {
  it('raises each change on its channel with the payload the app reads', async () => {
    // Two users are needed, because most steps check that the host may do what the member may not.
    const [host, member] = [await signIn('paid'), await signIn('social')];
    const created = await call('POST', 'api/party/create?item_id=1&episode_id=0', host.token);
    const { id, party_code: code } = created.data.watchParty;
    const watcher = await Peer.open();
    // All channels are joined before the first change, so the events raised below find a listener.
    for (const channel of ['private-send-notification', 'private-accept-join-request', 'private-player-setting', 'private-conversation-message', 'private-reject-join-request', 'private-cancel-party']) {
      await watcher.subscribe(member.token, channel);
    }

    // The code is sent in lower case, yet the event must carry it as it was created.
    expect((await call('POST', 'api/party/join/request', member.token, { party_code: code.toLowerCase() })).status).toBe('success');
    const request = JSON.parse((await watcher.next('send-notification')).data);
    expect(request).toMatchObject({ hostId: host.user.id, userId: member.user.id, user: member.user.username, partyCode: code });
    // The member tries to accept their own request first; it must still be pending afterwards for
    // the host's call to succeed.
    expect((await call('POST', `api/party/request/accept/${request.memberId}`, member.token)).status).toBe('error');
    expect((await call('POST', `api/party/request/accept/${request.memberId}`, host.token)).status).toBe('success');
    expect(JSON.parse((await watcher.next('accept-join-request')).data)).toMatchObject({ userId: member.user.id, remark: 'accept-join-request', partyCode: code });
    expect((await call('POST', 'api/party/join/request', member.token, { party_code: code })).remark).toBe('already_joined');

    expect((await call('POST', 'api/party/player/setting', member.token, { party_id: String(id), status: 'play' })).remark).toBe('not_host');
    await call('POST', 'api/party/player/setting', host.token, { party_id: String(id), status: 'play' });
    // An exact match: the member ids arrive as strings, host first, and no further field is
    // allowed.
    expect(JSON.parse((await watcher.next('player-setting')).data)).toEqual({ allMemberId: [String(host.user.id), String(member.user.id)], status: 'play', partyCode: code, remark: 'player-setting' });
    await call('POST', 'api/party/send/message', member.token, { party_id: String(id), message: 'hello' });
    expect(JSON.parse((await watcher.next('conversation-message')).data).conversation).toMatchObject({ message: 'hello', user: { username: member.user.username } });

    // The refused and accepted calls add up here: one message, and a member list that holds the
    // joined user but not the host.
    const room = await call('GET', `api/party/room/${code}/0`, member.token);
    expect([room.data.partyRoom.user_id, room.data.conversations.length, room.data.partyMembers.map((row: Json) => row.user_id), room.data.videos.length]).toEqual([host.user.id, 1, [member.user.id], 2]);
    // The member names the host's user id in the leave call, which must be refused.
    expect((await call('POST', `api/party/leave/${id}/${host.user.id}`, member.token)).remark).toBe('forbidden');

    // Takes the id of the membership row, not the user's id. Removing a member raises the same
    // event as rejecting a request.
    expect((await call('POST', `api/party/status/${room.data.partyMembers[0].id}`, host.token)).status).toBe('success');
    expect(JSON.parse((await watcher.next('reject-join-request')).data)).toMatchObject({ userId: member.user.id, partyCode: code });
    expect((await call('POST', `api/party/cancel/${id}`, host.token)).message.success).toEqual(['Watch party closed successfully']);
    expect(JSON.parse((await watcher.next('cancel-party')).data)).toMatchObject({ partyCode: code });
    // A cancelled party can still be read by its host; only its status has changed, to 0.
    expect((await call('GET', `api/party/room/${code}/0`, host.token)).data.partyRoom.status).toBe(0);
    const history = await call('GET', 'api/party/history?page=1', member.token);
    // The party stays in the member's history although the host removed them before cancelling it.
    expect(history.data.parties.data.map((party: Json) => party.party_code)).toContain(code);
    watcher.socket.close();
  });

  it('lists the paid user\'s past parties over two pages', async () => {
    const { token } = await signIn('paid');
    const first = await call('GET', 'api/party/history?page=1', token);
    const second = await call('GET', 'api/party/history?page=2', token);
    // Ten on the first page and two on the second, so the paid user's samples must hold exactly
    // twelve parties.
    expect([first.data.parties.data.length, second.data.parties.data.length, second.data.parties.next_page_url]).toEqual([10, 2, null]);
  });

  it('drops one user\'s connections through the control interface', async () => {
    const { token, user } = await signIn('social');
    const peer = await Peer.open();
    await peer.subscribe(token, 'private-cancel-party');
    // The listener is set before the drop, since a close event that fires earlier would be missed
    // and the test would hang.
    const closed = new Promise((resolve) => peer.socket.on('close', resolve));
    // The result is the number of connections dropped, here the single peer.
    expect(await testServer.control().dropRealtime(user.id)).toBe(1);
    // 1006 is what a client reports when the connection ends without a close frame, so the drop
    // looks like a lost network and not like an orderly goodbye.
    expect(await closed).toBe(1006);
  });
});
