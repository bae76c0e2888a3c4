/*
 * Registers the FAQ repository and controller lazily; ApiClient gets no row here, so it has to be
 * in the container before the first build.
 */
import { container } from '../../core/di_service/container';
import { FaqController } from '../controller/faq/faq_controller';
import { FaqRepo } from '../repo/faq/faq_repo';
import { ApiClient } from '../services/api_client';

export function faqBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(FaqRepo, () => new FaqRepo(find(ApiClient)));
  container.lazyPut(FaqController, () => new FaqController(find(FaqRepo)));
}
