// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listAnswer, RecordedApi } from '../../../test/recorded_api';
import { MySearchRepo } from '../../repo/search/search_repo';
import { MySearchController } from './search_controller';

/**
 * Ids follow the position from 1, so `results('Drama only')` gives one row with id 1.
 */
const results = (...titles: string[]) => titles.map((title, index) => ({ id: index + 1, title, version: '0' }));

/**
 * An id left out of `ids` falls back to the controller's -1, which the request cases below expect
 * as an empty parameter.
 */
async function searchFor(text: string, ids: { categoryId?: number; subCategoryId?: number } = {}) {
  const api = await RecordedApi.open();
  return { api, controller: new MySearchController(new MySearchRepo(api.client), text, ids) };
}

describe('search request', () => {
  it.each([
    ['plain text, any category', 'night', {}, 'api/search?page=1&search=night&category_id=&subcategory_id='],
    ['spaces, "&" and "#" travel whole', 'tom & jerry #2', {}, 'api/search?page=1&search=tom%20%26%20jerry%20%232&category_id=&subcategory_id='],
    ['a category without a sub-category', '', { categoryId: 4 }, 'api/search?page=1&search=&category_id=4&subcategory_id='],
    ['a category and a sub-category', '', { categoryId: 4, subCategoryId: 9 }, 'api/search?page=1&search=&category_id=4&subcategory_id=9'],
  ])('%s', async (_label, text, ids, address) => {
    const { api, controller } = await searchFor(text, ids);
    api.queue('api/search', listAnswer('items', [], null));
    await controller.fetchInitialSubCategoryData();
    expect(api.addresses()).toEqual([address]);
    // Reading the address back proves the escaping: a bare "&" would end the value at "tom ", and
    // a bare "#" would cut off the rest of the query.
    expect(new URL(`http://h/${address}`).searchParams.get('search')).toBe(text);
  });
});

describe('changing the sub-category', () => {
  it('empties the results at once and never lets the older answer replace the newer one', async () => {
    const { api, controller } = await searchFor('', { categoryId: 4 });
    // The first request stays open until `releaseOld` is called, while the queued answer goes to
    // the second one, so the answers arrive in reverse order.
    const releaseOld = api.hold('api/search');
    api.queue('api/search', listAnswer('items', results('Drama only'), null));
    // Not awaited here: its answer is still held, so waiting would never end.
    const older = controller.fetchInitialSubCategoryData();
    controller.changeSubCategoryId(9);
    expect(controller.isLoading).toBe(true);
    // `changeSubCategoryId` returns no promise to await, so one timer turn gives the newer answer
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.searchResultList.map((row) => row.title)).toEqual(['Drama only']);
    // The late answer differs in its title and also names a page 2, so taking over either its rows
    // or its paging would fail the checks below.
    releaseOld(listAnswer('items', results('Whole category'), 'http://127.0.0.1:8787/api/search?page=2'));
    await older;
    expect(controller.searchResultList.map((row) => row.title)).toEqual(['Drama only']);
    expect([controller.hasNext(), controller.isLoading]).toEqual([false, false]);
    // The second request must already carry the new id, which holds because the controller stores
    // it before it starts the load.
    expect(api.addresses()[1]).toContain('subcategory_id=9');
  });

  it('the same sub-category sends nothing', async () => {
    const { api, controller } = await searchFor('', { subCategoryId: 9 });
    controller.changeSubCategoryId(9);
    expect(api.sent).toEqual([]);
  });
});
