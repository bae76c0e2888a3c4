/*
 * Registers the all-episodes controller and its repository as factories. Each factory finds its
 * own dependency when it runs, so the API client must be registered before the controller is first
 * found.
 */
import { container } from '../../core/di_service/container';
import { AllEpisodeController } from '../controller/all_episode/all_episode_controller';
import { AllEpisodeRepo } from '../repo/all_episode/all_episode_repo';
import { ApiClient } from '../services/api_client';

export function allEpisodeBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(AllEpisodeRepo, () => new AllEpisodeRepo(find(ApiClient)));
  container.lazyPut(AllEpisodeController, () => new AllEpisodeController(find(AllEpisodeRepo)));
}
