import { decodeJsonObject } from '../../../core/utils/json_reader';
import { type Data, SubCategoryResponseModel } from '../../model/sub_category/sub_category_response_model';
import { neverHasNext } from '../../model/paged/next_page_test';
import type { SubcategoryRepo } from '../../repo/sub_category/sub_category_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The chips of the sub-category screen and the one chosen. */
export class SubCategoryController extends PagedListController<Data, SubCategoryResponseModel> {
  selectedSubCategoryIndex = -1;
  /** -1: the whole category. */
  selectedSubCategoryId = -1;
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
    this.selectedSubCategoryIndex = index;
    this.selectedSubCategoryId = this.items[index]?.id ?? -1;
    this.notify();
  }

  /** `selectedSubCategoryId` is left for the screen, which sets it when it opens. */
  clearAllData(): void {
    this.resetPaging();
    this.selectedSubCategoryIndex = -1;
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
