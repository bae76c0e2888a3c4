import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asked without the token: guests read the policies too. */
  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/policy-pages'), 'get', null);
  }
}
