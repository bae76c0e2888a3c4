// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../../../platform/files/files';
import { CustomSnackbar } from '../../../view/components/snack_bar/custom_snackbar';
import { RecordedApi } from '../../controller/paged/recorded_api';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo, ticketForm } from './support_repo';

let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
afterEach(() => {
  CustomSnackbar.attachPresenter(null);
  vi.unstubAllGlobals();
});

const file = (name: string, content = name): PickedFile => ({ name, type: 'image/png', data: new Blob([content], { type: 'image/png' }) });

/** Answers uploads with `body` (or fails), keeping what was sent. */
function uploads(answer: string | Error) {
  const sent: Array<{ address: string; init: RequestInit }> = [];
  vi.stubGlobal('fetch', async (address: string, init: RequestInit) => {
    sent.push({ address, init });
    if (answer instanceof Error) throw answer;
    return new Response(answer, { status: 422 });
  });
  return sent;
}

async function repo() {
  return new SupportRepo((await RecordedApi.open({ access_token: 'tok-1', access_type: 'Token' })).client);
}

describe('the upload body', () => {
  it('carries one "attachments[]" part per file, in order, named after the last path part, then the text fields', async () => {
    const form = ticketForm([file('dir/sub/a.png', 'AAA'), file('b.pdf')], [['subject', 'S'], ['message', 'M'], ['priority', '2']]);
    const entries = [...form.entries()];
    expect(entries.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['attachments[]', 'a.png'],
      ['attachments[]', 'b.pdf'],
      ['subject', 'S'],
      ['message', 'M'],
      ['priority', '2'],
    ]);
    const first = entries[0][1] as File;
    expect([first.type, first.size, await first.text()]).toEqual(['application/octet-stream', 3, 'AAA']);
    expect([...ticketForm([], [['message', 'M']]).keys()]).toEqual(['message']);
  });
});

describe('uploads', () => {
  it('send "Bearer" and the stored token whatever type is stored, to the ticket id', async () => {
    const sent = uploads('{"status":"success"}');
    expect(await (await repo()).replyTicket('Hi', [], '5')).toBe(true);
    expect(sent.map(({ address, init }) => [address.replace(/^.*?api\//, 'api/'), init.headers])).toEqual([['api/ticket/reply/5', { Authorization: 'Bearer tok-1' }]]);
  });

  it.each([
    ['"SUCCESS" in capitals', '{"status":"SUCCESS"}', true, []],
    ['a refusal', '{"status":"error","message":{"error":["Invalid file"]}}', false, ['Invalid file']],
    ['a refusal without "error"', '{"status":"error","message":{}}', false, ['Unknown error']],
    ['a refusal without a message', '{"status":"error"}', false, ['something went wrong']],
    ['an answer that is not JSON', '<html>', false, []],
  ])('%s gives %s and shows %j', async (_label, body, created, messages) => {
    uploads(body);
    expect(await (await repo()).storeTicket(new TicketStoreModel('S', '1', 'M', []))).toBe(created);
    expect(shown).toEqual(messages);
  });

  it('an upload that cannot reach the back end gives false without a message', async () => {
    uploads(new TypeError('Failed to fetch'));
    expect(await (await repo()).storeTicket(new TicketStoreModel('S', '1', 'M', [file('a.png')]))).toBe(false);
    expect(shown).toEqual([]);
  });
});
