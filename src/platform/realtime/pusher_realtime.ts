import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';
import type { Realtime, RealtimeConfig, RealtimeState } from './realtime';

type PusherClass = typeof Pusher;

/** pusher-js is downloaded with the first screen that needs real-time rooms, never at start-up. */
const loadPusher = (): Promise<PusherClass> => import('pusher-js').then((module) => module.default);

/** What pusher-js builds its sockets with; `readyState` and `send` are all the guard reads. */
interface SocketRuntime {
  createWebSocket(url: string): { readyState: number; send(data: string): void };
}

const OPEN = 1;
const guardedRuntimes = new WeakSet<SocketRuntime>();

/**
 * pusher-js writes each frame one zero-delay timer after it is sent, and learns that a socket is
 * closing only from its close event. A frame whose turn comes in between (the peer or the network
 * cut the connection) would be handed to a closing socket, which the browser reports as an error
 * although the frame could not have been delivered anyway: such a frame is dropped instead, and
 * pusher-js sends what it needs again once it has connected anew.
 */
export function sendOnlyWhileOpen(runtime: SocketRuntime | undefined): void {
  if (!runtime || guardedRuntimes.has(runtime)) return;
  guardedRuntimes.add(runtime);
  const create = runtime.createWebSocket.bind(runtime);
  runtime.createWebSocket = (url) => {
    const socket = create(url);
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      if (socket.readyState === OPEN) send(data);
    };
    return socket;
  };
}

/** "host:port" of the local server; null when not given or not of that form. */
function parseHost(override: string): { host: string; port: number } | null {
  const match = /^([^:/\s]+):(\d{1,5})$/.exec(override.trim());
  return match ? { host: match[1], port: Number(match[2]) } : null;
}

export function pusherOptions(config: Pick<RealtimeConfig, 'cluster' | 'hostOverride'>, authorize: NonNullable<Options['channelAuthorization']>): Options {
  const options: Options = { cluster: config.cluster, channelAuthorization: authorize };
  const local = parseHost(config.hostOverride);
  if (local) {
    Object.assign(options, { wsHost: local.host, wsPort: local.port, forceTLS: false, enabledTransports: ['ws'] });
  }
  return options;
}

/** The real-time client over pusher-js: one client for the process, started again only when its settings change. */
export class PusherRealtime implements Realtime {
  private client: Pusher | null = null;
  private settings = '';
  private config: RealtimeConfig | null = null;
  private readonly wanted = new Set<string>();
  private starting: Promise<void> | null = null;
  /** The close asked for and not yet done (see `disconnect`); `reopen` once a connect came meanwhile. */
  private closing: { reopen: boolean } | null = null;

  constructor(private readonly load: () => Promise<PusherClass> = loadPusher) {}

  get state(): RealtimeState {
    return (this.client?.connection.state as RealtimeState | undefined) ?? 'initialized';
  }

  async configure(config: RealtimeConfig): Promise<void> {
    this.config = config;
    const settings = JSON.stringify([config.appKey, config.cluster, config.hostOverride]);
    if (settings === this.settings && this.client) return;
    this.settings = settings;
    const start = this.start(config);
    this.starting = start;
    await start;
  }

  private async start(config: RealtimeConfig): Promise<void> {
    const PusherClient = await this.load();
    sendOnlyWhileOpen((PusherClient as unknown as { Runtime?: SocketRuntime }).Runtime);
    const previous = this.client;
    // The old client closes behind the frames it still has queued, as in `disconnect`.
    this.closing = null;
    if (previous) setTimeout(() => previous.disconnect(), 0);
    // The authoriser and the listener are looked up at each use, so a later configure with the
    // same settings hands them over without a new connection.
    const client = new PusherClient(
      config.appKey,
      pusherOptions(config, {
        customHandler: ({ socketId, channelName }, callback) => {
          const authorize = this.config?.authorize;
          if (!authorize) return callback(new Error('no authoriser'), null);
          authorize(channelName, socketId).then(
            (auth) => (auth && typeof auth.auth === 'string' ? callback(null, auth as { auth: string }) : callback(new Error('refused'), null)),
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      }),
    );
    client.connection.bind('state_change', ({ previous, current }: { previous: RealtimeState; current: RealtimeState }) => {
      this.config?.listener.onStateChange(previous, current);
    });
    this.client = client;
    for (const channel of this.wanted) this.join(channel);
  }

  subscribe(channelName: string): void {
    this.wanted.add(channelName);
    // While a close is on its way the channel is joined once the connection opens again.
    if (this.client && !this.closing) this.join(channelName);
  }

  unsubscribe(channelName: string): void {
    this.wanted.delete(channelName);
    this.client?.unsubscribe(channelName);
  }

  connect(): void {
    if (this.closing) this.closing.reopen = true;
    else this.client?.connect();
  }

  /**
   * pusher-js writes each frame to the socket one zero-delay timer after it is sent, so closing
   * at once would hand the frames just sent (the unsubscribes of the screen that closed) to a
   * closing socket. The close goes one timer turn behind them; a connect asked for meanwhile
   * opens the connection again after it, with the channels wanted by then.
   */
  disconnect(): void {
    const client = this.client;
    if (!client) return;
    if (this.closing) {
      this.closing.reopen = false;
      return;
    }
    const closing = { reopen: false };
    this.closing = closing;
    setTimeout(() => {
      if (this.closing === closing) this.closing = null;
      client.disconnect();
      if (!closing.reopen || this.client !== client) return;
      client.connect();
      for (const channel of this.wanted) this.join(channel);
    }, 0);
  }

  /** Resolves once the client of the latest configure exists; for tests. */
  ready(): Promise<void> {
    return this.starting ?? Promise.resolve();
  }

  private join(channelName: string): void {
    const client = this.client;
    if (!client) return;
    const channel = client.subscribe(channelName);
    channel.unbind_all();
    channel.bind_global((eventName: string, data: unknown) => {
      // The client's own confirmations are not events of the service.
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      this.config?.listener.onEvent({ channelName, eventName, data: typeof data === 'string' ? data : JSON.stringify(data ?? null), userId: null });
    });
    channel.bind('pusher:subscription_error', (error: { status?: number; error?: string } | undefined) => {
      this.config?.listener.onSubscriptionError(channelName, error?.error ?? String(error?.status ?? 'refused'));
    });
  }
}
