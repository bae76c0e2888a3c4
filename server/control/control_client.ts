// The control interface as a test process drives it. Free of any test runner, so the back end's own
// tests, the app's unit tests and the browser tests all use this one client.
import type { SampleUserKind } from '../accounts';
import type { ServerContext } from '../context';
import type { LoggedRequest } from './request_log';
import type { Switch, SwitchMode } from './switches';

export type { LoggedRequest, SampleUserKind, SwitchMode };

/** status / delayMs / body / times, as the back end reads them; `times` limits it to the next N requests. */
export type SwitchOptions = Omit<Switch, 'path' | 'mode'>;

/** { token, token_type, user } of a sample user, ready to seed as preferences. */
export type SignedIn = ReturnType<ServerContext['signIn']>;

export interface ControlClient {
  /** `path` as the app requests it, without the base address: "api/general-setting". */
  switchPath(path: string, mode: SwitchMode, options?: SwitchOptions): Promise<void>;
  /** Back to the fixtures' normal answers, switches and log cleared. */
  reset(): Promise<void>;
  /** The app's requests since the last reset, oldest first (preflights left out). */
  log(): Promise<LoggedRequest[]>;
  /** Issues a token for a sample user ("paid" when not given). */
  signIn(user?: SampleUserKind): Promise<SignedIn>;
  /** The push tokens registered so far, by user id. */
  deviceTokens(): Promise<Record<string, string[]>>;
  /** The last code sent to a user (id, user name or e-mail address) by e-mail, SMS or for a password reset. */
  lastCode(user: string | number, kind: 'email' | 'mobile' | 'password'): Promise<string>;
  /** Cuts the real-time connections of one user (all when not given), as a lost network would; gives how many. */
  dropRealtime(userId?: number): Promise<number>;
}

/** The control interface of the back end at `baseUrl` (ending in "/"); a call it refuses throws with its answer. */
export function controlClient(baseUrl: string): ControlClient {
  async function call(method: 'GET' | 'POST', route: string, body: unknown = {}): Promise<unknown> {
    // The back end takes control posts only as JSON, so even a bare post carries "{}".
    const response = await fetch(new URL(`__control/${route}`, baseUrl), {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${route} answered ${response.status}: ${text}`);
    return JSON.parse(text);
  }

  return {
    async switchPath(path, mode, options = {}) {
      await call('POST', 'switch', { path, mode, ...options });
    },
    async reset() {
      await call('POST', 'reset');
    },
    async log() {
      return (await call('GET', 'log')) as LoggedRequest[];
    },
    async signIn(user) {
      return (await call('POST', 'sign-in', user === undefined ? {} : { user })) as SignedIn;
    },
    async deviceTokens() {
      return (await call('GET', 'device-tokens')) as Record<string, string[]>;
    },
    async lastCode(user, kind) {
      return ((await call('GET', `last-code?user=${encodeURIComponent(String(user))}&kind=${kind}`)) as { code: string }).code;
    },
    async dropRealtime(userId) {
      return ((await call('POST', 'realtime-drop', userId === undefined ? {} : { user: userId })) as { dropped: number }).dropped;
    },
  };
}
