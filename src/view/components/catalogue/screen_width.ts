import { useSyncExternalStore } from 'react';

/**
 * The window's width in CSS pixels for the rows sized from it. Reading `innerWidth` while a
 * screen renders forces the browser to lay out the page on the spot, so it is read once here
 * and again only when the window is resized.
 */
let width = typeof window === 'undefined' ? 0 : window.innerWidth;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function onResize(): void {
  width = window.innerWidth;
  for (const listener of listeners) listener();
}

export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => width);
}
