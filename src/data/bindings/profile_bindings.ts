/*
 * Registers one controller and repository for both profile screens. The platform's file service is
 * fetched when the controller is built, so registering does not touch the platform.
 */
import { container } from '../../core/di_service/container';
import { Platform } from '../../platform/platform_services';
import { ProfileController } from '../controller/profile/profile_controller';
import { ProfileRepo } from '../repo/profile/profile_repo';
import { ApiClient } from '../services/api_client';

/** The profile and the profile completion screens. */
export function profileBindings(): void {
  container.lazyPut(ProfileRepo, () => new ProfileRepo(container.find(ApiClient)));
  container.lazyPut(ProfileController, () => new ProfileController(container.find(ProfileRepo), Platform.get('files')));
}
