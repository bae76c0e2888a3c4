/*
 * Requests one page of the rented items with the session's token; the caller gets the raw answer
 * and decodes it itself.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class RentRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRentHistory(page: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/rented/items?page=${page}`), 'get', null, { passHeader: true });
  }
}
