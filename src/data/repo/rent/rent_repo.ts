/*
 * Asks for one page of rented items with the token and returns the answer unread; the page is
 * percent-encoded first.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class RentRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRentHistory(page: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/rented/items?page=${encodeURIComponent(page)}`), 'get', null, { passHeader: true });
  }
}
