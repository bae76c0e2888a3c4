import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { PickedFile } from '../../../platform/files/files';
import { CustomSnackbar } from '../../../view/components/snack_bar/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { ApiClient } from '../../services/api_client';

const path = encodeURIComponent;

/** A download's outcome: the file on 200, otherwise the answer's text (an envelope) or the failure's message. */
export interface DownloadOutcome {
  statusCode: number;
  data: Blob | null;
  body: string;
  message: string;
}

/** Where a stored attachment is fetched from; the stored name is one path part. */
export function attachmentAddress(attachment: string): string {
  return ApiClient.url(`assets/support/${path(attachment)}`);
}

/** The file part's name: what follows the last "/" of the file's name. */
export function uploadFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** The multipart body of an upload: one "attachments[]" part per file in order, then the text fields in order. */
export function ticketForm(files: readonly PickedFile[], fields: ReadonlyArray<[string, string]>): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('attachments[]', new Blob([file.data], { type: 'application/octet-stream' }), uploadFileName(file.name));
  }
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The user's support tickets: list, create, view, reply and close. */
export class SupportRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSupportTicketList(page: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/ticket?page=${path(page)}`), 'get', null, { passHeader: true });
  }

  /** The ticket number is the key of the view. */
  getSingleTicket(ticket: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/ticket/view/${path(ticket)}`), 'get', null, { passHeader: true });
  }

  /** The numeric id is the key of reply and close. */
  closeTicket(id: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/ticket/close/${path(id)}`), 'post', null, { passHeader: true });
  }

  storeTicket(model: TicketStoreModel): Promise<boolean> {
    return this.upload(ApiClient.url('api/ticket/create'), model.attachments, [
      ['subject', model.subject],
      ['message', model.message],
      ['priority', model.priority],
    ]);
  }

  replyTicket(message: string, files: readonly PickedFile[], id: string): Promise<boolean> {
    return this.upload(ApiClient.url(`api/ticket/reply/${path(id)}`), files, [['message', message]]);
  }

  /**
   * Fetches an attachment with the token the screen's requests loaded. Pictures are asked with the
   * same "content-type" header as documents; the back end relies on it to answer with the file.
   */
  async downloadAttachment(address: string): Promise<DownloadOutcome> {
    try {
      const response = await fetch(address, { headers: { Authorization: `Bearer ${this.apiClient.token}`, 'content-type': 'application/pdf' } });
      const data = await response.blob();
      return { statusCode: response.status, data, body: response.status === 200 ? '' : await data.text(), message: '' };
    } catch {
      return { statusCode: 503, data: null, body: '', message: 'No Internet Connection' };
    }
  }

  /**
   * The uploads read only the answer's envelope, whatever the status code. A refusal shows the
   * server's error; an upload that did not complete at all returns false without a message.
   */
  private async upload(address: string, files: readonly PickedFile[], fields: ReadonlyArray<[string, string]>): Promise<boolean> {
    let answer: AuthorizationResponseModel;
    try {
      this.apiClient.initToken();
      // The upload always names the token "Bearer", whatever type is stored, and sends no Accept header.
      const response = await fetch(address, { method: 'POST', headers: { Authorization: `Bearer ${this.apiClient.token}` }, body: ticketForm(files, fields) });
      answer = AuthorizationResponseModel.fromJson(decodeJsonObject(await response.text()));
    } catch {
      return false;
    }
    if (answer.status?.toLowerCase() === 'success') return true;
    CustomSnackbar.showCustomSnackbar(answer.message ? answer.message.error : ['something went wrong'], true, []);
    return false;
  }
}
