/*
 * Drives a `NavigationService` through screen changes, overlays, the system back key and routes
 * prepared ahead, and checks three results: the stack, the calls made to the attached router, and
 * which objects the container has disposed of. Each case begins with the splash screen as the one
 * entry. The container is shared by all cases, and an object built through it belongs to the entry
 * current at that moment unless a scope is named, which is how leaving a screen releases its
 * objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../di_service/container';
import { NavigationService, type RouterAction } from './navigation_service';
import { RouteNames } from './route_names';

/**
 * Plays a screen's object; the flag shows whether the container disposed of it.
 */
class Controller {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}
/**
 * Two classes, because the container registers by type: both objects can then live at once and be
 * checked apart.
 */
class HomeController extends Controller {}
class DetailsController extends Controller {}

let nav: NavigationService;
let shown: Array<[string, RouterAction]>;
let exits: number;

/**
 * A function rather than a value, since `nav` is replaced before each case and the stack changes
 * within one.
 */
const names = () => nav.stack.map((entry) => entry.name);

beforeEach(() => {
  // Clears what the previous case registered before a new service starts to own objects.
  container.reset();
  nav = new NavigationService();
  shown = [];
  exits = 0;
  nav.attach({ show: (entry, action) => shown.push([entry.name, action]) });
  nav.setExitHandler(() => (exits += 1));
  // The first route is not reported to the router: `shown` is still empty after this and holds
  // only later changes.
  nav.start(RouteNames.splashScreen);
});

describe('the five operations', () => {
  it('open, replace, pop and open, reset to and back change the stack and tell the router', () => {
    nav.open(RouteNames.homeScreen);
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
    expect([nav.currentRoute, nav.currentArgument, nav.previousRoute]).toEqual([RouteNames.movieDetailsScreen, [12, -1], RouteNames.homeScreen]);

    nav.replace(RouteNames.movieDetailsScreen, [7, 3]);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.movieDetailsScreen]);
    expect(nav.currentArgument).toEqual([7, 3]);

    // Takes the details entry off and puts this one in its place, so home stays directly below.
    // The router hears of it as a "replace".
    nav.popAndOpen(RouteNames.subCategoryScreen, [3, 'Drama']);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.subCategoryScreen]);

    nav.back();
    expect([nav.currentRoute, nav.currentArgument, nav.previousRoute]).toEqual([RouteNames.homeScreen, undefined, RouteNames.splashScreen]);

    nav.resetTo(RouteNames.loginScreen);
    expect(names()).toEqual([RouteNames.loginScreen]);
    expect(nav.previousRoute).toBe('');
    // The fourth action is the pop and open, reported just as the plain replace before it is.
    expect(shown.map(([, action]) => action)).toEqual(['open', 'open', 'replace', 'replace', 'back', 'reset']);
    // With "back" the router is given the entry returned to, not the one removed.
    expect(shown.at(-2)).toEqual([RouteNames.homeScreen, 'back']);
  });

  it('every entry is its own: opening one name twice keeps both with their arguments', () => {
    nav.open(RouteNames.movieDetailsScreen, [1, -1]);
    nav.open(RouteNames.movieDetailsScreen, [2, -1]);
    const [, first, second] = nav.stack;
    // The id is what keeps two entries of one name apart; `entryPath` also builds the page's
    // address from it.
    expect(first.id).not.toBe(second.id);
    expect(nav.entry(first.id)?.argument).toEqual([1, -1]);
    nav.back();
    expect(nav.currentArgument).toEqual([1, -1]);
  });

  it('back on the last screen leaves it in place', () => {
    expect(nav.canGoBack()).toBe(false);
    nav.back();
    expect(names()).toEqual([RouteNames.splashScreen]);
    expect(shown).toEqual([]);
  });

  it('tells its listeners of every change', () => {
    const listener = vi.fn();
    const stop = nav.subscribe(listener);
    nav.open(RouteNames.homeScreen);
    const closedBySelf = nav.pushOverlay(() => undefined);
    closedBySelf();
    nav.back();
    stop();
    nav.open(RouteNames.homeScreen);
    // The four are the open, the overlay pushed, the overlay closed and the back. The open after
    // `stop()` is not counted.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('a repeated open while the first is coming in', () => {
  it('the same route with an equal argument opens once, until its page has come in', () => {
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    // The two arguments are separate arrays, so they are compared by content and not by identity.
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.movieDetailsScreen]);
    expect(shown).toHaveLength(1);

    // Reporting the page as in lifts the block at once, with no time having to pass.
    nav.opened(nav.currentEntry!.id);
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.movieDetailsScreen, RouteNames.movieDetailsScreen]);
  });

  it('another argument or another route still opens', () => {
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    nav.open(RouteNames.movieDetailsScreen, [13, -1]);
    nav.open(RouteNames.wishlistScreen);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.movieDetailsScreen, RouteNames.movieDetailsScreen, RouteNames.wishlistScreen]);
  });

  it('an open the view never reports done stops blocking once a transition would be over', () => {
    // The clock is faked before the first open so that the wait can be skipped, and restored in
    // `finally` so that a failed expectation does not leave it faked for later cases.
    vi.useFakeTimers();
    try {
      nav.open(RouteNames.homeScreen);
      // Without a call to `opened`, the block has to be over after 1000 ms at the latest.
      vi.advanceTimersByTime(1000);
      nav.open(RouteNames.homeScreen);
      expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.homeScreen]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dialogs and sheets', () => {
  beforeEach(() => nav.open(RouteNames.homeScreen));

  it('back closes the top one first, without touching the screens', () => {
    const closed: string[] = [];
    nav.pushOverlay(() => closed.push('dialog'));
    nav.pushOverlay(() => closed.push('sheet'));
    expect(nav.canGoBack()).toBe(true);
    // The callbacks here only record and never report themselves closed, so `back` itself must
    // take the overlay off; otherwise the next call would close the sheet again.
    nav.back();
    expect(closed).toEqual(['sheet']);
    nav.back();
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen]);
    nav.back();
    expect(names()).toEqual([RouteNames.splashScreen]);
  });

  it('one that closed by itself is no longer closed by back', () => {
    const close = vi.fn();
    const closedBySelf = nav.pushOverlay(close);
    // The function returned by `pushOverlay` only tells the service that the overlay is gone; it
    // does not run `close`.
    closedBySelf();
    expect(nav.hasOverlay).toBe(false);
    nav.back();
    expect(close).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe(RouteNames.splashScreen);
  });

  it('pop and open removes the dialog on top, not the screen below it', () => {
    const close = vi.fn();
    nav.pushOverlay(close);
    // The overlay counts as the thing popped, so home survives and the new screen goes on top of
    // it.
    nav.popAndOpen(RouteNames.watchPartyScreen, ['CODE', '1']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.watchPartyScreen]);
  });

  it('reset to closes every one, the top first', () => {
    const closed: string[] = [];
    nav.pushOverlay(() => closed.push('dialog'));
    nav.pushOverlay(() => closed.push('sheet'));
    nav.resetTo(RouteNames.loginScreen);
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(nav.hasOverlay).toBe(false);
    expect(names()).toEqual([RouteNames.loginScreen]);
  });
});

describe('the system back key', () => {
  it('closes a dialog, else asks the screen guard, else goes back, and leaves the app on the last screen', () => {
    nav.open(RouteNames.homeScreen);
    const home = nav.currentEntry!;
    const guard = vi.fn();
    // The guard is tied to the entry's id. While it is set, it is called in place of going back,
    // and the screen stays unless the guard itself acts.
    nav.setBackGuard(home.id, guard);

    const close = vi.fn();
    nav.pushOverlay(close);
    nav.handleSystemBack();
    expect([close.mock.calls.length, guard.mock.calls.length]).toEqual([1, 0]);

    nav.handleSystemBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.currentEntry).toBe(home);

    // Null removes the guard, and the key goes back as usual.
    nav.setBackGuard(home.id, null);
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe(RouteNames.splashScreen);
    expect(exits).toBe(0);

    // On the last screen the key calls the exit handler and leaves the stack as it is, whereas
    // `back()` there does nothing.
    nav.handleSystemBack();
    expect(exits).toBe(1);
    expect(names()).toEqual([RouteNames.splashScreen]);
  });

  it('a guard goes with its screen', () => {
    nav.open(RouteNames.allMovieScreen);
    const guard = vi.fn();
    nav.setBackGuard(nav.currentEntry!.id, guard);
    // Removes the guarded entry. The later back key from the FAQ screen must then reach home
    // without meeting the old guard.
    nav.popAndOpen(RouteNames.homeScreen);
    nav.open(RouteNames.faqScreen);
    nav.handleSystemBack();
    expect(guard).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe(RouteNames.homeScreen);
  });
});

describe('release of a removed route’s objects', () => {
  // Registers and builds the object while the wanted entry is current. No entry is passed, so call
  // it straight after the route change it belongs to.
  const buildOnScreen = <T extends Controller>(type: new () => T): T => {
    container.lazyPut(type, () => new type());
    return container.find(type);
  };

  // The operations are wrapped in functions because this table is built before `beforeEach` has
  // set `nav`.
  it.each([
    ['back', () => nav.back()],
    ['replace', () => nav.replace(RouteNames.movieDetailsScreen, [2, -1])],
    ['pop and open', () => nav.popAndOpen(RouteNames.loginScreen)],
  ])('%s releases the top screen’s objects and keeps those below', (_case, leave) => {
    nav.open(RouteNames.homeScreen);
    const home = buildOnScreen(HomeController);
    nav.open(RouteNames.movieDetailsScreen, [1, -1]);
    const details = buildOnScreen(DetailsController);
    leave();
    expect(details.disposed).toBe(true);
    // The registration goes along with the object, so a later screen has to register the type
    // again.
    expect(container.isRegistered(DetailsController)).toBe(false);
    expect(home.disposed).toBe(false);
    // Finding the same instance shows that home's registration survived too, not just its object.
    expect(container.find(HomeController)).toBe(home);
  });

  it('reset to releases every screen’s objects', () => {
    nav.open(RouteNames.homeScreen);
    const home = buildOnScreen(HomeController);
    nav.open(RouteNames.movieDetailsScreen, [1, -1]);
    const details = buildOnScreen(DetailsController);
    nav.resetTo(RouteNames.loginScreen);
    expect([home.disposed, details.disposed]).toEqual([true, true]);
  });

  it('a screen opened by replacing its own route gets a fresh object of the same type', () => {
    nav.open(RouteNames.movieDetailsScreen, [1, -1]);
    const first = buildOnScreen(DetailsController);
    // Old and new entry share route and type, so the first object must be released before the new
    // page registers its own, or the page would work with the old item's object.
    nav.replace(RouteNames.movieDetailsScreen, [2, -1]);
    expect(buildOnScreen(DetailsController)).not.toBe(first);
  });

  it('an object built after going back belongs to the screen that is current again', () => {
    nav.open(RouteNames.homeScreen);
    nav.open(RouteNames.faqScreen);
    nav.back();
    // Built after the return, so home owns it: opening and leaving the FAQ screen again spares it,
    // and leaving home disposes of it.
    const home = buildOnScreen(HomeController);
    nav.open(RouteNames.faqScreen);
    nav.back();
    expect(home.disposed).toBe(false);
    nav.popAndOpen(RouteNames.loginScreen);
    expect(home.disposed).toBe(true);
  });

  it('what was built before the first route lives through every change', () => {
    container.reset();
    // The service from `beforeEach` has already started, so a second one is needed to have a
    // moment with no current entry. An object built then has no owning screen, and even `resetTo`
    // leaves it alone.
    const fresh = new NavigationService();
    const early = buildOnScreen(HomeController);
    fresh.start(RouteNames.splashScreen);
    fresh.popAndOpen(RouteNames.homeScreen);
    fresh.resetTo(RouteNames.loginScreen);
    expect(early.disposed).toBe(false);
    expect(container.find(HomeController)).toBe(early);
  });
});

describe('route arguments', () => {
  // Never run: the compiler checks these calls against the route table.
  function typedCalls() {
    // Valid calls first; the language screen's argument may be left out. Each marked call further
    // down must fail to type-check, as an expected error that does not occur is itself a compile
    // error.
    nav.open(RouteNames.movieDetailsScreen, [12, -1]);
    nav.open(RouteNames.languageScreen);
    nav.open(RouteNames.languageScreen, 'en');
    // @ts-expect-error the details page needs its item and episode ids
    nav.open(RouteNames.movieDetailsScreen);
    // @ts-expect-error [category id, category name], not swapped
    nav.replace(RouteNames.subCategoryScreen, ['Drama', 3]);
    // @ts-expect-error the checkout takes four texts
    nav.popAndOpen(RouteNames.depositScreen, ['10.0', 'Plan', '7']);
    // @ts-expect-error the home screen takes no argument
    nav.resetTo(RouteNames.homeScreen, 'x');
    const entry = nav.currentEntry!;
    // Testing the name narrows the entry's argument to that route's own tuple, whose first item
    // may be null.
    if (entry.name === RouteNames.watchPartyScreen) {
      const [code, userId]: readonly [string | null, string] = entry.argument;
      return [code, userId];
    }
  }

  it('are carried unchanged to the entry', () => {
    // Mentions the function without calling it, since a call would perform the wrongly typed
    // changes.
    expect(typedCalls).toBeTypeOf('function');
    nav.open(RouteNames.depositScreen, ['10.0', 'Plan', '7', '3']);
    expect(nav.currentArgument).toEqual(['10.0', 'Plan', '7', '3']);
  });
});

describe('a route prepared ahead', () => {
  let prepared: Array<string | null>;
  beforeEach(() => {
    prepared = [];
    // Takes the place of the router attached before, adding the `prepared` callback. A null in the
    // list means the prepared entry was withdrawn.
    nav.attach({ show: (entry, action) => shown.push([entry.name, action]), prepared: (entry) => prepared.push(entry?.name ?? null) });
  });

  it('is taken by the next change to the same route and argument, and its loads run once it is on the stack', () => {
    nav.prepare(RouteNames.homeScreen);
    const ahead = nav.preparedEntry!;
    const loads: string[] = [];
    // The load records the route current when it runs: the home screen's name proves it waited for
    // the stack change, while the splash screen's would mean it ran too early.
    nav.whenOpened(ahead, () => loads.push(nav.currentRoute));
    expect([names(), loads, prepared]).toEqual([[RouteNames.splashScreen], [], [RouteNames.homeScreen]]);

    nav.popAndOpen(RouteNames.homeScreen);
    // The very entry prepared is used, not a new one like it, so its id still matches whatever was
    // registered under it.
    expect(nav.currentEntry).toBe(ahead);
    expect(nav.preparedEntry).toBeUndefined();
    expect(loads).toEqual([RouteNames.homeScreen]);
    expect(shown.at(-1)).toEqual([RouteNames.homeScreen, 'replace']);
    // An entry that is not prepared loads at once.
    nav.whenOpened(ahead, () => loads.push('again'));
    expect(loads).toEqual([RouteNames.homeScreen, 'again']);
  });

  it('is dropped, with what its screen registered, when another route or argument opens instead', () => {
    nav.prepare(RouteNames.movieDetailsScreen, [1, -1]);
    const ahead = nav.preparedEntry!;
    // The splash screen is still current, so the scope is named to make the prepared entry the
    // owner. Otherwise dropping that entry would not release the controller.
    const controller = container.runInScope(ahead.id, () => {
      container.lazyPut(DetailsController, () => new DetailsController());
      return container.find(DetailsController);
    });
    const loads: number[] = [];
    nav.whenOpened(ahead, () => loads.push(1));

    // The route matches but [2, -1] is not [1, -1], so the prepared entry is discarded: the router
    // is told null, the waiting load never runs and the controller is disposed of.
    nav.open(RouteNames.movieDetailsScreen, [2, -1]);
    expect(nav.currentEntry).not.toBe(ahead);
    expect(nav.preparedEntry).toBeUndefined();
    expect([prepared, loads, controller.disposed]).toEqual([[RouteNames.movieDetailsScreen, null], [], true]);
  });
});

