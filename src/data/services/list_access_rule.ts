import type { SessionState } from './session_state';

/** Where a tap on a poster of the films, series or search grids leads. */
export type ListTapOutcome = 'details' | 'login' | 'subscribe';

/** Who taps, as the access rules see it. */
export interface TapUser {
  isGuest: boolean;
  isPaidUser: boolean;
}

/**
 * The grids' access rule: a guest may open free items only; a signed-in user opens
 * everything but a paid item ("version" "1") without a current plan, which asks to
 * subscribe. Rentals and unknown flags go to the details page, which decides.
 */
function listTapOutcome(version: string, user: TapUser): ListTapOutcome {
  const free = version === '0';
  if (user.isGuest && !free) return 'login';
  if (user.isPaidUser || free || version !== '1') return 'details';
  return 'subscribe';
}

/** The rule for the user the session knows now; the stored token is read at the moment of the tap. */
export function listTapOutcomeFor(session: SessionState, version: string): ListTapOutcome {
  return listTapOutcome(version, { isGuest: !session.hasToken, isPaidUser: session.isPaid });
}
