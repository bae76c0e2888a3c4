/*
 * Registers the watch history's two rows; finding the controller builds the repository first, as
 * its constructor argument, and that in turn finds the ApiClient.
 */
import { container } from '../../core/di_service/container';
import { MyWatchHistoryController } from '../controller/watch_history/watch_history_controller';
import { MyWatchHistoryRepo } from '../repo/watch_history/watch_history_repo';
import { ApiClient } from '../services/api_client';

export function watchHistoryBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(MyWatchHistoryRepo, () => new MyWatchHistoryRepo(find(ApiClient)));
  container.lazyPut(MyWatchHistoryController, () => new MyWatchHistoryController(find(MyWatchHistoryRepo)));
}
