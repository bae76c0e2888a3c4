/**
 * Sends one request with the platform's fetch and tells the kinds of failure apart.
 *
 * A browser reports a dropped connection, a refused cross-origin answer and a broken
 * body alike (a bare TypeError), so on such a failure we ask once more, without
 * reading the answer: if the address cannot be reached at all the failure was the
 * connection; otherwise the server did answer and the failure was something else.
 *
 * A back end that takes the connection and then never answers (or stops halfway
 * through the body) must not keep a screen waiting for ever: every exchange, body
 * included, has a time limit, and running out of it counts as a lost connection.
 */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

interface RawAnswer {
  status: number;
  body: string;
}

export class ConnectionFailure extends Error {}
export class FormatFailure extends Error {}

/** How long one exchange, from sending to the last byte of the body, may take. */
export const requestTimeLimitMs = 30_000;

async function reachable(fetchImpl: FetchLike, address: string, signal: AbortSignal): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetchImpl(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
    return true;
  } catch {
    return false;
  }
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";]+)"?/i.exec(contentType ?? '');
  return match ? match[1].trim() : 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType), { fatal: true }).decode(bytes);
  } catch (error) {
    throw new FormatFailure(error instanceof Error ? error.message : 'unreadable answer');
  }
}

/** An answer whose body is kept as bytes, with the headers that tell what they are. */
interface RawBytesAnswer {
  status: number;
  bytes: ArrayBuffer;
  headers: Headers;
}

async function exchange(fetchImpl: FetchLike, address: string, init: RequestInit, signal: AbortSignal): Promise<RawBytesAnswer> {
  let response: Response;
  try {
    response = await fetchImpl(address, { ...init, signal });
  } catch (error) {
    if (error instanceof TypeError && !(await reachable(fetchImpl, address, signal))) throw new ConnectionFailure(error.message);
    throw error;
  }
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    // The answer had begun and then broke off: the connection was lost, whatever the server is doing now.
    throw new ConnectionFailure(String(error));
  }
  return { status: response.status, bytes, headers: response.headers };
}

/** One exchange within the time limit, its body as bytes. */
export async function receive(fetchImpl: FetchLike, address: string, init: RequestInit): Promise<RawBytesAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than left to the abort alone, so a fetch that ignores its signal still ends.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ConnectionFailure(`no complete answer within ${requestTimeLimitMs} ms`));
      abort.abort();
    }, requestTimeLimitMs);
  });
  try {
    return await Promise.race([exchange(fetchImpl, address, init, abort.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export async function send(fetchImpl: FetchLike, address: string, init: RequestInit): Promise<RawAnswer> {
  const answer = await receive(fetchImpl, address, init);
  return { status: answer.status, body: decodeBody(answer.bytes, answer.headers.get('content-type')) };
}
