// Test support: an ApiClient over recorded answers, keeping what the app sent.
import { ApiClient } from '../data/services/api_client';
import { MemoryPreferenceBackend } from '../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../platform/preferences/preference_store';

export interface RecordedAnswer {
  status: number;
  body: string;
}

export interface SentRequest {
  method: string;
  /** The address after the base address, query included. */
  address: string;
  authorization: string | null;
  /** The fields of a form post; absent without a form body. */
  form?: Record<string, string>;
  /** The file parts of a multipart post, by field: [file name, size]. */
  files?: Record<string, [string, number]>;
}

type Pending = RecordedAnswer | Promise<RecordedAnswer>;

/** A 200 answer with the JSON of `body`. */
export const ok = (body: unknown): RecordedAnswer => ({ status: 200, body: JSON.stringify(body) });
export const serverError = (): RecordedAnswer => ({ status: 500, body: '{"remark":"error"}' });
/** A 200 answer that is not JSON. */
export const unreadable = (): RecordedAnswer => ({ status: 200, body: '<html>maintenance</html>' });

/** A list answer in the back end's shape: {"data": {listKey: {"data": rows, "next_page_url": next}, ...extra}}. */
export function listAnswer(listKey: string, rows: unknown[], next: string | null, extra: Record<string, unknown> = {}): RecordedAnswer {
  return ok({ remark: 'list', status: 'success', message: { success: ['ok'] }, data: { [listKey]: { data: rows, next_page_url: next }, ...extra } });
}

export class RecordedApi {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Pending[]>();

  private constructor(readonly client: ApiClient) {}

  static async open(prefs: Record<string, PreferenceValue> = {}): Promise<RecordedApi> {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
    let api: RecordedApi | null = null;
    const client = new ApiClient(store, async (input, init) => api!.answer(input, init));
    api = new RecordedApi(client);
    return api;
  }

  /** Queues answers for an endpoint path (without query); each request takes the next one. */
  queue(path: string, ...answers: Pending[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  /** An answer the test releases later, to hold a request in flight. */
  hold(path: string): (answer: RecordedAnswer) => void {
    let release!: (answer: RecordedAnswer) => void;
    this.queue(path, new Promise<RecordedAnswer>((resolve) => (release = resolve)));
    return release;
  }

  addresses(): string[] {
    return this.sent.map((request) => request.address);
  }

  private async answer(input: string, init?: RequestInit): Promise<Response> {
    const url = new URL(input);
    const address = url.pathname.slice(1) + url.search;
    const headers = new Headers(init?.headers);
    const body = init?.body;
    if (body instanceof FormData) {
      const texts: Record<string, string> = {};
      const files: Record<string, [string, number]> = {};
      for (const [name, value] of body.entries()) {
        if (typeof value === 'string') texts[name] = value;
        else files[name] = [value.name, value.size];
      }
      this.sent.push({ method: init?.method ?? 'GET', address, authorization: headers.get('authorization'), form: texts, files });
    } else {
      const request: SentRequest = { method: init?.method ?? 'GET', address, authorization: headers.get('authorization') };
      if (body instanceof URLSearchParams) request.form = Object.fromEntries(body);
      this.sent.push(request);
    }
    const next = this.answers.get(url.pathname.slice(1))?.shift();
    const answer = next ? await next : { status: 404, body: '{"remark":"not_found"}' };
    return new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  }
}
