import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { NavDrawerController } from '../../../data/controller/nav_drawer/nav_drawer_controller';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { clearStoredSession, hasStoredToken } from '../../../data/services/stored_token';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { guestErrorMessage, type DrawerEntry } from './drawer_entries';

/** Opens an entry's screen on top, or tells a guest that it needs an account. */
export function openDrawerEntry(entry: DrawerEntry, store: PreferenceStore): void {
  if (entry.needsToken && !hasStoredToken(store)) {
    CustomSnackbar.showCustomSnackbar([guestErrorMessage], true, []);
    return;
  }
  if (entry.route) navigation.open(entry.route);
}

/**
 * The user always ends signed out on this device, whatever the back end said. The back
 * end's own message (success or refusal) is the only one shown: a refused or failed
 * log-out is not announced as a success.
 */
export async function runLogoutFlow(controller: NavDrawerController, store: PreferenceStore): Promise<void> {
  await controller.logout();
  clearStoredSession(store);
  navigation.open(RouteNames.loginScreen);
}
