/*
 * Requests one page of the free-zone section and returns the raw answer, leaving status and body
 * to the caller.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class FreeZoneRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFreeZoneMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/section/free-zone?page=${page}`), 'get');
  }
}
