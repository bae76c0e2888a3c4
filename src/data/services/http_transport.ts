/**
 * Sends one request with the platform's fetch and tells the kinds of failure apart.
 *
 * A browser reports a dropped connection, a refused cross-origin answer and a broken
 * body alike (a bare TypeError), so on such a failure we ask once more, without
 * reading the answer: if the address cannot be reached at all the failure was the
 * connection; otherwise the server did answer and the failure was something else.
 */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface RawAnswer {
  status: number;
  body: string;
}

export class ConnectionFailure extends Error {}
export class FormatFailure extends Error {}

async function reachable(fetchImpl: FetchLike, address: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetchImpl(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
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
export interface RawBytesAnswer {
  status: number;
  bytes: ArrayBuffer;
  headers: Headers;
}

export async function receive(fetchImpl: FetchLike, address: string, init: RequestInit): Promise<RawBytesAnswer> {
  let response: Response;
  try {
    response = await fetchImpl(address, init);
  } catch (error) {
    if (error instanceof TypeError && !(await reachable(fetchImpl, address))) throw new ConnectionFailure(error.message);
    throw error;
  }
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    if (!(await reachable(fetchImpl, address))) throw new ConnectionFailure(String(error));
    throw new FormatFailure(String(error));
  }
  return { status: response.status, bytes, headers: response.headers };
}

export async function send(fetchImpl: FetchLike, address: string, init: RequestInit): Promise<RawAnswer> {
  const answer = await receive(fetchImpl, address, init);
  return { status: answer.status, body: decodeBody(answer.bytes, answer.headers.get('content-type')) };
}
