/*
 * Takes a payment from the app's request to its line in the log, with the purchase store holding
 * the state throughout. The insert endpoint starts a deposit and answers with a gateway address
 * containing its trx, the key by which the gateway pages find it again. Pressing pay or fail there
 * posts back, completes the deposit and redirects to one of two result pages. The API endpoints
 * need a signed-in user, but the gateway and result pages do not: they go by the address alone.
 */
import { byId, catalogueOf } from '../catalogue/catalogue';
import { baseUrlOf, envelopeError, envelopeSuccess, type ServerApp, type ServerContext } from '../context';
import { serverTimestamp } from '../dates';
import { purchasesOf, type Deposit, type PurchaseStore } from '../payments/purchases';
import { gatewayPage, resultPage } from '../payments/gateway_pages';
import { paginate } from './paginate';

/**
 * Amounts leave as strings with eight decimals: 5 becomes "5.00000000".
 */
const money = (value: number) => value.toFixed(8);

/** One payment of the log, with what it paid for. */
function historyRow(ctx: ServerContext, purchases: PurchaseStore, deposit: Deposit) {
  const catalogue = catalogueOf(ctx);
  const subscription = purchases.subscription(deposit.subscriptionId);
  // Gives the subscription's refId only to the lookup of its own type and -1 to the others. With
  // type "item" and refId 7, the rentals are searched for 7 and the other four lists for -1;
  // without a subscription all five get -1.
  const of = (type: string) => (subscription?.type === type ? subscription.refId : -1);
  // The method holds its rate in a form that needs converting before the arithmetic. An amount of
  // 10 with a charge of 1 at rate 2 gives a final amount of "22.00000000".
  const rate = Number(deposit.method.rate);
  const stamp = serverTimestamp(deposit.createdAt);
  return {
    id: deposit.id,
    user_id: deposit.userId,
    subscription_id: deposit.subscriptionId,
    method_code: deposit.method.method_code,
    amount: money(deposit.amount),
    method_currency: deposit.method.currency,
    charge: money(deposit.charge),
    rate: money(rate),
    final_amount: money((deposit.amount + deposit.charge) * rate),
    detail: null,
    btc_amo: '0',
    btc_wallet: '',
    trx: deposit.trx,
    status: Number(deposit.status),
    from_api: 1,
    admin_feedback: deposit.adminFeedback,
    created_at: stamp,
    updated_at: stamp,
    date: stamp,
    gateway: { ...deposit.method.method, form_id: 0, gateway_parameters: '{}', crypto: 0, extra: null, description: null },
    subscription: {
      plan: byId(purchases.plans, of('plan')),
      item: byId(catalogue.rentals, of('item')),
      channel_category: byId(catalogue.channelGroups, of('channel_category')),
      tournament: byId(catalogue.tournaments, of('tournament')),
      game: byId(catalogue.games, of('game')),
    },
  };
}

/** The gateways, the deposits that pay a subscription, the stand-in gateway pages and the payment log. */
export function registerDepositRoutes(app: ServerApp, ctx: ServerContext): void {
  const purchases = purchasesOf(ctx);

  app.get('/api/deposit/methods', ctx.signedIn((c) => c.json(envelopeSuccess({ methods: purchases.methods, image_path: 'assets/images/gateway' }, [], 'deposit_methods'))));

  app.post('/api/deposit/insert', ctx.signedIn(async (c, user) => {
    const form = await c.req.parseBody();
    // A multipart field can also be a file, and a field can be absent; both are read as empty
    // text.
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    const subscriptionId = /^\d+$/.test(text('subscription_id')) ? Number(text('subscription_id')) : -1;
    // Number('') would be 0, so an empty amount is turned into NaN and cannot pass for a real
    // zero. In the same way, a subscription id that is not all digits has already become -1.
    const deposit = purchases.startDeposit(user, subscriptionId, Number(text('amount') || 'NaN'), text('method_code'), text('currency'));
    // The store reports a refusal by returning its message in place of a deposit. The answer keeps
    // HTTP status 200, so a client has to read the envelope to notice the error.
    if (typeof deposit === 'string') return c.json(envelopeError([deposit], 'validation_error'));
    return c.json(envelopeSuccess({ redirect_url: `${baseUrlOf(c)}payment/gateway/${deposit.trx}` }, ['Deposit created'], 'deposit_inserted'));
  }));

  app.get('/payment/gateway/:trx', (c) => {
    const deposit = purchases.depositByTrx(c.req.param('trx'));
    if (!deposit || deposit.closed) return c.html(resultPage('This payment is closed', false), 404);
    return c.html(gatewayPage(deposit));
  });

  // The gateway ends on one of the back end's two result pages, as a real gateway's return address does.
  app.post('/payment/gateway/:trx/:answer{pay|fail}', (c) => {
    const deposit = purchases.depositByTrx(c.req.param('trx'));
    if (!deposit) return c.html(resultPage('This payment is closed', false), 404);
    const paid = c.req.param('answer') === 'pay';
    purchases.completeDeposit(deposit, paid);
    // Status 303 makes the browser follow with a GET, the only method the two result pages answer
    // to.
    return c.redirect(`${baseUrlOf(c)}${paid ? 'user/payment/history' : 'user/payment'}`, 303);
  });

  app.get('/user/payment/history', (c) => c.html(resultPage('Payment complete', true)));
  app.get('/user/payment', (c) => c.html(resultPage('Payment not completed', false)));

  app.get('/api/deposit/history', ctx.signedIn((c, user) => {
    // Paging comes first, so the lookups in historyRow run for at most the ten deposits shown.
    const page = paginate(c, purchases.depositsOf(user.id), 10);
    return c.json(envelopeSuccess({ deposits: { ...page, data: page.data.map((deposit) => historyRow(ctx, purchases, deposit)) } }, [], 'deposit_history'));
  }));
}
