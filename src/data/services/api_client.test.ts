// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../server/app';
import { controlClient, type ControlClient } from '../../../server/control/control_client';
import { navigation } from '../../core/route/navigation_service';
import { RouteNames } from '../../core/route/route_names';
import { decodeJsonObject } from '../../core/utils/json_reader';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences/preference_store';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import type { ResponseModel } from '../model/global/response_model';
import { ApiClient } from './api_client';
import type { FetchLike } from './http_transport';

/**
 * A distinctive text, so that the console test below can search for it in whatever was written.
 */
const token = 'tok-5f1e9c';
/**
 * The stored session from which every test starts; a test that needs another one calls `useStore`
 * again with its own values.
 */
const signedIn: Record<string, PreferenceValue> = {
  access_token: token,
  access_type: 'Bearer',
  'remember me': true,
  user_name: 'paidviewer',
  user_email: 'paid.viewer@example.test',
};

/**
 * The server and its control client serve the whole file, while the backend, store and client are
 * replaced together by `useStore`. Tests must therefore read these variables afresh after calling
 * it.
 */
let server: RunningServer;
let control: ControlClient;
let backend: MemoryPreferenceBackend;
let store: PreferenceStore;
let client: ApiClient;

/**
 * The status is fixed at 200 because the client applies the remark rule to no other status.
 */
const answerWith = (path: string, body: unknown) => control.switchPath(path, 'status', { status: 200, body });
/**
 * The server's address already ends with a slash, so paths are given without a leading one.
 */
const at = (path: string) => server.url + path;

/**
 * Builds the three layers over the same values, so a test can look at the client's effect both in
 * the store and in the backend's writes. Without `fetchImpl` the client uses the real `fetch`
 * against the test server.
 */
async function useStore(values: Record<string, PreferenceValue>, fetchImpl?: FetchLike): Promise<void> {
  backend = new MemoryPreferenceBackend(values);
  store = await PreferenceStore.open(backend);
  client = fetchImpl ? new ApiClient(store, fetchImpl) : new ApiClient(store);
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen being shown.
 */
const stackNames = () => navigation.stack.map((entry) => entry.name);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  server = await startServer({ port: 0 });
  control = controlClient(server.url);
});
afterAll(() => server.close());
// The stack is two screens deep on purpose. Doing nothing leaves [home, details], a pop-and-open
// gives [home, new screen] and a reset gives [sign-in] alone, so the three can be told apart by
// names.
beforeEach(async () => {
  await control.reset();
  await useStore(signedIn);
  navigation.start(RouteNames.homeScreen);
  navigation.open(RouteNames.movieDetailsScreen, [12, -1]);
});

describe('outcome table', () => {
  // This answer's remark is "general_setting", which is none of those the client follows, so no
  // navigation is expected.
  it('a 200 answer is (200, "Success", body) and leaves the session and the stack alone', async () => {
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([200, 'Success']);
    expect(decodeJsonObject(outcome.responseJson).remark).toBe('general_setting');
    expect(store.getString('access_token')).toBe(token);
    expect(stackNames()).toEqual([RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
  });

  // Only 200, 401 and 500 keep their own code here. Any other status in the table comes out as
  // 499, so a caller can learn of a 422 only from the body, which is why the body must survive.
  it.each([
    [401, { remark: 'unauthenticated', status: 'error' }, 401, 'Unauthorized'],
    [500, { remark: 'server_error', status: 'error' }, 500, 'Server Error'],
    [499, { remark: 'teapot', status: 'error' }, 499, 'Something Wrong'],
    [422, { status: 'error', message: { error: ['The email field is required.'] } }, 499, 'Something Wrong'],
  ])('status %i answers (%i, %s) and keeps the body', async (status, body, code, message) => {
    await control.switchPath('api/general-setting', 'status', { status, body });
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([code, message]);
    expect(JSON.parse(outcome.responseJson)).toEqual(body);
    // A 401 with an "unauthenticated" remark is not a 200: the remark rule stays out of it.
    expect(stackNames()).toEqual([RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
  });

  // The outcome does not show the 404 itself: it becomes 499, and the remark in the body is what
  // still identifies it.
  it('an unknown path is a 404 with the envelope kept', async () => {
    const outcome = await client.request(at('api/no-such-thing'), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([499, 'Something Wrong']);
    expect(decodeJsonObject(outcome.responseJson).remark).toBe('not_found');
  });

  // The client looks for an empty body before it looks at the status, so even a 200 signs the user
  // out. The outcome is then worked out from the status as usual, which is why that row still says
  // "Success".
  it.each([
    [200, 200, 'Success'],
    [204, 499, 'Something Wrong'],
    [404, 499, 'Something Wrong'],
  ])('an empty body with status %i signs out, resets to the sign-in screen and still answers (%i, %s)', async (status, code, message) => {
    await control.switchPath('api/general-setting', 'empty', { status });
    const outcome = await client.request(at('api/general-setting'), 'get', null, { passHeader: true });
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([code, message, '']);
    // A reset rather than a pop: no screen of the ended session may stay underneath the sign-in
    // screen.
    expect(stackNames()).toEqual([RouteNames.loginScreen]);
    // Visible at once, and on its way to disk.
    expect(store.getBool('remember me')).toBe(false);
    // The token is overwritten with an empty text, not removed, so readers must treat '' as "no
    // token".
    expect(store.getString('access_token')).toBe('');
    // `arrayContaining` accepts the writes in any order and among others; what counts is that both
    // reached the backend.
    expect(backend.writes).toEqual(expect.arrayContaining([['remember me', false], ['access_token', '']]));
    // The token type and the user's fields stay.
    expect(store.getString('access_type')).toBe('Bearer');
    expect(store.getString('user_name')).toBe('paidviewer');
    expect(store.getString('user_email')).toBe('paid.viewer@example.test');
  });

  // The client does not judge the format of a 200 answer. The text goes to the caller as it came,
  // and the remark rule silently gives up on what it cannot decode.
  it('a 200 answer that is not JSON is (200, "Success", body) without navigation', async () => {
    await control.switchPath('api/general-setting', 'non-json');
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([200, 'Success']);
    expect(outcome.responseJson).toContain('<html>');
    expect(stackNames()).toEqual([RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
    expect(store.getString('access_token')).toBe(token);
  });

  // The body in the outcome is empty here too, yet it must not count as an empty answer: the
  // failure is thrown before the client's empty-body check, so the session survives.
  it('bytes that are not valid UTF-8 are (400, "Bad Response Format!", "") and sign nobody out', async () => {
    await control.switchPath('api/general-setting', 'bad-utf8');
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([400, 'Bad Response Format!', '']);
    expect(store.getString('access_token')).toBe(token);
    expect(stackNames()).toEqual([RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
  });

  // A lost connection says nothing about the session, so the token must still be there afterwards.
  it('a dropped connection is (503, "No Internet Connection", "")', async () => {
    await control.switchPath('api/general-setting', 'drop');
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([503, 'No Internet Connection', '']);
    expect(store.getString('access_token')).toBe(token);
  });

  it('a back end that is not listening is (503, "No Internet Connection", "")', async () => {
    // Starting a server and closing it again yields a well-formed address at which nothing listens
    // any more.
    const gone = await startServer({ port: 0 });
    await gone.close();
    const outcome = await client.request(`${gone.url}api/general-setting`, 'post', { email: 'a@b.test' });
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([503, 'No Internet Connection', '']);
  });

  // A browser reports a refused cross-origin answer as the same bare TypeError as a lost
  // connection; only the unreachable server is "No Internet Connection".
  it.each([
    ['refused by the browser while the server is reachable', () => Promise.reject(new TypeError('Failed to fetch')), 499, 'something went wrong'],
    ['any other failure', () => Promise.reject(new Error('unexpected')), 499, 'something went wrong'],
  ])('%s: (%i, %s)', async (_case, failFirst, code, message) => {
    // Only HEAD requests reach the real server; the request proper fails. The client can thus find
    // the server reachable although its own call was rejected.
    const fetchImpl: FetchLike = (input, init) => (init?.method === 'HEAD' ? fetch(input, init) : failFirst());
    await useStore(signedIn, fetchImpl);
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([code, message, '']);
  });

  it('a bare TypeError with the server unreachable is "No Internet Connection"', async () => {
    // Here HEAD requests fail as well, so nothing can show that the server is reachable, and the
    // same TypeError now means a lost connection.
    await useStore(signedIn, () => Promise.reject(new TypeError('Failed to fetch')));
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([503, 'No Internet Connection']);
  });
});

describe('time limit', () => {
  // Settles only through the abort signal, with the AbortError that a real `fetch` would give.
  const neverAnswers: FetchLike = (_input, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  // Headers arrive, then the body stops halfway and never ends.
  const stallsMidBody: FetchLike = async () =>
    new Response(new ReadableStream({ start: (stream) => stream.enqueue(new TextEncoder().encode('{"remark":')) }), { status: 200 });
  // Neither settles nor listens to the signal, so a time limit that relied on the abort alone
  // would wait forever.
  const ignoresAbort: FetchLike = () => new Promise(() => undefined);

  it.each([
    ['a back end that never answers', neverAnswers],
    ['a body that stops arriving', stallsMidBody],
    ['a fetch that ignores the abort', ignoresAbort],
  ])('%s ends after 30 s as (503, "No Internet Connection", "")', async (_case, fetchImpl) => {
    // Faked before the request starts, so that its timer is a fake one and the 30 s pass at once.
    // The other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await useStore(signedIn, fetchImpl);
      let outcome: ResponseModel | undefined;
      // Not awaited: the request cannot end before the clock is moved below, so waiting here would
      // hang the test.
      void client.request(at('api/general-setting'), 'get').then((answer) => (outcome = answer));
      await vi.advanceTimersByTimeAsync(29_000);
      // Still pending at 29 s and finished at 30 s, which pins the limit from both sides.
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1_000);
      expect([outcome?.statusCode, outcome?.message, outcome?.responseJson]).toEqual([503, 'No Internet Connection', '']);
      expect(store.getString('access_token')).toBe(token);
    } finally {
      // Must run even when an expectation fails, or later tests would wait on timers that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('a body that breaks off while it is read is (503, "No Internet Connection", ""), not a format fault', async () => {
    const breaksOff: FetchLike = async () =>
      new Response(
        new ReadableStream({
          start: (stream) => {
            stream.enqueue(new TextEncoder().encode('{"remark":'));
            // The headers and the first bytes have already arrived, so `fetch` has resolved with a
            // 200 and the fault appears only while the body is read.
            stream.error(new TypeError('terminated'));
          },
        }),
        { status: 200 },
      );
    await useStore(signedIn, breaksOff);
    const outcome = await client.request(at('api/general-setting'), 'get');
    expect([outcome.statusCode, outcome.message, outcome.responseJson]).toEqual([503, 'No Internet Connection', '']);
  });
});

describe('remark rule', () => {
  const path = 'api/user-info';
  // An "unverified" envelope around the given user fields; those fields alone then decide which
  // step opens.
  const user = (fields: Record<string, unknown>) => ({ remark: 'unverified', status: 'success', data: { user: fields } });

  // Flags may come as text or as numbers: `profile_complete: 0` works like '0'. That row also has
  // `ev: 0`, so it shows that the profile step goes before the e-mail step. Each screen opened
  // takes the place of the details screen, while home stays below.
  it.each([
    ['unauthenticated pops the screen for the sign-in screen', { remark: 'unauthenticated', status: 'error' }, [RouteNames.homeScreen, RouteNames.loginScreen]],
    ['unverified phone opens the SMS step', user({ ev: '1', sv: '0', profile_complete: '1' }), [RouteNames.homeScreen, RouteNames.verifySmsScreen]],
    ['unverified without data opens the e-mail step', { remark: 'unverified' }, [RouteNames.homeScreen, RouteNames.verifyEmailScreen]],
    ['an incomplete profile opens profile completion', { remark: 'profile_incomplete', data: { user: { profile_complete: 0, ev: 0 } } }, [RouteNames.homeScreen, RouteNames.profileCompleteScreen]],
    ['another remark does nothing', { remark: 'success', status: 'success' }, [RouteNames.homeScreen, RouteNames.movieDetailsScreen]],
    ['a list body does nothing', [{ remark: 'unauthenticated' }], [RouteNames.homeScreen, RouteNames.movieDetailsScreen]],
    ['an unreadable envelope (status as a number) does nothing', { remark: 'unauthenticated', status: 1 }, [RouteNames.homeScreen, RouteNames.movieDetailsScreen]],
  ])('%s', async (_case, body, stack) => {
    await answerWith(path, body);
    const outcome = await client.request(at(path), 'get');
    expect([outcome.statusCode, outcome.message]).toEqual([200, 'Success']);
    // Following a remark does not consume the answer: the caller still gets the whole body with a
    // 200.
    expect(JSON.parse(outcome.responseJson)).toEqual(body);
    expect(stackNames()).toEqual(stack);
    // The remark rule never touches the stored session.
    expect(store.getString('access_token')).toBe(token);
  });

  // Compares the entry itself, not its name. Popping the SMS screen and opening it again would
  // leave the same names on the stack, so `stackNames` could not reveal it.
  it('does nothing when the step it names is already open', async () => {
    navigation.popAndOpen(RouteNames.verifySmsScreen);
    const before = navigation.currentEntry;
    await answerWith(path, user({ ev: 1, sv: 0, profile_complete: 1 }));
    await client.request(at(path), 'post', { code: '123456' });
    expect(navigation.currentEntry).toBe(before);
  });

  describe('checkAndGotoNextStep', () => {
    // Goes through JSON text and the decoder, so the model is built the way the client builds it
    // from a real answer.
    const modelOf = (json: Record<string, unknown>) => AuthorizationResponseModel.fromJson(decodeJsonObject(JSON.stringify(json)));

    // The columns are the case, the user's data, the screen being shown and the screen expected;
    // `null` means that the current entry must stay. The order is profile, e-mail, phone, then
    // sign-in. An absent `profile_complete` does not count as incomplete, but an absent `ev` does
    // count as unverified.
    it.each([
      ['incomplete profile', { data: { user: { profile_complete: '0', ev: '0', sv: '0' } } }, RouteNames.movieDetailsScreen, RouteNames.profileCompleteScreen],
      ['incomplete profile already shown', { data: { user: { profile_complete: '0' } } }, RouteNames.profileCompleteScreen, null],
      ['e-mail unverified', { data: { user: { profile_complete: '1', ev: '0', sv: '0' } } }, RouteNames.movieDetailsScreen, RouteNames.verifyEmailScreen],
      ['e-mail step already shown', { data: { user: { ev: '0' } } }, RouteNames.verifyEmailScreen, null],
      ['absent "ev" counts as unverified', { data: { user: { sv: '1' } } }, RouteNames.movieDetailsScreen, RouteNames.verifyEmailScreen],
      ['no data: unverified on both', {}, RouteNames.movieDetailsScreen, RouteNames.verifyEmailScreen],
      ['phone unverified', { data: { user: { ev: 1, sv: 0 } } }, RouteNames.movieDetailsScreen, RouteNames.verifySmsScreen],
      ['phone step already shown', { data: { user: { ev: '1', sv: '0' } } }, RouteNames.verifySmsScreen, null],
      ['everything verified', { data: { user: { ev: '1', sv: '1', profile_complete: '1' } } }, RouteNames.movieDetailsScreen, RouteNames.loginScreen],
    ])('%s', (_case, json, current, expected) => {
      navigation.start(RouteNames.homeScreen);
      navigation.open(current);
      const before = navigation.currentEntry;
      // Called directly, without a request, so the choice of step is tested apart from the remark
      // that normally leads to it.
      client.checkAndGotoNextStep(modelOf(json));
      if (expected === null) {
        expect(navigation.currentEntry).toBe(before);
      } else {
        expect(stackNames()).toEqual([RouteNames.homeScreen, expected]);
      }
    });
  });
});

describe('headers', () => {
  const path = 'api/echo';
  // The newest logged request for the echo path. The `!` holds because each test sends one before
  // it asks.
  const lastLogged = async () => (await control.log()).filter((entry) => entry.path === path).at(-1)!;

  // `isOnlyAcceptType` drops the Authorization header from a post only; a get sends it regardless.
  // In the log, `null` stands for a header that was not sent. A missing token type falls back to
  // "Bearer".
  it.each([
    ['get with passHeader', 'get', signedIn, { passHeader: true }, 'GET', 'application/json', `Bearer ${token}`],
    ['get: isOnlyAcceptType has no effect', 'get', signedIn, { passHeader: true, isOnlyAcceptType: true }, 'GET', 'application/json', `Bearer ${token}`],
    ['post with passHeader', 'post', signedIn, { passHeader: true }, 'POST', 'application/json', `Bearer ${token}`],
    ['post with isOnlyAcceptType', 'post', signedIn, { passHeader: true, isOnlyAcceptType: true }, 'POST', 'application/json', null],
    ['a stored token type', 'get', { ...signedIn, access_type: 'Token' }, { passHeader: true }, 'GET', 'application/json', `Token ${token}`],
    ['a token without a stored type', 'get', { access_token: token }, { passHeader: true }, 'GET', 'application/json', `Bearer ${token}`],
  ])('%s', async (_case, method, values, options, sentMethod, accept, authorization) => {
    await useStore(values);
    await client.request(at(path), method, { email: 'a@b.test' }, options);
    const entry = await lastLogged();
    expect(entry.method).toBe(sentMethod);
    expect(entry.headers.accept).toBe(accept);
    expect(entry.headers.authorization).toBe(authorization);
  });

  // Delete and update ignore `passHeader`, and an unknown method name is sent as a plain GET. For
  // a post, `isOnlyAcceptType` without `passHeader` adds nothing, not even Accept.
  it.each([
    ['get', 'GET', {}],
    ['post', 'POST', { passHeader: false, isOnlyAcceptType: true }],
    ['delete', 'DELETE', { passHeader: true }],
    ['update', 'PATCH', { passHeader: true }],
    ['anything else', 'GET', {}],
  ])('%s without headers of the app own', async (method, sentMethod, options) => {
    await client.request(at(path), method, { email: 'a@b.test' }, options);
    const entry = await lastLogged();
    expect(entry.method).toBe(sentMethod);
    expect(entry.headers.authorization).toBeNull();
    // `fetch` adds an Accept header of its own, so the test can only require that it is not the
    // app's value.
    expect(entry.headers.accept).not.toBe('application/json');
    // Only a post carries the form fields.
    expect(entry.form).toEqual(sentMethod === 'POST' ? { email: 'a@b.test' } : {});
  });

  // The values hold characters with a meaning in a form: unescaped, the "+" would be read as a
  // blank, and "p&s=w" would split into a password "p" and a second field "s".
  it('a post carries the form fields URL-encoded', async () => {
    await client.request(at(path), 'post', { email: 'a+b@c.test', password: 'p&s=w' }, { passHeader: true });
    const entry = await lastLogged();
    expect(entry.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(entry.form).toEqual({ email: 'a+b@c.test', password: 'p&s=w' });
  });

  it.each([
    ['no token stored', {}],
    ['the token cleared by a sign-out', { access_token: '', 'remember me': false }],
  ])('a guest (%s) sends "Bearer " with nothing after it', async (_case, values) => {
    // The headers are caught as they are handed to `fetch`, because the server's log can no longer
    // show the trailing blank.
    const sent: Array<HeadersInit | undefined> = [];
    await useStore(values, (input, init) => {
      sent.push(init?.headers);
      return fetch(input, init);
    });
    await client.request(at(path), 'get', null, { passHeader: true });
    expect(sent[0]).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' });
    // HTTP drops the trailing blank of a header value on the wire.
    expect((await lastLogged()).headers.authorization).toBe('Bearer');
    // The client's own copies are refreshed from the session by the request, with '' for a token
    // that is absent or cleared.
    expect([client.token, client.tokenType]).toEqual(['', 'Bearer']);
  });

  // The token changes in the store behind the client's back. A copy kept from the first request
  // would send the old one again.
  it('re-reads the token before every authorised request', async () => {
    await client.request(at(path), 'get', null, { passHeader: true });
    await store.setString('access_token', 'tok-new');
    await client.request(at(path), 'get', null, { passHeader: true });
    const entries = (await control.log()).filter((entry) => entry.path === path);
    expect(entries.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${token}`, 'Bearer tok-new']);
  });
});

it('never writes the token or the form fields to the console, whatever the outcome', async () => {
  const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
  // The empty implementation keeps the test output quiet while the spies still record every
  // argument.
  const spies = methods.map((name) => vi.spyOn(console, name).mockImplementation(() => undefined));
  try {
    const secret = { email: 'viewer@example.test', password: 'pw-8c2d-secret' };
    await client.request(at('api/login'), 'post', secret, { passHeader: true });
    // "empty" comes last because it signs the user out: after it the token is gone from the store,
    // and a further request could no longer leak it.
    for (const mode of ['bad-utf8', 'drop', 'empty'] as const) {
      await control.switchPath('api/login', mode);
      await client.request(at('api/login'), 'post', secret, { passHeader: true });
    }
    // An Error is turned into its stack, since `JSON.stringify` gives "{}" for it and would hide a
    // secret in its message.
    const written = spies.flatMap((spy) => spy.mock.calls).map((args) => args.map((arg) => String(arg instanceof Error ? arg.stack : JSON.stringify(arg))).join(' '));
    for (const text of written) {
      expect(text).not.toContain(token);
      expect(text).not.toContain(secret.password);
      expect(text).not.toContain(secret.email);
    }
  } finally {
    // Restored in `finally`, so that a failed expectation does not leave the console silenced.
    for (const spy of spies) spy.mockRestore();
  }
});
