/*
 * Prepares the rows of one category's page and links its two controllers: the sub-category side is
 * set to the whole category first, and the search takes its starting filter from it.
 */
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { SubCategoryController } from '../controller/sub_category/sub_category_controller';
import { MySearchController } from '../controller/search/search_controller';
import { SubcategoryRepo } from '../repo/sub_category/sub_category_repo';
import { MySearchRepo } from '../repo/search/search_repo';
import { ApiClient } from '../services/api_client';

/** One category's sub-categories over a search narrowed to that category, any sub-category first. */
export function subCategoryBindings(categoryId: number): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(SubcategoryRepo, () => new SubcategoryRepo(find(ApiClient)));
    container.lazyPut(SubCategoryController, () => new SubCategoryController(find(SubcategoryRepo)));
    const subCategories = find(SubCategoryController);
    subCategories.searchWholeCategory();
    container.lazyPut(MySearchRepo, () => new MySearchRepo(find(ApiClient)));
    // The selected id is read when this factory runs, not at registration, so a selection made
    // before the first build counts. A search that is already registered keeps the filter it was
    // built with.
    container.lazyPut(MySearchController, () => new MySearchController(find(MySearchRepo), '', { categoryId, subCategoryId: subCategories.selectedSubCategoryId }));
  };
}
