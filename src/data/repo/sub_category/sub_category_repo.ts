/*
 * Fetches one page of the subcategories that belong to a given category, without asking for the
 * token; decoding is left to the caller.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class SubcategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSubCategory(page: number, categoryId: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/subcategories?category_id=${categoryId}&page=${page}`), 'get');
  }
}
