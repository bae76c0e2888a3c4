import { decodeJsonObject } from '../../../core/utils/json_reader';
import { type Data, MySearchResponseModel } from '../../model/search/my_search_response_model';
import { strictHasNext } from '../../model/paged/next_page_test';
import type { MySearchRepo } from '../../repo/search/search_repo';
import { PagedListController } from '../paged/paged_list_controller';

/**
 * Results of one search, narrowed to a category and a sub-category (-1: any).
 * A new search empties the results at once, and an answer still on its way for an
 * older search is dropped, so old results never show under a newer query.
 */
export class MySearchController extends PagedListController<Data, MySearchResponseModel> {
  readonly categoryId: number;
  private _subCategoryId: number;
  get subCategoryId(): number { return this._subCategoryId; }

  constructor(
    readonly repo: MySearchRepo,
    private _searchText: string,
    { categoryId = -1, subCategoryId = -1 }: { categoryId?: number; subCategoryId?: number } = {},
  ) {
    super({ hasNext: strictHasNext, clearOnReload: true });
    this.categoryId = categoryId;
    this._subCategoryId = subCategoryId;
  }

  get searchText(): string { return this._searchText; }

  /** The query the next first page is asked for (the screen's route argument). */
  changeSearchText(text: string): void {
    this._searchText = text;
  }

  get searchResultList(): readonly Data[] {
    return this.items;
  }

  fetchInitialSubCategoryData(): Promise<void> {
    return this.loadFirstPage();
  }

  fetchSubCategoryData(): Promise<void> {
    return this.loadNextPage();
  }

  changeSubCategoryId(id: number): void {
    if (id === this.subCategoryId) return;
    this._subCategoryId = id;
    void this.fetchInitialSubCategoryData();
    this.notify();
  }

  protected requestPage(page: number) {
    return this.repo.getMovie(this.categoryId, page, this.searchText, this.subCategoryId);
  }

  protected readAnswer(body: string) {
    return MySearchResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: MySearchResponseModel) {
    return answer.data?.items ?? null;
  }
}
