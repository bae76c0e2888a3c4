/*
 * Tests the side menu by rendering it over an in-memory preference store and checking rows,
 * snackbars and the navigation stack. drawerWith registers fresh services in the container and
 * renders the widget; the tests then click rows by test id. Snackbar messages and navigation are
 * global, so both are set up again before each test. The log-out cases also read the returned
 * store to see what was cleared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../constants/build_settings';
import { container } from '../../../core/di_service/container';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { encodeJson } from '../../../core/utils/json_reader';
import { NavDrawerController } from '../../../data/controller/nav_drawer/nav_drawer_controller';
import { NavDrawerRepo } from '../../../data/repo/nav_drawer/nav_drawer_repo';
import { ApiClient } from '../../../data/services/api_client';
import { SessionState } from '../../../data/services/session_state';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences/preference_store';
import { guestErrorMessage } from './drawer_entries';
import { NavigationDrawerWidget } from './navigation_drawer_widget';

/**
 * Collects what the snackbar presenter receives, in order, so a test can also prove that nothing
 * was shown.
 */
let shown: SnackbarMessage[];

/**
 * Encodes the general settings as the JSON string kept in preferences; the party flag is the text
 * '1' or '0', not a boolean.
 */
function settings(watchParty: string): string {
  return encodeJson({ data: { general_setting: { watch_party: watchParty } } });
}

/**
 * The container must be filled before render, because the widget looks its services up there. The
 * store is shared by the session and the API clients, so preferences passed here decide whether
 * the drawer shows a user or a guest.
 */
async function drawerWith(prefs: Record<string, PreferenceValue>, logoutBody = '{"message":{"success":["bye"]}}') {
  container.reset();
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  container.put(PreferenceStore, store);
  container.put(ApiClient, new ApiClient(store));
  // The controller's repository gets its own ApiClient whose fetch function answers with
  // logoutBody, so log-out runs through the real controller and repository without a network.
  container.put(NavDrawerController, new NavDrawerController(new NavDrawerRepo(new ApiClient(store, async () => new Response(logoutBody))), SessionState.of(store)));
  render(
    <>
      <NavigationDrawerWidget contentId="main" />
      <div id="main" />
    </>,
  );
  return store;
}

/**
 * The lookahead leaves out the header, close and login controls, so only entry rows remain.
 * "drawer-logout" still matches, as it differs from "drawer-login" after "log".
 */
const entryTitles = () => screen.getAllByTestId(/^drawer-(?!header|close|login)/).map((row) => row.textContent);
const signedIn = { access_token: 'tok', access_type: 'Bearer', 'remember me': true, user_full_name: 'Paula Reyes', user_email: 'paid@example.test' };

beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  // Gives each test a stack holding just the home screen, which the stack expectations below rely
  // on.
  navigation.start(RouteNames.homeScreen);
});
// The presenter is attached to the class itself, so it would outlive the test if it were not
// detached.
afterEach(() => CustomSnackbar.attachPresenter(null));

describe('NavigationDrawerWidget', () => {
  it('shows a guest only the logo, the notice and "Login"; the logo panel answers with the guest error', async () => {
    await drawerWith({ access_token: '' });
    expect(screen.getByText('You are not logged in')).toBeInTheDocument();
    expect(screen.queryByTestId('drawer-wishList')).toBeNull();
    // The logo panel acts as the profile entry, which needs a token, so the tap ends in the guest
    // error and opens no screen.
    fireEvent.click(screen.getByTestId('drawer-header'));
    expect(shown).toEqual([{ text: guestErrorMessage, isError: true }]);
    fireEvent.click(screen.getByTestId('drawer-login'));
    // Login replaces the current screen, so home is no longer underneath; a menu entry would have
    // been added on top of it.
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.loginScreen]);
  });

  // The two cases flip both conditions at once: the first expects all 15 titles, the second 13,
  // without "Change Password" and "Watch Party".
  it.each([
    ['a password user with the party enabled', {}, '1', ['Wishlist', 'Profile Setting', 'Change Password', 'Subscription', 'History', 'My Reels', 'Rented Items', 'Watch Party', 'Payment Log', 'Support Ticket', 'Language', 'Policies', 'FAQ', 'Logout', 'Delete Account']],
    ['a social user with the party off', { user_provider_key: 'google' }, '0', ['Wishlist', 'Profile Setting', 'Subscription', 'History', 'My Reels', 'Rented Items', 'Payment Log', 'Support Ticket', 'Language', 'Policies', 'FAQ', 'Logout', 'Delete Account']],
  ])('lists the entries in order for %s', async (_case, extra, watchParty, titles) => {
    await drawerWith({ ...signedIn, ...extra, 'general-setting-key': settings(watchParty) });
    expect(entryTitles()).toEqual(titles);
    expect(screen.getByText('Paula Reyes')).toBeInTheDocument();
    expect(screen.queryByText('Subscribed')).toBeNull();
  });

  it('asks the back end for the stored profile picture with a single slash after the base address', async () => {
    await drawerWith({ ...signedIn, user_image: 'paula.png' });
    const avatar = screen.getByTestId('my-image').querySelector('img');
    expect(avatar?.getAttribute('src')).toBe(`${BuildSettings.baseUrl}assets/images/user/profile/paula.png`);
  });

  it('opens an entry on top of the stack', async () => {
    await drawerWith(signedIn);
    fireEvent.click(screen.getByTestId('drawer-wishList'));
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.homeScreen, RouteNames.wishlistScreen]);
  });

  // The third body is not JSON, so no message can be read from it and none may appear, yet the
  // user must still end up signed out.
  it.each([
    ['confirmed', '{"message":{"success":["You have successfully logged out"]}}', [{ text: 'You have successfully logged out', isError: false }]],
    ['refused', '{"message":{"error":["Unauthenticated."]}}', [{ text: 'Unauthenticated.', isError: true }]],
    ['unreadable', 'oops', []],
  ])('log-out %s: only the back end speaks, the session is cleared and sign-in opens on top', async (_case, body, messages) => {
    const store = await drawerWith(signedIn, body);
    fireEvent.click(screen.getByTestId('drawer-logout'));
    // The click handler does not await the log-out. Opening the login screen is its last step, so
    // once that route is current the messages and the cleared session can be checked.
    await waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.loginScreen));
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.homeScreen, RouteNames.loginScreen]);
    expect(shown).toEqual(messages);
    expect([store.getString('access_token'), store.getBool('remember me'), store.getString('access_type')]).toEqual(['', false, '']);
  });
});
