import { useEffect, useRef, useState } from 'react';
import { watchOnScreen } from '../image/on_screen';

/** Whether the element under `ref` is on screen; it counts as on screen until first reported otherwise. */
export function useOnScreen<E extends Element>() {
  const ref = useRef<E>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => (ref.current ? watchOnScreen(ref.current, setOnScreen) : undefined), []);
  return { ref, onScreen };
}
