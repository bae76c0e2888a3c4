// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import type { SampleUserKind } from '../accounts';
import { ServerContext } from '../context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Each call builds its own context and app, and the helpers hand requests straight to app.request,
 * so no port is opened. The returned ctx lets a test reset the state behind the routes.
 */
function backEnd() {
  const ctx = new ServerContext();
  const app = createApp(ctx);
  const tokenOf = (user: SampleUserKind) => ctx.signIn(ctx.users.sample(user)!).token;
  // The default user here is the paid sample, while buy and pay default to the unpaid one, so a
  // test that buys must name 'unpaid' when it reads back. Passing null sends no authorization
  // header, which makes the request a guest's.
  const get = async (path: string, user: SampleUserKind | null = 'paid'): Promise<Json> =>
    (await app.request(path, { headers: user ? { authorization: `Bearer ${tokenOf(user)}` } : {} })).json();
  // This only starts a purchase. The answer carries the subscription_id that pay needs afterwards.
  const buy = async (type: string, id: string, user: SampleUserKind = 'unpaid'): Promise<Json> =>
    (await app.request('/api/subscribe-plan', { method: 'POST', headers: { authorization: `Bearer ${tokenOf(user)}` }, body: new URLSearchParams({ type, id }) })).json();
  /** Pays a subscription as the checkout and the gateway's "Pay" do. */
  const pay = async (subscriptionId: number, amount: string, user: SampleUserKind = 'unpaid'): Promise<void> => {
    const form = new URLSearchParams({ subscription_id: String(subscriptionId), amount, method_code: '1000', currency: 'USD' });
    const deposit: Json = await (await app.request('/api/deposit/insert', { method: 'POST', headers: { authorization: `Bearer ${tokenOf(user)}` }, body: form })).json();
    // The redirect address is absolute, but app.request runs in process, so only its path is kept
    // before "/pay" is added.
    await app.request(`${new URL(deposit.data.redirect_url).pathname}/pay`, { method: 'POST' });
  };
  return { ctx, app, get, buy, pay };
}

describe('live routes', () => {
  it('answers the channel page only to a buyer of its group, with an absolute stream', async () => {
    const { get } = backEnd();
    const bought = await get('/api/live-tv/2');
    expect(bought.data.tv).toMatchObject({ id: 2, channel_category_id: '1', url: 'http://localhost/assets/videos/live/world-sport.m3u8' });
    // Channel 2 is left out of its own related list, so the group of four gives 1, 3 and 4.
    expect(bought.data.related_tv.map((channel: Json) => channel.id)).toEqual([1, 3, 4]);
    expect((await get('/api/live-tv/2', 'unpaid')).status).toBe('error');
    expect((await get('/api/live-television/show_all?page=1', null)).data.televisions.data).toHaveLength(2);
  });

  it('gives the stream of a match only to a buyer of the match or its tournament', async () => {
    const { get } = backEnd();
    const tournament = await get('/api/user/tournament/2');
    // The paid user does not hold tournament 2, so its matches are listed by day but their links
    // are null.
    expect([tournament.data.watchEligible, Object.keys(tournament.data.games), tournament.data.tournament.games[0].link]).toEqual([false, ['2026-06-05', '2026-06-06', '2026-06-07'], null]);
    const bought = await get('/api/user/watch/game/4');
    // Match 4 belongs to event 2, which this same user was just shown not to hold, so the stream
    // here can only come from a purchase of the match itself.
    expect([bought.status, bought.data.watchEligable, bought.data.game.event_id, bought.data.game.link]).toEqual(['success', true, 2, 'http://localhost/assets/videos/live/game-4.m3u8']);
    const toBuy = await get('/api/user/watch/game/6');
    expect([toBuy.remark, toBuy.status, toBuy.data.watchEligable, toBuy.data.game.link]).toEqual(['purchase_subscription', 'error', false, null]);
  });

  it('keeps purchases per user: counted once paid, refused twice, forgotten on reset', async () => {
    const { ctx, get, buy, pay } = backEnd();
    const started = await buy('channel_category', '2');
    expect(started.status).toBe('success');
    // A started purchase must not count yet; group 2 appears only after pay has run.
    expect((await get('/api/user/subscription', 'unpaid')).data.subscribedChannelId).toEqual([]);
    await pay(started.data.subscription_id, '5.99');
    expect((await get('/api/user/subscription', 'unpaid')).data.subscribedChannelId).toEqual([2]);
    expect((await get('/api/user/subscription')).data.subscribedChannelId).toEqual([1]);
    expect((await buy('channel_category', '2')).remark).toBe('already_subscribed');
    expect((await buy('game', '99')).remark).toBe('validation_error');
    // Each request signs in anew, so the check after the reset does not lean on a token issued
    // before it.
    ctx.reset();
    expect((await get('/api/user/subscription', 'unpaid')).data.subscribedChannelId).toEqual([]);
  });

  it('leaves the other kinds of purchase to their own routes', async () => {
    const { get, buy } = backEnd();
    // The whole answer is kept and compared, so a plan purchase that touched any of the lists
    // would show.
    const before = (await get('/api/user/subscription', 'unpaid')).data;
    expect((await buy('plan', '1')).status).toBe('success');
    expect((await get('/api/user/subscription', 'unpaid')).data).toEqual(before);
  });
});
