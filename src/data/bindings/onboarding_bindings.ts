/*
 * Registers the onboarding controller and the repository it is given. The bound find is called
 * only inside the factories, so registering them does not yet need the API client.
 */
import { container } from '../../core/di_service/container';
import { OnboardingController } from '../controller/onboarding/onboarding_controller';
import { OnboardingRepo } from '../repo/onboarding/onboarding_repo';
import { ApiClient } from '../services/api_client';

export function onboardingBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(OnboardingRepo, () => new OnboardingRepo(find(ApiClient)));
  container.lazyPut(OnboardingController, () => new OnboardingController(find(OnboardingRepo)));
}
