// @vitest-environment node
import type Pusher from 'pusher-js';
import { describe, expect, it } from 'vitest';
import { PusherRealtime, sendOnlyWhileOpen } from './pusher_realtime';
import type { RealtimeConfig, RealtimeState } from './realtime';

/**
 * Stands in for pusher-js where it matters here: a frame reaches the socket one zero-delay timer
 * after it is sent, and disconnecting closes the socket at once.
 */
class StubPusher {
  /**
   * The constructor stores each new instance here, because PusherRealtime builds its client itself
   * and a test has no other way to reach it.
   */
  static last: StubPusher;
  /** Frames in the order they reached the socket; "(closed)" marks one that met a closed socket. */
  readonly frames: string[] = [];
  readonly states: RealtimeState[] = [];
  private open = false;
  /** Counts the sockets opened: a frame belongs to the socket it was sent on. */
  private socket = 0;
  /**
   * PusherRealtime binds just `state_change`, so the event name given to `bind` is ignored and
   * each listener hears every state change.
   */
  private readonly listeners: Array<(change: { previous: RealtimeState; current: RealtimeState }) => void> = [];
  readonly connection = {
    state: 'initialized' as RealtimeState,
    bind: (_event: string, listener: (change: { previous: RealtimeState; current: RealtimeState }) => void) => void this.listeners.push(listener),
  };

  constructor() {
    StubPusher.last = this;
  }

  subscribe(name: string) {
    // Nothing is sent or remembered while closed, so a subscribe that comes before the connection
    // opens leaves no trace in `frames`.
    if (this.open) this.send(`subscribe ${name}`);
    return { unbind_all: () => undefined, bind_global: () => undefined, bind: () => undefined };
  }

  unsubscribe(name: string): void {
    if (this.open) this.send(`unsubscribe ${name}`);
  }

  connect(): void {
    if (this.open) return;
    this.open = true;
    // A new number per opening lets a frame queued on the previous socket be told from one sent on
    // this socket, although `open` is true again.
    this.socket += 1;
    this.setState('connected');
  }

  disconnect(): void {
    this.open = false;
    this.setState('disconnected');
  }

  private send(frame: string): void {
    const socket = this.socket;
    // The socket is compared when the timer fires, not when the frame is sent: a frame sent on
    // socket 1 is marked "(closed)" if a disconnect and connect have made it socket 2 by then.
    setTimeout(() => this.frames.push(this.open && this.socket === socket ? frame : `${frame} (closed)`), 0);
  }

  private setState(current: RealtimeState): void {
    const previous = this.connection.state;
    this.connection.state = current;
    this.states.push(current);
    for (const listener of this.listeners) listener({ previous, current });
  }
}

const config: RealtimeConfig = {
  appKey: 'key',
  cluster: 'mt1',
  hostOverride: '',
  // StubPusher's constructor takes no arguments, so the options are dropped and this authoriser is
  // never asked.
  authorize: async () => null,
  listener: { onEvent: () => undefined, onStateChange: () => undefined, onSubscriptionError: () => undefined },
};

async function connected(channels: string[]) {
  const realtime = new PusherRealtime(async () => StubPusher as unknown as typeof Pusher);
  await realtime.configure(config);
  // The stub connects synchronously, so the subscribes below go out on an open socket. Their
  // frames are still waiting on timers when the caller gets the client.
  realtime.connect();
  for (const channel of channels) realtime.subscribe(channel);
  return { realtime, client: StubPusher.last };
}

const timerTurns = async (count: number) => {
  // Each turn queues its timer behind those already waiting. Reopening needs two: the first turn
  // covers the close, which connects and queues a new subscribe frame, and the second covers that
  // frame.
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('closing the pusher-js client', () => {
  it('sends the unsubscribes asked for just before on the open socket, then closes', async () => {
    const { realtime, client } = await connected(['private-a', 'private-b']);
    realtime.unsubscribe('private-a');
    realtime.unsubscribe('private-b');
    realtime.disconnect();
    await timerTurns(2);
    // Closing inside `disconnect` itself would mark all four frames "(closed)", as none has had
    // its timer turn by then.
    expect(client.frames).toEqual(['subscribe private-a', 'subscribe private-b', 'unsubscribe private-a', 'unsubscribe private-b']);
    expect(realtime.state).toBe('disconnected');
  });

  it('opens again after the close when a screen connects before it is done', async () => {
    const { realtime, client } = await connected(['private-a']);
    realtime.unsubscribe('private-a');
    realtime.disconnect();
    // During the close this only records the channel as wanted, and the connect below only sets
    // `reopen`. The close's timer then disconnects, connects and joins what is wanted by then:
    // private-b, but no longer private-a.
    realtime.subscribe('private-b');
    realtime.connect();
    await timerTurns(2);
    expect(client.states).toEqual(['connected', 'disconnected', 'connected']);
    expect(client.frames).toEqual(['subscribe private-a', 'unsubscribe private-a', 'subscribe private-b']);
  });
});

describe('the sockets pusher-js builds', () => {
  /** A socket that records what reached it, in the ready state a test gives it. */
  const runtime = () => {
    const sockets: Array<{ readyState: number; sent: string[]; send(data: string): void }> = [];
    return {
      sockets,
      createWebSocket(_url: string) {
        // `send` records through the closed-over `socket`, so it still works after the guard has
        // replaced the property with its own function.
        const socket = { readyState: 0, sent: [] as string[], send: (data: string) => void socket.sent.push(data) };
        sockets.push(socket);
        return socket;
      },
    };
  };

  it('carry frames only while open: one whose turn comes after the socket began closing is dropped', () => {
    const world = runtime();
    sendOnlyWhileOpen(world);
    // The second call finds the runtime in the guard's WeakSet and returns, as happens when a
    // later client is started from the same class.
    sendOnlyWhileOpen(world);
    const socket = world.createWebSocket('ws://127.0.0.1/app/key');
    const sent = [];
    for (const [state, frame] of [[0, 'connecting'], [1, 'open'], [2, 'closing'], [3, 'closed']] as const) {
      socket.readyState = state;
      socket.send(frame);
      // Emptying the record after each state keeps a frame from being counted twice; with the
      // guard, only readyState 1 leaves anything to collect.
      sent.push(...world.sockets[0].sent.splice(0));
    }
    expect(sent).toEqual(['open']);
  });

  it('leave a client without that runtime as it is', () => {
    expect(() => sendOnlyWhileOpen(undefined)).not.toThrow();
  });
});
