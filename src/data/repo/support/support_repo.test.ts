// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import type { PickedFile } from '../../../platform/files/files';
import { type RecordedAnswer, RecordedApi } from '../../../test/recorded_api';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo } from './support_repo';

/**
 * Texts the snackbar would have displayed, in order; emptied before each test so that messages
 * from one case cannot count in the next.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
// The presenter is attached to the class itself and would outlive the test, so it is detached
// here.
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * The content defaults to the name, which gives differently named files different bytes; the type
 * is image/png even for "b.pdf".
 */
const file = (name: string, content = name): PickedFile => ({ name, type: 'image/png', data: new Blob([content], { type: 'image/png' }) });

/**
 * Builds a fresh recorded client and repository per test, so queued answers and sent requests are
 * not shared.
 */
async function support() {
  // The stored type is not "Bearer": the uploads must say "Bearer" all the same.
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Token' });
  return { api, repo: new SupportRepo(api.client) };
}

describe('uploads', () => {
  it('send one "attachments[]" part per file, in order and named after the last path part, then the fields in order', async () => {
    const { api, repo } = await support();
    // The spy still calls the real method, so the request reaches the recorder and can be checked
    // in api.sent below.
    const post = vi.spyOn(api.client.raw, 'postMultipart');
    api.queue('api/ticket/create', { status: 200, body: '{"status":"success"}' });
    await repo.storeTicket(new TicketStoreModel('S', '2', 'M', [file('dir/sub/a.png'), file('b.pdf')]));
    const [address, fields, parts] = post.mock.calls[0];
    // The host part is cut off up to the first "api/". The fields are compared as entries because
    // toEqual ignores key order in plain objects, and the order is part of what is tested.
    expect([address.replace(/^.*?api\//, 'api/'), Object.entries(fields), parts?.map((part) => [part.field, part.name])]).toEqual([
      'api/ticket/create',
      [
        ['subject', 'S'],
        ['message', 'M'],
        ['priority', '2'],
      ],
      [
        ['attachments[]', 'a.png'],
        ['attachments[]', 'b.pdf'],
      ],
    ]);
    expect(api.sent[0]).toMatchObject({ method: 'POST', authorization: 'Bearer tok-1' });
  });

  // Each row holds a label, the queued answer, the expected result and the exact messages; an
  // empty list means that nothing may be shown.
  it.each<[string, RecordedAnswer, boolean, string[]]>([
    ['"SUCCESS" in capitals', { status: 200, body: '{"status":"SUCCESS"}' }, true, []],
    ['a refusal, whatever its status code', { status: 422, body: '{"status":"error","message":{"error":["Invalid file"]}}' }, false, ['Invalid file']],
    ['a refusal without "error"', { status: 200, body: '{"status":"error","message":{}}' }, false, ['Unknown error']],
    ['a refusal without a message', { status: 200, body: '{"status":"error"}' }, false, ['something went wrong']],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, false, []],
  ])('%s gives %s and shows %j', async (_label, answer, created, messages) => {
    const { api, repo } = await support();
    api.queue('api/ticket/reply/5', answer);
    // The ticket id ends up in the path, which is why the answer is queued under
    // "api/ticket/reply/5".
    expect(await repo.replyTicket('Hi', [], '5')).toBe(created);
    expect(shown).toEqual(messages);
  });
});

describe('attachment downloads', () => {
  it('fetch the file with the bearer token', async () => {
    const { api, repo } = await support();
    api.queue('assets/support/receipt.pdf', { status: 200, body: '%PDF-1.4' });
    const { response, file: saved } = await repo.downloadAttachment('http://127.0.0.1:8787/assets/support/receipt.pdf');
    // Without a saved file the decoder yields an empty text, so the comparison fails with a
    // readable difference instead of a thrown error.
    expect([response.statusCode, new TextDecoder().decode(saved?.bytes), api.sent[0].authorization]).toEqual([200, '%PDF-1.4', 'Bearer tok-1']);
  });
});
