/**
 * What users buy and pay for, kept by the back end and cleared on reset.
 *
 *   const purchases = purchasesOf(ctx);
 *   purchases.subscribe(user, type, id)      a payable subscription (or an error text)
 *   purchases.startDeposit(...)              a deposit waiting for its gateway page
 *   purchases.completeDeposit(trx, paid)     the gateway's answer; a paid one applies the subscription
 *   purchases.boughtLists(userId)            the channel groups, tournaments and games a user has paid for
 *   purchases.activeRentals(userId)          rentals still running, newest first
 *   purchases.hasActiveRental(userId, itemId)
 *   purchases.holds(userId, type, id)        whether the user may watch what that purchase unlocks
 *
 * A paid plan moves the user's expiry by its days (from today when it has run out), a paid rental
 * unlocks its item for its rental period, and the other kinds join the user's bought lists.
 */
import { randomBytes } from 'node:crypto';
import { byId, catalogueOf } from '../catalogue/catalogue';
import type { GlobalUser } from '../accounts';
import type { ServerContext } from '../context';
import { serverDateTime, serverTimestamp } from '../dates';

export type PurchaseType = 'plan' | 'item' | 'channel_category' | 'tournament' | 'game';
export const purchaseTypes: readonly PurchaseType[] = ['plan', 'item', 'channel_category', 'tournament', 'game'];

export type Plan = { id: number; name: string; pricing: string; duration: number } & Record<string, unknown>;
export type Method = { id: number; name: string; currency: string; method_code: number; percent_charge: string; fixed_charge: string; rate: string; method: Record<string, unknown> } & Record<
  string,
  unknown
>;

export type Subscription = { id: number; userId: number; type: PurchaseType; refId: number; price: string; paid: boolean; createdAt: Date };

/** "1" paid, "2" pending review, "3" rejected; "0" started and not finished at the gateway (not listed). */
export type DepositStatus = '0' | '1' | '2' | '3';

export type Deposit = {
  id: number;
  userId: number;
  subscriptionId: number;
  trx: string;
  method: Method;
  amount: number;
  charge: number;
  status: DepositStatus;
  /** The gateway has answered: its page is closed, whatever it answered. */
  closed: boolean;
  adminFeedback: string | null;
  createdAt: Date;
};

export type Rental = { userId: number; itemId: number; until: Date; subscriptionId: number; createdAt: Date };

const days = (count: number) => count * 24 * 60 * 60 * 1000;
const cents = (amount: number) => Math.round(amount * 100);

export class PurchaseStore {
  private subscriptions: Subscription[] = [];
  private deposits: Deposit[] = [];
  private rentals: Rental[] = [];
  private nextId = 100;

  constructor(private readonly ctx: ServerContext) {
    this.seed();
    ctx.onReset(() => this.seed());
  }

  get plans(): Plan[] {
    return this.ctx.fixture<Plan[]>('subscription', 'plans');
  }

  get methods(): Method[] {
    return this.ctx.fixture<Method[]>('deposit', 'methods');
  }

  /** The price of what is bought, or null when there is no such thing to buy. */
  priceOf(type: PurchaseType, id: number): string | null {
    const catalogue = catalogueOf(this.ctx);
    switch (type) {
      case 'plan':
        return byId(this.plans, id)?.pricing ?? null;
      case 'item': {
        const item = byId(catalogue.rentals, id);
        return item ? item.rent_price : null;
      }
      case 'channel_category':
        return byId(catalogue.channelGroups, id)?.price ?? null;
      case 'tournament':
        return (byId(catalogue.tournaments, id)?.price as string | undefined) ?? null;
      case 'game':
        return (byId(catalogue.games, id)?.price as string | undefined) ?? null;
    }
  }

  subscribe(user: GlobalUser, type: PurchaseType, refId: number): Subscription | string {
    const price = this.priceOf(type, refId);
    if (price === null) return 'The selected item is not available for purchase';
    const subscription: Subscription = { id: this.nextId++, userId: user.id, type, refId, price, paid: false, createdAt: new Date() };
    this.subscriptions.push(subscription);
    return subscription;
  }

  subscription(id: number): Subscription | undefined {
    return this.subscriptions.find((subscription) => subscription.id === id);
  }

  /** Checks the deposit as the gateway's owner must: the user's own unpaid subscription, its price to the cent, a known gateway currency. */
  startDeposit(user: GlobalUser, subscriptionId: number, amount: number, methodCode: string, currency: string): Deposit | string {
    const subscription = this.subscription(subscriptionId);
    if (!subscription || subscription.userId !== user.id) return 'Invalid subscription';
    if (subscription.paid) return 'This subscription is already paid';
    const method = this.methods.find((candidate) => String(candidate.method_code) === methodCode && candidate.currency === currency);
    if (!method) return 'Invalid gateway';
    if (!Number.isFinite(amount) || cents(amount) !== cents(Number(subscription.price))) return 'The amount does not match the price';
    const charge = (amount * Number(method.percent_charge)) / 100 + Number(method.fixed_charge);
    const deposit: Deposit = {
      id: this.nextId++,
      userId: user.id,
      subscriptionId,
      trx: randomBytes(6).toString('hex').toUpperCase(),
      method,
      amount,
      charge: cents(charge) / 100,
      status: '0',
      closed: false,
      adminFeedback: null,
      createdAt: new Date(),
    };
    this.deposits.push(deposit);
    return deposit;
  }

  depositByTrx(trx: string): Deposit | undefined {
    return this.deposits.find((deposit) => deposit.trx === trx);
  }

  /** The gateway's answer for a started deposit; a failed payment leaves the subscription payable. */
  completeDeposit(deposit: Deposit, paid: boolean): void {
    if (deposit.closed) return;
    deposit.closed = true;
    if (!paid) return;
    const subscription = this.subscription(deposit.subscriptionId);
    const user = this.ctx.users.byId(deposit.userId);
    if (!subscription || !user || subscription.paid) return;
    deposit.status = '1';
    this.apply(user, subscription);
  }

  depositsOf(userId: number): Deposit[] {
    return this.deposits.filter((deposit) => deposit.userId === userId && deposit.status !== '0').sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  boughtLists(userId: number): { subscribedChannelId: number[]; subscribedTournamentId: number[]; subscribedMatchId: number[] } {
    const paid = (type: PurchaseType) => this.subscriptions.filter((subscription) => subscription.userId === userId && subscription.paid && subscription.type === type).map((subscription) => subscription.refId);
    return { subscribedChannelId: paid('channel_category'), subscribedTournamentId: paid('tournament'), subscribedMatchId: paid('game') };
  }

  activeRentals(userId: number): Rental[] {
    const now = Date.now();
    return this.rentals.filter((rental) => rental.userId === userId && rental.until.getTime() > now).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  hasActiveRental(userId: number, itemId: number): boolean {
    return this.activeRentals(userId).some((rental) => rental.itemId === itemId);
  }

  /** A paid live pass, or a rental still running; for every route that unlocks what was bought. */
  holds(userId: number, type: PurchaseType, id: number): boolean {
    if (type === 'item') return this.hasActiveRental(userId, id);
    return this.subscriptions.some((subscription) => subscription.userId === userId && subscription.paid && subscription.type === type && subscription.refId === id);
  }

  private apply(user: GlobalUser, subscription: Subscription): void {
    subscription.paid = true;
    const now = Date.now();
    if (subscription.type === 'plan') {
      const plan = byId(this.plans, subscription.refId);
      const current = user.exp === '' ? 0 : new Date(`${user.exp.replace(' ', 'T')}Z`).getTime();
      user.exp = serverDateTime(new Date(Math.max(now, current) + days(plan?.duration ?? 0)));
      user.package_id = subscription.refId;
      user.updated_at = serverTimestamp(new Date(now));
    } else if (subscription.type === 'item') {
      const item = byId(catalogueOf(this.ctx).rentals, subscription.refId);
      this.rentals.push({ userId: user.id, itemId: subscription.refId, until: new Date(now + days(item?.rental_period ?? 0)), subscriptionId: subscription.id, createdAt: new Date(now) });
    }
  }

  /** The paid sample user has bought live passes and rentals and paid through the gateways before. */
  private seed(): void {
    this.subscriptions = [];
    this.deposits = [];
    this.rentals = [];
    this.nextId = 100;
    const paidUser = 1;
    const at = (day: number) => new Date(Date.UTC(2025, 5, 1 + day, 18, 0, 0));
    const methods = this.methods;
    const paidFor = (type: PurchaseType, refId: number, day: number, status: DepositStatus = '1', adminFeedback: string | null = null) => {
      const subscription: Subscription = { id: this.nextId++, userId: paidUser, type, refId, price: this.priceOf(type, refId) ?? '0', paid: status === '1', createdAt: at(day) };
      this.subscriptions.push(subscription);
      const method = methods[day % methods.length];
      const amount = Number(subscription.price);
      this.deposits.push({
        id: this.nextId++,
        userId: paidUser,
        subscriptionId: subscription.id,
        trx: `SEED${String(day).padStart(4, '0')}`,
        method,
        amount,
        charge: cents((amount * Number(method.percent_charge)) / 100 + Number(method.fixed_charge)) / 100,
        status,
        closed: true,
        adminFeedback,
        createdAt: at(day),
      });
      return subscription;
    };
    paidFor('plan', 2, 0);
    paidFor('channel_category', 1, 2);
    paidFor('tournament', 1, 3);
    paidFor('game', 4, 4);
    paidFor('game', 5, 5);
    const rentals = catalogueOf(this.ctx).rentals.slice(0, 2);
    rentals.forEach((item, index) => {
      const subscription = paidFor('item', item.id, 6 + index);
      this.rentals.push({ userId: paidUser, itemId: item.id, until: new Date(Date.now() + days(item.rental_period)), subscriptionId: subscription.id, createdAt: at(6 + index) });
    });
    paidFor('game', 7, 8, '2');
    paidFor('tournament', 2, 9, '3', 'The card was declined by the bank');
  }
}

const stores = new WeakMap<ServerContext, PurchaseStore>();

export function purchasesOf(ctx: ServerContext): PurchaseStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new PurchaseStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
