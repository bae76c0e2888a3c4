import { useEffect, useRef, useState } from 'react';

const listeners = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | null | undefined;

/** One intersection observer for every element followed here; none where the browser has none. */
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

/** Tells `onChange` whenever `element` comes on screen or leaves it, until the returned function is called. */
function watchOnScreen(element: Element, onChange: (onScreen: boolean) => void): () => void {
  const shared = sharedObserver();
  if (!shared) return () => undefined;
  listeners.set(element, onChange);
  shared.observe(element);
  return () => {
    shared.unobserve(element);
    listeners.delete(element);
  };
}

/** Whether the element under `ref` is on screen; it counts as on screen until first reported otherwise. */
export function useOnScreen<E extends Element>() {
  const ref = useRef<E>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => (ref.current ? watchOnScreen(ref.current, setOnScreen) : undefined), []);
  return { ref, onScreen };
}
