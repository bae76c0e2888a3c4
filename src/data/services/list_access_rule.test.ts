// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordedApi } from '../../test/recorded_api';
import { listTapOutcomeFor, type ListTapOutcome } from './list_access_rule';

/**
 * Cuts the ISO text to 19 characters, dropping milliseconds and "Z", so 2030-01-02T03:04:05.678Z
 * becomes "2030-01-02 03:04:05", still in UTC.
 */
const serverDateTime = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');
/**
 * 864e5 ms is one day; a margin of 365 days outweighs any time-zone offset when the expiry is
 * compared with now.
 */
const nextYear = serverDateTime(new Date(Date.now() + 365 * 864e5));
const lastYear = serverDateTime(new Date(Date.now() - 365 * 864e5));
/**
 * The signed-in users differ only in expiry, so that alone decides `isPaid`.
 */
const users = {
  guest: {},
  paid: { access_token: 'tok', access_type: 'Bearer', 'expired-date': nextYear },
  unpaid: { access_token: 'tok', access_type: 'Bearer', 'expired-date': lastYear },
};

// The poster rule of the films, series and search grids.
const table: Array<[keyof typeof users, string, ListTapOutcome]> = [
  ['guest', '0', 'details'],
  ['guest', '1', 'login'],
  ['guest', '2', 'login'],
  ['guest', 'null', 'login'],
  ['paid', '0', 'details'],
  ['paid', '1', 'details'],
  ['paid', '2', 'details'],
  ['unpaid', '0', 'details'],
  ['unpaid', '1', 'subscribe'],
  ['unpaid', '2', 'details'],
  ['unpaid', '7', 'details'],
];

describe('list tap rule', () => {
  it.each(table)('%s user, version %j: %s', async (user, version, outcome) => {
    const api = await RecordedApi.open(users[user]);
    // Going through the session covers the token and expiry reads too: unpaid with "1" has a token
    // but a past expiry, hence "subscribe".
    expect(listTapOutcomeFor(api.client.session, version)).toBe(outcome);
  });
});
