// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listAnswer, ok, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { AllEpisodeRepo } from '../../repo/all_episode/all_episode_repo';
import { AllMoviesRepo } from '../../repo/all_movie/all_movies_repo';
import { FreeZoneRepo } from '../../repo/all_free_zone/all_free_zone_repo';
import { MySearchRepo } from '../../repo/search/search_repo';
import { MyWatchHistoryRepo } from '../../repo/watch_history/watch_history_repo';
import { WishListRepo } from '../../repo/wish_list/wish_list_repo';
import type { ApiClient } from '../../services/api_client';
import { AllEpisodeController } from '../all_episode/all_episode_controller';
import { AllMoviesController } from '../all_movie/all_movies_controller';
import { AllFreeZoneController } from '../all_free_zone/all_free_zone_controller';
import { MySearchController } from '../search/search_controller';
import { MyWatchHistoryController } from '../watch_history/watch_history_controller';
import { WishListController } from '../wish_list/wish_list_controller';
import type { PagedListController } from './paged_list_controller';

/**
 * One row of the table below: what a concrete list controller must ask for and how to drive it, so
 * that the same paging tests run against each list.
 */
interface ListKind {
  name: string;
  path: string;
  /**
   * Key under the answer's "data" object that holds the page, itself an object with its rows in
   * "data" and its "next_page_url".
   */
  listKey: string;
  /** Address of page 2 after the base address. */
  page2: string;
  /**
   * True when a next_page_url that is present but blank, or the text "null", still counts as
   * another page; false when such a value ends the list. A real null ends it for both kinds.
   */
  presence: boolean;
  /**
   * Whether requests of this list must carry the authorization header.
   */
  signedIn: boolean;
  make(client: ApiClient): PagedListController<unknown, unknown>;
  /**
   * Must resolve only after the page has been taken in or has failed, because the tests read the
   * controller's state right after awaiting it; the same holds for next.
   */
  first(controller: PagedListController<unknown, unknown>): Promise<void>;
  next(controller: PagedListController<unknown, unknown>): Promise<void>;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- each row drives its own controller by the names its screen uses */
const kinds: ListKind[] = [
  {
    name: 'films', path: 'api/movies', listKey: 'movies', page2: 'api/movies?page=2', presence: false, signedIn: false,
    make: (client) => new AllMoviesController(new AllMoviesRepo(client)) as any,
    first: (c: any) => c.fetchInitialMovieList(), next: (c: any) => c.fetchNewMovieList(),
  },
  {
    name: 'episodes', path: 'api/episodes', listKey: 'episodes', page2: 'api/episodes?page=2', presence: false, signedIn: false,
    make: (client) => new AllEpisodeController(new AllEpisodeRepo(client)) as any,
    first: (c: any) => c.fetchInitialMovieList(), next: (c: any) => c.fetchNewMovieList(),
  },
  {
    name: 'free zone', path: 'api/section/free-zone', listKey: 'free_zone', page2: 'api/section/free-zone?page=2', presence: true, signedIn: false,
    make: (client) => new AllFreeZoneController(new FreeZoneRepo(client)) as any,
    first: (c: any) => c.fetchInitialMovieList(), next: (c: any) => c.fetchNewMovieList(),
  },
  {
    name: 'search', path: 'api/search', listKey: 'items', page2: 'api/search?page=2&search=&category_id=&subcategory_id=', presence: false, signedIn: false,
    make: (client) => new MySearchController(new MySearchRepo(client), '') as any,
    first: (c: any) => c.fetchInitialSubCategoryData(), next: (c: any) => c.fetchSubCategoryData(),
  },
  {
    name: 'wishlist', path: 'api/wishlists', listKey: 'wishlists', page2: 'api/wishlists?page=2', presence: true, signedIn: true,
    make: (client) => new WishListController(new WishListRepo(client)) as any,
    first: (c: any) => c.fetchInitialWishlist(), next: (c: any) => c.fetchNewWishlist(),
  },
  {
    name: 'history', path: 'api/history', listKey: 'histories', page2: 'api/history?page=2', presence: true, signedIn: true,
    make: (client) => new MyWatchHistoryController(new MyWatchHistoryRepo(client)) as any,
    first: (c: any) => c.fetchInitialList(), next: (c: any) => c.fetchNewList(),
  },
];
/* eslint-enable @typescript-eslint/no-explicit-any */

const rows = (...ids: number[]) => ids.map((id) => ({ id, item_id: String(id), title: `Title ${id}`, version: '0', image: { portrait: `p${id}.jpg` } }));
/**
 * Rows are unknown at this level, so the cast picks out just the id, which is enough to check both
 * content and order.
 */
const ids = (controller: PagedListController<unknown, unknown>) => controller.items.map((row) => (row as { id: number | null }).id);
/** A page that fails, is not JSON, or holds an id that is not an integer (which fails the whole answer). */
function badAnswer(label: 'failed' | 'unreadable' | 'wrongly typed', listKey: string) {
  if (label === 'failed') return serverError();
  if (label === 'unreadable') return unreadable();
  // Carries a next_page_url on purpose: if a wrongly typed answer were taken in part, the list
  // would believe in a further page and the request counts below would change.
  return ok({ data: { [listKey]: { data: [{ id: 'seven' }], next_page_url: 'http://127.0.0.1:8787/api/x?page=9' } } });
}
/**
 * Its path differs from that of every list, so a controller that followed this address instead of
 * building its own from the page number would fail the page2 checks.
 */
const nextUrl = (page: number) => `http://127.0.0.1:8787/api/x?page=${page}`;

async function setUp(kind: ListKind) {
  // A token is present for every list, signed in or not, so a missing header in the first test
  // comes from the request itself and not from an empty session.
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer', 'remember me': true });
  return { api, controller: kind.make(api.client) };
}

describe.each(kinds)('$name list', (kind) => {
  it('asks page 1 then page 2 at its address, appending in order, with the header only when signed in', async () => {
    const { api, controller } = await setUp(kind);
    api.queue(kind.path, listAnswer(kind.listKey, rows(1, 2), nextUrl(2)), listAnswer(kind.listKey, rows(3), null));
    await kind.first(controller);
    // hasNext is read before page 2 is asked, while the address from page 1 is still held; page 2
    // then brings null.
    expect([controller.isLoading, ids(controller), controller.hasNext()]).toEqual([false, [1, 2], true]);
    await kind.next(controller);
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(api.addresses()[1]).toBe(kind.page2);
    // Two requests were sent, so both pages are checked: [true, true] for the wishlist and
    // history, [false, false] for the others.
    expect(api.sent.map((request) => request.authorization !== null)).toEqual([kind.signedIn, kind.signedIn]);
  });

  it.each(['failed', 'unreadable', 'wrongly typed'] as const)('asks a %s page 2 again at the next end of the list', async (label) => {
    const { api, controller } = await setUp(kind);
    // Three answers for one path, used up in order: a good page 1, a bad page 2, then a good page
    // 2 for the repeated request.
    api.queue(kind.path, listAnswer(kind.listKey, rows(1), nextUrl(2)), badAnswer(label, kind.listKey), listAnswer(kind.listKey, rows(2), null));
    await kind.first(controller);
    await kind.next(controller);
    // The page number moves only when a page arrives. It stays 1 after the bad answer, so the next
    // call asks for 1 + 1 = 2 again instead of skipping to 3.
    expect([ids(controller), controller.page]).toEqual([[1], 1]);
    await kind.next(controller);
    expect(api.addresses().slice(1)).toEqual([kind.page2, kind.page2]);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it.each(['failed', 'unreadable', 'wrongly typed'] as const)('a %s first page ends loading with an empty list and asks nothing more', async (label) => {
    const { api, controller } = await setUp(kind);
    api.queue(kind.path, badAnswer(label, kind.listKey));
    await kind.first(controller);
    await kind.next(controller);
    // With no page taken in, the next address is still null, so the call for a next page returns
    // before sending anything and the count stays at 1.
    expect([controller.isLoading, ids(controller), api.sent.length]).toEqual([false, [], 1]);
  });

  it.each([
    [null, false],
    ['', kind.presence],
    ['null', kind.presence],
  ])('next_page_url %j: another page is %s', async (next, expected) => {
    const { api, controller } = await setUp(kind);
    // The second answer is used only if the list asks for it; its rows are empty because this test
    // counts requests and ignores content.
    api.queue(kind.path, listAnswer(kind.listKey, rows(1), next), listAnswer(kind.listKey, [], null));
    await kind.first(controller);
    await kind.next(controller);
    expect(api.sent.length).toBe(expected ? 2 : 1);
  });
});

describe('image directories', () => {
  it.each([
    ['films', (client: ApiClient) => new AllMoviesController(new AllMoviesRepo(client)), 'api/movies', 'movies'],
    ['episodes', (client: ApiClient) => new AllEpisodeController(new AllEpisodeRepo(client)), 'api/episodes', 'episodes'],
    ['free zone', (client: ApiClient) => new AllFreeZoneController(new FreeZoneRepo(client)), 'api/section/free-zone', 'free_zone'],
  ])('%s keep the first page\'s "portrait_path", empty when absent', async (_name, make, path, listKey) => {
    // Opened without a token, since none of these three lists sends the header.
    const api = await RecordedApi.open();
    const controller = make(api.client);
    // Page 2 names a different directory, so the check below fails if a later page overwrites the
    // one taken from page 1.
    api.queue(path, listAnswer(listKey, rows(1), nextUrl(2), { portrait_path: 'assets/images/item/portrait/' }), listAnswer(listKey, rows(2), null, { portrait_path: 'other/' }));
    await controller.loadFirstPage();
    await controller.loadNextPage();
    expect(controller.imagePath).toBe('assets/images/item/portrait/');

    // A fresh controller, because the first one already holds a directory and could not show what
    // an answer without "portrait_path" gives.
    const bare = make(api.client);
    api.queue(path, listAnswer(listKey, rows(1), null));
    await bare.loadFirstPage();
    expect(bare.imagePath).toBe('');
  });
});
