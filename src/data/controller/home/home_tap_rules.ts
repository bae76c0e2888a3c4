import type { ListTapOutcome, TapUser } from '../../services/list_access_rule';

/**
 * The home rows' access rules, decided at the moment of the tap. The rows differ on purpose: a
 * rental opens from "Recently Added" for a signed-in user without a plan, but a rental in a single
 * banner asks that user to subscribe; the other item rows leave the decision to the details page.
 */
export type HomeItemRule = 'recentlyAdded' | 'singleBanner' | 'open';

export function homeItemTapOutcome(rule: HomeItemRule, version: string, user: TapUser): ListTapOutcome {
  if (rule === 'open') return 'details';
  const free = version === '0';
  if (user.isGuest && !free) return 'login';
  const rent = rule === 'recentlyAdded' && version === '2';
  return user.isPaidUser || free || rent ? 'details' : 'subscribe';
}

/** Live TV tiles and tournaments need a stored token; they never ask for a plan here. */
export function signedInTapOutcome(isAuthorized: boolean): 'navigate' | 'login' {
  return isAuthorized ? 'navigate' : 'login';
}

/** Badge of a poster card in the grids and search results: "Free" for "0", "Paid" for "1", "Rent" for anything else. */
export function accessBadge(version: string): string {
  if (version === '0') return 'Free';
  return version === '1' ? 'Paid' : 'Rent';
}

/** Badge of a "Recently Added" card: a free trailer says so, anything else shows its access. */
export function recentlyAddedBadge(version: string, isTrailer: string): string {
  return version === '0' && isTrailer === '1' ? 'Trailer' : accessBadge(version);
}
