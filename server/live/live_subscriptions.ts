import type { GlobalUser, ServerContext } from '../context';

/** What a purchase may buy here; the back end's form field "type" names it. */
export type LiveProduct = 'channel_category' | 'tournament' | 'game';

export type LiveHoldings = { subscribedChannelId: number[]; subscribedTournamentId: number[]; subscribedMatchId: number[] };

type Purchase = { subscriptionId: number; userId: number; type: LiveProduct; id: number; paid: boolean };

const listOf: Record<LiveProduct, keyof LiveHoldings> = {
  channel_category: 'subscribedChannelId',
  tournament: 'subscribedTournamentId',
  game: 'subscribedMatchId',
};

// The paid sample user holds the first channel group, the first tournament and two matches of the second.
const samplePurchases = (): Purchase[] => [
  { subscriptionId: 1, userId: 1, type: 'channel_category', id: 1, paid: true },
  { subscriptionId: 2, userId: 1, type: 'tournament', id: 1, paid: true },
  { subscriptionId: 3, userId: 1, type: 'game', id: 4, paid: true },
  { subscriptionId: 4, userId: 1, type: 'game', id: 5, paid: true },
];

/**
 * Live purchases per user. A purchase starts unpaid: it counts once the checkout has paid it
 * (`markPaid`), as a back end would only grant it after the deposit.
 */
export class LiveSubscriptions {
  private purchases = samplePurchases();

  constructor(ctx: ServerContext) {
    ctx.onReset(() => {
      this.purchases = samplePurchases();
    });
  }

  holdings(user: GlobalUser): LiveHoldings {
    const holdings: LiveHoldings = { subscribedChannelId: [], subscribedTournamentId: [], subscribedMatchId: [] };
    for (const purchase of this.purchases) {
      if (purchase.userId === user.id && purchase.paid) holdings[listOf[purchase.type]].push(purchase.id);
    }
    return holdings;
  }

  holds(user: GlobalUser, type: LiveProduct, id: number): boolean {
    return this.purchases.some((purchase) => purchase.userId === user.id && purchase.paid && purchase.type === type && purchase.id === id);
  }

  /** A new unpaid purchase; returns the subscription id the checkout pays. */
  start(user: GlobalUser, type: LiveProduct, id: number): number {
    const subscriptionId = Math.max(0, ...this.purchases.map((purchase) => purchase.subscriptionId)) + 1;
    this.purchases.push({ subscriptionId, userId: user.id, type, id, paid: false });
    return subscriptionId;
  }

  /** The checkout's deposit succeeded; false when the subscription is unknown. */
  markPaid(subscriptionId: number): boolean {
    const purchase = this.purchases.find((candidate) => candidate.subscriptionId === subscriptionId);
    if (purchase) purchase.paid = true;
    return purchase !== undefined;
  }
}

const stores = new WeakMap<ServerContext, LiveSubscriptions>();

/** The one store of a back end, shared by every route that reads or grants live purchases. */
export function liveSubscriptionsOf(ctx: ServerContext): LiveSubscriptions {
  let store = stores.get(ctx);
  if (!store) {
    store = new LiveSubscriptions(ctx);
    stores.set(ctx, store);
  }
  return store;
}
