import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { LoginRepo } from '../repo/auth/login_repo';
import { ApiClient } from '../services/api_client';

/** The account repository: the sign-in and recovery screens use it, and the drawer registers it for its sign-out. */
export function loginRepoBindings(): void {
  container.lazyPut(LoginRepo, () => new LoginRepo(container.find(PreferenceStore), container.find(ApiClient)));
}
