/*
 * Checks the tab rule directly through `runBottomNavTap`, then through the rendered bar. Each test
 * starts with the wishlist opened over home, so a single entry shows that a tap replaced the stack
 * and an unchanged pair shows that it did not. The rendered cases first put a preference store in
 * the container, from which the bar's sign-in state follows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/di_service/container';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomBottomNav, runBottomNavTap } from './custom_bottom_nav';

const names = () => navigation.stack.map((entry) => entry.name);

async function withStore(prefs: Record<string, boolean | string>) {
  // Emptied first, so that nothing registered for an earlier case, such as a session with other
  // preferences, is found again.
  container.reset();
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  container.put(PreferenceStore, store);
}

describe('CustomBottomNav', () => {
  beforeEach(() => {
    navigation.start(RouteNames.homeScreen);
    navigation.open(RouteNames.wishlistScreen);
  });

  // The home row starts from tab 1, since a tap on the current tab would leave the stack as it
  // was.
  it.each([
    [0, 1, [RouteNames.homeScreen]],
    [1, 0, [RouteNames.allMovieScreen]],
    [2, 0, [RouteNames.allEpisodeScreen]],
    [3, 0, [RouteNames.sortVideoScreen]],
  ])('tab %i from tab %i leaves its screen alone on the stack', (index, current, expected) => {
    runBottomNavTap(index, current, true, () => undefined);
    expect(names()).toEqual(expected);
  });

  it('the current tab does nothing', () => {
    runBottomNavTap(2, 2, false, () => undefined);
    expect(names()).toEqual([RouteNames.homeScreen, RouteNames.wishlistScreen]);
  });

  it('the fifth tab opens the drawer for a signed-in user and a fresh sign-in for a guest, also from sign-in', () => {
    const openDrawer = vi.fn();
    runBottomNavTap(4, 0, true, openDrawer);
    expect(openDrawer).toHaveBeenCalledOnce();
    expect(names()).toEqual([RouteNames.homeScreen, RouteNames.wishlistScreen]);
    navigation.resetTo(RouteNames.loginScreen);
    // The route name is the same before and after the tap, so the entry's id is what shows that
    // the sign-in screen was opened anew.
    const before = navigation.currentEntry?.id;
    runBottomNavTap(4, 4, false, openDrawer);
    expect(names()).toEqual([RouteNames.loginScreen]);
    expect(navigation.currentEntry?.id).not.toBe(before);
  });

  // An access token alone does not count as signed in: the second row has one, yet with 'remember
  // me' false it still gets the login tab.
  it.each([
    [{}, 'tab-login', 'Login'],
    [{ 'remember me': false, access_token: 'tok' }, 'tab-login', 'Login'],
    [{ 'remember me': true }, 'tab-menu', 'Menu'],
  ])('the fifth tab follows "remember me" (%o)', async (prefs, testId, title) => {
    await withStore(prefs);
    // Index 4 selects the fifth tab, without which its title would not be rendered as text.
    render(<CustomBottomNav currentIndex={4} />);
    expect(screen.getByTestId(testId)).toHaveAttribute('aria-label', title);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('a tap on another tab resets the stack from the bar itself', async () => {
    await withStore({});
    render(<CustomBottomNav currentIndex={0} />);
    // Home is the bar's current tab although the wishlist is on top of the stack: the rule
    // compares tab indexes, not routes, so nothing moves.
    fireEvent.click(screen.getByTestId('tab-home'));
    expect(names()).toEqual([RouteNames.homeScreen, RouteNames.wishlistScreen]);
    fireEvent.click(screen.getByTestId('tab-reels'));
    expect(names()).toEqual([RouteNames.sortVideoScreen]);
  });
});
