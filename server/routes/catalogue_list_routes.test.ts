// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SampleUserKind } from '../control/control_client';
import { withTestServer } from '../control/test_server';

// Answers are checked field by field, so a loose type reads better than casting at every step.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The address and the control client are read through functions inside the tests and helpers. The
 * address ends with a slash, so every path below is written without a leading one.
 */
const backEnd = withTestServer();

/**
 * Without a token no headers are sent, which makes the request a guest's. The HTTP status is not
 * looked at: error answers are JSON envelopes too, and the tests read their remark or status
 * field.
 */
const get = async (path: string, token?: string): Promise<Json> =>
  (await fetch(backEnd.url() + path, { headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {} })).json();
const post = async (path: string, token: string): Promise<Json> =>
  (await fetch(backEnd.url() + path, { method: 'POST', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } })).json();
/**
 * Signs in as the paid sample user unless another kind is named; the tests that need long
 * wishlists and histories rely on that default.
 */
const signIn = async (user: SampleUserKind = 'paid'): Promise<string> => (await backEnd.control().signIn(user)).token;

/** Follows next_page_url from page 1 to the end; returns every page's list. */
async function allPages(path: string, listKey: string, token?: string): Promise<Json[]> {
  const pages: Json[] = [];
  let address: string | null = backEnd.url() + path;
  while (address !== null) {
    // The next address is a full one, while get puts the base address in front itself, so the base
    // is cut off by its length first.
    const answer: Json = await get(address.slice(backEnd.url().length), token);
    pages.push(answer.data[listKey]);
    // Only null ends the loop. If the field were missing, the next round would call slice on
    // undefined and throw, so a malformed answer fails the test instead of passing as a short
    // list.
    address = answer.data[listKey].next_page_url;
  }
  return pages;
}

describe('paged lists', () => {
  it.each([
    ['api/movies?page=1', 'movies', 4],
    ['api/section/free-zone?page=1', 'free_zone', 2],
    ['api/episodes?page=1', 'episodes', 1],
  ])('%s pages with full next addresses, null on the last page', async (path, listKey, pageCount) => {
    // The page counts in the table follow from the sample catalogue and the page size, so changing
    // either one means changing the table.
    const pages = await allPages(path, listKey);
    expect(pages).toHaveLength(pageCount);
    const endpoint = path.split('?')[0];
    // The page at index 0 has to point to page 2. With four pages, indexes 0 to 2 are checked
    // against pages 2, 3 and 4, and the last page is checked for null on its own.
    pages.slice(0, -1).forEach((page, index) => expect(page.next_page_url).toBe(`${backEnd.url()}${endpoint}?page=${index + 2}`));
    expect(pages.at(-1).next_page_url).toBeNull();
    // If two pages overlapped, an id would appear twice and the set would be smaller than the
    // list.
    const ids = pages.flatMap((page) => page.data.map((row: Json) => row.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('films: at least three pages, with the poster directories beside the list', async () => {
    const answer = await get('api/movies?page=3');
    expect(answer.data.movies.data.length).toBeGreaterThan(0);
    expect(answer.data.movies.next_page_url).toBe(`${backEnd.url()}api/movies?page=4`);
    expect(answer.data.portrait_path).toBe('assets/images/item/portrait/');
  });

  it('the series tab lists series items: poster names in an image record, ids the details page opens as items', async () => {
    const rows: Json[] = (await get('api/episodes?page=1')).data.episodes.data;
    // An empty list would let the loop below pass without checking a single row.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing one array per row shows all four values at once when a row fails. A null portrait
    // is caught as well, since its typeof is "object" and not "string".
    for (const row of rows) expect([typeof row.id, row.item_type, typeof row.image.portrait, typeof row.version]).toEqual(['number', 2, 'string', 'number']);
  });

  it('the free zone holds only free items', async () => {
    const pages = await allPages('api/section/free-zone?page=1', 'free_zone');
    expect(pages.flatMap((page) => page.data).every((item: Json) => item.version === 0)).toBe(true);
  });
});

describe('categories and search', () => {
  it('sub-categories of one category; a bad id gives none', async () => {
    const answer = await get('api/subcategories?category_id=1&page=1');
    expect(answer.data.subcategories.data.map((sub: Json) => sub.category_id)).toEqual(expect.arrayContaining([1]));
    // As a set, the category ids must come down to 1 alone. One row of another category would add
    // a member, and an empty answer would give an empty set.
    expect(new Set(answer.data.subcategories.data.map((sub: Json) => sub.category_id))).toEqual(new Set([1]));
    // A value that is not a number must match nothing; treating it as absent would return every
    // sub-category.
    expect((await get('api/subcategories?category_id=x&page=1')).data.subcategories.data).toEqual([]);
  });

  // Empty parameters stand for no filter, so each case tests only the values it fills in; the last
  // one needs both ids to hold on the same item.
  it.each([
    ['search=harbor&category_id=&subcategory_id=', (item: Json) => /harbor/i.test(item.title)],
    ['search=&category_id=1&subcategory_id=', (item: Json) => item.category_id === 1],
    ['search=&category_id=1&subcategory_id=2', (item: Json) => item.category_id === 1 && item.sub_category_id === 2],
  ])('search %s filters the catalogue', async (query, matches) => {
    const items = (await get(`api/search?page=1&${query}`)).data.items.data;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(matches)).toBe(true);
  });

  it('keeps the search values in the next address', async () => {
    const answer = await get('api/search?page=1&search=&category_id=&subcategory_id=');
    // The request names page first, but the expected address has it last, after the filters kept
    // with their empty values. The comparison is of whole strings, so the order counts.
    expect(answer.data.items.next_page_url).toBe(`${backEnd.url()}api/search?search=&category_id=&subcategory_id=&page=2`);
  });

  it('text with "&" and "#" arrives whole: nothing in the catalogue matches it', async () => {
    // Sent raw, the "&" would end the value at "harbor " and the "#" would cut off the rest. The
    // trimmed "harbor" does match titles, as the search case above shows, so an empty result
    // proves that the whole text arrived.
    expect((await get(`api/search?page=1&search=${encodeURIComponent('harbor & #1')}&category_id=&subcategory_id=`)).data.items.data).toEqual([]);
  });
});

describe('wishlist and history', () => {
  it('need a signed-in user', async () => {
    expect((await get('api/wishlists?page=1')).remark).toBe('unauthenticated');
    expect((await get('api/history?page=1')).remark).toBe('unauthenticated');
  });

  it('removes the saved row named by both ids, once', async () => {
    const token = await signIn();
    const before = (await allPages('api/wishlists?page=1', 'wishlists', token)).flatMap((page) => page.data);
    expect(before.length).toBeGreaterThan(15);
    // Saved episodes carry an episode_id, while saved films have null there. The removal request
    // names a film by sending 0 for the episode.
    const episodeRow = before.find((row: Json) => row.episode_id !== null);
    const filmRow = before.find((row: Json) => row.episode_id === null);
    expect(episodeRow.item.id).toBe(episodeRow.item_id);
    expect((await post(`api/remove-wishlist?episode_id=0&item_id=${filmRow.item_id}`, token)).status).toBe('success');
    expect((await post(`api/remove-wishlist?episode_id=${episodeRow.episode_id}&item_id=${episodeRow.item_id}`, token)).status).toBe('success');
    // Repeating the first removal must now fail, because the row is already gone.
    expect((await post(`api/remove-wishlist?episode_id=0&item_id=${filmRow.item_id}`, token)).status).toBe('error');
    const after = (await allPages('api/wishlists?page=1', 'wishlists', token)).flatMap((page) => page.data);
    // The two rows are left out by object identity, which works because find returned the very
    // objects held in the list. Comparing the ids in order also shows that the remaining rows kept
    // their places.
    expect(after.map((row: Json) => row.id)).toEqual(before.filter((row: Json) => row !== filmRow && row !== episodeRow).map((row: Json) => row.id));
  });

  it('history rows carry an item, an episode, or an episode alone', async () => {
    const rows = (await allPages('api/history?page=1', 'histories', await signIn())).flatMap((page) => page.data);
    expect(rows.some((row: Json) => row.item && !row.episode)).toBe(true);
    expect(rows.some((row: Json) => row.item && row.episode)).toBe(true);
    expect(rows.some((row: Json) => !row.item && row.episode)).toBe(true);
    // A row without an item leaves the app only the episode's own picture, which it requests from
    // the item portrait directory, so the file has to be served there too.
    const alone = rows.find((row: Json) => !row.item);
    expect((await fetch(`${backEnd.url()}assets/images/item/portrait/${alone.episode.image}`)).status).toBe(200);
  });

  it('each user sees their own lists', async () => {
    expect((await get('api/wishlists?page=1', await signIn('social'))).data.wishlists.data).toEqual([]);
    expect((await get('api/wishlists?page=1', await signIn('unpaid'))).data.wishlists.data.length).toBe(3);
  });
});
