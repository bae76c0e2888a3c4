/** One event as the service delivers it: `data` is the payload's JSON text. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: string;
  /** The sender on presence channels; the app's channels carry none. */
  userId: string | null;
}

export type RealtimeState = 'initialized' | 'connecting' | 'connected' | 'unavailable' | 'failed' | 'disconnected';

/**
 * Asked for every private channel the client joins, with the connection's socket id. Resolves
 * the service's authorisation record ({"auth": "key:signature"}), or null when the back end refused.
 */
export type ChannelAuthorizer = (channelName: string, socketId: string) => Promise<Record<string, unknown> | null>;

interface RealtimeListener {
  onEvent(event: RealtimeEvent): void;
  onStateChange(previous: RealtimeState, current: RealtimeState): void;
  onSubscriptionError(channelName: string, reason: string): void;
}

export interface RealtimeConfig {
  appKey: string;
  cluster: string;
  /** Only for the local server: "host:port", reached without TLS over WebSocket alone. */
  hostOverride: string;
  authorize: ChannelAuthorizer;
  listener: RealtimeListener;
}

/** The process's one real-time channel client. */
export interface Realtime {
  readonly state: RealtimeState;
  /**
   * Starts the client with these settings. The same key, cluster and host keep the client and
   * its connection; only the authoriser and the listener are taken over.
   */
  configure(config: RealtimeConfig): Promise<void>;
  subscribe(channelName: string): void;
  unsubscribe(channelName: string): void;
  /** Opens the connection, or does nothing while it is open or opening. */
  connect(): void;
  disconnect(): void;
}
