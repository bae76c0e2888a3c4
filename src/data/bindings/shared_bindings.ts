import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { NavDrawerController } from '../controller/nav_drawer/nav_drawer_controller';
import { NavDrawerRepo } from '../repo/nav_drawer/nav_drawer_repo';
import { ApiClient } from '../services/api_client';
import { SessionState } from '../services/session_state';

/**
 * The rows every screen shares: the back-end client, the session state and the drawer's
 * controller. The preference store and the session state are put at start-up and live for
 * the run. The client and the drawer's objects are lazy and belong to the route during which
 * they are first built, so every screen registers them again (a type already registered
 * keeps its object).
 */
export function sharedBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(SessionState, () => SessionState.of(find(PreferenceStore)));
  container.lazyPut(ApiClient, () => new ApiClient(find(PreferenceStore)));
  container.lazyPut(NavDrawerRepo, () => new NavDrawerRepo(find(ApiClient)));
  container.lazyPut(NavDrawerController, () => new NavDrawerController(find(NavDrawerRepo), find(SessionState)));
}
