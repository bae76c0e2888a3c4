import { BuildSettings } from '../../constants/build_settings';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { Platform } from '../../platform/platform_services';
import type { ChannelAuthorizer, Realtime, RealtimeEvent, RealtimeState } from '../../platform/realtime/realtime';

export interface ChannelHandler {
  onEvent(event: RealtimeEvent): void;
  /** The connection came back after a loss, or the app came back to the front: events may have been missed. */
  onReconnected?(): void;
}

interface ChannelRequest {
  appKey: string;
  cluster: string;
  channels: readonly string[];
  authorize: ChannelAuthorizer;
  handler: ChannelHandler;
}

/** What one screen holds of the shared client; `close` gives it back. Closing twice does nothing. */
export interface ChannelSession {
  close(): void;
}

interface OpenSession {
  request: ChannelRequest;
  /** It subscribed its channels (there is a service to subscribe to). */
  live: boolean;
}

/**
 * The process's one real-time client, shared by the screens that listen to rooms.
 *
 * Events go to the session opened last (the room while it is open, else the history beneath it),
 * so one event never acts twice. Channels are counted per session: closing a session leaves
 * only the channels no other session holds, and the connection is closed with the last session,
 * so the history keeps hearing its answers once a room above it is gone.
 */
export class RealtimeChannels {
  private readonly sessions: OpenSession[] = [];
  private connectedOnce = false;
  private lostSinceConnected = false;

  constructor(
    private readonly realtime: Realtime,
    lifecycle: AppLifecycle | null,
    private readonly hostOverride: string = BuildSettings.realtimeHostOverride,
  ) {
    lifecycle?.onStateChange((isActive) => {
      if (!isActive || this.sessions.length === 0) return;
      this.realtime.connect();
      this.tellReconnected();
    });
  }

  get openSessions(): number {
    return this.sessions.length;
  }

  async open(request: ChannelRequest): Promise<ChannelSession> {
    const session: OpenSession = { request, live: false };
    this.sessions.push(session);
    let closed = false;
    const handle = { close: () => {
      if (closed) return;
      closed = true;
      this.close(session);
    } };
    if (request.appKey === '' || request.cluster === '') {
      // No service configured: the screens work without live events.
      return handle;
    }
    await this.realtime.configure({
      appKey: request.appKey,
      cluster: request.cluster,
      hostOverride: this.hostOverride,
      authorize: (channelName, socketId) => this.top()?.request.authorize(channelName, socketId) ?? Promise.resolve(null),
      listener: {
        onEvent: (event) => this.top()?.request.handler.onEvent(event),
        onStateChange: (previous, current) => this.stateChanged(previous, current),
        onSubscriptionError: () => undefined,
      },
    });
    if (closed) return handle;
    session.live = true;
    for (const channel of request.channels) this.realtime.subscribe(channel);
    this.realtime.connect();
    return handle;
  }

  private top(): OpenSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  private close(session: OpenSession): void {
    const index = this.sessions.indexOf(session);
    if (index < 0) return;
    this.sessions.splice(index, 1);
    if (!session.live) return;
    const kept = new Set(this.sessions.filter((other) => other.live).flatMap((other) => other.request.channels));
    for (const channel of session.request.channels) if (!kept.has(channel)) this.realtime.unsubscribe(channel);
    if (!this.sessions.some((other) => other.live)) {
      this.realtime.disconnect();
      this.connectedOnce = false;
      this.lostSinceConnected = false;
    }
  }

  private stateChanged(_previous: RealtimeState, current: RealtimeState): void {
    if (current !== 'connected') {
      if (this.connectedOnce) this.lostSinceConnected = true;
      return;
    }
    const reconnected = this.connectedOnce && this.lostSinceConnected;
    this.connectedOnce = true;
    this.lostSinceConnected = false;
    if (reconnected) this.tellReconnected();
  }

  private tellReconnected(): void {
    for (const session of [...this.sessions]) session.request.handler.onReconnected?.();
  }
}

let shared: RealtimeChannels | null = null;

/** The app's one instance, over the installed facility. */
export function sharedRealtimeChannels(): RealtimeChannels {
  shared ??= new RealtimeChannels(Platform.get('realtime'), Platform.get('appLifecycle'));
  return shared;
}
