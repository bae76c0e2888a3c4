import { container } from '../../core/di_service/container';
import { navigation } from '../../core/route/navigation_service';
import { Platform } from '../../platform/platform_services';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { FaqController } from '../controller/faq/faq_controller';
import { PrivacyController } from '../controller/privacy/privacy_controller';
import { NewTicketController } from '../controller/support/new_ticket_controller';
import { PreviewImageController } from '../controller/support/preview_image_controller';
import { SupportController } from '../controller/support/support_controller';
import { TicketDetailsController } from '../controller/support/ticket_details_controller';
import { FaqRepo } from '../repo/faq/faq_repo';
import { PrivacyRepo } from '../repo/privacy/privacy_repo';
import { SupportRepo } from '../repo/support/support_repo';
import { ApiClient } from '../services/api_client';

const find = container.find.bind(container);

function supportRepo(): void {
  container.lazyPut(ApiClient, () => new ApiClient(find(PreferenceStore)));
  container.lazyPut(SupportRepo, () => new SupportRepo(find(ApiClient)));
}

/** The list is reloaded from its first page after a create or a close, when it is still open. */
function reloadTicketList(): void {
  if (container.isRegistered(SupportController)) void find(SupportController).loadData();
}

export function supportListBindings(): SupportController {
  supportRepo();
  container.lazyPut(SupportController, () => new SupportController(find(SupportRepo)));
  return find(SupportController);
}

export function newTicketBindings(): NewTicketController {
  supportRepo();
  container.lazyPut(NewTicketController, () => new NewTicketController(find(SupportRepo), Platform.get('files'), { onCreated: reloadTicketList, close: () => navigation.back() }));
  return find(NewTicketController);
}

export function ticketDetailsBindings(ticketNumber: string): TicketDetailsController {
  supportRepo();
  container.lazyPut(
    TicketDetailsController,
    () => new TicketDetailsController(find(SupportRepo), ticketNumber, Platform.get('files'), { onClosed: reloadTicketList, close: () => navigation.back() }),
  );
  return find(TicketDetailsController);
}

export function previewImageBindings(address: string): PreviewImageController {
  supportRepo();
  container.lazyPut(PreviewImageController, () => new PreviewImageController(find(SupportRepo), address, Platform.get('files')));
  return find(PreviewImageController);
}

export function faqBindings(): FaqController {
  container.lazyPut(ApiClient, () => new ApiClient(find(PreferenceStore)));
  container.lazyPut(FaqRepo, () => new FaqRepo(find(ApiClient)));
  container.lazyPut(FaqController, () => new FaqController(find(FaqRepo)));
  return find(FaqController);
}

export function privacyBindings(): PrivacyController {
  container.lazyPut(ApiClient, () => new ApiClient(find(PreferenceStore)));
  container.lazyPut(PrivacyRepo, () => new PrivacyRepo(find(ApiClient)));
  container.lazyPut(PrivacyController, () => new PrivacyController(find(PrivacyRepo)));
  return find(PrivacyController);
}
