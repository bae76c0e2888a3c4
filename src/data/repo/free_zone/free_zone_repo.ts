/*
 * Requests one page of the free-zone section; page 2 asks for "api/section/free-zone?page=2".
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class FreeZoneRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFreeZoneMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/section/free-zone?page=${page}`), 'get');
  }
}
