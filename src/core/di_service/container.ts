/**
 * The app's one dependency container.
 *
 * Types are keyed by their class. Registrations are lazy: the object is built at the
 * first lookup and shared afterwards. Registering a type that is already registered
 * keeps what is there, which is how screens of one feature end up sharing one
 * controller. Everything registered or built while a route is current belongs to
 * that route and is released when the route is removed; what was built before the
 * first route lives for the whole run. A screen drawn ahead of its route (see `runInScope`)
 * shares what it finds of the route beneath, which then stays until both are removed.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

/** Objects that hold timers, players or listeners implement this to be told when they are released. */
export interface Disposable {
  dispose(): void;
}

type Scope = number | null;

interface Registration<T> {
  build: () => T;
  instance?: T;
  scope: Scope;
  /** Other routes whose screens found this object while drawing; it stays until they are gone too. */
  sharers?: Set<number>;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';
}

export class Container {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private currentScope: Scope = null;
  /** The route whose screen is registering and finding its objects, within `runInScope`. */
  private drawingScope: Scope = null;

  /** Lazily registers `build` for `key`, unless the type is registered already. */
  lazyPut<T>(key: Key<T>, build: () => T): void {
    const existing = this.registrations.get(key);
    if (existing) {
      this.share(existing);
      return;
    }
    this.registrations.set(key, { build, scope: this.currentScope });
  }

  /** Registers an object that already exists, unless the type is registered already; returns the registered one. */
  put<T>(key: Key<T>, instance: T): T {
    if (!this.registrations.has(key)) {
      this.registrations.set(key, { build: () => instance, instance, scope: this.currentScope });
    }
    return this.find(key);
  }

  find<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.instance === undefined) {
      registration.instance = registration.build();
      // The object belongs to the route during which it came to life.
      registration.scope = this.currentScope;
    } else {
      this.share(registration);
    }
    return registration.instance;
  }

  /**
   * Runs `run` as if `scope` were the current route: what it registers or builds belongs to that
   * route, and what it finds of another route stays while `scope` lives. For a screen's objects,
   * which it looks up once when it first draws, possibly ahead of its route becoming current.
   */
  runInScope<T>(scope: number, run: () => T): T {
    const [current, drawing] = [this.currentScope, this.drawingScope];
    this.currentScope = scope;
    this.drawingScope = scope;
    try {
      return run();
    } finally {
      this.currentScope = current;
      this.drawingScope = drawing;
    }
  }

  private share(registration: Registration<unknown>): void {
    const scope = this.drawingScope;
    if (scope === null || registration.scope === null || registration.scope === scope) return;
    (registration.sharers ??= new Set()).add(scope);
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  /** Called by navigation whenever the top route changes. */
  enterScope(scope: number): void {
    this.currentScope = scope;
  }

  /** Releases every registration made or built while the given route was current. */
  releaseScope(scope: number): void {
    for (const [key, registration] of [...this.registrations]) {
      registration.sharers?.delete(scope);
      if (registration.scope !== scope) continue;
      const [heir] = registration.sharers ?? [];
      if (heir !== undefined) {
        // A screen of another route still uses it: it passes to that route.
        registration.sharers?.delete(heir);
        registration.scope = heir;
        continue;
      }
      this.registrations.delete(key);
      if (isDisposable(registration.instance)) {
        try {
          registration.instance.dispose();
        } catch {
          // A failing clean-up must not keep other objects alive.
        }
      }
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.registrations.clear();
    this.currentScope = null;
    this.drawingScope = null;
  }
}

export const container = new Container();
