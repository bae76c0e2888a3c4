// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { FaqRepo } from '../../repo/faq/faq_repo';
import { ok, type RecordedAnswer, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { FaqController } from './faq_controller';

let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

const entry = (id: number) => ({ id, data_keys: 'faq.element', data_values: { question: `Q${id}`, answer: `A${id}` }, tempname: 'basic' });

/**
 * The answer has to be queued before loadData sends its request. The questions are read once
 * loading has finished, so they do not follow later changes to the list.
 */
async function loaded(answer: RecordedAnswer) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const controller = new FaqController(new FaqRepo(api.client));
  api.queue('api/faq', answer);
  await controller.loadData();
  return { api, controller, questions: controller.faqList.map((faq) => faq.dataValues?.question) };
}

describe('the FAQ', () => {
  // A token is stored in the preferences, so the null authorization shows that the request leaves
  // it out on purpose rather than for want of one.
  it('is asked without the token and listed in order', async () => {
    const { api, questions, controller } = await loaded(ok({ status: 'success', data: { faq: [entry(1), entry(2)] } }));
    expect([api.sent[0].authorization, questions, controller.isLoading, shown]).toEqual([null, ['Q1', 'Q2'], false, []]);
  });

  // Reading stops at the first bad entry instead of skipping it: of five entries the third fails,
  // so 4 and 5 are lost too. The error does not reach the catch in loadData, hence no message.
  it('keeps the entries before one that cannot be read, without a message', async () => {
    const { questions } = await loaded(ok({ status: 'success', data: { faq: [entry(1), entry(2), { id: 'three' }, entry(4), entry(5)] } }));
    expect([questions, shown]).toEqual([['Q1', 'Q2'], []]);
  });

  // The status is compared exactly, so "Success" is treated as a refusal even though it carries an
  // entry. An empty message object yields "Unknown error", whereas a missing one yields the
  // controller's own text. In every row isLoading falls, because it is lowered after all the
  // branches.
  it.each([
    ['no list', ok({ status: 'success', data: {} }), []],
    ['a refusal', ok({ status: 'error', message: { error: 'Unavailable' } }), ['Unavailable']],
    ['a status of another case', ok({ status: 'Success', message: {}, data: { faq: [entry(1)] } }), ['Unknown error']],
    ['a refusal without a message', ok({ status: 'error' }), ['something went wrong']],
    ['a failed request', serverError(), ['Server Error']],
    ['an answer that is not JSON', unreadable(), ['something went wrong']],
  ])('%s ends empty and stops loading', async (_label, answer, messages) => {
    const { controller } = await loaded(answer);
    expect([controller.faqList, controller.isLoading, shown]).toEqual([[], false, messages]);
  });

  // From -1, tapping 0 opens it, tapping 1 moves the selection, and tapping 1 again returns it to
  // -1.
  it('opens one card at a time; the open card closes on its own tap', async () => {
    const { controller } = await loaded(ok({ status: 'success', data: { faq: [entry(1), entry(2)] } }));
    const seen = [0, 1, 1].map((index) => {
      controller.changeSelectedIndex(index);
      return controller.selectedIndex;
    });
    expect(seen).toEqual([0, 1, -1]);
  });
});
