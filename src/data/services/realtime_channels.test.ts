// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle';
import { FakeRealtime } from '../../platform/realtime/fake_realtime';
import type { ChannelAuthorizer } from '../../platform/realtime/realtime';
import { pusherOptions } from '../../platform/realtime/pusher_realtime';
import { type ChannelHandler, RealtimeChannels } from './realtime_channels';

/**
 * Each call builds new fakes and a new RealtimeChannels, so no session or connection state carries
 * over between tests. The address is passed as the host override explicitly, which keeps the build
 * setting out of the result.
 */
function hub() {
  const realtime = new FakeRealtime();
  const lifecycle = new FakeAppLifecycle();
  const channels = new RealtimeChannels(realtime, lifecycle, '127.0.0.1:9000');
  // Object.assign returns `record` itself, so the counters that the callbacks change are the ones
  // a test reads. Spreading into a new object would leave `reconnects` at 0 there.
  const handler = (): ChannelHandler & { events: string[]; reconnects: number } => {
    const record = { events: [] as string[], reconnects: 0 };
    return Object.assign(record, { onEvent: (event: { eventName: string }) => record.events.push(event.eventName), onReconnected: () => (record.reconnects += 1) });
  };
  // `on` and `authorize` vary per session while the key and cluster stay non-empty; an empty one
  // would make `open` return before it configures or subscribes anything.
  const open = (names: string[], on: ChannelHandler, authorize: ChannelAuthorizer = async () => ({ auth: 'k:sig' })) =>
    channels.open({ appKey: 'key', cluster: 'mt1', channels: names, authorize, handler: on });
  return { realtime, lifecycle, channels, handler, open };
}

describe('the shared real-time client', () => {
  it('gives events to the screen that opened last, and back to the one beneath once it closes', async () => {
    const { realtime, handler, open } = hub();
    const history = handler();
    const room = handler();
    await open(['private-a', 'private-b'], history);
    const roomSession = await open(['private-a', 'private-b', 'private-leave'], room);
    realtime.emit('private-a', 'accept', {});
    roomSession.close();
    realtime.emit('private-a', 'reject', {});
    // Dispatch goes to the top session without looking at the channel, so the history misses
    // "leave" only because closing the room unsubscribed that channel.
    realtime.emit('private-leave', 'leave', {});
    expect([history.events, room.events]).toEqual([['reject'], ['accept']]);
    // Only the channel nobody else holds is left, and the connection stays for the history.
    expect(realtime.calls.filter((call) => !call.startsWith('subscribe'))).toEqual(['connect', 'connect', 'unsubscribe private-leave']);
    expect(realtime.state).toBe('connected');
  });

  it('closes the connection with the last screen, and a second close does nothing', async () => {
    const { realtime, handler, open } = hub();
    const session = await open(['private-a'], handler());
    session.close();
    session.close();
    // Subscriptions come before the connect, and the unsubscribe before the disconnect. The second
    // `close` stops at the handle's own flag, so neither call is repeated.
    expect(realtime.calls).toEqual(['subscribe private-a', 'connect', 'unsubscribe private-a', 'disconnect']);
  });

  it('asks the top screen to sign channels and passes the local host on', async () => {
    const { realtime, handler, open } = hub();
    const first = vi.fn(async () => null);
    const second = vi.fn(async () => ({ auth: 'key:abc' }));
    await open(['private-a'], handler(), first);
    await open(['private-a'], handler(), second);
    // The authorizer is looked up when a signature is asked for, not when the client is
    // configured, so the later session answers even for a channel both hold.
    expect(await realtime.config!.authorize('private-a', '1.2')).toEqual({ auth: 'key:abc' });
    expect(second).toHaveBeenCalledWith('private-a', '1.2');
    expect(first).not.toHaveBeenCalled();
    expect(realtime.config!.hostOverride).toBe('127.0.0.1:9000');
  });

  it('tells every screen when the connection comes back after a loss or the app returns to the front', async () => {
    const { realtime, lifecycle, handler, open } = hub();
    const room = handler();
    await open(['private-a'], room);
    // Being connected without a loss in between is no reconnection. Only after "connecting" marks
    // the loss does the next "connected" raise the count to 1.
    realtime.setState('connected');
    expect(room.reconnects).toBe(0);
    realtime.setState('connecting');
    realtime.setState('connected');
    expect(room.reconnects).toBe(1);
    lifecycle.emit(false);
    // Returning to the front tells the handlers at once, with no loss needed first; going to the
    // back does nothing, so the pair adds one.
    lifecycle.emit(true);
    expect(room.reconnects).toBe(2);
    expect(realtime.calls.at(-1)).toBe('connect');
  });

  it('runs without live events when the settings name no service', async () => {
    const { realtime, channels, handler } = hub();
    // The session is still pushed but never becomes live, so closing it removes it without an
    // unsubscribe or a disconnect.
    const session = await channels.open({ appKey: '', cluster: '', channels: ['private-a'], authorize: async () => null, handler: handler() });
    session.close();
    expect([realtime.configured.length, realtime.calls]).toEqual([0, []]);
  });
});

describe('pusher-js options', () => {
  // An override that is not a host with a port gives the same options as an empty one: the cluster
  // alone, with no half-applied socket settings.
  it.each([
    ['', { cluster: 'mt1' }],
    ['127.0.0.1:8787', { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 8787, forceTLS: false, enabledTransports: ['ws'] }],
    ['not a host', { cluster: 'mt1' }],
  ])('override %j', (hostOverride, expected) => {
    const authorizer = { customHandler: () => undefined };
    expect(pusherOptions({ cluster: 'mt1', hostOverride }, authorizer)).toEqual({ ...expected, channelAuthorization: authorizer });
  });
});
