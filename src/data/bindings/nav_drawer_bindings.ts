import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { NavDrawerController } from '../controller/nav_drawer/nav_drawer_controller';
import { LoginRepo } from '../repo/auth/login_repo';
import { ApiClient } from '../services/api_client';

/** The account repository, also found by the drawer at sign-out. */
export function loginRepoBindings(): void {
  container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
  container.lazyPut(LoginRepo, () => new LoginRepo(container.find(PreferenceStore), container.find(ApiClient)));
}

/** The drawer's sign-out and deletion, and the account repository whose store its sign-out clears. */
export function navDrawerBindings(): void {
  loginRepoBindings();
  container.lazyPut(NavDrawerController, () => new NavDrawerController(container.find(PreferenceStore)));
}
