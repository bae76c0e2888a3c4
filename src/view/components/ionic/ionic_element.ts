import { createElement, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode, type Ref } from 'react';

/** The props of an element wrapper: the element's own (its JSX type from Ionic) plus the usual HTML ones. */
type IonicElementProps<E extends HTMLElement, Own> = Own &
  Omit<HTMLAttributes<E>, keyof Own> & {
    ref?: Ref<E>;
    children?: ReactNode;
    [data: `data-${string}`]: string | number | boolean | undefined;
  };

/** `onIonRefresh` is heard as the element's own "ionRefresh" event (React names a custom element's event after its prop, case kept). */
function eventProp(name: string): string {
  return /^onIon[A-Z]/.test(name) ? `oni${name.slice(3)}` : name;
}

function tokens(className: string | undefined): string[] {
  return className ? className.split(/\s+/).filter(Boolean) : [];
}

function assignRef<E>(ref: Ref<E> | undefined, element: E | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/**
 * A React component for one Ionic element, defined on first use, so that each screen's
 * code carries only the elements it draws. React 19 sets the element's properties and
 * listens to its events itself; the wrapper renames `onIonX` props to the event names and
 * keeps `className` to the classes it set, because the element adds classes of its own to
 * its host that a plain `class` attribute would wipe.
 */
export function ionicElement<E extends HTMLElement, Own>(tag: string, define: () => void) {
  let defined = false;
  function IonicElement(props: IonicElementProps<E, Own>) {
    const { className, ref, children, ...rest } = props as { className?: string; ref?: Ref<E>; children?: ReactNode };
    if (!defined) {
      define();
      defined = true;
    }
    const element = useRef<E | null>(null);
    const applied = useRef<string[]>([]);

    useLayoutEffect(() => {
      assignRef(ref, element.current);
      return () => assignRef(ref, null);
    }, [ref]);

    useLayoutEffect(() => {
      const node = element.current;
      if (!node) return;
      const next = tokens(className);
      for (const name of applied.current) if (!next.includes(name)) node.classList.remove(name);
      if (next.length > 0) node.classList.add(...next);
      applied.current = next;
    }, [className]);

    const shown: Record<string, unknown> = { ref: element };
    for (const [name, value] of Object.entries(rest)) shown[eventProp(name)] = value;
    return createElement(tag, shown, children);
  }
  IonicElement.displayName = tag;
  return IonicElement;
}
