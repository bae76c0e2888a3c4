import { container } from '../../../core/di_service/container';
import { listTapOutcomeFor, type ListTapOutcome } from '../../../data/services/list_access_rule';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { SessionState } from '../../../data/services/session_state';
import { showLoginDialog, showSubscribeDialog } from '../dialog/sliding_prompts';

/** An item's details page from a list, with no episode chosen; an item without an id goes as -1. */
export function openItemDetails(id: number | null): void {
  navigation.open(RouteNames.movieDetailsScreen, [id ?? -1, -1]);
}

/** Where an access rule's answer leads: the details page, the sign-in prompt or the subscribe prompt. */
export function followTapOutcome(outcome: ListTapOutcome, id: number | null): void {
  if (outcome === 'login') showLoginDialog();
  else if (outcome === 'subscribe') showSubscribeDialog();
  else openItemDetails(id);
}

/** A poster tap on the films, series and search grids; the session state lives for the whole run. */
export function openByListRule(id: number | null, version: string): void {
  followTapOutcome(listTapOutcomeFor(container.find(SessionState), version), id);
}
