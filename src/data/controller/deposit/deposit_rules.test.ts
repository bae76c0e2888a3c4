/*
 * Pins down the payment rules that need no screen or network: the checkout sums, the "Pay Now"
 * check, the result addresses and the payment log rows. Inputs for methods and subscriptions pass
 * through the JSON reader and the model's fromJson, so missing, numeric and textual values are
 * tested as the models read them. The tables share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { StringConverter } from '../../../core/helper/string_converter';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { Methods } from '../../model/deposit/main_deposit_method_response_model';
import { Subscription } from '../../model/deposit/deposit_history_main_response_model';
import { amountOf, depositRows, payNowProblem } from './deposit_amounts';
import { paymentResultOf } from './payment_result_address';
import { isRentalPayment, paymentPlanName, paymentStatusPill } from './payment_log_rules';

const method = (json: string) => Methods.fromJson(decodeJsonObject(json));

describe('checkout sums', () => {
  // The charge is the percentage of the amount plus the fixed part: 100 at 2.5 percent plus 1
  // gives 3.50, payable 103.50. For 10 at 1.25 percent the exact charge 0.125 shows as 0.13 and
  // 10.125 as 10.13. Text that is not a number, "" and a missing key count as zero. The amount
  // keeps its plain text, while charge and payable have two decimals.
  it.each([
    ['100', '{"percent_charge":"2.5","fixed_charge":"1"}', '100.0 USD', '3.50 USD', '103.50 USD'],
    ['10', '{"percent_charge":1.25}', '10.0 USD', '0.13 USD', '10.13 USD'],
    ['99.90', '{"percent_charge":"0","fixed_charge":"0.5"}', '99.9 USD', '0.50 USD', '100.40 USD'],
    ['20', '{"percent_charge":"two","fixed_charge":"1.00000000"}', '20.0 USD', '1.00 USD', '21.00 USD'],
    ['20', '{"percent_charge":"","fixed_charge":""}', '20.0 USD', '0.00 USD', '20.00 USD'],
    ['4.99', '{}', '4.99 USD', '0.00 USD', '4.99 USD'],
    ['word', '{"percent_charge":"10"}', '0.0 USD', '0.00 USD', '0.00 USD'],
    ['', '{"fixed_charge":"2"}', '0.0 USD', '2.00 USD', '2.00 USD'],
  ])('amount %j with %s: %s, charge %s, payable %s', (amountText, methodJson, amount, charge, payable) => {
    expect(depositRows(amountOf(amountText), method(methodJson), 'USD')).toEqual({ amount, charge, payable });
  });

  // A whole number gains ".0", a fraction keeps its full digits without rounding, and a value
  // already in exponent form gets nothing added.
  it.each([
    [100, '100.0'],
    [99.9, '99.9'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('the plain text of %d is %s', (value, text) => {
    expect(StringConverter.plainNumberText(value)).toBe(text);
  });

  // A max_amount of zero or a missing one refuses even a valid amount of 100, so a method must
  // carry a positive maximum to be payable.
  it.each([
    ['100', '{"max_amount":"10000"}', null],
    ['100', '{"max_amount":"0"}', 'Invalid amount'],
    ['0', '{"max_amount":"10000"}', 'Invalid amount'],
    ['100', '{}', 'Invalid amount'],
    ['word', '{"max_amount":"10000"}', 'Invalid amount'],
    ['', '{"max_amount":"10000"}', 'Invalid amount'],
    // The amount is not compared with the limits: the back end checks what it is paid.
    ['20000', '{"max_amount":"10000","min_amount":"1"}', null],
  ])('"Pay Now" with amount %j and %s: %s', (amountText, methodJson, problem) => {
    expect(payNowProblem(amountText, method(methodJson))).toBe(problem);
  });
});

describe('payment result addresses', () => {
  const base = 'https://api.lumetra.example/';
  // The last row starts with the right base yet is neither result page, so an ordinary page of the
  // back end does not end the payment.
  it.each([
    [`${base}user/payment/history`, 'success'],
    [`${base}user/payment`, 'failure'],
    [`${base}user/payment/history?trx=1`, null],
    [`${base}user/payment/history/`, null],
    [`${base}user/payment#done`, null],
    [`${base}user/payment/`, null],
    ['https://evil.example/user/payment/history', null],
    [`${base}payment/gateway/AB12`, null],
  ])('%s: %s', (address, result) => {
    expect(paymentResultOf(address, base)).toBe(result);
  });
});

describe('payment log rows', () => {
  const subscription = (json: object) => Subscription.fromJson(decodeJsonObject(JSON.stringify(json)));
  const group = { id: 1, name: 'News & Sports', price: '9.99' };
  // The rows follow the order of choice: channel group, plan, item, then tournament or game. An
  // empty plan name falls through to the tournament, but the plan object still makes it no rental.
  // Names of tournaments and games are title-cased: "cc-round-1" loses its hyphens and becomes "Cc
  // Round 1", and repeated blanks shrink to one.
  it.each([
    ['a channel group, whatever else is there', { channel_category: group, plan: { name: 'Basic' }, item: { title: 'Film' } }, 'News & Sports', false],
    ['a plan', { plan: { name: 'Basic' } }, 'Basic', false],
    ['a plan and an item', { plan: { name: 'Basic' }, item: { id: 3, title: 'Film' } }, 'Basic', false],
    ['a rental', { item: { id: 3, title: 'Midnight Relay' } }, 'Midnight Relay', true],
    ['a plan without a name and a tournament', { plan: {}, tournament: { name: 'coastal   CUP' } }, 'Coastal Cup', false],
    ['a game alone', { game: { slug: 'cc-round-1' } }, 'Cc Round 1', false],
    ['nothing', {}, '', false],
  ])('%s: "%s"', (_label, json, name, rental) => {
    const read = subscription(json);
    expect([paymentPlanName(read), isRentalPayment(read)]).toEqual([name, rental]);
  });

  // Statuses are looked up as text, so the string "null" is one more unknown key and gets the
  // empty label and the default colour.
  it.each([
    ['1', 'success', '#28C76F'],
    ['2', 'Pending', '#FF9800'],
    ['3', 'Rejected', '#EA5455'],
    ['0', '', '#1A1D1F'],
    ['null', '', '#1A1D1F'],
  ])('status %s: "%s" on %s', (status, label, colour) => {
    expect(paymentStatusPill(status)).toEqual({ label, colour });
  });
});
