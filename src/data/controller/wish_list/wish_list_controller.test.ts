// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { listAnswer, ok, RecordedApi, serverError, unreadable } from '../../../test/recorded_api';
import { WishListRepo } from '../../repo/wish_list/wish_list_repo';
import { WishListController } from './wish_list_controller';

let shown: SnackbarMessage[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

const row = (id: number, itemId: unknown, episodeId: unknown) => ({ id, item_id: itemId, episode_id: episodeId, item: { id: itemId, title: `Item ${id}` } });
const removed = ok({ remark: 'removed', status: 'success', message: { success: 'Removed from wishlist' } });

async function wishlist(...rows: unknown[]) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer', 'remember me': true });
  const controller = new WishListController(new WishListRepo(api.client));
  api.queue('api/wishlists', listAnswer('wishlists', rows, null));
  await controller.fetchInitialWishlist();
  return { api, controller, titles: () => controller.wishList.map((record) => record.item?.title) };
}

describe('removing a row', () => {
  it('posts both ids, episode first, with the header, and drops the row on success', async () => {
    const { api, controller, titles } = await wishlist(row(1, 11, 0), row(2, 12, 5));
    api.queue('api/remove-wishlist', removed);
    await controller.removeFromWishlist(1);
    expect(api.sent[1]).toEqual({ method: 'POST', address: 'api/remove-wishlist?episode_id=5&item_id=12', authorization: 'Bearer tok-1' });
    expect(titles()).toEqual(['Item 1']);
    expect(shown).toEqual([{ text: 'Removed from wishlist', isError: false }]);
    expect(controller.isRemoving).toBe(false);
  });

  it.each([
    ['refused with a message', ok({ status: 'error', message: { error: 'Not in your list' } }), 'Not in your list', 2],
    ['refused without a message', ok({ status: 'error' }), 'Something went wrong', 2],
    ['accepted without a message', ok({ status: 'success' }), 'Successfully removed', 1],
    ['failed', serverError(), 'Server Error', 2],
    ['accepted with a body that is not JSON', unreadable(), 'Something went wrong', 2],
  ])('%s: shows "%s"', async (_label, answer, text, left) => {
    const { api, controller } = await wishlist(row(1, 11, 0), row(2, 12, 5));
    api.queue('api/remove-wishlist', answer);
    await controller.removeFromWishlist(0);
    expect(shown.map((message) => message.text)).toEqual([text]);
    expect([controller.wishList.length, controller.isRemoving]).toEqual([left, false]);
  });

  it('sends 0 for ids that are not numbers', async () => {
    const { api, controller } = await wishlist({ id: 1, item_id: 'abc' });
    api.queue('api/remove-wishlist', removed);
    await controller.removeFromWishlist(0);
    expect(api.addresses()[1]).toBe('api/remove-wishlist?episode_id=0&item_id=0');
    expect(controller.wishList).toEqual([]);
  });

  it('two removals in flight each remove their own row, whatever order they end in', async () => {
    const { api, controller, titles } = await wishlist(row(1, 11, 0), row(2, 12, 0), row(3, 13, 0));
    const releaseFirst = api.hold('api/remove-wishlist');
    const releaseSecond = api.hold('api/remove-wishlist');
    const first = controller.removeFromWishlist(0);
    const second = controller.removeFromWishlist(2);
    expect([controller.isRemovingRow(controller.wishList[0]), controller.isRemovingRow(controller.wishList[2]), controller.removingIndex]).toEqual([true, true, 2]);
    releaseSecond(removed);
    await second;
    expect(controller.isRemoving).toBe(true);
    releaseFirst(removed);
    await first;
    expect(titles()).toEqual(['Item 2']);
    expect(controller.isRemoving).toBe(false);
  });
});

describe('opening a row', () => {
  it.each([
    [row(1, 11, 5), [11, 5]],
    [{ id: 2, item_id: 12 }, [12, -1]],
    [{ id: 3, item_id: 'x', episode_id: 4 }, null],
  ])('%j opens the details page with %j', async (record, expected) => {
    const { controller } = await wishlist(record);
    expect(controller.detailsArguments(controller.wishList[0])).toEqual(expected);
  });
});
