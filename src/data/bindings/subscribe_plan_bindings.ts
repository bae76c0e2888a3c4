/*
 * Registers the plans' repository and controller; `bind` keeps the container as `this`, so the
 * factories can still call `find` as a plain function later on.
 */
import { container } from '../../core/di_service/container';
import { SubscribePlanController } from '../controller/subscribe_plan/subscribe_plan_controller';
import { SubscribePlanRepo } from '../repo/subscribe_plan/subscribe_plan_repo';
import { ApiClient } from '../services/api_client';

export function subscribePlanBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(SubscribePlanRepo, () => new SubscribePlanRepo(find(ApiClient)));
  container.lazyPut(SubscribePlanController, () => new SubscribePlanController(find(SubscribePlanRepo)));
}
