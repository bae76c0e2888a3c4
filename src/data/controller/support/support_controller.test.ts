// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { SupportRepo } from '../../repo/support/support_repo';
import { ok, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { SupportController } from './support_controller';

let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message: SnackbarMessage) => shown.push(message.text));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * The id is worked into the ticket number and subject, so id 1 gives '70001' and "Subject 1".
 */
const row = (id: number) => ({ id, ticket: `7000${id}`, subject: `Subject ${id}`, status: '0', priority: '1', created_at: '2025-06-01T10:00:00.000000Z' });
/**
 * The error text "Refused" is part of successful pages too. Expecting no snackbar after good pages
 * therefore also shows that the text is not displayed on success.
 */
const page = (rows: unknown[], next: string | null, status = 'success') => ok({ remark: 'support_ticket', status, message: { error: ['Refused'] }, data: { tickets: { current_page: 1, data: rows, next_page_url: next } } });

async function ticketList() {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const controller = new SupportController(new SupportRepo(api.client));
  // A function, not a stored array, so each call reads the list as it stands at that moment.
  const ids = () => controller.ticketList.map((ticket) => ticket.id);
  return { api, controller, ids };
}

describe('the ticket list', () => {
  it('asks page 1 with the token, then the following pages while an address is given', async () => {
    const { api, controller, ids } = await ticketList();
    // The first page names a following address and the second gives an empty one, which
    // ticketsHaveNext treats as the end just like null.
    api.queue('api/ticket', page([row(1), row(2)], 'http://x/api/ticket?page=2'), page([row(3)], ''));
    await controller.loadData();
    expect(controller.hasNext()).toBe(true);
    await controller.getSupportTicket();
    expect(controller.hasNext()).toBe(false);
    // No further page once the address is empty, whoever asks (the return from a new ticket).
    await controller.getSupportTicket();
    // Four steps lead here, but the last getSupportTicket adds no request, so exactly two are
    // recorded.
    expect(api.sent.map((request) => [request.address, request.authorization])).toEqual([
      ['api/ticket?page=1', 'Bearer tok-1'],
      ['api/ticket?page=2', 'Bearer tok-1'],
    ]);
    expect([ids(), controller.isLoading, shown]).toEqual([[1, 2, 3], false, []]);
  });

  it('a reload starts again from page 1 and replaces the list', async () => {
    const { api, controller, ids } = await ticketList();
    // The second answer has ticket 1 again behind a new ticket 9. Replacing the list gives [9, 1],
    // while appending would give [1, 9, 1].
    api.queue('api/ticket', page([row(1)], 'http://x/api/ticket?page=2'), page([row(9), row(1)], 'http://x/api/ticket?page=2'));
    await controller.loadData();
    await controller.loadData();
    expect([api.addresses(), ids()]).toEqual([['api/ticket?page=1', 'api/ticket?page=1'], [9, 1]]);
  });

  // Each row is the answer to the second page, after a good first one. The first row has tickets
  // and differs from a good page only in "Success" with a capital, which readAnswer refuses
  // because it compares exactly.
  it.each([
    ['a status of another case', page([row(1)], null, 'Success'), 'Refused'],
    ['a refusal without a message', ok({ status: 'error' }), 'something went wrong'],
    ['a failed request', serverError(), 'Server Error'],
    ['an answer that is not JSON', unreadable(), 'something went wrong'],
  ])('%s shows "%s" and keeps the tickets on screen', async (_label, answer, text) => {
    const { api, controller, ids } = await ticketList();
    api.queue('api/ticket', page([row(1)], 'http://x/api/ticket?page=2'), answer);
    await controller.loadData();
    await controller.getSupportTicket();
    // hasNext stays true after the failure, so the same page can still be asked for again.
    expect([shown, ids(), controller.isLoading, controller.hasNext()]).toEqual([[text], [1], false, true]);
  });

  it('a successful answer without tickets ends the list: no spinner, nothing more asked', async () => {
    const { api, controller } = await ticketList();
    // The status is accepted but data has no tickets, so pagedPart returns null. The test pins
    // down that this counts as the end of the list and not as an error.
    api.queue('api/ticket', ok({ status: 'success', data: {} }));
    await controller.loadData();
    expect([controller.ticketList, controller.hasNext(), controller.isLoading]).toEqual([[], false, false]);
  });
});
