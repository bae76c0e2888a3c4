import { useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

/** Rebuilds the calling view whenever the controller notifies; returns the controller. */
export function useNotifier<T extends Notifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
