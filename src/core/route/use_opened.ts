import { useSyncExternalStore } from 'react';
import { navigation, type RouteEntry } from './navigation_service';

/**
 * Whether `entry` has been opened: false only while its page is drawn ahead of its route
 * (`navigation.prepare`). Effects that show or change something outside the page wait for it.
 */
export function useOpened(entry: RouteEntry): boolean {
  const opened = () => navigation.preparedEntry !== entry;
  return useSyncExternalStore(navigation.subscribe, opened, opened);
}
