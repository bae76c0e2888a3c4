/*
 * Answers a purchase request with the next subscription number, once the id is all digits and the
 * type is a known one. Only the counter is kept; what was bought is not stored.
 */
import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext } from '../context';

const purchaseTypes = ['item', 'channel_category', 'tournament', 'game', 'plan'];

/** The purchase hand-over: a subscription to pay at the checkout, numbered from 1 again on reset. */
export function registerPurchaseRoutes(app: ServerApp, ctx: ServerContext): void {
  let subscriptions = 0;
  ctx.onReset(() => {
    subscriptions = 0;
  });

  app.post('/api/subscribe-plan', ctx.signedIn(async (c) => {
    const form = await c.req.parseBody();
    // A repeated field or an uploaded file is not a string and counts as missing.
    const id = typeof form.id === 'string' && /^\d+$/.test(form.id) ? form.id : null;
    const type = typeof form.type === 'string' ? form.type : '';
    if (id === null || !purchaseTypes.includes(type)) return c.json(envelopeError(['The id and the type are required'], 'validation_error'));
    // Refused requests return earlier, so they use up no number.
    subscriptions += 1;
    return c.json(envelopeSuccess({ subscription_id: subscriptions, redirect_url: null }, ['Subscription created, continue to payment'], 'subscription_created'));
  }));
}
