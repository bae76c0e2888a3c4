// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listAnswer, ok, RecordedApi, serverError } from '../../../test/recorded_api';
import { CategoryRepo } from '../../repo/sub_category/category_repo';
import { SubcategoryRepo } from '../../repo/sub_category/sub_category_repo';
import { CategoryController } from './category_controller';
import { SubCategoryController } from './sub_category_controller';

describe('categories', () => {
  it('load page 1 once; a later answer without the list, or a failure, keeps the old list', async () => {
    const api = await RecordedApi.open();
    const controller = new CategoryController(new CategoryRepo(api.client));
    // Three answers for four calls: a list that names a page 2, a success without the list, and a
    // server error. They are used up in that order by the three first-page loads.
    api.queue('api/categories', listAnswer('categories', [{ id: 1, name: 'Action' }], 'http://127.0.0.1:8787/api/categories?page=2'), ok({ data: {} }), serverError());
    await controller.fetchInitialCategoryData();
    // Sends nothing although the answer named a next page, because the controller never reports
    // one.
    await controller.loadNextPage();
    await controller.fetchInitialCategoryData();
    await controller.fetchInitialCategoryData();
    expect(controller.categoryList.map((row) => row.name)).toEqual(['Action']);
    // A request for page 2 would show up here as a fourth address.
    expect(api.addresses()).toEqual(['api/categories?page=1', 'api/categories?page=1', 'api/categories?page=1']);
    expect(controller.isLoading).toBe(false);
  });
});

describe('sub-categories', () => {
  // Each test gets its own controller with two chips loaded for category 3: position 0 has id 7,
  // position 1 has no id.
  async function loaded() {
    const api = await RecordedApi.open();
    const controller = new SubCategoryController(new SubcategoryRepo(api.client));
    api.queue('api/subcategories', listAnswer('subcategories', [{ id: 7, name: 'Heist' }, { name: 'No id' }], null));
    await controller.fetchSubCategoryData(3);
    return { api, controller };
  }

  it('asks for the category\'s sub-categories on page 1', async () => {
    const { api, controller } = await loaded();
    expect(api.addresses()).toEqual(['api/subcategories?category_id=3&page=1']);
    expect(controller.subCategoryList.map((row) => row.name)).toEqual(['Heist', 'No id']);
  });

  // Chip 0 takes the id of its row, 7. Chip 1 is still selected by position, but its missing id
  // becomes -1, the value for the whole category.
  it.each([
    [0, 0, 7],
    [1, 1, -1],
  ])('choosing chip %i selects position %i and id %i', async (index, position, id) => {
    const { controller } = await loaded();
    controller.changeSelectedSubCategoryIndex(index);
    expect([controller.selectedSubCategoryIndex, controller.selectedSubCategoryId]).toEqual([position, id]);
  });

  it('clearAllData starts over with no chip chosen', async () => {
    const { controller } = await loaded();
    controller.changeSelectedSubCategoryIndex(0);
    controller.clearAllData();
    // Page 0 with loading on is the state before a first load. The selected id is not checked,
    // since `clearAllData` leaves it alone: it is still 7 here.
    expect([controller.page, controller.isLoading, controller.selectedSubCategoryIndex, controller.subCategoryList.length]).toEqual([0, true, -1, 0]);
  });
});
