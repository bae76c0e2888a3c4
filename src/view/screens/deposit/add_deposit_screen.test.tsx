/*
 * Checks the wording and the amount in the checkout header for three ways of reaching it. Each
 * case resets the container, stubs the network with one payment method, walks the real navigation
 * service from home through an opener to the deposit route, then renders the screen for the
 * current entry. The walk matters because the screen picks its wording from the route before it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/di_service/container';
import { Messages } from '../../../core/helper/translation';
import { navigation, type RouteEntry } from '../../../core/route/navigation_service';
import type { RouteArguments } from '../../../core/route/route_arguments';
import { RouteNames } from '../../../core/route/route_names';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { AddDepositScreen } from './add_deposit_screen';

const methods = { status: 'success', data: { methods: [{ name: 'Lumetra Pay - USD', currency: 'USD', method_code: 1000, max_amount: '10000', percent_charge: '2.5', fixed_charge: '1' }] } };

beforeEach(() => {
  // Controllers and stores registered by the previous case would otherwise still be found by the
  // next one.
  container.reset();
  Messages.init({ en_US: { '': '' } });
  Messages.setLocale('en', 'US');
  // Whatever address is fetched gets this same answer, with a new Response each time because a
  // body can be read only once.
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(methods), { status: 200, headers: { 'content-type': 'application/json' } }));
});
afterEach(() => vi.unstubAllGlobals());

async function openCheckout(opener: typeof RouteNames.movieDetailsScreen | typeof RouteNames.subscribeScreen | typeof RouteNames.allLiveTvScreen, args: RouteArguments[typeof RouteNames.depositScreen]) {
  container.put(PreferenceStore, await PreferenceStore.open(new MemoryPreferenceBackend({ 'general-setting-key': '{"data":{"general_setting":{"cur_text":"USD"}}}' })));
  navigation.start(RouteNames.homeScreen);
  // The film details route is the one opener here that takes an argument, so it needs its own
  // call.
  if (opener === RouteNames.movieDetailsScreen) navigation.open(opener, [3, -1]);
  else navigation.open(opener);
  navigation.open(RouteNames.depositScreen, args);
  render(<AddDepositScreen entry={navigation.currentEntry as RouteEntry<typeof RouteNames.depositScreen>} />);
  // The request block is absent while the controller loads, so the test waits for it.
  // `textContent` ignores line breaks, which is why the expected strings run together, as in
  // "purchaseMidnight Relay".
  return (await screen.findByTestId('deposit-request')).textContent;
}

describe('the checkout header', () => {
  // The amounts cover three forms: "4.99000000" is cut to 4.99, "100" is filled up to 100.00, and
  // "nine", which is no number, is shown unchanged.
  it.each<[typeof RouteNames.movieDetailsScreen | typeof RouteNames.subscribeScreen | typeof RouteNames.allLiveTvScreen, RouteArguments[typeof RouteNames.depositScreen], string]>([
    [RouteNames.movieDetailsScreen, ['4.99000000', 'Midnight Relay', '12', '3'], "You're requested for purchaseMidnight RelayNow you've to pay 4.99 USD"],
    [RouteNames.subscribeScreen, ['100', 'Standard', '117', '2'], "You're requested for planStandardNow you've to pay 100.00 USD"],
    [RouteNames.allLiveTvScreen, ['nine', 'News & Sports', '', '1'], "You're requested for planNews & SportsNow you've to pay nine USD"],
  ])('opened from %s with %j', async (opener, args, text) => {
    expect(await openCheckout(opener, args)).toBe(text);
  });
});
