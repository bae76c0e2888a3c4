import { container } from '../../core/di_service/container';
import { ForgetPasswordController } from '../controller/auth/forget_password_controller';
import { LoginRepo } from '../repo/auth/login_repo';
import { loginRepoBindings } from './login_repo_bindings';

/** The three recovery screens share the controller the first one registers. */
export function forgetPasswordBindings(): void {
  loginRepoBindings();
  container.lazyPut(ForgetPasswordController, () => new ForgetPasswordController(container.find(LoginRepo)));
}
