/*
 * Registers the rows of the ticket list, the new-ticket form, one ticket and the picture preview,
 * all over one shared SupportRepo row. The form and the ticket page do not know the list: they
 * receive callbacks, one that reloads it and one that goes back a page. Screens with a route
 * argument get a function that holds it until the bindings run.
 */
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { navigation } from '../../core/route/navigation_service';
import { Platform } from '../../platform/platform_services';
import { NewTicketController } from '../controller/support/new_ticket_controller';
import { PreviewImageController } from '../controller/support/preview_image_controller';
import { SupportController } from '../controller/support/support_controller';
import { TicketDetailsController } from '../controller/support/ticket_details_controller';
import { SupportRepo } from '../repo/support/support_repo';
import { ApiClient } from '../services/api_client';

const find = container.find.bind(container);

function supportRepo(): void {
  container.lazyPut(SupportRepo, () => new SupportRepo(find(ApiClient)));
}

/** The list is reloaded from its first page after a create or a close, when it is still open. */
function reloadTicketList(): void {
  // The check comes first because a ticket page can be open without a list beneath it. The reload
  // is not awaited, so the caller goes on at once.
  if (container.isRegistered(SupportController)) void find(SupportController).loadData();
}

export function supportListBindings(): void {
  supportRepo();
  container.lazyPut(SupportController, () => new SupportController(find(SupportRepo)));
}

export function newTicketBindings(): void {
  supportRepo();
  container.lazyPut(NewTicketController, () => new NewTicketController(find(SupportRepo), Platform.get('files'), { onCreated: reloadTicketList, close: () => navigation.back() }));
}

/** One ticket, by the ticket number of its route. */
export function ticketDetailsBindings(ticketNumber: string): Bindings {
  return () => {
    supportRepo();
    // The number is fixed at the first registration: while a ticket's controller is registered,
    // bindings for another number leave it in place.
    container.lazyPut(
      TicketDetailsController,
      () => new TicketDetailsController(find(SupportRepo), ticketNumber, Platform.get('files'), { onClosed: reloadTicketList, close: () => navigation.back() }),
    );
  };
}

/** The picture at the route's address. */
export function previewImageBindings(address: string): Bindings {
  return () => {
    supportRepo();
    container.lazyPut(PreviewImageController, () => new PreviewImageController(find(SupportRepo), address, Platform.get('files')));
  };
}
