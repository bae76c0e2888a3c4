// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DepositRepo } from '../../repo/deposit/deposit_repo';
import { ok, RecordedApi, type RecordedAnswer } from '../../../test/recorded_api';
import { DepositController } from './deposit_controller';

/**
 * Builds one page of the history, with the position in the page as the row id; `next` goes out as
 * `next_page_url` unchanged.
 */
const historyPage = (trxs: string[], next: string | null) => ok({ status: 'success', data: { deposits: { data: trxs.map((trx, id) => ({ id, trx, status: '1' })), next_page_url: next } } });

/**
 * Loads the first page before returning, so the first answer given is already used up and further
 * ones serve later pages.
 */
async function paymentLog(...answers: RecordedAnswer[]) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer', 'general-setting-key': JSON.stringify({ data: { general_setting: { cur_text: 'USD' } } }) });
  api.queue('api/deposit/history', ...answers);
  const controller = new DepositController(new DepositRepo(api.client));
  await controller.beforeInitLoadData();
  return { api, controller, trxs: () => controller.historyList.map((row) => row.trx) };
}

describe('the payment log', () => {
  it('loads its pages in order with the site currency', async () => {
    const { api, controller, trxs } = await paymentLog(historyPage(['A', 'B'], 'http://host/api/deposit/history?page=2'), historyPage(['C'], null));
    await controller.fetchNewList();
    // Page 2 came with a null next address, so this call sends nothing; the two addresses below
    // confirm it.
    await controller.fetchNewList();
    expect([trxs(), controller.currency, controller.hasNext()]).toEqual([['A', 'B', 'C'], 'USD', false]);
    expect(api.addresses()).toEqual(['api/deposit/history?page=1', 'api/deposit/history?page=2']);
  });

  // Null and the empty text end the list. The text "null" is an ordinary non-empty string and
  // therefore counts as another page.
  it.each([
    [null, false],
    ['', false],
    ['null', true],
  ])('a next_page_url of %j: another page is %s', async (next, expected) => {
    const { controller } = await paymentLog(historyPage(['A'], next));
    expect(controller.hasNext()).toBe(expected);
  });

  it('clearing forgets the rows and the next page', async () => {
    const { controller } = await paymentLog(historyPage(['A'], 'http://host/x?page=2'));
    controller.clearData();
    // `hasNext` was true before, because the page named a next address; clearing has to drop that
    // address together with the rows.
    expect([controller.historyList, controller.hasNext(), controller.isLoading]).toEqual([[], false, false]);
  });
});
