import { useContext, useState } from 'react';
import type { Bindings } from './bindings';
import { container } from './container';
import { ScreenScope } from './screen_scope';

/** The rows every screen shares, named at start-up; none before. */
let sharedBindings: Bindings = () => undefined;

/**
 * Names the rows every screen runs before its feature's own. The app's start-up does, once: the
 * rows name the data layer's client and session, which this machinery does not import.
 */
export function setSharedBindings(bindings: Bindings): void {
  sharedBindings = bindings;
}

/**
 * Runs the rows every screen shares and then the feature's `bindings`, once, when the screen
 * opens, and keeps what `find` returns. Objects a screen uses are found here and kept, never
 * looked up again on a later render: once the screen's route is removed its rows are gone,
 * while the page may still draw during its exit. Within a screen, the rows belong to its own
 * stack entry, also when the screen is drawn before its route becomes current.
 */
export function useBindings<T = void>(bindings: Bindings, find?: () => T): T {
  const scope = useContext(ScreenScope);
  const [found] = useState(() => (scope === null ? runBindings(bindings, find) : container.runInScope(scope, () => runBindings(bindings, find))));
  return found;
}

/** What `useBindings` does once, for objects needed before their screen draws. */
export function runBindings<T = void>(bindings: Bindings, find?: () => T): T {
  sharedBindings();
  bindings();
  return find?.() as T;
}
