/*
 * Loads a list of categories through the shared paging base class, which calls the three protected
 * methods here in turn: one sends the request, one decodes the body, one picks out the rows. With
 * `neverHasNext`, `loadNextPage` sends nothing.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { CategoryResponseModel, type Data } from '../../model/sub_category/category_response_model';
import { neverHasNext } from '../../model/paged/next_page_test';
import type { CategoryRepo } from '../../repo/sub_category/category_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The categories of the home row; the back end sends them whole on page 1. */
export class CategoryController extends PagedListController<Data, CategoryResponseModel> {
  constructor(readonly repo: CategoryRepo) {
    super({ hasNext: neverHasNext });
  }

  get categoryList(): readonly Data[] {
    return this.items;
  }

  fetchInitialCategoryData(): Promise<void> {
    return this.loadFirstPage();
  }

  protected requestPage(page: number) {
    return this.repo.getCategory(page);
  }

  protected readAnswer(body: string) {
    return CategoryResponseModel.fromJson(decodeJsonObject(body));
  }

  /**
   * Null means the answer had no list; the rows already loaded then stay.
   */
  protected pagedPart(answer: CategoryResponseModel) {
    return answer.data?.categories ?? null;
  }
}
