// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { RentRepo } from '../../repo/rent_item/rent_item_repo';
import { ok, RecordedApi, serverError, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { RentController } from './rent_item_controller';

/**
 * Texts of the messages shown during one test. The presenter looks the variable up on each
 * message, so it fills the fresh array set before every test.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message: SnackbarMessage) => shown.push(message.text));
});
// Detaches the presenter so that a later message cannot land in `shown`.
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * Passing `null` gives a row without an item, since the default applies only when the argument is
 * left out or `undefined`.
 */
const rental = (id: number, item: object | null = { id, title: `Film ${id}`, image: { landscape: `l${id}.jpg` } }) => ({ id, item_id: id, item });
const rentPage = (rows: object[], next: string | null, status = 'Success') =>
  ok({ status, data: { rentedItems: { data: rows, next_page_url: next }, landscape_path: 'assets/images/item/landscape' } });
const next = 'http://127.0.0.1:8787/api/rented/items?page=2';

/**
 * The answers are served in order and `initialValue` takes the first one, so page 1 is already
 * loaded on return. `titles` is a function so that each call reads the current list.
 */
async function rentedItems(...answers: RecordedAnswer[]) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  api.queue('api/rented/items', ...answers);
  const controller = new RentController(new RentRepo(api.client));
  await controller.initialValue();
  const titles = () => controller.rentedItemList.map((row) => row.item?.title ?? null);
  return { api, controller, titles };
}

describe('rented items', () => {
  it('loads page after page; a refresh shows page 1 alone again', async () => {
    const { api, controller, titles } = await rentedItems(rentPage([rental(1), rental(2)], next), rentPage([rental(3)], null), rentPage([rental(1)], next));
    expect([controller.imagePath, controller.hasNext()]).toEqual(['assets/images/item/landscape', true]);
    await controller.getRentedVideoList();
    expect([titles(), controller.hasNext()]).toEqual([['Film 1', 'Film 2', 'Film 3'], false]);
    await controller.initialValue();
    expect(titles()).toEqual(['Film 1']);
    // The third request asks for page 1 again: a refresh restarts the page count as well as the
    // list.
    expect(api.addresses()).toEqual(['api/rented/items?page=1', 'api/rented/items?page=2', 'api/rented/items?page=1']);
    expect(api.sent.every((request) => request.authorization === 'Bearer tok-1')).toBe(true);
  });

  // The refusals differ only in their message: with an error text that text is shown, with an
  // empty message object "Unknown error", and with no message the general text. The last row says
  // success, yet its numeric `remark` makes the whole answer unreadable.
  it.each([
    ['a refusal', ok({ status: 'error', message: { error: 'Not allowed' } }), 'Not allowed'],
    ['a refusal without a message', ok({ status: 'error' }), 'something went wrong'],
    ['a refusal with a message but no error', ok({ status: 'error', message: {} }), 'Unknown error'],
    ['a failed request', serverError(), 'Server Error'],
    ['an answer that cannot be read', unreadable(), 'something went wrong'],
    ['an empty answer', { status: 200, body: '' }, 'something went wrong'],
    ['an answer without a status', ok({ data: {} }), 'something went wrong'],
    ['a wrongly typed answer', ok({ status: 'success', remark: 7 }), 'something went wrong'],
  ])('%s is reported, adds nothing and ends loading', async (_label, answer, message) => {
    const { controller, titles } = await rentedItems(rentPage([rental(1)], next), answer);
    await controller.getRentedVideoList();
    // `hasNext()` stays true because the failed answer leaves page 1's next address in place, so
    // the same page can be asked for again.
    expect([titles(), controller.isLoading, controller.hasNext()]).toEqual([['Film 1'], false, true]);
    expect(shown).toEqual([message]);
  });

  // `%j` prints the value as JSON, which tells `null` from the text "null" in the test names.
  it.each([[null], [''], ['null']])('a next_page_url of %j ends the list', async (value) => {
    const { api, controller } = await rentedItems(rentPage([rental(1)], value));
    await controller.getRentedVideoList();
    // One request in total: the second call must send nothing once the list has ended.
    expect(api.sent).toHaveLength(1);
  });

  it('a row opens its item\'s page with no episode; a row without an item id opens nothing', async () => {
    const { controller } = await rentedItems(rentPage([rental(4), rental(5, { title: 'No id' }), rental(6, null)], null));
    // Row 5 has an `item_id` of its own but its item has no `id`, and the result is still `null`,
    // so the row's `item_id` is no fallback. In `[4, -1]` the -1 stands for no episode.
    expect(controller.rentedItemList.map((row) => controller.detailsArguments(row))).toEqual([[4, -1], null, null]);
  });
});
