/** Where elements are on the screen, for views that save work while they are not. */

const listeners = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | null | undefined;

function sharedObserver(): IntersectionObserver | null {
  if (observer === undefined) {
    observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
          })
        : null;
  }
  return observer;
}

/**
 * Tells `onChange` whenever `element` comes on screen or leaves it, through one intersection
 * observer shared by every caller, until the returned function is called. Without an observer
 * it never calls.
 */
export function watchOnScreen(element: Element, onChange: (onScreen: boolean) => void): () => void {
  const shared = sharedObserver();
  if (!shared) return () => undefined;
  listeners.set(element, onChange);
  shared.observe(element);
  return () => {
    shared.unobserve(element);
    listeners.delete(element);
  };
}

/**
 * Whether any part of `element` lies within the window now. Read once, when something happens
 * (a picture arriving), rather than followed: an observer per picture would be worked out again on
 * every frame a list scrolls. It costs a layout only when one is due anyway.
 */
export function isInViewport(element: Element | null): boolean {
  if (!element) return true;
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}
