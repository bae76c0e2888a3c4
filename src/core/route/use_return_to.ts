import { useEffect, useRef } from 'react';
import { navigation, type RouteEntry } from './navigation_service';

/**
 * Runs `onReturn` each time the screen of `entry` is on top again after another screen covered
 * it, whichever way that screen was closed (its back arrow, the system back, its own action).
 */
export function useReturnTo(entry: RouteEntry, onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let covered = false;
    return navigation.subscribe(() => {
      const onTop = navigation.currentEntry?.id === entry.id;
      if (!onTop && navigation.stack.some((candidate) => candidate.id === entry.id)) covered = true;
      else if (onTop && covered) {
        covered = false;
        latest.current();
      }
    });
  }, [entry.id]);
}
