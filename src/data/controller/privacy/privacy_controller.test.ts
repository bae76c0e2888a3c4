// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { PrivacyRepo } from '../../repo/privacy/privacy_repo';
import { ok, type RecordedAnswer, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { PrivacyController } from './privacy_controller';

let shown: string[] = [];
beforeEach(() => {
  shown = [];
  // Collects the texts of the messages the controller shows; shown is emptied before each test, so
  // a message from one case cannot count in the next.
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
// Detaches the presenter, which would otherwise go on pushing into this suite's array.
afterEach(() => CustomSnackbar.attachPresenter(null));

const page = (id: number) => ({ id, data_keys: 'policy_pages.element', data_values: { title: `Page ${id}`, description: `<p>Body ${id}</p>` } });

async function loaded(answer: RecordedAnswer) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const controller = new PrivacyController(new PrivacyRepo(api.client));
  // Queued before loadData, because that call sends the request at once.
  api.queue('api/policy-pages', answer);
  await controller.loadData();
  return { api, controller };
}

describe('the policy pages', () => {
  it('are asked without the token; the first is shown, and a tap shows another', async () => {
    const { api, controller } = await loaded(ok({ status: 'success', data: { policy_pages: [page(1), page(2)] } }));
    // A token is stored, yet the request carries no authorization. Index 0 and its HTML come from
    // the changeIndex(0) call that loadData makes when pages arrive.
    expect([api.sent[0].authorization, controller.selectedIndex, controller.selectedHtml, controller.isLoading]).toEqual([null, 0, '<p>Body 1</p>', false]);
    controller.changeIndex(1);
    expect(controller.selectedHtml).toBe('<p>Body 2</p>');
  });

  it('are shown even when the answer says "error", and a page without values has an empty body', async () => {
    // The first page has no data_values, so its missing description becomes ''. Both pages still
    // count, since loadData does not look at "status".
    const { controller } = await loaded(ok({ status: 'error', data: { policy_pages: [{ id: 3 }, page(1)] } }));
    expect([controller.policyList.length, controller.selectedHtml]).toEqual([2, '']);
  });

  it.each([
    ['no pages', ok({ status: 'success', data: { policy_pages: [] } }), []],
    ['no data', ok({ status: 'success' }), []],
    ['an answer that is not JSON', unreadable(), []],
    ['a failed request', serverError(), ['Server Error']],
  ])('%s ends the loading with nothing to show', async (_label, answer, messages) => {
    const { controller } = await loaded(answer);
    // Only the failed request shows a message: an unreadable body is caught quietly, and empty or
    // missing pages just leave the list as it was cleared.
    expect([controller.policyList, controller.isLoading, controller.selectedHtml, shown]).toEqual([[], false, '', messages]);
  });
});
