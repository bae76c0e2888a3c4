// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { SubscribePlanRepo } from '../../repo/subscribe_plan/subscribe_plan_repo';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { SubscribePlanController } from './subscribe_plan_controller';

/**
 * Checks loading the plans and buying one through `SubscribePlanController`, with recorded answers
 * in place of a server. A purchase takes two requests: `api/subscribe` acts as a gate, and only
 * when it agrees is `api/subscribe-plan` sent, after which the checkout opens. The `planScreen`
 * helper has already loaded the plans, so a test queues just the answers its purchase needs.
 * Messages are kept with an "ok" or "error" prefix, so each expectation covers the kind as well as
 * the text.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message: SnackbarMessage) => shown.push(`${message.isError ? 'error' : 'ok'}: ${message.text}`));
  // Starts on the plans screen, so a purchase that fails can be seen to have stayed there.
  navigation.start(RouteNames.subscribeScreen);
});
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * Upper case on purpose: the plans are accepted in any letter case, unlike the gate, which must
 * answer exactly "success".
 */
const plans = (...list: object[]) => ok({ status: 'SUCCESS', data: { plans: list } });
const basic = { id: 1, name: 'Basic', pricing: '4.99', duration: 30 };
const gateOpen = ok({ status: 'success' });

/**
 * The second default plan has no id and a numeric price, for the purchase that must cope with
 * both. The plans request is always `api.sent[0]` in the tests below.
 */
async function planScreen(answer: RecordedAnswer = plans(basic, { name: 'No id', pricing: 100 })) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const controller = new SubscribePlanController(new SubscribePlanRepo(api.client));
  api.queue('api/plans', answer);
  await controller.fetchInitialValue();
  return { api, controller };
}

describe('the plans', () => {
  // A failed request is expected to leave `shown` empty, while a refusal and an unreadable answer
  // each report one error.
  it.each([
    ['plans in any letter case of "success"', plans(basic), ['Basic'], []],
    ['an empty list', plans(), [], []],
    ['a refusal', ok({ status: 'error', message: { error: 'Not now' } }), [], ['error: Not now']],
    ['a failed request', serverError(), [], []],
    ['an answer that cannot be read', unreadable(), [], ['error: something went wrong']],
  ])('%s: loading ends with %j', async (_label, answer, names, messages) => {
    const { api, controller } = await planScreen(answer);
    expect([controller.isLoading, controller.planList.map((plan) => plan.name), shown]).toEqual([false, names, messages]);
    expect(api.addresses()).toEqual(['api/plans?page=1']);
  });
});

describe('buying a plan', () => {
  it('asks the gate, buys the plan, and opens the checkout with its price, name, subscription and id', async () => {
    const { api, controller } = await planScreen();
    api.queue('api/subscribe', gateOpen).queue('api/subscribe-plan', ok({ status: 'success', data: { subscription_id: 117 } }));
    await controller.buyPlan(0);
    // Index 2 is the purchase, after the plans at 0 and the gate at 1.
    expect(api.sent[2]).toMatchObject({ method: 'POST', address: 'api/subscribe-plan', form: { id: '1', type: 'plan' } });
    // All four arguments are texts, so the numeric subscription id 117 arrives as '117'.
    expect(navigation.currentEntry).toMatchObject({ name: RouteNames.depositScreen, argument: ['4.99', 'Basic', '117', '1'] });
    expect(controller.isBuying).toBe(false);
  });

  // The missing id takes two forms: '0' in the form that is sent, but the text 'null' in the
  // checkout's arguments. The numeric price 100 becomes '100'.
  it('buys a plan without an id as 0 and hands "null" on; an answer without data hands ""', async () => {
    const { api, controller } = await planScreen();
    api.queue('api/subscribe', gateOpen).queue('api/subscribe-plan', ok({ status: 'success' }));
    await controller.buyPlan(1);
    expect(api.sent[2].form).toEqual({ id: '0', type: 'plan' });
    expect(navigation.currentEntry?.argument).toEqual(['100', 'No id', '', 'null']);
  });

  // A null purchase means the gate must stop the flow before the second request. An unreadable
  // gate reports an error, while an unreadable purchase ends without a message.
  it.each([
    ['refused by the gate', ok({ status: 'error', message: { error: 'You already have an active subscription plan' } }), null, ['error: You already have an active subscription plan']],
    ['with a gate answering "Success"', ok({ status: 'Success' }), null, ['error: Unknown error']],
    ['with a gate that cannot be read', unreadable(), null, ['error: something went wrong']],
    ['with a gate that fails without an answer to read', { status: 502, body: '<html>Bad gateway</html>' }, null, ['error: Something Wrong']],
    ['refused', gateOpen, ok({ status: 'error', message: { error: ['Plan closed'] } }), ['error: Plan closed']],
    ['refused without a message', gateOpen, ok({ status: 1 }), ['error: Failed to buy subscribe plan']],
    ['failed', gateOpen, serverError(), ['error: Server Error']],
    ['unreadable', gateOpen, unreadable(), []],
  ])('a purchase %s stays on the plans and ends the busy mark', async (_label, gate, purchase, messages) => {
    const { api, controller } = await planScreen();
    api.queue('api/subscribe', gate as RecordedAnswer);
    if (purchase) api.queue('api/subscribe-plan', purchase);
    await controller.buyPlan(0);
    expect([navigation.currentRoute, controller.isBuying, shown]).toEqual([RouteNames.subscribeScreen, false, messages]);
    // Checks both directions: the purchase request is sent when a row has a purchase answer and is
    // absent when it has none.
    expect(api.addresses().includes('api/subscribe-plan')).toBe(purchase !== null);
  });

  it('a tap on a card while a purchase runs does nothing', async () => {
    const { api, controller } = await planScreen();
    // Holding the gate's answer keeps the first purchase running while the second tap is made.
    const release = api.hold('api/subscribe');
    const first = controller.buyPlan(0);
    await controller.buyPlan(1);
    expect(controller.selectedIndex).toBe(0);
    // Answering with a refusal lets the first purchase finish without needing a purchase answer in
    // the queue.
    release({ status: 200, body: '{"status":"error","message":{"error":"No"}}' });
    await first;
    expect(api.addresses().filter((address) => address === 'api/subscribe')).toHaveLength(1);
  });
});
