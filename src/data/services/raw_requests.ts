import type { ResponseModel } from '../model/global/response_model';
import { decodeBody, type FetchLike, receive, send } from './http_transport';
import { answerOutcome, failureOutcome } from './response_outcome';
import type { SessionState } from './session_state';

/**
 * Which authorisation a request carries. "stored" is the sign-out's and the account deletion's:
 * "Accept" and the stored token type with the token. "bearer" is the uploads', downloads' and
 * channel authorisation's: "Authorization" alone, always with the word "Bearer". "none" sends
 * no header of the app's own.
 */
export type TokenRule = 'none' | 'bearer' | 'stored';

/** One file of a multipart form, sent as "application/octet-stream" under `name`. */
export interface FilePart {
  field: string;
  name: string;
  content: Blob;
}

interface DownloadedFile {
  bytes: Uint8Array;
  /** The answer's content type, "application/octet-stream" when it names none. */
  contentType: string;
  /** The name the answer gives, or else the address's last path segment. */
  fileName: string;
}

/** A download's outcome; `file` is there only on status 200, otherwise `response` holds the error body. */
export interface Download {
  response: ResponseModel;
  file: DownloadedFile | null;
}

function fileNameOf(address: string, disposition: string | null): string {
  const starred = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(disposition ?? '');
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(disposition ?? '');
  const raw = starred?.[1] ?? plain?.[1];
  const segment = new URL(address).pathname.split('/').pop() ?? '';
  const name = raw ?? segment;
  try {
    return decodeURIComponent(name.trim());
  } catch {
    return name.trim();
  }
}

/**
 * The requests that do not fit `ApiClient.request`: multipart posts with files, file
 * downloads, plain-text files and the real-time channel authorisation, plus the two drawer
 * requests whose answers are read whatever their status. They share the transport and the
 * outcome table with `ApiClient.request`, but none of its session rules (the empty-body
 * sign-out and the remark steps): their callers read the answer themselves.
 */
export class RawRequests {
  constructor(
    private readonly session: SessionState,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {}

  /** A GET or POST without a body, with the session's headers by `token`. */
  async request(address: string, method: 'GET' | 'POST', token: TokenRule = 'stored'): Promise<ResponseModel> {
    return this.text(address, { method, headers: this.headers(token) });
  }

  /** A multipart form: the files first, in order, then the text fields. */
  async postMultipart(address: string, fields: Record<string, string>, files: readonly FilePart[] = [], token: TokenRule = 'bearer'): Promise<ResponseModel> {
    const form = new FormData();
    for (const file of files) form.append(file.field, new Blob([file.content], { type: 'application/octet-stream' }), file.name);
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // No content type of our own: the form sets it with its boundary.
    return this.text(address, { method: 'POST', headers: this.headers(token), body: form });
  }

  /** A file as bytes; `headers` are added to the token's. */
  async download(address: string, { token = 'bearer', headers = {} }: { token?: TokenRule; headers?: Record<string, string> } = {}): Promise<Download> {
    try {
      const answer = await receive(this.fetchImpl, new URL(address).toString(), { method: 'GET', headers: { ...this.headers(token), ...headers } });
      if (answer.status !== 200) {
        return { response: answerOutcome(answer.status, decodeBody(answer.bytes, answer.headers.get('content-type'))), file: null };
      }
      const file = {
        bytes: new Uint8Array(answer.bytes),
        contentType: answer.headers.get('content-type') ?? 'application/octet-stream',
        fileName: fileNameOf(address, answer.headers.get('content-disposition')),
      };
      return { response: answerOutcome(200, ''), file };
    } catch (error) {
      return { response: failureOutcome(error), file: null };
    }
  }

  /** A plain-text file such as subtitles: no header, no token. */
  textFile(address: string): Promise<ResponseModel> {
    return this.text(address, { method: 'GET' });
  }

  /** The real-time channel authorisation: the socket and channel as JSON, with the bearer token. */
  authorizeChannel(address: string, socketId: string, channelName: string): Promise<ResponseModel> {
    return this.text(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...this.headers('bearer') },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    });
  }

  private headers(token: TokenRule): Record<string, string> {
    if (token === 'none') return {};
    const stored = this.session.token();
    if (token === 'bearer') return { Authorization: `Bearer ${stored.token}` };
    return { Accept: 'application/json', Authorization: `${stored.tokenType} ${stored.token}` };
  }

  private async text(address: string, init: RequestInit): Promise<ResponseModel> {
    try {
      const answer = await send(this.fetchImpl, new URL(address).toString(), init);
      return answerOutcome(answer.status, answer.body);
    } catch (error) {
      return failureOutcome(error);
    }
  }
}
