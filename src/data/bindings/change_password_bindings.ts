/*
 * Sets up password changing as a chain: finding the controller runs its factory, which finds the
 * repository, whose factory in turn finds the API client that sharedBindings registers.
 */
import { container } from '../../core/di_service/container';
import { ChangePasswordController } from '../controller/change_password/change_password_controller';
import { ChangePasswordRepo } from '../repo/change_password/change_password_repo';
import { ApiClient } from '../services/api_client';

export function changePasswordBindings(): void {
  container.lazyPut(ChangePasswordRepo, () => new ChangePasswordRepo(container.find(ApiClient)));
  container.lazyPut(ChangePasswordController, () => new ChangePasswordController(container.find(ChangePasswordRepo)));
}
