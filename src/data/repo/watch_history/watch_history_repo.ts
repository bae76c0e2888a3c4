/*
 * Fetches the signed-in user's watch history one page at a time; the token goes with the request
 * and the answer comes back undecoded.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class MyWatchHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWatchHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/history?page=${page}`), 'get', null, { passHeader: true });
  }
}
