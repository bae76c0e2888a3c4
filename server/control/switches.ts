/*
 * Lets tests replace or disturb the answer to a chosen path. parseSwitch checks the posted JSON,
 * SwitchTable keeps at most one switch per path until it is used up or reset, and its middleware
 * passes a matching request to answer, which replies itself or runs the route through next. Paths
 * go through relativePath both when stored and when looked up, so the two must stay in step.
 */
import type { MiddlewareHandler } from 'hono';
import type { ServerContext, ServerEnv, ServerRequestContext } from '../context';
import { isControlPath, relativePath } from './control_paths';

export const switchModes = ['empty', 'status', 'non-json', 'bad-utf8', 'delay', 'drop'] as const;
export type SwitchMode = (typeof switchModes)[number];

export type Switch = {
  path: string;
  mode: SwitchMode;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** How many more requests this switch answers; undefined means until reset. */
  times?: number;
};

// A '{' then bytes that can never start a UTF-8 sequence, so a strict decoder must refuse the answer.
const badUtf8 = Uint8Array.from([0x7b, 0x22, 0x72, 0x65, 0x6d, 0x61, 0x72, 0x6b, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0xc3, 0x28, 0x22, 0x7d]);

/**
 * The Response constructor throws when one of these statuses comes with a body, so answer gives it
 * null instead.
 */
const nullBodyStatuses = new Set([204, 205, 304]);

/**
 * Returns the switch, or a text saying what is wrong, which the caller tells apart with typeof. A
 * path such as "/" is reduced to nothing and refused.
 */
export function parseSwitch(input: unknown): Switch | string {
  if (typeof input !== 'object' || input === null) return 'the body must be a JSON object';
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || relativePath(raw.path) === '') return '"path" must be a non-empty text';
  if (!switchModes.includes(raw.mode as SwitchMode)) return `"mode" must be one of ${switchModes.join(', ')}`;
  const status = raw.status;
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
    return '"status" must be an integer from 200 to 599';
  }
  const delayMs = raw.delayMs;
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 60000)) {
    return '"delayMs" must be an integer from 0 to 60000';
  }
  const times = raw.times;
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return '"times" must be a positive integer';
  return {
    path: relativePath(raw.path),
    mode: raw.mode as SwitchMode,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: raw.body,
    times: times as number | undefined,
  };
}

export class SwitchTable {
  private switches = new Map<string, Switch>();

  constructor(ctx: ServerContext) {
    ctx.onReset(() => this.switches.clear());
  }

  set(entry: Switch): void {
    // A second switch on the same path replaces the first, including its remaining count.
    this.switches.set(entry.path, entry);
  }

  /** Takes one use of the switch on that path, if any. */
  private take(path: string): Switch | undefined {
    const entry = this.switches.get(path);
    if (!entry) return undefined;
    // The use is counted before the answer is made, so a delayed request already holds its turn.
    // With times 2, the first request leaves 1, the second reaches 0 and removes the entry, and a
    // third finds none.
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.switches.delete(path);
    }
    return entry;
  }

  middleware(): MiddlewareHandler<ServerEnv> {
    return async (c, next) => {
      if (isControlPath(c.req.path) || c.req.method === 'OPTIONS') return next();
      const entry = this.take(relativePath(c.req.path));
      if (!entry) return next();
      return answer(c, entry, next);
    };
  }
}

async function answer(c: ServerRequestContext, entry: Switch, next: () => Promise<void>): Promise<Response | void> {
  switch (entry.mode) {
    case 'empty':
      return c.body(null, (entry.status ?? 200) as 200);
    case 'status': {
      const status = entry.status ?? 500;
      if (entry.body !== undefined) {
        return nullBodyStatuses.has(status) ? c.body(null, status as 204) : c.json(entry.body, status as 500);
      }
      // Without a body of its own the switch lets the route run first, so the route's side effects
      // still happen; its body and headers are then kept under the new status.
      await next();
      c.res = new Response(nullBodyStatuses.has(status) ? null : c.res.body, { status, headers: c.res.headers });
      return;
    }
    case 'non-json':
      return c.html(typeof entry.body === 'string' ? entry.body : '<html><body><h1>Service temporarily unavailable</h1></body></html>', 200);
    case 'bad-utf8':
      return c.body(badUtf8, 200, { 'Content-Type': 'application/json; charset=utf-8' });
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, entry.delayMs ?? 1000));
      return next();
    case 'drop':
      // Destroying the socket is what a lost connection looks like to the client: no status, no body.
      c.env.incoming.socket.destroy();
      return c.body(null, 200);
  }
}
