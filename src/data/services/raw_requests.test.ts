/*
 * Checks how RawRequests builds its requests and turns answers into response models, for text
 * files, API calls, multipart posts, downloads and channel authorisation. A fake fetch is passed
 * in with the session state: it records each request in a shared list and returns the answer the
 * test supplies, or throws as a lost connection would. The list and the current route are reset
 * before each test, and the store is replaced whenever a new RawRequests is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/route/navigation_service';
import { RouteNames } from '../../core/route/route_names';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences/preference_store';
import { RawRequests, type TokenRule } from './raw_requests';
import { SessionState } from './session_state';

interface Sent {
  url: string;
  init: RequestInit;
}

type Answer = Response | 'offline';

let sent: Sent[];
let store: PreferenceStore;

async function rawWith(answer: () => Answer, prefs: Record<string, PreferenceValue> = { access_token: 'tok', access_type: 'Token', 'remember me': true }) {
  store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  let offline = false;
  return new RawRequests(SessionState.of(store), async (url, init = {}) => {
    // The transport's reachability probe sees the same connection as the request before it.
    if (init.method === 'HEAD') {
      // Failing the probe as well is what makes the transport report a lost connection. If it
      // succeeded, the original TypeError would be passed on instead.
      if (offline) throw new TypeError('offline');
      return new Response('');
    }
    sent.push({ url, init });
    const next = answer();
    // Set before the throw, because the probe follows at once and reads it. Probes return earlier,
    // so they are neither recorded nor use up an answer.
    offline = next === 'offline';
    if (next === 'offline') throw new TypeError('Failed to fetch');
    return next;
  });
}

const at = 'https://api.example.test/';

beforeEach(() => {
  sent = [];
  navigation.start(RouteNames.homeScreen);
});

describe('RawRequests', () => {
  // Statuses outside the table collapse into 499, as 422 does here, but keep their body. The byte
  // 0xff can never occur in UTF-8, so strict decoding fails and gives 400 with an empty body
  // although the server answered 200.
  it.each<[string, () => Answer, number, string, string]>([
    ['200', () => new Response('{"status":"success"}'), 200, 'Success', '{"status":"success"}'],
    ['401', () => new Response('{"remark":"unauthenticated"}', { status: 401 }), 401, 'Unauthorized', '{"remark":"unauthenticated"}'],
    ['500', () => new Response('oops', { status: 500 }), 500, 'Server Error', 'oops'],
    ['another status', () => new Response('{}', { status: 422 }), 499, 'Something Wrong', '{}'],
    ['an empty 200', () => new Response(''), 200, 'Success', ''],
    ['bytes that are not in the named character set', () => new Response(new Uint8Array([0xff, 0xfe]), { headers: { 'content-type': 'text/plain; charset=utf-8' } }), 400, 'Bad Response Format!', ''],
    ['no connection', () => 'offline', 503, 'No Internet Connection', ''],
  ])('answers %s with the shared outcome table and no session rule', async (_case, answer, code, message, body) => {
    const raw = await rawWith(answer);
    const model = await raw.textFile(`${at}subtitles/a.vtt`);
    expect([model.statusCode, model.message, model.responseJson]).toEqual([code, message, body]);
    // An empty body here does not sign the user out: the caller reads its own answer.
    expect([store.getString('access_token'), navigation.currentRoute]).toEqual(['tok', RouteNames.homeScreen]);
  });

  // "stored" uses the saved type, "bearer" ignores it and writes Bearer, and "none" sends no
  // header. A guest still sends the header, with nothing after "Bearer ".
  it.each<[TokenRule, Record<string, string>, Record<string, string>]>([
    ['stored', { Accept: 'application/json', Authorization: 'Token tok' }, { Accept: 'application/json', Authorization: 'Bearer ' }],
    ['bearer', { Authorization: 'Bearer tok' }, { Authorization: 'Bearer ' }],
    ['none', {}, {}],
  ])('the "%s" token rule, signed in and as a guest', async (rule, signedIn, guest) => {
    // A new Response for each call, since a body can be read only once.
    const ok = () => new Response('{}');
    await (await rawWith(ok)).request(`${at}api/user/logout`, 'GET', rule);
    await (await rawWith(ok, {})).request(`${at}api/user/logout`, 'POST', rule);
    expect(sent.map((request) => [request.init.method, request.init.headers])).toEqual([
      ['GET', signedIn],
      ['POST', guest],
    ]);
  });

  it('a multipart post carries the files first, as octet streams under their names, then the fields', async () => {
    const raw = await rawWith(() => new Response('{"status":"success"}'));
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const model = await raw.postMultipart(`${at}api/ticket/create`, { subject: 'Help', message: 'Hi' }, [{ field: 'attachments[]', name: 'shot.png', content: photo }]);
    expect(model.statusCode).toBe(200);
    const form = sent[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['attachments[]', 'subject', 'message']);
    const file = form.get('attachments[]') as File;
    // The blob was made as image/png; its own type is replaced on the way out.
    expect([file.name, file.type, file.size]).toEqual(['shot.png', 'application/octet-stream', 3]);
    // No Content-Type is set by hand: fetch has to write it itself, because it carries the
    // boundary that separates the parts.
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it('a download gives the bytes with their type and name; a refusal gives the error body and no file', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    // Used up in order, one per download, so the calls below must keep this sequence.
    const answers: Answer[] = [
      new Response(bytes, { headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="Ticket%201.pdf"' } }),
      new Response(bytes),
      new Response('{"message":{"error":["Not yours"]}}', { status: 403 }),
      'offline',
    ];
    const raw = await rawWith(() => answers.shift()!);
    const named = await raw.download(`${at}assets/support/abc.pdf`, { headers: { 'content-type': 'application/pdf' } });
    // The name comes from the content-disposition header and is percent-decoded, so
    // "Ticket%201.pdf" becomes "Ticket 1.pdf".
    expect(named.file).toEqual({ bytes, contentType: 'application/pdf', fileName: 'Ticket 1.pdf' });
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok', 'content-type': 'application/pdf' });

    const unnamed = await raw.download(`${at}assets/support/scan%20two.png`);
    // Without that header the name falls back to the last segment of the address, decoded in the
    // same way.
    expect(unnamed.file?.fileName).toBe('scan two.png');

    const refused = await raw.download(`${at}assets/support/x.pdf`);
    // The 403 is reported as 499, and its body is kept as text so that the caller can show the
    // server's own message.
    expect([refused.file, refused.response.statusCode, refused.response.responseJson]).toEqual([null, 499, '{"message":{"error":["Not yours"]}}']);
    const offline = await raw.download(`${at}assets/support/x.pdf`);
    expect([offline.file, offline.response.statusCode]).toEqual([null, 503]);
  });

  it('the channel authorisation posts the socket and channel as JSON with the bearer token', async () => {
    const raw = await rawWith(() => new Response('{"auth":"key:sig"}'));
    const model = await raw.authorizeChannel(`${at}api/authenticationApp`, '123.456', 'private-party-7');
    expect(model.responseJson).toBe('{"auth":"key:sig"}');
    expect(sent[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' } });
    expect(JSON.parse(sent[0].init.body as string)).toEqual({ socket_id: '123.456', channel_name: 'private-party-7' });
  });

  it('a download whose body stops arriving ends after the time limit as (503, "No Internet Connection") with no file', async () => {
    // Only the timeout functions are faked; the other timing functions stay real while the stream
    // and promises run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The stream delivers two bytes and is never closed, so reading the body cannot finish and
      // only the time limit can end the exchange.
      const raw = await rawWith(() => new Response(new ReadableStream({ start: (stream) => stream.enqueue(new Uint8Array([37, 80])) })));
      let result: Awaited<ReturnType<RawRequests['download']>> | undefined;
      // Not awaited, because the download settles only once the clock is moved on below.
      void raw.download(`${at}assets/support/big.pdf`).then((download) => (result = download));
      // Equal to the transport's limit of 30,000 ms for a whole exchange, body included.
      await vi.advanceTimersByTimeAsync(30_000);
      expect([result?.file, result?.response.statusCode, result?.response.message]).toEqual([null, 503, 'No Internet Connection']);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});
