/*
 * Registers the privacy rows lazily; their order does not matter, since each factory looks up what
 * it needs only when it runs.
 */
import { container } from '../../core/di_service/container';
import { PrivacyController } from '../controller/privacy/privacy_controller';
import { PrivacyRepo } from '../repo/privacy/privacy_repo';
import { ApiClient } from '../services/api_client';

export function privacyBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(PrivacyRepo, () => new PrivacyRepo(find(ApiClient)));
  container.lazyPut(PrivacyController, () => new PrivacyController(find(PrivacyRepo)));
}
