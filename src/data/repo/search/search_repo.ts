/*
 * Sends a paged text search, narrowed by category and subcategory where given.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

/** -1 means "any": the key stays in the query with an empty value. */
const idParam = (id: number) => (id === -1 ? '' : String(id));

export class MySearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMovie(categoryId: number, page: number, searchText: string, subCategoryId: number): Promise<ResponseModel> {
    // Page 1, "war", category -1 and subcategory 4 give
    // "page=1&search=war&category_id=&subcategory_id=4"; an id of 0 is sent as "0".
    const path = endpoint`api/search?page=${page}&search=${searchText}&category_id=${idParam(categoryId)}&subcategory_id=${idParam(subCategoryId)}`;
    return this.apiClient.request(ApiClient.url(path), 'get');
  }
}
