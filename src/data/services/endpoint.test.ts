/*
 * Checks that the endpoint tag percent-encodes inserted values and leaves the literal text as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { endpoint } from './endpoint';

describe('endpoint', () => {
  it.each([
    ['en', 'api/language/en'],
    ['../api/dashboard?x=', 'api/language/..%2Fapi%2Fdashboard%3Fx%3D'],
    ['a b#c&d', 'api/language/a%20b%23c%26d'],
  ])('puts %j into the path as one encoded segment', (code, expected) => {
    expect(endpoint`api/language/${code}`).toBe(expected);
  });

  it('encodes every value of a query and leaves the fixed text alone', () => {
    // The "&" and "=" inside the id become %26 and %3D, so no separate page parameter appears.
    expect(endpoint`api/remove-wishlist?episode_id=${-1}&item_id=${'7&page=2'}`).toBe('api/remove-wishlist?episode_id=-1&item_id=7%26page%3D2');
  });
});
