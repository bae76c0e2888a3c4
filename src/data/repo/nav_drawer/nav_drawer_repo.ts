import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

/**
 * The drawer's two account requests. Both send "Accept" and the stored token type with the
 * token, and their answers are read whatever the status (the back end may refuse with any),
 * so they go out as raw requests: an empty answer here must not sign the user out twice.
 */
export class NavDrawerRepo {
  constructor(readonly apiClient: ApiClient) {}

  logout(): Promise<ResponseModel> {
    return this.apiClient.raw.request(ApiClient.url('api/user/logout'), 'GET', 'stored');
  }

  deleteAccount(): Promise<ResponseModel> {
    return this.apiClient.raw.request(ApiClient.url('api/delete-account'), 'POST', 'stored');
  }
}
