/*
 * Compares the route table with a handwritten list of paths, then resolves the first route's
 * loader to prove it yields a component. The other loaders are not run, so a wrong import path in
 * one of them does not fail here.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../core/route/route_names';
import { RouteHelper } from './route_helper';

const expected = [
  '/splash-screen', '/onboard-screen', '/all-movie-screen', '/all-episode-screen', '/custom-wv-screen', '/privacy-screen',
  '/wishlist-screen', '/history-screen', '/subscribe-screen', '/profile-screen', '/profile-complete-screen',
  '/change-password-screen', '/payment-screen', '/login-screen', '/signup-screen', '/verify-email-screen',
  '/verify-sms-screen', '/forget-password-screen', '/verify-pass-code-screen', '/reset-pass-screen', '/home-screen',
  '/movie-details-screen', '/movie-search-screen', '/all-live-tv-screen', '/live-tv-details-screen',
  '/sub-category-screen', '/deposit-screen', '/all-free-zone-screen', '/watch-party-screen',
  '/watch-party-history-screen', '/rent-item-screen', '/faq-screen', '/all_ticket_screen', '/ticket_details_screen',
  '/new_ticket_screen', '/preview-image-screen', '/sort-video-screen', '/my-reels-list-screen', '/event-list-screen',
  '/event-details-screen', '/game-watch-screen', '/language-screen',
];

describe('RouteHelper.routes', () => {
  it('holds the 42 names in order, none twice', () => {
    const names = RouteHelper.routes.map((page) => page.name);
    expect(names).toEqual(expected);
    // A name repeated in both the table and the list would pass the comparison above, but 42
    // entries with one repeated leave a set of 41.
    expect(new Set(names).size).toBe(42);
    // Object.values follows declaration order, so a new route needs the same position in
    // RouteNames, the table and the list.
    expect(Object.values(RouteNames)).toEqual(expected);
  });

  it('the splash screen, the first route, has its screen', async () => {
    const splash = RouteHelper.routes[0];
    expect(splash.load).not.toBeNull();
    await expect(splash.load()).resolves.toBeTypeOf('function');
  });
});
