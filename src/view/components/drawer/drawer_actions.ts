import { showError } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { NavDrawerController } from '../../../data/controller/nav_drawer/nav_drawer_controller';
import type { SessionState } from '../../../data/services/session_state';
import { guestErrorMessage, type DrawerEntry } from './drawer_entries';

/** Opens an entry's screen on top, or tells a guest that it needs an account. */
export function openDrawerEntry(entry: DrawerEntry, session: SessionState): void {
  if (entry.needsToken && !session.hasToken) {
    showError([guestErrorMessage]);
    return;
  }
  if (entry.route) navigation.open(entry.route);
}

/**
 * The user always ends signed out on this device, whatever the back end said. The back
 * end's own message (success or refusal) is the only one shown: a refused or failed
 * log-out is not announced as a success.
 */
export async function runLogoutFlow(controller: NavDrawerController): Promise<void> {
  await controller.logout();
  controller.session.clearSession();
  navigation.open(RouteNames.loginScreen);
}
