import type { MiddlewareHandler } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import { sampleUserKinds as sampleKinds, type SampleUserKind } from '../accounts';
import type { ServerApp, ServerContext, ServerEnv, ServerRequestContext } from '../context';
import { channelServerOf } from '../realtime/channel_server';
import type { RequestLog } from './request_log';
import { parseSwitch, type SwitchTable } from './switches';


function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(v4);
}

function isLoopbackHost(host: string | undefined): boolean {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]';
}

/**
 * The control interface lets tests change the back end, so only a local test process may use it:
 * the peer must be loopback, the Host header must name loopback (a page on a rebound host name
 * is refused), and posts must be JSON, which a cross-origin page cannot send without a preflight
 * that these paths never approve.
 */
const localOnly: MiddlewareHandler<ServerEnv> = async (c, next) => {
  const local = isLoopbackAddress(getConnInfo(c).remote.address) && isLoopbackHost(c.req.header('host'));
  if (!local) return c.json({ error: 'the control interface answers local test processes only' }, 403);
  if (c.req.method === 'POST' && !(c.req.header('content-type') ?? '').toLowerCase().startsWith('application/json')) {
    return c.json({ error: 'control requests must be sent as application/json' }, 415);
  }
  return next();
};

/** Hands the post's JSON body ({} when blank) to `handle`; a body that is not JSON gets 400. */
function withJsonBody(handle: (c: ServerRequestContext, input: unknown) => Response) {
  return async (c: ServerRequestContext) => {
    let input: unknown;
    try {
      const text = await c.req.text();
      input = text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      return c.json({ error: 'the body is not JSON' }, 400);
    }
    return handle(c, input);
  };
}

export function registerControlRoutes(app: ServerApp, ctx: ServerContext, parts: { switches: SwitchTable; log: RequestLog }): void {
  app.use('/__control/*', localOnly);

  app.post('/__control/switch', withJsonBody((c, input) => {
    const entry = parseSwitch(input);
    if (typeof entry === 'string') return c.json({ error: entry }, 400);
    parts.switches.set(entry);
    return c.json({ ok: true, switch: entry });
  }));

  app.post('/__control/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });

  app.get('/__control/log', (c) => c.json(parts.log.all()));

  app.post('/__control/sign-in', withJsonBody((c, input) => {
    const kind = (input as { user?: unknown } | null)?.user ?? 'paid';
    if (!sampleKinds.includes(kind as SampleUserKind)) {
      return c.json({ error: `"user" must be one of ${sampleKinds.join(', ')}` }, 400);
    }
    const user = ctx.users.sample(kind as SampleUserKind);
    if (!user) return c.json({ error: `the ${String(kind)} sample user was deleted; reset the back end` }, 409);
    return c.json(ctx.signIn(user));
  }));

  app.get('/__control/last-code', (c) => {
    const kind = c.req.query('kind');
    const user = ctx.users.byLogin(c.req.query('user') ?? '') ?? ctx.users.byId(Number(c.req.query('user')));
    if (kind !== 'email' && kind !== 'mobile' && kind !== 'password') return c.json({ error: '"kind" must be email, mobile or password' }, 400);
    const sent = user ? ctx.codes.last(user.id, kind) : undefined;
    return sent ? c.json({ code: sent.code }) : c.json({ error: 'no code was sent' }, 404);
  });

  app.get('/__control/device-tokens', (c) => c.json(Object.fromEntries(ctx.deviceTokens)));

  // Cuts real-time connections as a lost network would: {"user": id} for one user's, {} for all.
  app.post('/__control/realtime-drop', withJsonBody((c, input) => {
    const user = (input as { user?: unknown } | null)?.user;
    if (user !== undefined && !Number.isInteger(user)) return c.json({ error: '"user" must be a user id' }, 400);
    return c.json({ ok: true, dropped: channelServerOf(ctx).drop((user as number | undefined) ?? null) });
  }));

  app.all('/__control/*', (c) => c.json({ error: 'unknown control request' }, 404));
}
