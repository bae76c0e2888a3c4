/*
 * Fetches the categories one page at a time, without asking for the token; the answer is returned
 * for the caller to decode.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCategory(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/categories?page=${page}`), 'get');
  }
}
