// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { DepositRepo } from '../../repo/deposit/deposit_repo';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { AddNewDepositController } from './add_new_deposit_controller';

/**
 * The messages as "error: …" or "ok: …", so one string checks both kind and text.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message: SnackbarMessage) => shown.push(`${message.isError ? 'error' : 'ok'}: ${message.text}`));
  // The checkout is the current route before a test starts, so a test can tell staying there from
  // opening the payment page.
  navigation.start(RouteNames.depositScreen, ['100', 'Standard', '117', '2']);
});
// Takes the presenter away again, so later messages do not land in this file's array.
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * The sums below rest on 2.5 percent plus a fixed 1. The maximum has to be present and not 0, or
 * "Pay Now" stops before sending.
 */
const usd = { id: 1, name: 'Lumetra Pay - USD', currency: 'USD', method_code: 1000, max_amount: '10000', percent_charge: '2.5', fixed_charge: '1' };
const methods = (...list: object[]) => ok({ status: 'success', data: { methods: list } });
/**
 * Null leaves `redirect_url` out altogether, while an empty string sends it empty; the two are
 * separate cases below.
 */
const accepted = (redirect: string | null) => ok({ status: 'success', message: { success: ['Deposit created'] }, data: redirect === null ? {} : { redirect_url: redirect } });
const settings = JSON.stringify({ data: { general_setting: { cur_text: 'USD' } } });

/**
 * Loads the gateways with the amount "100". That load is the first request, so the deposit a test
 * sends afterwards is `api.sent[1]`.
 */
async function checkout(methodsAnswer: RecordedAnswer, subscriptionId = '117') {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer', 'general-setting-key': settings });
  const controller = new AddNewDepositController(new DepositRepo(api.client), subscriptionId);
  api.queue('api/deposit/methods', methodsAnswer);
  await controller.beforeInitLoadData('100');
  return { api, controller };
}

describe('the checkout', () => {
  // 100 × 2.5 / 100 + 1 gives a charge of 3.50, and 100 + 3.50 gives 103.50 payable. The plain
  // amount is written with one decimal, the other two rows with two.
  it('preselects the first gateway and shows its sums', async () => {
    const { controller } = await checkout(methods(usd, { ...usd, id: 2, name: 'Other' }));
    expect([controller.isLoading, controller.selectedMethod.name, controller.amountText, controller.charge, controller.payable]).toEqual([
      false,
      'Lumetra Pay - USD',
      '100.0 USD',
      '3.50 USD',
      '103.50 USD',
    ]);
  });

  // A status 500 with readable JSON counts as an answer whose code is not 200, so nothing is said.
  // An answer that cannot be read does bring a message: a fixed text for status 200, the
  // response's own for 502.
  it.each([
    ['no gateways', methods(), []],
    ['a failed request with a readable answer', { status: 500, body: '{"status":"error"}' }, []],
    ['an answer that cannot be read', unreadable(), ['error: something went wrong']],
    ['a failure without an answer to read', { status: 502, body: '<html>Bad gateway</html>' }, ['error: Something Wrong']],
  ])('%s: nothing is selected, loading ends, and "Pay Now" says the amount is invalid', async (_label, answer, messages) => {
    const { api, controller } = await checkout(answer as RecordedAnswer);
    // After a failed load the amount is still 0 and the charge still empty, because the rows were
    // not computed. The currency is there since it is read before the request.
    expect([controller.isLoading, controller.methodList, controller.amountText, controller.charge]).toEqual([false, [], '0.0 USD', '']);
    await controller.submitDeposit('100');
    expect(shown).toEqual([...messages, 'error: Invalid amount']);
    // "Invalid amount" is decided before any deposit request goes out.
    expect(api.sent.filter((request) => request.address === 'api/deposit/insert')).toEqual([]);
  });

  // The form carries the amount without the charge: "100.0", not 103.50.
  it('registers the deposit with the plain amount and opens the gateway page on top', async () => {
    const { api, controller } = await checkout(methods(usd));
    api.queue('api/deposit/insert', accepted('https://pay.gateway.example/page/1'));
    await controller.submitDeposit('100');
    expect(api.sent[1]).toMatchObject({ method: 'POST', authorization: 'Bearer tok-1' });
    // The fields in the order the back end reads them.
    expect(Object.entries(api.sent[1].form ?? {})).toEqual([['subscription_id', '117'], ['amount', '100.0'], ['method_code', '1000'], ['currency', 'USD']]);
    expect(navigation.currentEntry).toMatchObject({ name: RouteNames.customWebviewScreen, argument: 'https://pay.gateway.example/page/1' });
    expect([controller.isLoading, shown]).toEqual([false, []]);
  });

  // The gateway has neither a currency nor a code, yet both fields are sent, filled with "00" and
  // "null". `max_amount` is given because a missing one would end the press with "Invalid amount".
  // The amount goes through a number on its way, so "99.90" arrives as "99.9".
  it('sends "00" for a gateway without a currency and "null" for one without a code', async () => {
    const { api, controller } = await checkout(methods({ max_amount: '50' }));
    api.queue('api/deposit/insert', accepted('https://pay.gateway.example/page/2'));
    await controller.submitDeposit('99.90');
    expect(Object.entries(api.sent[1].form ?? {})).toEqual([['subscription_id', '117'], ['amount', '99.9'], ['method_code', 'null'], ['currency', '00']]);
  });

  // The first three are accepted by the back end but have no page that can be opened: none, an
  // empty one, and an address the web view rule refuses. The rest are not accepted, and "Success"
  // is among them because the status is compared exactly. A refusal's own text is shown when there
  // is one.
  it.each([
    ['accepted without a page', accepted(null), 'error: Invalid payment url'],
    ['accepted with an empty page', accepted(''), 'error: Invalid payment url'],
    ['accepted with a page the web view may not show', accepted('javascript:alert(1)'), 'error: Invalid payment url'],
    ['refused', ok({ status: 'error', message: { error: ['The amount does not match the price'] } }), 'error: The amount does not match the price'],
    ['refused without a message', ok({ status: 'error' }), 'error: something went wrong'],
    ['answered "Success" in another case', ok({ status: 'Success', data: { redirect_url: 'https://pay.gateway.example/p' } }), 'error: something went wrong'],
    ['failed without a message', serverError(), 'error: something went wrong'],
    ['not readable', unreadable(), 'error: something went wrong'],
  ])('a deposit %s stays on the checkout, says so and ends loading', async (_label, answer, message) => {
    const { api, controller } = await checkout(methods(usd));
    api.queue('api/deposit/insert', answer);
    await controller.submitDeposit('100');
    // Still on the deposit screen with loading ended, so the user can press again.
    expect([navigation.currentRoute, controller.isLoading, shown]).toEqual([RouteNames.depositScreen, false, [message]]);
  });

  it('a second "Pay Now" while a deposit is being registered does nothing', async () => {
    const { api, controller } = await checkout(methods(usd));
    const release = api.hold('api/deposit/insert');
    // Not awaited, so the held answer keeps it running. The loading flag is set before the first
    // wait, which is why the second press already finds it on.
    const first = controller.submitDeposit('100');
    await controller.submitDeposit('100');
    release(accepted('https://pay.gateway.example/page/3'));
    await first;
    expect(api.sent.filter((request) => request.address === 'api/deposit/insert')).toHaveLength(1);
  });

  // The second gateway takes 1.25 percent and no fixed charge: 10 × 1.25 / 100 = 0.125, expected
  // as "0.13", and 10.125 as "10.13". The amount is the one passed along with the choice, not the
  // 100 of the first load.
  it('choosing another gateway recomputes the sums', async () => {
    const { controller } = await checkout(methods(usd, { ...usd, name: 'Harbour Card - EUR', percent_charge: '1.25', fixed_charge: '0' }));
    controller.setPaymentMethod(controller.methodList[1], '10');
    expect([controller.amountText, controller.charge, controller.payable]).toEqual(['10.0 USD', '0.13 USD', '10.13 USD']);
  });
});
