import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import type { ResponseModel } from '../../model/global/response_model';
import type { NextPageTest } from '../../model/paged/next_page_test';
import { SupportTicketListResponseModel } from '../../model/support/support_ticket_list_response_model';
import type { TicketData } from '../../model/support/ticket_data';
import type { SupportRepo } from '../../repo/support/support_repo';
import { PagedListController } from '../paged/paged_list_controller';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';
import { priorityLabel, statusLabel, ticketBadgeColor } from './ticket_status';

/** Tickets and the payment log: an address that is present and not empty. */
const ticketsHaveNext: NextPageTest = (nextPageUrl) => nextPageUrl !== null && nextPageUrl !== '';

/**
 * Marks a body that was decoded but whose status is not "success". It carries no text because the
 * snackbar has been shown before it is thrown.
 */
class RefusedPage extends Error {}

/** The user's support tickets, page by page, with their status and priority badges. */
export class SupportController extends PagedListController<TicketData, SupportTicketListResponseModel> {
  constructor(readonly repo: SupportRepo) {
    super({ hasNext: ticketsHaveNext, clearOnReload: true });
  }

  get ticketList(): readonly TicketData[] {
    return this.items;
  }

  loadData(): Promise<void> {
    return this.loadFirstPage();
  }

  getSupportTicket(): Promise<void> {
    return this.loadNextPage();
  }

  getStatusText(status: string): string {
    return statusLabel(status);
  }

  /**
   * Takes the priority despite its name; the label of the status comes from getStatusText.
   */
  getStatus(priority: string): string {
    return priorityLabel(priority);
  }

  getStatusColor(value: string, { isPriority = false }: { isPriority?: boolean } = {}): string {
    return ticketBadgeColor(value, isPriority);
  }

  // Not readOrReport: the paged list reads the page; its hooks tell a failure by the same rules, even one whose request was since replaced.
  protected async requestPage(page: number): Promise<ResponseModel> {
    const response = await this.repo.getSupportTicketList(String(page));
    if (response.statusCode !== 200) showError([response.message]);
    return response;
  }

  /** Only an exact "success" is accepted; a refusal shows the server's error and leaves the list as it was. */
  protected readAnswer(body: string): SupportTicketListResponseModel {
    let answer: SupportTicketListResponseModel;
    try {
      answer = SupportTicketListResponseModel.fromJson(decodeJsonObject(body));
    } catch (error) {
      showError([somethingWentWrong]);
      throw error;
    }
    if (answer.status !== 'success') {
      showError(refusalTexts(answer.message));
      throw new RefusedPage();
    }
    return answer;
  }

  /**
   * Null stands for an accepted answer without data or without tickets; such an answer ends the
   * list.
   */
  protected pagedPart(answer: SupportTicketListResponseModel) {
    return answer.data?.tickets ?? null;
  }
}
