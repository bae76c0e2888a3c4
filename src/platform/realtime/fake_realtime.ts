import type { Realtime, RealtimeConfig, RealtimeState } from './realtime';

/** Records what the app asks of the client; a test plays the service's part with `emit` and `setState`. */
export class FakeRealtime implements Realtime {
  state: RealtimeState = 'initialized';
  config: RealtimeConfig | null = null;
  readonly configured: RealtimeConfig[] = [];
  readonly channels = new Set<string>();
  /** Every call in order: "subscribe private-x", "unsubscribe private-x", "connect", "disconnect". */
  readonly calls: string[] = [];

  async configure(config: RealtimeConfig): Promise<void> {
    this.config = config;
    this.configured.push(config);
  }

  subscribe(channelName: string): void {
    this.channels.add(channelName);
    this.calls.push(`subscribe ${channelName}`);
  }

  unsubscribe(channelName: string): void {
    this.channels.delete(channelName);
    this.calls.push(`unsubscribe ${channelName}`);
  }

  connect(): void {
    this.calls.push('connect');
    if (this.state !== 'connected') this.setState('connected');
  }

  disconnect(): void {
    this.calls.push('disconnect');
    this.setState('disconnected');
  }

  setState(state: RealtimeState): void {
    const previous = this.state;
    this.state = state;
    this.config?.listener.onStateChange(previous, state);
  }

  /** Delivers an event on a channel the app subscribed to; others are not delivered, as by the service. */
  emit(channelName: string, eventName: string, payload: unknown): void {
    if (!this.channels.has(channelName)) return;
    const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
    this.config?.listener.onEvent({ channelName, eventName, data, userId: null });
  }
}
