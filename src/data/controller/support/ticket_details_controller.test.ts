// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../platform/files/fake_files';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { ResponseModel } from '../../model/global/response_model';
import { SupportRepo } from '../../repo/support/support_repo';
import type { Download } from '../../services/raw_requests';
import { ok, RecordedApi, serverError } from '../../../test/recorded_api';
import { TicketDetailsController } from './ticket_details_controller';

/**
 * Keeps whole messages and not just their texts, because the download tests also compare isError.
 */
let shown: SnackbarMessage[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

const texts = () => shown.map((message) => message.text);
const message = (id: number, text: string) => ({ id, support_ticket_id: '5', admin_id: '0', message: text, attachments: [] });
/**
 * The ticket has two identifiers: the view is requested by its number '731904', while reply and
 * close use its id 5. Passing null as the ticket gives an answer without one. The error text is in
 * each answer, whatever its status, so a test can tell whether it was wrongly shown.
 */
const view = (messages: unknown[], status = 'success', ticket: unknown = { id: 5, ticket: '731904', subject: 'Buffering', status: '0', priority: '3' }) =>
  ok({ remark: 'ticket_view', status, message: { error: ['Ticket not found'] }, data: { my_ticket: ticket, messages } });

/**
 * Nothing is queued or loaded here, so each test decides what the server answers before it calls
 * loadData. The hooks are spies, which lets a test count how often the screen was left and the
 * list reloaded.
 */
async function details() {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const repo = new SupportRepo(api.client);
  const files = new FakeFiles();
  const hooks = { onClosed: vi.fn(), close: vi.fn() };
  const controller = new TicketDetailsController(repo, '731904', files, hooks);
  return { api, repo, files, hooks, controller };
}

describe('loading a ticket', () => {
  it('asks the view by ticket number and shows its conversation in the order sent', async () => {
    const { api, controller } = await details();
    // The ids run 2, 1 on purpose: sorting by id would turn the conversation round and fail the
    // test.
    api.queue('api/ticket/view/731904', view([message(2, 'Second'), message(1, 'First')]));
    await controller.loadData();
    expect(api.sent[0]).toMatchObject({ address: 'api/ticket/view/731904', authorization: 'Bearer tok-1' });
    expect([controller.ticket?.id, controller.messages.map((m) => m.message), controller.isLoading]).toEqual([5, ['Second', 'First'], false]);
  });

  it('a refusal shows the error, keeps the ticket and messages, and the header shows the refused answer', async () => {
    const { api, controller } = await details();
    // The answers are used in the order queued: the first load succeeds, the second is refused and
    // has neither ticket nor messages.
    api.queue('api/ticket/view/731904', view([message(1, 'First')]), view([], 'error', null));
    await controller.loadData();
    await controller.loadData();
    // ticket and messages keep the last good answer, while model holds the latest one, whose
    // myTicket is null. The two must not be expected to agree after a refusal.
    expect([texts(), controller.ticket?.id, controller.messages.length, controller.model.data?.myTicket]).toEqual([['Ticket not found'], 5, 1, null]);
  });

  it('an empty conversation in a later answer keeps the messages shown before', async () => {
    const { api, controller } = await details();
    // The second answer is a success with no messages, so it is the empty list and not a refusal
    // that must leave 'First' in place.
    api.queue('api/ticket/view/731904', view([message(1, 'First')]), view([]));
    await controller.loadData();
    await controller.loadTicketDetailsData({ shouldLoad: false });
    expect(controller.messages.map((m) => m.message)).toEqual(['First']);
  });
});

describe('reply and close', () => {
  it('nothing is sent for a ticket that has not loaded', async () => {
    const { api, repo, controller } = await details();
    // The view request fails, so the controller never learns the ticket id that reply and close
    // need.
    api.queue('api/ticket/view/731904', serverError());
    await controller.loadData();
    const reply = vi.spyOn(repo, 'replyTicket');
    controller.setReplyText('Hello');
    await controller.uploadTicketViewReply();
    await controller.closeTicket();
    // The address list holds the view request alone, which shows that closeTicket sent nothing
    // either.
    expect([reply.mock.calls.length, api.addresses(), controller.canClose]).toEqual([0, ['api/ticket/view/731904'], false]);
    // The first text belongs to the failed load. Reply and close together add just one more.
    expect(texts()).toEqual(['Server Error', 'something went wrong']);
  });

  it('an empty reply is refused before sending; an accepted one reloads in place and clears the form', async () => {
    const { api, repo, files, controller } = await details();
    // The second view is the answer to the reload that follows the accepted reply; it holds two
    // messages, so the count below proves that the reload took place.
    api.queue('api/ticket/view/731904', view([message(1, 'First')]), view([message(2, 'Reply'), message(1, 'First')]));
    await controller.loadData();
    const reply = vi.spyOn(repo, 'replyTicket').mockResolvedValue(true);
    // No text has been set yet, so this attempt has to end with the message checked next and
    // without a call of the repo.
    await controller.uploadTicketViewReply();
    expect(texts()).toEqual(["Reply ticket can't be empty"]);
    files.nextPick = [{ name: 'a.pdf', type: 'application/pdf', data: new Blob(['a']) }];
    await controller.addAttachment();
    controller.setReplyText('Reply');
    await controller.uploadTicketViewReply();
    // The reply goes out under the ticket's id, as the string '5', and not under the number used
    // to open the view.
    expect(reply).toHaveBeenCalledWith('Reply', [expect.objectContaining({ name: 'a.pdf' })], '5');
    expect([controller.messages.length, controller.replyText, controller.attachmentList, controller.isLoading, controller.submitLoading]).toEqual([2, '', [], false, false]);
    // Only the last text is checked, since the refusal of the empty reply is still in the list.
    expect(texts().at(-1)).toBe('Replied successfully');
  });

  it('a refused reply keeps the text and files', async () => {
    const { api, repo, files, controller } = await details();
    api.queue('api/ticket/view/731904', view([message(1, 'First')]));
    await controller.loadData();
    // The repo reports a refusal by resolving to false, not by throwing. The text and the file
    // must survive it so that the user can send them again.
    vi.spyOn(repo, 'replyTicket').mockResolvedValue(false);
    files.nextPick = [{ name: 'a.pdf', type: 'application/pdf', data: new Blob(['a']) }];
    await controller.addAttachment();
    controller.setReplyText('Reply');
    await controller.uploadTicketViewReply();
    expect([controller.replyText, controller.attachmentList.length, controller.submitLoading]).toEqual(['Reply', 1, false]);
  });

  it('an accepted close leaves the screen, says so and reloads the list; a second press meanwhile sends nothing', async () => {
    const { api, hooks, controller } = await details();
    api.queue('api/ticket/view/731904', view([message(1, 'First')]));
    await controller.loadData();
    // Holds back the answer to the close request until release is called, which keeps the first
    // press running while the second is made.
    const release = api.hold('api/ticket/close/5');
    const first = controller.closeTicket();
    // This await must finish while the first request is still held; a press that waited for the
    // server would never get to the release below.
    await controller.closeTicket();
    release(ok({ status: 'success', message: { success: ['Support ticket closed successfully!'] } }));
    await first;
    // toEqual on the filtered list checks the number and the content at once: one POST, although
    // closeTicket was called twice.
    expect(api.sent.filter((request) => request.address === 'api/ticket/close/5')).toEqual([{ method: 'POST', address: 'api/ticket/close/5', authorization: 'Bearer tok-1' }]);
    // After an accepted close each hook has run once and the messages are emptied.
    expect([hooks.close.mock.calls.length, hooks.onClosed.mock.calls.length, controller.messages, texts()]).toEqual([1, 1, [], ['Support ticket closed successfully!']]);
  });

  // The rows cover three sources of the text: the server's own error, a fixed text when a refusal
  // has no message, and the message of the response when the request itself fails.
  it.each([
    ['refused', ok({ status: 'error', message: { error: ['Already closed'] } }), 'Already closed'],
    ['refused without a message', ok({ status: 'error' }), 'Request Failed'],
    ['failed', serverError(), 'Server Error'],
  ])('a %s close says "%s" and stays', async (_label, answer, text) => {
    const { api, hooks, controller } = await details();
    api.queue('api/ticket/view/731904', view([message(1, 'First')]));
    await controller.loadData();
    api.queue('api/ticket/close/5', answer);
    await controller.closeTicket();
    // The hook count of 0 and the one remaining message show that the screen stayed, and isClosing
    // is false again, so the user can retry.
    expect([texts(), hooks.close.mock.calls.length, controller.messages.length, controller.isClosing]).toEqual([[text], 0, 1, false]);
  });

  it('a sixth reply file is refused before the picker opens', async () => {
    // No ticket is loaded here, since adding files does not depend on one.
    const { files, controller } = await details();
    const pick = vi.spyOn(files, 'pick');
    // The rounds run from 0 to 5 and a file is ready in each. The picker opens five times; in the
    // sixth round the limit stops the attempt, so pick is still at 5 calls.
    for (let index = 0; index < 6; index += 1) {
      files.nextPick = [{ name: `f${index}.pdf`, type: 'application/pdf', data: new Blob(['x']) }];
      await controller.addAttachment();
    }
    expect([controller.attachmentList.length, pick.mock.calls.length, texts()]).toEqual([5, 5, ['You can add Maximum 5 attachment']]);
  });
});

describe('downloading an attachment', () => {
  const address = 'http://127.0.0.1:8787/assets/support/receipt.pdf';

  // A finished download has its content in file, and the response body stays empty.
  const saved = (bytes: string): Download => ({ response: new ResponseModel(200, 'Success', ''), file: { bytes: new TextEncoder().encode(bytes), contentType: 'application/pdf', fileName: 'receipt.pdf' } });
  // A null file is what marks a refusal; saveAttachment tests for that and not for the status
  // code.
  const refused = (status: number, message: string, body: string): Download => ({ response: new ResponseModel(status, message, body), file: null });

  // The refused rows match the branches of refusalTexts: a readable body gives its own error, a
  // body that is not JSON gives the fixed text, and an empty body falls back to the message of the
  // response.
  it.each<[string, Download, string, boolean]>([
    ['saved', saved('%PDF'), 'Download Successfull', false],
    ['refused', refused(499, 'Something Wrong', '{"status":"error","message":{"error":["File not found"]}}'), 'File not found', true],
    ['refused with a body that is not an envelope', refused(499, 'Something Wrong', '<html>'), 'something went wrong', true],
    ['offline', refused(503, 'No Internet Connection', ''), 'No Internet Connection', true],
  ])('%s: says "%s" and the tile stops spinning', async (_label, outcome, text, isError) => {
    const { repo, files, controller } = await details();
    let release!: () => void;
    // The promise is created right here and its executor runs at once, so release is set before
    // the download starts.
    vi.spyOn(repo, 'downloadAttachment').mockReturnValue(new Promise((resolve) => (release = () => resolve(outcome))));
    const download = controller.downloadAttachment(address, 'pdf');
    // Checked before the release, while the download is still pending. The state is asked for by
    // address, so it belongs to one attachment.
    expect(controller.isDownloading(address)).toBe(true);
    release();
    await download;
    expect([controller.isDownloading(address), shown]).toEqual([false, [{ text, isError }]]);
    // The saved name is built from the app name and the local time, not from 'receipt.pdf'. The
    // colons of the time are replaced, so 10:30:05.123 appears as 10_30_05.123. A refused download
    // saves no file at all.
    expect(files.saved.map((file) => file.name)).toEqual(isError ? [] : [expect.stringMatching(/^Lumetra \d{4}-\d\d-\d\d \d\d_\d\d_\d\d\.\d{3}\.pdf$/)]);
  });

  it('a save that fails says so', async () => {
    const { repo, files, controller } = await details();
    vi.spyOn(repo, 'downloadAttachment').mockResolvedValue(saved('x'));
    // The download succeeds and only the saving fails. The user sees the fixed text, neither the
    // error's own "disk full" nor the success message, and the address no longer counts as
    // downloading.
    vi.spyOn(files, 'save').mockRejectedValue(new Error('disk full'));
    await controller.downloadAttachment(address, 'pdf');
    expect([texts(), controller.isDownloading(address)]).toEqual([['something went wrong'], false]);
  });
});
