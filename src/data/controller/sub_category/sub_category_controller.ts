import { decodeJsonObject } from '../../../core/utils/json_reader';
import { type Data, SubCategoryResponseModel } from '../../model/sub_category/sub_category_response_model';
import { neverHasNext } from '../../model/paged/next_page_test';
import type { SubcategoryRepo } from '../../repo/sub_category/sub_category_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The chips of the sub-category screen and the one chosen. */
export class SubCategoryController extends PagedListController<Data, SubCategoryResponseModel> {
  private _selectedSubCategoryIndex = -1;
  get selectedSubCategoryIndex(): number { return this._selectedSubCategoryIndex; }
  /** -1: the whole category. */
  private _selectedSubCategoryId = -1;
  get selectedSubCategoryId(): number { return this._selectedSubCategoryId; }
  private categoryId = -1;

  constructor(readonly repo: SubcategoryRepo) {
    super({ hasNext: neverHasNext });
  }

  get subCategoryList(): readonly Data[] {
    return this.items;
  }

  fetchSubCategoryData(categoryId: number): Promise<void> {
    this.categoryId = categoryId;
    return this.loadFirstPage();
  }

  changeSelectedSubCategoryIndex(index: number): void {
    if (index === this.selectedSubCategoryIndex) return;
    this._selectedSubCategoryIndex = index;
    this._selectedSubCategoryId = this.items[index]?.id ?? -1;
    this.notify();
  }

  /** The search starts over the whole category, whichever chip was chosen before. */
  searchWholeCategory(): void {
    this._selectedSubCategoryId = -1;
  }

  /** `selectedSubCategoryId` is left for the bindings, which reset it when the screen opens. */
  clearAllData(): void {
    this.resetPaging();
    this._selectedSubCategoryIndex = -1;
  }

  protected requestPage(page: number) {
    return this.repo.getSubCategory(page, this.categoryId);
  }

  protected readAnswer(body: string) {
    return SubCategoryResponseModel.fromJson(decodeJsonObject(body));
  }

  protected pagedPart(answer: SubCategoryResponseModel) {
    return answer.data?.subcategories ?? null;
  }
}
