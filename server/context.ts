import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { CodeBook, TokenTable, UserStore, type GlobalUser } from './accounts';

export type ServerEnv = { Bindings: HttpBindings };
export type ServerApp = Hono<ServerEnv>;
export type ServerRequestContext = Context<ServerEnv>;

export type PusherSettings = { appId: string; appKey: string; appSecret: string; cluster: string };

export type Envelope = {
  remark: string;
  status: 'success' | 'error';
  message: { success?: string[]; error?: string[] };
  data?: unknown;
};

export function envelopeSuccess(data: unknown, messages: string[], remark = 'success'): Envelope {
  const envelope: Envelope = { remark, status: 'success', message: { success: messages } };
  if (data !== undefined) envelope.data = data;
  return envelope;
}

export function envelopeError(messages: string[], remark = 'error'): Envelope {
  return { remark, status: 'error', message: { error: messages } };
}

/** The app's own "unauthenticated" answer; routes choose the status (200 triggers the app's sign-in redirect). */
export const unauthenticatedEnvelope = (): Envelope => envelopeError(['Unauthenticated.'], 'unauthenticated');

const fixturesRoot = fileURLToPath(new URL('./fixtures/', import.meta.url));

export class ServerContext {
  readonly users = new UserStore();
  readonly tokens = new TokenTable();
  readonly pusher: PusherSettings = {
    appId: 'lumetra-local',
    appKey: 'lumetra-local-key',
    appSecret: process.env.LUMETRA_PUSHER_SECRET || 'lumetra-local-secret',
    cluster: 'mt1',
  };
  readonly codes = new CodeBook();
  /** The push tokens each user's devices registered, oldest first. */
  readonly deviceTokens = new Map<number, string[]>();
  private resetHooks: Array<() => void> = [];
  private listenHooks: Array<(server: Server) => void> = [];
  private closeHooks: Array<() => void> = [];
  private fixtureCache = new Map<string, unknown>();

  constructor() {
    this.onReset(() => {
      this.users.reset();
      this.tokens.clear();
      this.deviceTokens.clear();
      this.codes.clear();
    });
  }

  /** Routes that keep state register here so the control reset gives every test a fresh back end. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
  }

  /** For features that need the Node server itself, such as a WebSocket upgrade handler. */
  onListen(hook: (server: Server) => void): void {
    this.listenHooks.push(hook);
  }

  notifyListening(server: Server): void {
    for (const hook of this.listenHooks) hook(server);
  }

  /** For features holding connections of their own (WebSockets), which the server's close does not end. */
  onClose(hook: () => void): void {
    this.closeHooks.push(hook);
  }

  notifyClosing(): void {
    for (const hook of this.closeHooks) hook();
  }

  /** A fresh copy of server/fixtures/<feature>/<name>.json, so routes may change what they answer. */
  fixture<T = unknown>(feature: string, name: string): T {
    const key = `${feature}/${name}`;
    if (!/^[a-z0-9_]+\/[a-z0-9_]+$/.test(key)) throw new Error(`Bad fixture name ${key}`);
    if (!this.fixtureCache.has(key)) {
      this.fixtureCache.set(key, JSON.parse(readFileSync(`${fixturesRoot}${key}.json`, 'utf8')));
    }
    return structuredClone(this.fixtureCache.get(key)) as T;
  }

  /** The token of an "Authorization: Bearer <token>" header, or null. */
  tokenOf(c: ServerRequestContext): string | null {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
    return match ? match[1] : null;
  }

  userFor(c: ServerRequestContext): GlobalUser | null {
    const token = this.tokenOf(c);
    const userId = token ? this.tokens.userIdFor(token) : undefined;
    return (userId !== undefined && this.users.byId(userId)) || null;
  }

  /** A handler for signed-in users only; anyone else gets the unauthenticated envelope with 401. */
  signedIn(handle: (c: ServerRequestContext, user: GlobalUser) => Response | Promise<Response>): (c: ServerRequestContext) => Response | Promise<Response> {
    return (c) => {
      const user = this.userFor(c);
      return user ? handle(c, user) : c.json(unauthenticatedEnvelope(), 401);
    };
  }

  signIn(user: GlobalUser): { token: string; token_type: 'Bearer'; user: GlobalUser } {
    return { token: this.tokens.issue(user.id), token_type: 'Bearer', user: structuredClone(user) };
  }
}

/** The base address as the caller reached it (ends in "/"), for absolute links in answers. */
export function baseUrlOf(c: ServerRequestContext): string {
  return `${new URL(c.req.url).origin}/`;
}

export function acceptsJson(c: ServerRequestContext): boolean {
  return (c.req.header('accept') ?? '').toLowerCase().includes('application/json');
}

/** The text fields of a form post (URL-encoded or multipart); files are left out. */
export async function formFields(c: ServerRequestContext): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
