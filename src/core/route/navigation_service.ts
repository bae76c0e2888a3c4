import { container } from '../di_service/container';
import { Notifier } from '../di_service/notifier';
import type { ArgumentsOf, RouteArguments } from './route_arguments';
import type { RouteName } from './route_names';

/**
 * The app's navigation stack: the five operations every feature uses (open, replace,
 * pop and open, reset to, back), the current route and the current argument.
 *
 * This stack is the source of truth; a bridge mirrors each change onto Ionic's
 * router so pages animate, and tells the container which route is current so that
 * a removed route's objects are released. Dialogs and sheets register themselves
 * as overlays so that "back" closes them first. Controllers call it without a view.
 */

/** One screen on the stack; with a route name given, its argument has that route's type. */
export type RouteEntry<N extends RouteName = RouteName> = {
  [K in N]: { readonly id: number; readonly name: K; readonly argument: RouteArguments[K] };
}[N];

export type RouterAction = 'open' | 'replace' | 'reset' | 'back';

/** What the view layer does for each change of the stack. */
interface RouterBridge {
  show(entry: RouteEntry, action: RouterAction): void;
  /** Draws the page of an entry that is about to be opened, hidden, or forgets it again. */
  prepared?(entry: RouteEntry | null): void;
}

type BackGuard = () => void;

/** Longer than the page transition: an open the view never reports as done stops counting as running by then. */
const openSettleMs = 800;

function sameArgument(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

interface Overlay {
  close: () => void;
}

/** Subscribers hear of every change of the stack and of its overlays. */
export class NavigationService extends Notifier {
  private entries: RouteEntry[] = [];
  private overlays: Overlay[] = [];
  private nextId = 1;
  private bridge: RouterBridge | null = null;
  private readonly guards = new Map<number, BackGuard>();
  private exitApp: () => void = () => undefined;
  /** The entry whose open is still being carried out (its page transition running). */
  private opening: { entryId: number; timer: ReturnType<typeof setTimeout> } | null = null;
  /** The entry announced by `prepare`, with what is to run once it is opened. */
  private ahead: { entry: RouteEntry; onOpen: (() => void)[] } | null = null;
  /** What the entry just taken from `prepare` runs once it is on the stack. */
  private opens: (() => void)[] = [];

  /** Starts the stack with its first route (before the view exists). */
  start<N extends RouteName>(name: N, ...[argument]: ArgumentsOf<N>): RouteEntry {
    this.entries = [];
    this.overlays = [];
    this.opening = null;
    this.ahead = null;
    const entry = this.makeEntry(name, argument);
    this.entries.push(entry);
    container.enterScope(entry.id);
    this.notify();
    return entry;
  }

  attach(bridge: RouterBridge | null): void {
    this.bridge = bridge;
  }

  setExitHandler(exit: () => void): void {
    this.exitApp = exit;
  }

  /**
   * Announces the route that is about to be opened, so its page can be drawn, hidden, before it
   * is: the next open, replace or reset with the same route and argument takes this entry. Its
   * screen starts its loads only then (`whenOpened`).
   */
  prepare<N extends RouteName>(name: N, ...[argument]: ArgumentsOf<N>): void {
    this.dropPrepared();
    this.ahead = { entry: this.makeEntry(name, argument), onOpen: [] };
    this.bridge?.prepared?.(this.ahead.entry);
    this.notify();
  }

  /** The entry announced by `prepare` and not opened yet. */
  get preparedEntry(): RouteEntry | undefined {
    return this.ahead?.entry;
  }

  /** Runs `run` now, or, for the entry announced by `prepare`, once that entry is opened. */
  whenOpened(entry: object, run: () => void): void {
    if (this.ahead?.entry === entry) this.ahead.onOpen.push(run);
    else run();
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get currentEntry(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The name of the top route; "" before the first route. */
  get currentRoute(): RouteName | '' {
    return this.currentEntry?.name ?? '';
  }

  get currentArgument(): unknown {
    return this.currentEntry?.argument;
  }

  /** The route before the current one, "" when there is none. */
  get previousRoute(): RouteName | '' {
    return this.entries[this.entries.length - 2]?.name ?? '';
  }

  entry(id: number): RouteEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  /**
   * A second tap on the same poster or row, while the screen it opened is still coming in,
   * opens nothing: the same route with the same argument is already on its way.
   */
  open<N extends RouteName>(name: N, ...[argument]: ArgumentsOf<N>): void {
    const top = this.currentEntry;
    if (this.opening && top && this.opening.entryId === top.id && top.name === name && sameArgument(top.argument, argument)) return;
    const entry = this.entryFor(name, argument);
    this.entries.push(entry);
    this.settle(entry, 'open', []);
    if (this.opening) clearTimeout(this.opening.timer);
    this.opening = { entryId: entry.id, timer: setTimeout(() => this.opened(entry.id), openSettleMs) };
  }

  /** The view tells that an entry's page has finished coming in. */
  opened(entryId: number): void {
    if (this.opening?.entryId !== entryId) return;
    clearTimeout(this.opening.timer);
    this.opening = null;
  }

  replace<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
    this.popAndOpen(name, ...args);
  }

  popAndOpen<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): void {
    const [argument] = args;
    // A dialog or sheet on top is the route being popped.
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay.close();
      this.open(name, ...args);
      return;
    }
    const removed = this.entries.splice(-1, 1);
    const entry = this.entryFor(name, argument);
    this.entries.push(entry);
    this.settle(entry, 'replace', removed);
  }

  resetTo<N extends RouteName>(name: N, ...[argument]: ArgumentsOf<N>): void {
    this.closeAllOverlays();
    const removed = this.entries;
    const entry = this.entryFor(name, argument);
    this.entries = [entry];
    this.settle(entry, 'reset', removed);
  }

  /** Closes the top dialog or sheet, or else removes the top screen. */
  back(): void {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      this.overlays.pop();
      overlay.close();
      this.notify();
      return;
    }
    if (this.entries.length <= 1) return;
    const removed = this.entries.splice(-1, 1);
    this.settle(this.entries[this.entries.length - 1], 'back', removed);
  }

  canGoBack(): boolean {
    return this.overlays.length > 0 || this.entries.length > 1;
  }

  /** Registers an open dialog or sheet; `close` dismisses it. Returns the function to call when it closes by itself. */
  pushOverlay(close: () => void): () => void {
    const overlay = { close };
    this.overlays.push(overlay);
    this.notify();
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index >= 0) {
        this.overlays.splice(index, 1);
        this.notify();
      }
    };
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** A screen that must confirm before leaving installs a guard for its own entry. */
  setBackGuard(entryId: number, guard: BackGuard | null): void {
    if (guard) this.guards.set(entryId, guard);
    else this.guards.delete(entryId);
  }

  /** The system back key: overlays first, then the screen's guard, then back, and leaving the app on the last screen. */
  handleSystemBack(): void {
    if (this.overlays.length > 0) {
      this.back();
      return;
    }
    const top = this.currentEntry;
    const guard = top ? this.guards.get(top.id) : undefined;
    if (guard) {
      guard();
      return;
    }
    if (this.entries.length > 1) this.back();
    else this.exitApp();
  }

  /** The prepared entry when it is this route with this argument; otherwise a new one, and the prepared page goes. */
  private entryFor(name: RouteName, argument: unknown): RouteEntry {
    const ahead = this.ahead;
    if (ahead && ahead.entry.name === name && sameArgument(ahead.entry.argument, argument)) {
      this.ahead = null;
      this.opens.push(...ahead.onOpen);
      return ahead.entry;
    }
    this.dropPrepared();
    return this.makeEntry(name, argument);
  }

  private dropPrepared(): void {
    const ahead = this.ahead;
    if (!ahead) return;
    this.ahead = null;
    this.bridge?.prepared?.(null);
    this.guards.delete(ahead.entry.id);
    container.releaseScope(ahead.entry.id);
  }

  private makeEntry(name: RouteName, argument: unknown): RouteEntry {
    // The signatures above pair each name with its argument type.
    return { id: this.nextId++, name, argument } as RouteEntry;
  }

  private settle(entry: RouteEntry, action: RouterAction, removed: RouteEntry[]): void {
    container.enterScope(entry.id);
    this.bridge?.show(entry, action);
    for (const gone of removed) {
      this.guards.delete(gone.id);
      container.releaseScope(gone.id);
    }
    this.notify();
    const opens = this.opens.splice(0);
    for (const run of opens) run();
  }

  private closeAllOverlays(): void {
    const open = this.overlays.reverse();
    this.overlays = [];
    for (const overlay of open) overlay.close();
  }
}

export const navigation = new NavigationService();
