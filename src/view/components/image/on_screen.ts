/**
 * Whether elements are on screen, as far as one intersection observer shared by every picture
 * has reported. An element it has not reported on yet counts as on screen.
 */
const reported = new Map<Element, boolean>();
const listeners = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | null | undefined;

function sharedObserver(): IntersectionObserver | null {
  if (observer === undefined) {
    observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const entry of entries) {
              if (!reported.has(entry.target)) continue;
              reported.set(entry.target, entry.isIntersecting);
              listeners.get(entry.target)?.(entry.isIntersecting);
            }
          })
        : null;
  }
  return observer;
}

/** Follows `element` until the returned function is called; `onChange` hears each report. */
export function watchOnScreen(element: Element, onChange?: (onScreen: boolean) => void): () => void {
  const shared = sharedObserver();
  if (!shared) return () => undefined;
  reported.set(element, true);
  if (onChange) listeners.set(element, onChange);
  shared.observe(element);
  return () => {
    shared.unobserve(element);
    reported.delete(element);
    listeners.delete(element);
  };
}

export function isOnScreen(element: Element | null): boolean {
  return element === null || reported.get(element) !== false;
}
