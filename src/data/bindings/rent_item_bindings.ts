/*
 * Registers the rented items' repository and controller; running it again while both rows exist
 * changes nothing, because `lazyPut` keeps a registered type.
 */
import { container } from '../../core/di_service/container';
import { RentController } from '../controller/rent_item/rent_item_controller';
import { RentRepo } from '../repo/rent_item/rent_item_repo';
import { ApiClient } from '../services/api_client';

export function rentBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(RentRepo, () => new RentRepo(find(ApiClient)));
  container.lazyPut(RentController, () => new RentController(find(RentRepo)));
}
