import { useSyncExternalStore } from 'react';
import { navigation, type RouteEntry } from './navigation_service';

/** Whether the screen of `entry` is the one on top of the stack, following every change. */
export function useOnTop(entry: RouteEntry): boolean {
  const onTop = () => navigation.currentEntry?.id === entry.id;
  return useSyncExternalStore(navigation.subscribe, onTop, onTop);
}
