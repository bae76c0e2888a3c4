/*
 * Expands a table of access rules into one test per rule and version, then checks the sign-in gate
 * and the badges of recently added cards. Each table row lists its three outcomes in the order
 * guest, paid user, signed-in user without a plan, and the test destructures them in that same
 * order. The functions under test are pure, so the cases share nothing but constants.
 */
import { describe, expect, it } from 'vitest';
import { homeItemTapOutcome, recentlyAddedBadge, signedInTapOutcome, type HomeItemRule } from './home_tap_rules';

const guest = { isGuest: true, isPaidUser: false };
const paid = { isGuest: false, isPaidUser: true };
const noPlan = { isGuest: false, isPaidUser: false };
/**
 * The last entry is the text "null", not the value. It finds the unquoted null key in the rows
 * because object keys are strings.
 */
const versions = ['0', '1', '2', '3', 'null'];

// One row per rule: outcomes for guest, paid user and signed in without plan, per "version".
const table: Array<[HomeItemRule, Record<string, [string, string, string]>]> = [
  ['recentlyAdded', { '0': ['details', 'details', 'details'], '1': ['login', 'details', 'subscribe'], '2': ['login', 'details', 'details'], '3': ['login', 'details', 'subscribe'], null: ['login', 'details', 'subscribe'] }],
  ['singleBanner', { '0': ['details', 'details', 'details'], '1': ['login', 'details', 'subscribe'], '2': ['login', 'details', 'subscribe'], '3': ['login', 'details', 'subscribe'], null: ['login', 'details', 'subscribe'] }],
  ['open', Object.fromEntries(versions.map((v) => [v, ['details', 'details', 'details']])) as Record<string, [string, string, string]>],
];

describe('home tap rules', () => {
  it.each(table.flatMap(([rule, outcomes]) => versions.map((version) => [rule, version, outcomes[version]] as const)))(
    '%s with version %s',
    (rule, version, [asGuest, asPaid, asNoPlan]) => {
      expect(homeItemTapOutcome(rule, version, guest)).toBe(asGuest);
      expect(homeItemTapOutcome(rule, version, paid)).toBe(asPaid);
      // The user without a plan is the one who tells the two item rows apart: version "2" gives
      // "details" under recentlyAdded but "subscribe" under singleBanner.
      expect(homeItemTapOutcome(rule, version, noPlan)).toBe(asNoPlan);
    },
  );

  it('lets only a stored token through to live TV and tournaments', () => {
    expect(signedInTapOutcome(true)).toBe('navigate');
    expect(signedInTapOutcome(false)).toBe('login');
  });

  // The trailer flag counts only together with version "0". A flag of "null" falls through to the
  // access badge, and "3" reads "Rent" like any version other than "0" and "1".
  it.each([
    ['0', '1', 'Trailer'],
    ['0', '0', 'Free'],
    ['0', 'null', 'Free'],
    ['1', '0', 'Paid'],
    ['2', '0', 'Rent'],
    ['3', '0', 'Rent'],
  ])('badges version %s, trailer %s as %s', (version, isTrailer, badge) => {
    expect(recentlyAddedBadge(version, isTrailer)).toBe(badge);
  });
});
