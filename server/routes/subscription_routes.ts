import type { GlobalUser } from '../accounts';
import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext } from '../context';
import { purchasesOf, purchaseTypes, type PurchaseType } from '../payments/purchases';

const livePasses = ['channel_category', 'tournament', 'game'];

const isCurrent = (user: GlobalUser) => user.exp !== '' && new Date(`${user.exp.replace(' ', 'T')}Z`) > new Date();

/** The plans on offer, the purchase gate and the purchase of anything payable. */
export function registerSubscriptionRoutes(app: ServerApp, ctx: ServerContext): void {
  const purchases = purchasesOf(ctx);

  // The plans come whole on page 1.
  app.get('/api/plans', ctx.signedIn((c) => c.json(envelopeSuccess({ plans: purchases.plans, image_path: 'assets/images/plan' }, [], 'plans'))));

  // A user with a running plan buys no second one until it ends.
  app.get('/api/subscribe', ctx.signedIn((c, user) =>
    c.json(isCurrent(user) ? envelopeError(['You already have an active subscription plan'], 'already_subscribed') : envelopeSuccess(undefined, ['You can subscribe a plan'], 'can_subscribe')),
  ));

  app.post('/api/subscribe-plan', ctx.signedIn(async (c, user) => {
    const form = await c.req.parseBody();
    const type = typeof form.type === 'string' ? form.type : '';
    const id = typeof form.id === 'string' && /^\d+$/.test(form.id) ? Number(form.id) : null;
    if (!purchaseTypes.includes(type as PurchaseType) || id === null) return c.json(envelopeError(['The id and a valid type are required'], 'validation_error'));
    // A live pass is not bought twice; a plan may be bought ahead (the gate decides) and a rental again.
    if (livePasses.includes(type) && purchases.holds(user.id, type as PurchaseType, id)) return c.json(envelopeError(['You have already subscribed to this'], 'already_subscribed'));
    const subscription = purchases.subscribe(user, type as PurchaseType, id);
    if (typeof subscription === 'string') return c.json(envelopeError([subscription], 'validation_error'));
    return c.json(envelopeSuccess({ subscription_id: subscription.id }, ['Subscription created, please pay now'], 'subscribe_plan'));
  }));
}
