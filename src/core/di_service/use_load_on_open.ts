import { navigation } from '../route/navigation_service';

const opened = new WeakSet<object>();

interface LoadOnOpenOptions {
  /**
   * Runs the loads within the first draw itself, so that their requests leave before the rest of
   * the screen is drawn. Only for loads whose controllers nobody follows yet: call the hook
   * before the screen subscribes to them, so that their first notices are part of this draw.
   */
  inDraw?: boolean;
}

/**
 * Starts a screen's first loads as soon as the screen starts to draw, rather than after its first
 * paint as an effect would: on a slow phone, drawing and painting a large screen takes hundreds
 * of milliseconds that the requests can spend on the way. `entry` (the screen's stack entry)
 * makes it once per opening, however often React draws the screen before showing it; the loads
 * run in a microtask, outside React's drawing, unless `inDraw` is set.
 */
export function useLoadOnOpen(entry: object, load: () => void, { inDraw = false }: LoadOnOpenOptions = {}): void {
  loadOnceOnOpen(entry, inDraw ? load : () => queueMicrotask(load));
}

/**
 * Runs `load` now, unless a screen's first loads already ran for this opening of `entry`. For
 * loads started before the screen is drawn at all; the screen's own `useLoadOnOpen` then skips.
 * A screen drawn ahead of its route (`navigation.prepare`) loads once that route is opened.
 */
export function loadOnceOnOpen(entry: object, load: () => void): void {
  if (opened.has(entry)) return;
  opened.add(entry);
  navigation.whenOpened(entry, load);
}
