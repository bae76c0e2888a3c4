import { showError } from '../../../core/messages/custom_snackbar';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { PickedFile } from '../../../platform/files/files';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import type { Download, FilePart } from '../../services/raw_requests';
import { refusalTexts } from '../../services/answer_reader';

/** The file part's name: what follows the last "/" of the file's name. */
function uploadFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

const attachmentParts = (files: readonly PickedFile[]): FilePart[] => files.map((file) => ({ field: 'attachments[]', name: uploadFileName(file.name), content: file.data }));

/** The user's support tickets: list, create, view, reply and close, and their attachments. */
export class SupportRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSupportTicketList(page: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/ticket?page=${page}`), 'get', null, { passHeader: true });
  }

  /** The ticket number is the key of the view. */
  getSingleTicket(ticket: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/ticket/view/${ticket}`), 'get', null, { passHeader: true });
  }

  /** The numeric id is the key of reply and close. */
  closeTicket(id: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/ticket/close/${id}`), 'post', null, { passHeader: true });
  }

  storeTicket(model: TicketStoreModel): Promise<boolean> {
    return this.upload(ApiClient.url('api/ticket/create'), model.attachments, { subject: model.subject, message: model.message, priority: model.priority });
  }

  replyTicket(message: string, files: readonly PickedFile[], id: string): Promise<boolean> {
    return this.upload(ApiClient.url(endpoint`api/ticket/reply/${id}`), files, { message });
  }

  /**
   * Fetches an attachment with the session's token. Pictures are asked with the same
   * "content-type" header as documents; the back end relies on it to answer with the file.
   */
  downloadAttachment(address: string): Promise<Download> {
    return this.apiClient.raw.download(address, { headers: { 'content-type': 'application/pdf' } });
  }

  /**
   * The uploads read only the answer's envelope, whatever the status code, and always name the
   * token "Bearer". A refusal shows the server's error; an upload that did not complete at all
   * (no answer, or one that is no envelope) returns false without a message.
   */
  private async upload(address: string, files: readonly PickedFile[], fields: Record<string, string>): Promise<boolean> {
    // Not readOrReport: the answer is read whatever the status code, and an unreadable one shows nothing.
    const response = await this.apiClient.raw.postMultipart(address, fields, attachmentParts(files));
    let answer: AuthorizationResponseModel;
    try {
      answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      return false;
    }
    if (answer.status?.toLowerCase() === 'success') return true;
    showError(refusalTexts(answer.message));
    return false;
  }
}
