/*
 * Registers the free zone grid's repository and controller as lazy rows: nothing is built until
 * the controller is first found, which then pulls in the repository and ApiClient.
 */
import { container } from '../../core/di_service/container';
import { AllFreeZoneController } from '../controller/all_free_zone/all_free_zone_controller';
import { FreeZoneRepo } from '../repo/all_free_zone/all_free_zone_repo';
import { ApiClient } from '../services/api_client';

export function freeZoneBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(FreeZoneRepo, () => new FreeZoneRepo(find(ApiClient)));
  container.lazyPut(AllFreeZoneController, () => new AllFreeZoneController(find(FreeZoneRepo)));
}
