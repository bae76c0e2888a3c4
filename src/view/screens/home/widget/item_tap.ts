import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { homeItemTapOutcome, signedInTapOutcome, type HomeItemRule } from '../../../../data/controller/home/home_tap_rules';
import { showLoginDialog, showSubscribeDialog } from '../../../components/dialog/sliding_prompts';

export function openDetails(itemId: number): void {
  navigation.open(RouteNames.movieDetailsScreen, [itemId, -1]);
}

/** Applies a row's access rule with the user as stored at the moment of the tap. */
export function tapHomeItem(controller: HomeController, rule: HomeItemRule, item: { id: number; version: string }): void {
  const outcome = homeItemTapOutcome(rule, item.version, { isGuest: controller.isGuest(), isPaidUser: controller.isPaidUser() });
  if (outcome === 'details') openDetails(item.id);
  else if (outcome === 'login') showLoginDialog();
  else showSubscribeDialog();
}

export function tapSignedIn(controller: HomeController, go: () => void): void {
  if (signedInTapOutcome(controller.isAuthorized()) === 'navigate') go();
  else showLoginDialog();
}
