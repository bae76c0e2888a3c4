/*
 * Registers the sign-up controller with its repository and the preference store, along with the
 * provider sign-ins that the registration screen also shows. The API client and the preference
 * store must already be registered when the factories run.
 */
import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { SignUpController } from '../controller/auth/sign_up_controller';
import { GeneralSettingRepo } from '../repo/auth/general_setting_repo';
import { SignupRepo } from '../repo/auth/signup_repo';
import { ApiClient } from '../services/api_client';
import { socialLoginBindings } from './login_bindings';

export function signupBindings(): void {
  container.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(container.find(ApiClient)));
  container.lazyPut(SignupRepo, () => new SignupRepo(container.find(ApiClient)));
  socialLoginBindings();
  container.lazyPut(SignUpController, () => new SignUpController(container.find(SignupRepo), container.find(PreferenceStore)));
}
