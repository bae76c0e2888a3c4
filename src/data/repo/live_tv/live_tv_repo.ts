import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class LiveTvRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The groups are public: the list is asked for without the token. */
  getLiveTv(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/live-television/show_all?page=${page}`), 'get', null, { passHeader: false });
  }

  getSubcriptionData(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/user/subscription'), 'get', null, { passHeader: true });
  }

  subcribeChannel(id: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/subscribe-plan'), 'post', { id, type: 'channel_category' }, { passHeader: true });
  }

  /** The back end decides from the token whether the channel may be played. */
  getLiveTvDetails(id: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/live-tv/${id}`), 'get', null, { passHeader: true });
  }
}
