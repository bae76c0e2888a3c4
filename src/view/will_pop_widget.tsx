import { useEffect, type ReactNode } from 'react';
import { tr } from '../core/helper/translation';
import { navigation, type RouteEntry } from '../core/route/navigation_service';
import type { RouteWithoutArgument } from '../core/route/route_arguments';
import { AppDialog } from './components/dialog/app_dialog';
import { showExitDialog } from './components/dialog/sliding_prompts';

/** Where the back key leads instead: a route, "" (leave the app) or "closeParty". */
export type GuardedBack = RouteWithoutArgument | '' | 'closeParty';

interface WillPopWidgetProps {
  /** The wrapped screen's own stack entry: the guard acts only while it is on top. */
  entry: RouteEntry;
  /** "" asks to leave the app, "closeParty" asks to close the party, any other text is the route to go to instead. */
  nextRoute: GuardedBack;
  /** The room's own close operation, run on "Yes" of the close-party question. */
  onCloseParty?: () => void;
  children: ReactNode;
}

/** What the system back key does on a guarded screen; open dialogs and sheets are closed before this is asked. */
function onGuardedBack(nextRoute: GuardedBack, onCloseParty?: () => void): void {
  if (nextRoute === 'closeParty') {
    // "closeParty" is no route: the room decides what closing means.
    new AppDialog().closePartyDialog(() => onCloseParty?.(), tr('Are you sure you want to close this party?'));
  } else if (nextRoute !== '') {
    navigation.popAndOpen(nextRoute);
  } else {
    showExitDialog();
  }
}

/** Keeps the system back key from closing the wrapped screen directly. */
export function WillPopWidget({ entry, nextRoute, onCloseParty, children }: WillPopWidgetProps) {
  useEffect(() => {
    navigation.setBackGuard(entry.id, () => onGuardedBack(nextRoute, onCloseParty));
    return () => navigation.setBackGuard(entry.id, null);
  }, [entry.id, nextRoute, onCloseParty]);
  return <>{children}</>;
}

/** For the steps that must not be left by the system back key: it does nothing while `entry` is on top. */
export function useSystemBackIgnored(entry: RouteEntry): void {
  useEffect(() => {
    navigation.setBackGuard(entry.id, () => undefined);
    return () => navigation.setBackGuard(entry.id, null);
  }, [entry.id]);
}
