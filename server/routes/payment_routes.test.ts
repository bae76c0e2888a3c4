// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../control/test_server';
import { type SampleUserKind } from '../control/control_client';
import { ServerContext } from '../context';
import { purchasesOf, type Deposit, type PurchaseType, type Subscription } from '../payments/purchases';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The tests count on starting from the sample state: the first one pays a plan for "unpaid", and
 * the next expects the same user to be without a plan again.
 */
const testServer = withTestServer();

const headers = (token: string) => ({ Authorization: `Bearer ${token}`, Accept: 'application/json' });
/**
 * The server's address ends in a slash, so paths are given without a leading one. The HTTP status
 * is dropped here; tests read the outcome from the envelope's own "status".
 */
const get = async (path: string, token: string): Promise<Json> => (await fetch(testServer.url() + path, { headers: headers(token) })).json();
/**
 * A URLSearchParams body makes fetch send the fields form-encoded and set the matching content
 * type, which is why the headers name none.
 */
const post = async (path: string, token: string, form: Record<string, string>): Promise<Json> =>
  (await fetch(testServer.url() + path, { method: 'POST', headers: headers(token), body: new URLSearchParams(form) })).json();
const signIn = async (user: SampleUserKind): Promise<string> => (await testServer.control().signIn(user)).token;

/** Buys a thing and registers its deposit; gives the gateway page's address. */
async function startPayment(token: string, type: string, id: string, amount: string): Promise<string> {
  // The purchase has to come first, since the deposit refers to the subscription number it
  // returns. Both answers are checked here, so a refused step fails at its cause and not later at
  // the gateway page.
  const bought = await post('api/subscribe-plan', token, { id, type });
  expect(bought.status).toBe('success');
  const deposit = await post('api/deposit/insert', token, { subscription_id: String(bought.data.subscription_id), amount, method_code: '1000', currency: 'USD' });
  expect(deposit.status).toBe('success');
  return deposit.data.redirect_url;
}

/** Answers the gateway page as its "Pay" or "Fail" button does; gives where the gateway sends the browser. */
async function answerGateway(pageUrl: string, answer: 'pay' | 'fail'): Promise<string> {
  // The page is loaded before it is answered, which also proves that the deposit is still open.
  const pageHtml = await (await fetch(pageUrl)).text();
  expect(pageHtml).toContain("type: 'lumetra-page'");
  // With "manual" fetch does not follow the redirect, so the Location header can be read. An
  // answer without that header gives an empty string, which matches no expected address.
  const response = await fetch(`${pageUrl}/${answer}`, { method: 'POST', redirect: 'manual' });
  return response.headers.get('location') ?? '';
}

describe('purchases and payments', () => {
  it('a lapsed user pays a plan: the expiry moves by its days and the payment shows in the log', async () => {
    const token = await signIn('unpaid');
    // This address answers with success while the user has no running plan and with an error once
    // one is paid; the same call after the payment shows the change.
    expect((await get('api/subscribe', token)).status).toBe('success');
    const pageUrl = await startPayment(token, 'plan', '2', '100.0');
    expect(await answerGateway(pageUrl, 'pay')).toBe(`${testServer.url()}user/payment/history`);

    const user = (await get('api/user-info', token)).data.user;
    // The expiry comes as date and time with a space between them and no zone. The "T" and the "Z"
    // turn it into an ISO time in UTC; without the "Z" it would be read in the machine's local
    // zone and could shift the day count.
    const expiry = new Date(`${user.exp.replace(' ', 'T')}Z`).getTime();
    // A day has 86,400,000 milliseconds. Rounding absorbs the moments between the payment and this
    // line: 89.9999 days count as 90. The days run from now, not from the expiry that had already
    // passed.
    expect(Math.round((expiry - Date.now()) / 86_400_000)).toBe(90);
    expect((await get('api/subscribe', token)).status).toBe('error');
    const log = (await get('api/deposit/history?page=1', token)).data.deposits.data;
    // Comparing the whole list also proves that there is just one row. Amounts come back as text
    // with eight decimals, so the "100.0" that was sent reads "100.00000000".
    expect(log.map((row: Json) => [row.status, row.subscription.plan?.name, row.amount, row.charge])).toEqual([[1, 'Standard', '100.00000000', '3.50000000']]);
  });

  it('a failed gateway payment leaves the subscription payable and logs nothing', async () => {
    const token = await signIn('unpaid');
    // The expiry is kept from before the payment, so the later comparison shows that a failed
    // payment does not move it at all.
    const expiry = (await get('api/user-info', token)).data.user.exp;
    const first = await startPayment(token, 'plan', '1', '4.99');
    expect(await answerGateway(first, 'fail')).toBe(`${testServer.url()}user/payment`);
    expect((await get('api/deposit/history?page=1', token)).data.deposits.data).toEqual([]);
    expect((await get('api/user-info', token)).data.user.exp).toBe(expiry);
    expect((await get('api/subscribe', token)).status).toBe('success');
    // The gateway page of an answered deposit is closed.
    expect((await fetch(first)).status).toBe(404);
    // Paying a deposit that has already failed must change nothing, so the log is read once more
    // and has to be empty still.
    await fetch(`${first}/pay`, { method: 'POST', redirect: 'manual' });
    expect((await get('api/deposit/history?page=1', token)).data.deposits.data).toEqual([]);
  });

  // Each kind of purchase shows up in a place of its own: the item in the rented list, the channel
  // category under subscribedChannelId and the game under subscribedMatchId. The tournament list
  // stays empty because none was bought.
  it('a paid rental unlocks its item and lists it; paid passes join the bought lists', async () => {
    const token = await signIn('unpaid');
    await answerGateway(await startPayment(token, 'item', '9', '2.99'), 'pay');
    await answerGateway(await startPayment(token, 'channel_category', '2', '5.99'), 'pay');
    await answerGateway(await startPayment(token, 'game', '8', '6.99'), 'pay');
    const rented = (await get('api/rented/items?page=1', token)).data;
    expect(rented.rentedItems.data.map((row: Json) => [row.item_id, row.item.title])).toEqual([[9, 'A Winter in Lisbon']]);
    expect(rented.landscape_path).toBe('assets/images/item/landscape');
    expect((await get('api/user/subscription', token)).data).toEqual({ subscribedChannelId: [2], subscribedTournamentId: [], subscribedMatchId: [8] });
  });

  // Works on the purchases directly, without HTTP or the gateway page, so the outcome of each
  // deposit can be set by a flag.
  it('a user holds paid passes and running rentals only', () => {
    const ctx = new ServerContext();
    const purchases = purchasesOf(ctx);
    const user = ctx.users.sample('unpaid')!;
    const pay = (type: PurchaseType, id: number, amount: number, paid: boolean) => {
      // The casts assume that the purchase and the deposit were accepted. An id or amount that the
      // catalogue does not accept would break the test here, so both must fit the fixtures.
      const subscription = purchases.subscribe(user, type, id) as Subscription;
      purchases.completeDeposit(purchases.startDeposit(user, subscription.id, amount, '1000', 'USD') as Deposit, paid);
    };
    pay('item', 12, 5.99, true);
    pay('tournament', 1, 19.99, false);
    purchases.subscribe(user, 'game', 4);
    // Only item 12 was paid. Item 9 was never bought, the deposit for tournament 1 failed, and
    // game 4 has a subscription without any deposit, so a subscription alone gives no access.
    expect([purchases.holds(user.id, 'item', 12), purchases.holds(user.id, 'item', 9), purchases.holds(user.id, 'tournament', 1), purchases.holds(user.id, 'game', 4)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Plan 2 costs 100.0, and the accepted method and currency are "1000" and "USD". Each row
  // departs from that in one point, so the expected message can come only from that point.
  it.each([
    ['another user\'s subscription', 'other', '100.0', '1000', 'USD', 'Invalid subscription'],
    ['an amount off by a cent', 'own', '99.99', '1000', 'USD', 'The amount does not match the price'],
    ['an amount that is no number', 'own', 'abc', '1000', 'USD', 'The amount does not match the price'],
    ['a currency the gateway does not take', 'own', '100.0', '1000', 'EUR', 'Invalid gateway'],
    ['the absent currency', 'own', '100.0', '1000', '00', 'Invalid gateway'],
  ])('a deposit with %s is refused', async (_label, whose, amount, methodCode, currency, message) => {
    const own = await signIn('unpaid');
    const other = await signIn('social');
    // The column "whose" picks the buyer, while the deposit is always sent with the first user's
    // token. In the row "other" the subscription therefore exists but belongs to someone else.
    const bought = await post('api/subscribe-plan', whose === 'own' ? own : other, { id: '2', type: 'plan' });
    const answer = await post('api/deposit/insert', own, { subscription_id: String(bought.data.subscription_id), amount, method_code: methodCode, currency });
    expect([answer.status, answer.message.error]).toEqual(['error', [message]]);
  });

  it('a subscription is paid once', async () => {
    const token = await signIn('unpaid');
    const bought = await post('api/subscribe-plan', token, { id: '1', type: 'plan' });
    const form = { subscription_id: String(bought.data.subscription_id), amount: '4.99', method_code: '1000', currency: 'USD' };
    const first = await post('api/deposit/insert', token, form);
    await answerGateway(first.data.redirect_url, 'pay');
    // The very same form is sent again, so the only difference from the accepted deposit is that
    // the subscription has been paid in between.
    expect((await post('api/deposit/insert', token, form)).message.error).toEqual(['This subscription is already paid']);
  });

  // The first two rows are well formed but name nothing that is for sale: there is no plan 99, and
  // item 2 cannot be bought. The last two fail earlier, on an unknown type and on a missing id,
  // and get the other message.
  it.each([
    [{ id: '99', type: 'plan' }, 'The selected item is not available for purchase'],
    [{ id: '2', type: 'item' }, 'The selected item is not available for purchase'],
    [{ id: '1', type: 'bundle' }, 'The id and a valid type are required'],
    [{ type: 'plan' }, 'The id and a valid type are required'],
  ])('buying %j is refused', async (form, message) => {
    const answer = await post('api/subscribe-plan', await signIn('unpaid'), form as Record<string, string>);
    expect([answer.status, answer.message.error]).toEqual(['error', [message]]);
  });

  it('the paid sample user has paid before, in every state, and rents two items', async () => {
    const token = await signIn('paid');
    const first = (await get('api/deposit/history?page=1', token)).data.deposits;
    // Comparing sets checks that the first page shows each of the states 1, 2 and 3 and no other,
    // whatever the order or number of rows.
    expect(new Set(first.data.map((row: Json) => row.status))).toEqual(new Set([1, 2, 3]));
    // A row in state 3 has to carry feedback.
    expect(first.data.find((row: Json) => row.status === 3).admin_feedback).not.toBeNull();
    expect((await get('api/rented/items?page=1', token)).data.rentedItems.data).toHaveLength(2);
  });
});
