/*
 * Registers the wish list's repository and controller as lazy rows, so running it creates neither
 * object; the first `find` of the controller creates both.
 */
import { container } from '../../core/di_service/container';
import { WishListController } from '../controller/wish_list/wish_list_controller';
import { WishListRepo } from '../repo/wish_list/wish_list_repo';
import { ApiClient } from '../services/api_client';

export function wishListBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(WishListRepo, () => new WishListRepo(find(ApiClient)));
  container.lazyPut(WishListController, () => new WishListController(find(WishListRepo)));
}
