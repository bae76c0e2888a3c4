/*
 * Registers password sign-in and the provider sign-ins, each with a controller and a repository.
 * The provider part is a function of its own because signupBindings calls it too.
 */
import { container } from '../../core/di_service/container';
import { Platform } from '../../platform/platform_services';
import { LoginController } from '../controller/auth/login_controller';
import { SocialLoginController } from '../controller/auth/social_login_controller';
import { LoginRepo } from '../repo/auth/login_repo';
import { SocialLoginRepo } from '../repo/auth/social_login_repo';
import { ApiClient } from '../services/api_client';
import { linkedInStart } from '../services/signin_with_linkdin/sign_in_with_linkedin';
import { loginRepoBindings } from './login_repo_bindings';

/** The provider sign-ins, shown on the sign-in and the registration screens. */
export function socialLoginBindings(): void {
  container.lazyPut(SocialLoginRepo, () => new SocialLoginRepo(container.find(ApiClient)));
  // Both platform services are fetched inside the factory, so they must be available when the
  // controller is first found, not when this line runs. The web view goes to the LinkedIn flow
  // alone.
  container.lazyPut(SocialLoginController, () => new SocialLoginController(container.find(SocialLoginRepo), Platform.get('socialSignIn'), linkedInStart(Platform.get('webView'))));
}

export function loginBindings(): void {
  loginRepoBindings();
  container.lazyPut(LoginController, () => new LoginController(container.find(LoginRepo)));
  socialLoginBindings();
}
