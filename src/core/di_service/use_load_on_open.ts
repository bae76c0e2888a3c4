const opened = new WeakSet<object>();

/**
 * Starts a screen's first loads as soon as the screen starts to draw, rather than after its first
 * paint as an effect would: on a slow phone, drawing and painting a large screen takes hundreds
 * of milliseconds that the requests can spend on the way. `entry` (the screen's stack entry)
 * makes it once per opening, however often React draws the screen before showing it; the loads
 * run in a microtask, outside React's drawing.
 */
export function useLoadOnOpen(entry: object, load: () => void): void {
  if (opened.has(entry)) return;
  opened.add(entry);
  queueMicrotask(load);
}
