import { listTapOutcomeFor } from '../../../../core/helper/list_access_rule';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { ApiClient } from '../../../../data/services/api_client';
import { showLoginDialog, showSubscribeDialog } from '../../../components/dialog/sliding_prompts';

/** A poster tap on the films, series and search grids: details page, sign-in prompt or subscribe prompt. */
export function openByListRule(apiClient: ApiClient, id: number | null, version: string): void {
  const outcome = listTapOutcomeFor(apiClient, version);
  if (outcome === 'login') showLoginDialog();
  else if (outcome === 'subscribe') showSubscribeDialog();
  else navigation.open(RouteNames.movieDetailsScreen, [id ?? -1, -1]);
}
