// The test-only control interface of the local back end: change its answers, read what the app sent.
import { inject } from 'vitest';
import type { ServerContext, SampleUserKind } from '../../server/context';
import type { Switch, SwitchMode } from '../../server/control/switches';
import type { LoggedRequest } from '../../server/control/request_log';

export type { LoggedRequest, SampleUserKind, SwitchMode };

/** status / delayMs / body / times, as the back end reads them; `times` limits it to the next N requests. */
export type SwitchOptions = Omit<Switch, 'path' | 'mode'>;

/** { token, token_type, user } of a sample user, ready to seed as preferences. */
export type SignedIn = ReturnType<ServerContext['signIn']>;

async function call(method: 'GET' | 'POST', route: string, body: unknown = {}): Promise<unknown> {
  // The back end takes control posts only as JSON, so even a bare post carries "{}".
  const response = await fetch(new URL(`__control/${route}`, inject('apiUrl')), {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}: ${text}`);
  return JSON.parse(text);
}

/** `path` as the app requests it, without the base address: "api/general-setting". */
export async function switchPath(path: string, mode: SwitchMode, options: SwitchOptions = {}): Promise<void> {
  await call('POST', 'switch', { path, mode, ...options });
}

/** Back to the fixtures' normal answers, switches and log cleared; the hooks run it before every test. */
export async function reset(): Promise<void> {
  await call('POST', 'reset');
}

/** The app's requests since the last reset, oldest first (preflights left out). */
export async function log(): Promise<LoggedRequest[]> {
  return (await call('GET', 'log')) as LoggedRequest[];
}

/** Issues a token for a sample user ("paid" when not given). */
export async function signIn(user?: SampleUserKind): Promise<SignedIn> {
  return (await call('POST', 'sign-in', user === undefined ? {} : { user })) as SignedIn;
}
