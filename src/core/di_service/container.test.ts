/*
 * Checks who owns an object in the container and when it is let go. Plain marker classes serve as
 * keys, and small integers stand for routes: `enterScope` makes one current and `releaseScope`
 * removes what belongs to it. The first tests cover lazy building and repeated registration; the
 * later ones follow ownership as routes open, close and share objects. A new container is made
 * before each test, so no registration or current route carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';

/**
 * Empty classes are enough, because the container looks rows up by the class itself, not by its
 * shape: `Store` and `DetailsOnly` stay separate keys.
 */
class Store {}
class Client {
  constructor(readonly store: Store) {}
}
/**
 * Counts calls instead of setting a flag, so a second disposal would show up as 2.
 */
class Controller {
  disposed = 0;
  dispose(): void {
    this.disposed += 1;
  }
}
class DetailsOnly {}
class Failing {
  dispose(): void {
    throw new Error('cannot clean up');
  }
}

let container: Container;
beforeEach(() => {
  container = new Container();
});

describe('Container', () => {
  it('builds a lazy registration at the first lookup and shares it afterwards', () => {
    const build = vi.fn(() => new Store());
    container.lazyPut(Store, build);
    expect(build).not.toHaveBeenCalled();
    const first = container.find(Store);
    expect(container.find(Store)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds from the objects the recipe names, looked up at that moment', () => {
    // The client's recipe is registered before the store it needs. That works because the recipe
    // runs only at `find(Client)`, when both rows exist.
    container.lazyPut(Client, () => new Client(container.find(Store)));
    container.lazyPut(Store, () => new Store());
    expect(container.find(Client).store).toBe(container.find(Store));
  });

  it('registering a type again keeps the registration and the object that are there', () => {
    const first = new Store();
    container.lazyPut(Store, () => first);
    const second = vi.fn(() => new Store());
    container.lazyPut(Store, second);
    expect(container.find(Store)).toBe(first);
    expect(container.put(Store, new Store())).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  it('looking up a type without a registration is an error', () => {
    expect(() => container.find(Store)).toThrow(/Store is not registered/);
  });

  it('objects built before the first route live for the run', () => {
    container.lazyPut(Store, () => new Store());
    // Built while no route is current, so its scope is null, which no route number matches on
    // release.
    const store = container.find(Store);
    container.enterScope(1);
    container.releaseScope(1);
    expect(container.find(Store)).toBe(store);
  });

  it('releases what was registered or built while a route was current, and disposes it', () => {
    container.lazyPut(Store, () => new Store());
    const store = container.find(Store);
    container.enterScope(1);
    container.lazyPut(Controller, () => new Controller());
    container.lazyPut(Client, () => new Client(container.find(Store)));
    const controller = container.find(Controller);
    container.enterScope(2);
    // Belongs to route 2, and its `dispose` throws when that route is released; the release must
    // still complete and leave route 1's controller alone.
    container.put(Failing, new Failing());

    // A failing clean-up does not keep the others alive.
    container.releaseScope(2);
    expect(container.isRegistered(Failing)).toBe(false);
    expect(controller.disposed).toBe(0);

    container.releaseScope(1);
    expect(controller.disposed).toBe(1);
    // Registered during route 1 but never built: gone too.
    expect(container.isRegistered(Client)).toBe(false);
    expect(() => container.find(Controller)).toThrow();
    expect(container.find(Store)).toBe(store);

    // The next screen that needs the type registers it again and gets a fresh object.
    container.lazyPut(Controller, () => new Controller());
    expect(container.find(Controller)).not.toBe(controller);
  });

  it('a start-up registration built while a route is current belongs to that route', () => {
    container.lazyPut(Controller, () => new Controller());
    container.enterScope(1);
    // The row was registered with a null scope, but building it here moves it to route 1.
    // Releasing route 1 therefore removes the recipe too, not just the object.
    const controller = container.find(Controller);
    container.enterScope(2);
    container.releaseScope(2);
    expect(container.find(Controller)).toBe(controller);
    container.releaseScope(1);
    expect(controller.disposed).toBe(1);
    expect(container.isRegistered(Controller)).toBe(false);
  });

  it('a screen drawn ahead of its route owns what it builds, and keeps what it found of the route beneath', () => {
    container.enterScope(1);
    container.lazyPut(Client, () => new Client(container.find(Store)));
    container.lazyPut(Store, () => new Store());
    const client = container.find(Client);
    container.lazyPut(Failing, () => new Failing());

    // Route 2's screen draws while route 1 is current. `Client` already exists, so its new recipe
    // is dropped and route 2 is noted as a sharer; `Controller` is new and belongs to route 2.
    const found = container.runInScope(2, () => {
      container.lazyPut(Client, () => new Client(new Store()));
      container.lazyPut(Controller, () => new Controller());
      return { client: container.find(Client), controller: container.find(Controller) };
    });
    expect(found.client).toBe(client);
    // Outside, the current route is route 1 again.
    container.lazyPut(DetailsOnly, () => new DetailsOnly());

    container.enterScope(2);
    // `Client` passes to route 2, its remaining sharer. The `Store` row goes, since route 2 never
    // looked it up, but the client keeps its own reference to that store.
    container.releaseScope(1);
    // What route 2's screen found stays; what only route 1 used goes.
    expect(container.find(Client)).toBe(client);
    expect(container.isRegistered(Failing)).toBe(false);
    expect(container.isRegistered(DetailsOnly)).toBe(false);
    expect(found.controller.disposed).toBe(0);

    container.releaseScope(2);
    expect(found.controller.disposed).toBe(1);
    expect(container.isRegistered(Client)).toBe(false);
  });

  it('a screen that found a row of the route beneath leaves it to that route when it closes', () => {
    container.enterScope(1);
    container.lazyPut(Controller, () => new Controller());
    const controller = container.find(Controller);
    container.enterScope(2);
    container.runInScope(2, () => container.find(Controller));
    // Only takes route 2 off the controller's sharers; the owner is still route 1. With no sharer
    // left, releasing route 1 then disposes the controller once.
    container.releaseScope(2);
    expect(container.find(Controller)).toBe(controller);
    container.releaseScope(1);
    expect(controller.disposed).toBe(1);
  });
});

