/*
 * Requests one numbered page of episodes with a GET and hands the response back undecoded, so
 * callers read the body themselves.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class AllEpisodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEpisode(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/episodes?page=${page}`), 'get');
  }
}
