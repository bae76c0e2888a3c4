import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export class AllMoviesRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/movies?page=${page}`), 'get');
  }
}
