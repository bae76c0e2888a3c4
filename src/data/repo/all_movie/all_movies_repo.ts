/*
 * Fetches movies one page at a time; the caller picks the page number and decodes the body of the
 * response.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class AllMoviesRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/movies?page=${page}`), 'get');
  }
}
