import type { ApiClient } from '../../services/api_client';

/** Onboarding reads the answer the splash fetched; it makes no request of its own. */
export class OnboardingRepo {
  constructor(readonly apiClient: ApiClient) {}
}
