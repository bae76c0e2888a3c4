// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { bodyCaps, startServer, type RunningServer } from '../app';
import { ServerContext, type ServerEnv } from '../context';
import { RequestLog, requestLogLength } from './request_log';

// Answers are checked field by field, so a loose type reads better than casting at every step.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (answer: Response): Promise<any> => answer.json();

/**
 * One running server is shared by the tests that go over HTTP, so its users, tokens, switches and
 * log outlive a single test unless they are reset.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so addresses have to be built from
  // server.url. The tests append paths without a leading slash, which relies on that address
  // ending in "/".
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The reset runs the hooks registered through ctx.onReset, so a switch or log entry left by one
// test, even a failed one, cannot change the next.
beforeEach(() => control('reset'));

/**
 * Returns the raw response instead of throwing on a refusal, because several tests check the 400,
 * 409 or 415 itself. A missing body is sent as "{}" with the JSON type, since the control routes
 * refuse other posts.
 */
async function control(name: string, body?: unknown): Promise<Response> {
  const init: RequestInit =
    name === 'log' ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) };
  return fetch(`${server.url}__control/${name}`, init);
}

/**
 * Without a user the post carries {} and the route falls back to "paid". The status is checked
 * here so that a refused sign-in fails at this step and not later with an undefined token.
 */
async function signIn(user?: string): Promise<{ token: string; token_type: string; user: Record<string, unknown> }> {
  const answer = await control('sign-in', user ? { user } : {});
  expect(answer.status).toBe(200);
  return json(answer);
}

/**
 * With no token the Authorization header is left out altogether, which is a different case from
 * sending an empty bearer.
 */
const jsonHeaders = (token?: string) => ({ Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) });

describe('switches', () => {
  const settingsPath = 'api/general-setting';

  // Each row gives a name, the switch settings and a check of the answer. The path has a working
  // route of its own, so a row that differs from the normal answer shows the effect of the switch.
  it.each([
    ['empty', { mode: 'empty' }, async (r: Response) => {
      expect(r.status).toBe(200);
      expect(await r.text()).toBe('');
    }],
    ['empty with a status', { mode: 'empty', status: 404 }, async (r: Response) => {
      expect(r.status).toBe(404);
      expect(await r.text()).toBe('');
    }],
    ['status with a body', { mode: 'status', status: 401, body: { remark: 'x' } }, async (r: Response) => {
      expect(r.status).toBe(401);
      expect(await json(r)).toEqual({ remark: 'x' });
    }],
    ['status with the normal body', { mode: 'status', status: 500 }, async (r: Response) => {
      expect(r.status).toBe(500);
      // This switch has no body, so the route still runs and just the status is replaced. The
      // route's own remark proves that its body came through.
      expect((await json(r)).remark).toBe('general_setting');
    }],
    ['non-json', { mode: 'non-json' }, async (r: Response) => {
      expect(r.status).toBe(200);
      const text = await r.text();
      // An empty text would make JSON.parse throw as well, so this line is what tells the mode
      // apart from "empty".
      expect(text).not.toBe('');
      expect(() => JSON.parse(text)).toThrow();
    }],
    ['bad-utf8', { mode: 'bad-utf8' }, async (r: Response) => {
      expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
      // The bytes are read raw because text() would quietly put replacement characters in place of
      // the bad ones. Only a decoder with fatal set throws on them.
      const bytes = new Uint8Array(await r.arrayBuffer());
      expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
    }],
  ])('%s', async (_name, settings, check) => {
    await control('switch', { path: settingsPath, ...settings });
    await check(await fetch(`${server.url}${settingsPath}`));
  });

  it('delay answers normally after the delay', async () => {
    await control('switch', { path: settingsPath, mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await fetch(`${server.url}${settingsPath}`);
    // The bound lies 20 ms under the 300 ms delay, so a small difference between the timer and
    // Date.now() does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await json(answer)).status).toBe('success');
  });

  it('drop fails like a lost connection and the server keeps answering', async () => {
    // The first request takes the count from 1 to 0 and removes the switch, so the second fetch
    // reaches the route and shows that the server survived the destroyed socket.
    await control('switch', { path: settingsPath, mode: 'drop', times: 1 });
    await expect(fetch(`${server.url}${settingsPath}`)).rejects.toThrow();
    expect((await fetch(`${server.url}${settingsPath}`)).status).toBe(200);
  });

  it('counts "times", keeps switches on other paths apart, and reset clears them', async () => {
    // The leading slash is stripped when the switch is stored, and the query is no part of the
    // path it is matched on, so the requests with ?lang=en below still find it. Two uses cover the
    // first two answers and the third is normal.
    await control('switch', { path: `/${settingsPath}`, mode: 'empty', times: 2 });
    // No route exists for this path: the switch answers 503 on its own, and the 404 after the
    // reset shows that it is gone.
    await control('switch', { path: 'api/other', mode: 'status', status: 503, body: { down: true } });
    const texts = [];
    for (let i = 0; i < 3; i++) texts.push(await (await fetch(`${server.url}${settingsPath}?lang=en`)).text());
    expect(texts.map((t) => t === '')).toEqual([true, true, false]);
    expect((await fetch(`${server.url}api/other`)).status).toBe(503);
    await control('reset');
    expect((await fetch(`${server.url}api/other`)).status).toBe(404);
  });

  // Each row breaks one rule of parseSwitch: an unknown mode, an empty path, a status under 200
  // and a count under 1.
  it.each([
    [{ path: 'api/x', mode: 'explode' }],
    [{ path: '', mode: 'empty' }],
    [{ path: 'api/x', mode: 'status', status: 99 }],
    [{ path: 'api/x', mode: 'empty', times: 0 }],
  ])('refuses a bad switch %j', async (body) => {
    expect((await control('switch', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, the three headers and text form fields, not control calls', async () => {
    // "tag" is given twice and must be logged as a list, while "source", given once, stays a plain
    // text.
    await fetch(`${server.url}api/login?source=app&tag=a&tag=b`, {
      method: 'POST',
      headers: { ...jsonHeaders('abc'), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=paidviewer&password=secret%20word',
    });
    const form = new FormData();
    form.append('subject', 'Help');
    // A file part is not a string, so the log leaves it out and the expected form below holds just
    // the subject.
    form.append('attachments[]', new Blob(['file bytes'], { type: 'text/plain' }), 'note.txt');
    await fetch(`${server.url}api/ticket/create`, { method: 'POST', body: form });

    const log = await json(await control('log'));
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: 'api/login',
      query: { source: 'app', tag: ['a', 'b'] },
      headers: { accept: 'application/json', authorization: 'Bearer abc', 'content-type': 'application/x-www-form-urlencoded' },
      form: { username: 'paidviewer', password: 'secret word' },
    });
    expect(Number.isNaN(Date.parse(log[0].at))).toBe(false);
    // The content type of a FormData post ends in a generated boundary, so only its start can be
    // compared.
    expect(log[1].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(log[1].form).toEqual({ subject: 'Help' });
  });

  // The log entry is added before the body is parsed, so a test that polls the log can see a
  // request halfway. The query must already be complete then; only the form is filled in later.
  it('shows the query in its final form while the body is still on its way', async () => {
    const body = 'username=paidviewer';
    const sending = httpRequest(`${server.url}api/login?source=app&tag=a&tag=b`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': String(body.length) },
    });
    // The listeners are attached before any byte is written, so an early error is caught. The
    // response must be drained with resume(), or its "end" event would not fire.
    const answered = new Promise((resolve, reject) => sending.on('response', (res) => res.resume().on('end', resolve)).on('error', reject));
    // Sends 4 of the 19 bytes declared in Content-Length, so the server goes on waiting for the
    // rest and the entry stays without its form.
    sending.write(body.slice(0, 4));
    await expect.poll(async () => (await json(await control('log'))).length).toBe(1);
    expect((await json(await control('log')))[0].query).toEqual({ source: 'app', tag: ['a', 'b'] });
    sending.end(body.slice(4));
    await answered;
    expect((await json(await control('log')))[0]).toMatchObject({ query: { source: 'app', tag: ['a', 'b'] }, form: { username: 'paidviewer' } });
  });
});

describe('sign-in, log-out and deletion', () => {
  const userKeys = ['id', 'package_id', 'validity', 'telegram_username', 'firstname', 'lastname', 'username', 'email',
    'provider', 'country_code', 'mobile', 'ref_by', 'balance', 'image', 'profile_complete', 'status', 'ev', 'sv',
    'ver_code', 'ver_code_send_at', 'ts', 'tv', 'tsc', 'buy_free_package', 'exp', 'address', 'state', 'zip',
    'country', 'city', 'created_at', 'updated_at'];
  const unauthenticated = { remark: 'unauthenticated', status: 'error', message: { error: ['Unauthenticated.'] } };

  // "exp" carries no time zone, so the checks append "Z" to read it as UTC; otherwise the result
  // would depend on the machine's own zone. The social user has an empty text instead of a date.
  it.each([
    ['paid', (exp: string) => expect(Date.parse(`${exp}Z`)).toBeGreaterThan(Date.now()), null],
    ['unpaid', (exp: string) => expect(Date.parse(`${exp}Z`)).toBeLessThan(Date.now()), null],
    ['social', (exp: string) => expect(exp).toBe(''), 'google'],
  ])('gives a token for the %s sample user with a full record', async (kind, checkExp, provider) => {
    const session = await signIn(kind);
    expect(session.token_type).toBe('Bearer');
    // Both lists are sorted because key order does not matter, but a missing or an additional key
    // fails the test.
    expect(Object.keys(session.user).sort()).toEqual([...userKeys].sort());
    expect(session.user.exp).toMatch(/^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)?$/);
    checkExp(session.user.exp as string);
    expect(session.user.provider).toBe(provider);
  });

  it('logs out once with the token, then treats the token as unknown', async () => {
    const { token } = await signIn();
    const first = await fetch(`${server.url}api/user/logout`, { headers: jsonHeaders(token) });
    expect(await json(first)).toEqual({ remark: 'logout', status: 'success', message: { success: ['You have successfully logged out'] } });
    const again = await fetch(`${server.url}api/user/logout`, { headers: jsonHeaders(token) });
    expect(again.status).toBe(401);
    expect(await json(again)).toEqual(unauthenticated);
  });

  it.each([
    ['no token', { Accept: 'application/json' }, 401],
    ['an empty bearer', { Accept: 'application/json', Authorization: 'Bearer ' }, 401],
    ['no JSON accept', 'valid-token-without-accept', 406],
  ])('refuses a log-out with %s', async (_name, headers, status) => {
    // The table is built before beforeAll has started the server, so it cannot hold a real token.
    // A text in the headers column marks the row that signs in here; its token is valid, so the
    // 406 comes from the missing JSON Accept alone.
    const sent = typeof headers === 'string' ? { Authorization: `Bearer ${(await signIn()).token}` } : headers;
    const answer = await fetch(`${server.url}api/user/logout`, { headers: sent });
    expect(answer.status).toBe(status);
    expect((await json(answer)).status).toBe('error');
  });

  it('deletes the account and every token of it until reset', async () => {
    const one = await signIn('unpaid');
    // A second token for the same user, never used for the deletion, shows that deleting the
    // account ends every session and not just the one that asked.
    const two = await signIn('unpaid');
    const deleted = await fetch(`${server.url}api/delete-account`, { method: 'POST', headers: jsonHeaders(one.token) });
    expect((await json(deleted)).message).toEqual({ success: ['Account deleted successfully'] });
    const withOther = await fetch(`${server.url}api/user/logout`, { headers: jsonHeaders(two.token) });
    expect(withOther.status).toBe(401);
    expect((await control('sign-in', { user: 'unpaid' })).status).toBe(409);
    await control('reset');
    // The reset brings the sample user back under the same id, so tests may rely on the id staying
    // stable.
    expect((await signIn('unpaid')).user.id).toBe(one.user.id);
  });
});

describe('edges of the interface', () => {
  it('answers a preflight from any origin, and switched answers carry CORS too', async () => {
    const preflight = await fetch(`${server.url}api/user/logout`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Accept,Authorization,Content-Type');
    expect(preflight.headers.get('access-control-expose-headers')).toBeNull();

    // A browser hides an answer without CORS headers from the page and reports a network failure,
    // so a switched 500 without them could not be seen as a 500 by the app.
    await control('switch', { path: 'api/general-setting', mode: 'status', status: 500 });
    const switched = await fetch(`${server.url}api/general-setting`, { headers: { Origin: 'http://localhost:5173' } });
    expect(switched.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('gives control paths no CORS and refuses control posts that are not JSON', async () => {
    const log = await fetch(`${server.url}__control/log`, { headers: { Origin: 'http://evil.example' } });
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
    // A page may post text/plain to another origin without a preflight, so the content type check
    // has to refuse it even though the body is valid JSON.
    const plain = await fetch(`${server.url}__control/reset`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'text/plain' } });
    expect(plain.status).toBe(415);
  });

  it('refuses control requests that name a host other than loopback', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // node:http is used because it lets the caller set Host. The connection itself still comes
      // from loopback, so the 403 can only be due to the name in the header.
      const req = httpRequest(`${server.url}__control/log`, { headers: { Host: 'rebound.example:80' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });

  it('answers unknown paths with a JSON error envelope and serves media with type and caching', async () => {
    const missing = await fetch(`${server.url}api/no-such-thing`);
    expect(missing.status).toBe(404);
    expect(await json(missing)).toMatchObject({ status: 'error', message: { error: [expect.any(String)] } });

    const image = await fetch(`${server.url}assets/images/user/profile/sample_user.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(image.headers.get('cache-control')).toMatch(/max-age=\d+/);
    // Bytes 1 to 3 of a PNG file spell "PNG", after one non-text byte at 0.
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('refuses bodies past their cap before reading them: 1 MB for control, 25 MB for the app', async () => {
    // Declared only: the answer comes from the header, without the body ever being sent.
    const declared = (path: string, length: number, type: string) =>
      new Promise<[number, string]>((resolve, reject) => {
        const req = httpRequest(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Length': String(length), 'Content-Type': type } }, (res) => {
          let text = '';
          res.setEncoding('utf8').on('data', (chunk) => (text += chunk)).on('end', () => resolve([res.statusCode ?? 0, text]));
        });
        req.on('error', reject);
        // Sends the head alone and never ends the request, so a server that waited for the body
        // would leave this promise pending until the test times out.
        req.flushHeaders();
      });
    const [controlStatus, controlBody] = await declared('__control/switch', bodyCaps.control + 1, 'application/json');
    expect([controlStatus, JSON.parse(controlBody).remark]).toEqual([413, 'payload_too_large']);
    const [appStatus] = await declared('api/login', bodyCaps.app + 1, 'multipart/form-data; boundary=x');
    expect(appStatus).toBe(413);
    // The refused app request must not be logged either, and control calls never are, so the log
    // stays empty.
    expect(await json(await control('log'))).toEqual([]);
  });

  it('keeps only the newest requests in its log', async () => {
    // A context and app of its own keep these requests out of the running server's log, and
    // app.request calls the handlers without a network.
    const ctx = new ServerContext();
    const log = new RequestLog(ctx);
    const app = new Hono<ServerEnv>().use('*', log.middleware()).get('*', (c) => c.text('ok'));
    for (let i = 0; i < requestLogLength + 5; i += 1) await app.request(`/api/movies?page=${i}`);
    expect(log.all()).toHaveLength(requestLogLength);
    // Pages 0 to 2004 are requested and the log holds 2000, so pages 0 to 4 fall out and the
    // oldest entry left is page 5.
    expect(log.all()[0].query).toEqual({ page: '5' });
  });
});
