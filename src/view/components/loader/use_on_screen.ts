import { useEffect, useRef, useState } from 'react';

/**
 * Whether the element under `ref` is on screen, followed by an IntersectionObserver. It counts
 * as on screen until the observer first says otherwise (and always where there is none).
 */
export function useOnScreen<E extends Element>() {
  const ref = useRef<E>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, onScreen };
}
