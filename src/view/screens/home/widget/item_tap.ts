/*
 * Turns taps on the home page into actions: the rules module names an outcome from the user's
 * current state, and the functions here carry it out.
 */
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { homeItemTapOutcome, signedInTapOutcome, type HomeItemRule } from '../../../../data/controller/home/home_tap_rules';
import { showLoginDialog } from '../../../components/dialog/sliding_prompts';
import { followTapOutcome } from '../../../components/catalogue/open_by_list_rule';

/** Applies a row's access rule with the user as stored at the moment of the tap. */
export function tapHomeItem(controller: HomeController, rule: HomeItemRule, item: { id: number; version: string }): void {
  followTapOutcome(homeItemTapOutcome(rule, item.version, { isGuest: controller.isGuest(), isPaidUser: controller.isPaidUser() }), item.id);
}

/**
 * Runs `go` only for the outcome 'navigate'; any other outcome shows the login dialog and drops
 * `go`.
 */
export function tapSignedIn(controller: HomeController, go: () => void): void {
  if (signedInTapOutcome(controller.isAuthorized()) === 'navigate') go();
  else showLoginDialog();
}
