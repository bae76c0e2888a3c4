import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';
import type { Realtime, RealtimeConfig, RealtimeState } from './realtime';

type PusherClass = typeof Pusher;

/** pusher-js is downloaded with the first screen that needs real-time rooms, never at start-up. */
const loadPusher = (): Promise<PusherClass> => import('pusher-js').then((module) => module.default);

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
    this.client?.disconnect();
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
    if (this.client) this.join(channelName);
  }

  unsubscribe(channelName: string): void {
    this.wanted.delete(channelName);
    this.client?.unsubscribe(channelName);
  }

  connect(): void {
    this.client?.connect();
  }

  disconnect(): void {
    this.client?.disconnect();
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
