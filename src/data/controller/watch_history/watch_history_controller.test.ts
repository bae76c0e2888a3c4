// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../constants/build_settings';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { listAnswer, RecordedApi } from '../../../test/recorded_api';
import { MyWatchHistoryRepo } from '../../repo/watch_history/watch_history_repo';
import { MyWatchHistoryController } from './watch_history_controller';

/**
 * The folder both item and episode images are expected in; the file name is appended to it
 * directly.
 */
const dir = `${BuildSettings.baseUrl}assets/images/item/portrait/`;

/**
 * Builds a controller whose first page holds exactly the given rows. The answer is queued before
 * the load asks for it, and the load is awaited so that index 0 is there when a test reads it.
 */
async function history(...rows: unknown[]) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer' });
  const controller = new MyWatchHistoryController(new MyWatchHistoryRepo(api.client));
  api.queue('api/history', listAnswer('histories', rows, null));
  await controller.fetchInitialList();
  return controller;
}

beforeEach(() => navigation.start(RouteNames.historyScreen));

describe('history rows', () => {
  // The first row carries both images and expects the item's, so the item wins. Without a file
  // name the address ends in the text "null" rather than being empty.
  it.each([
    ['an item', { item_id: 4, item: { id: 4, image: { portrait: 'film.jpg' } }, episode: { image: 'ep.jpg' } }, `${dir}film.jpg`],
    ['an episode without item', { item_id: 4, episode_id: 9, episode: { id: 9, image: 'ep.jpg' } }, `${dir}ep.jpg`],
    ['an item without image', { item_id: 4, item: { id: 4 } }, `${dir}null`],
    ['neither', { item_id: 4 }, `${dir}null`],
  ])('%s: image %s', async (_label, record, address) => {
    const controller = await history(record);
    expect(controller.getImagePath(0)).toBe(address);
  });

  // The defaults differ: an item id that is not a number becomes 0, while a missing episode
  // becomes -1, which tells the details page there is none.
  it.each([
    [{ item_id: 4, episode_id: 9 }, [4, 9]],
    [{ item_id: 4 }, [4, -1]],
    [{ item_id: 'x', episode_id: 9 }, [0, 9]],
  ])('%j opens the details page with %j', async (record, expected) => {
    const controller = await history(record);
    controller.gotoDetailsPage(0);
    expect([navigation.currentRoute, navigation.currentArgument]).toEqual([RouteNames.movieDetailsScreen, expected]);
  });
});
