import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class FaqRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asked without the token: guests read the FAQ too. */
  loadFaq(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/faq'), 'get', null);
  }
}
