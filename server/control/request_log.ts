import type { MiddlewareHandler } from 'hono';
import type { ServerContext, ServerEnv } from '../context';
import { isControlPath, relativePath } from './control_paths';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: { accept: string | null; authorization: string | null; 'content-type': string | null };
  form: Record<string, string | string[]>;
  at: string;
};

async function textFields(c: Parameters<MiddlewareHandler<ServerEnv>>[0]): Promise<LoggedRequest['form']> {
  const form: LoggedRequest['form'] = {};
  let body: Record<string, unknown>;
  try {
    // parseBody keeps the parsed form on the request, so the route can read it again.
    body = await c.req.parseBody({ all: true });
  } catch {
    return form;
  }
  for (const [name, value] of Object.entries(body)) {
    const texts = (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string');
    if (texts.length > 0) form[name] = Array.isArray(value) ? texts : texts[0];
  }
  return form;
}

/** The log keeps the newest requests only, so a long session cannot grow it without end. */
export const requestLogLength = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(ctx: ServerContext) {
    ctx.onReset(() => {
      this.entries = [];
    });
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  /** Preflights are left out: they belong to the browser, and tests look for the app's own requests. */
  middleware(): MiddlewareHandler<ServerEnv> {
    return async (c, next) => {
      if (isControlPath(c.req.path) || c.req.method === 'OPTIONS') return next();
      const entry: LoggedRequest = {
        method: c.req.method,
        path: relativePath(c.req.path),
        // A name given once reads as its text, one given more often as the list of them.
        query: Object.fromEntries(Object.entries(c.req.queries()).map(([name, values]) => [name, values.length === 1 ? values[0] : values])),
        headers: {
          accept: c.req.header('accept') ?? null,
          authorization: c.req.header('authorization') ?? null,
          'content-type': c.req.header('content-type') ?? null,
        },
        form: {},
        at: new Date().toISOString(),
      };
      this.entries.push(entry);
      if (this.entries.length > requestLogLength) this.entries.splice(0, this.entries.length - requestLogLength);
      entry.form = await textFields(c);
      return next();
    };
  }
}
