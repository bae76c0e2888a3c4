import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class AllEpisodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEpisode(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/episodes?page=${page}`), 'get');
  }
}
