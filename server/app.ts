import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { publicCacheControl, publicRoot } from './catalogue/catalogue_media';
import { envelopeError, ServerContext, type ServerApp, type ServerEnv } from './context';
import { isControlPath } from './control/control_paths';
import { registerControlRoutes } from './control/control_routes';
import { RequestLog } from './control/request_log';
import { SwitchTable } from './control/switches';
import { registerAllRoutes } from './routes/all_routes';
import { DEFAULT_APP_URL, registerRootPageRoutes } from './routes/root_page_routes';

export type RunningServer = { url: string; port: number; close(): Promise<void> };

// The app runs on another origin than the back end, as in production. The control paths get no
// CORS headers at all, so no web page can read or drive them.
function appCors(): MiddlewareHandler<ServerEnv> {
  const handler = cors({
    origin: '*',
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ['Accept', 'Authorization', 'Content-Type'],
    maxAge: 600,
  });
  return (c, next) => (isControlPath(c.req.path) ? next() : handler(c, next));
}

const megabyte = 1024 * 1024;
export const bodyCaps = { control: megabyte, app: 25 * megabyte } as const;

// The control interface takes small JSON, the app's own posts at most an upload; a body past its cap
// is refused before anything reads it, so a runaway client cannot fill the machine's memory.
function cappedBodies(): MiddlewareHandler<ServerEnv> {
  const tooLarge = (c: Parameters<MiddlewareHandler<ServerEnv>>[0]) => c.json(envelopeError(['The request is too large'], 'payload_too_large'), 413);
  const control = bodyLimit({ maxSize: bodyCaps.control, onError: tooLarge });
  const app = bodyLimit({ maxSize: bodyCaps.app, onError: tooLarge });
  return (c, next) => (isControlPath(c.req.path) ? control(c, next) : app(c, next));
}

/** `appUrl`: where the app itself is served, named on the back end's own page. */
export function createApp(ctx: ServerContext, { appUrl = DEFAULT_APP_URL }: { appUrl?: string } = {}): ServerApp {
  const app: ServerApp = new Hono<ServerEnv>();
  const log = new RequestLog(ctx);
  const switches = new SwitchTable(ctx);

  app.use('*', appCors());
  app.use('*', cappedBodies());
  app.use('*', log.middleware());
  app.use('*', switches.middleware());
  registerControlRoutes(app, ctx, { switches, log });
  registerRootPageRoutes(app, appUrl);
  registerAllRoutes(app, ctx);
  app.use(
    '*',
    serveStatic({
      root: publicRoot,
      onFound: (_path, c) => {
        c.header('Cache-Control', publicCacheControl);
      },
    }),
  );

  // The app signs the user out on an empty body, so even failures carry an envelope.
  app.notFound((c) => c.json(envelopeError(['The requested resource was not found'], 'not_found'), 404));
  app.onError((error, c) => {
    console.error('Local back end error:', error);
    return c.json(envelopeError(['Server Error'], 'server_error'), 500);
  });
  return app;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startServer(opts: { port?: number; host?: string; appUrl?: string } = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const ctx = new ServerContext();
  const app = createApp(ctx, { appUrl: opts.appUrl });
  const server = await new Promise<Server>((resolve, reject) => {
    const created = serve({ fetch: app.fetch, port: opts.port ?? 0, hostname: host }, () => resolve(created as Server));
    created.once('error', reject);
  });
  ctx.notifyListening(server);
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${urlHost(host)}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        ctx.notifyClosing();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
