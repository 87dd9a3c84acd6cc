import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';
import type { AppRouteArguments } from './route';

export interface RouteEntry {
  /** Unique per opening; the registry scope of what the screen registers. */
  key: string;
  name: string;
  argument: unknown;
  complete: (result: unknown) => void;
}

/**
 * What `open`, `replace` and `clear` take after the route's name: nothing for a route opened with
 * nothing (`undefined`), else the route's argument.
 */
export type RouteArguments<Routes, N extends keyof Routes> = [Routes[N]] extends [undefined]
  ? []
  : unknown extends Routes[N]
    ? [argument?: unknown]
    : [argument: Routes[N]];

/** Returns true when it consumed the back action. */
export type BackInterceptor = () => boolean;

/** The routes of the PIN check, given once at start-up. */
export interface LockRoutes {
  /** The PIN check: nothing goes above it and only `unlock` takes it away. */
  lock: string;
  /** Where the session's end leads; a clear to it is the one road out past the check. */
  signedOut: string;
}

/**
 * The PIN check is due: it opens as soon as its owner knows it may. Navigations asked for
 * meanwhile wait, and are then made beneath the check (or as asked, when it does not open).
 */
export interface LockHold {
  /** Runs `first` as though nothing waited, opens the check, then makes what waited beneath it. */
  lock(first?: () => void): void;
  /** The check does not open after all: runs `first` as though nothing waited, then what waited. */
  release(first?: () => void): void;
}

interface Waiting {
  run: () => void;
  /** The route it opens, completed unopened when the session ends first. */
  entry?: RouteEntry;
}

/**
 * The stack of named routes. Three ways in (open, replace, clear) and back; screens below the top
 * stay mounted. System back (Android key, browser history) goes through `handleBack`.
 *
 * While the PIN check is on top, whoever navigates does so beneath it: open inserts below it,
 * replace swaps the route below it, clear rebuilds the stack below it and back closes the route
 * below it. Only `unlock` (the right PIN) and a clear to the signed-out route remove it.
 *
 * `Routes` maps each route's name to what it is opened with; left out, any name takes anything.
 */
export class AppNavigator<Routes = Record<string, unknown>> extends Controller {
  stack: RouteEntry[] = [];
  /** Name of the route that was on top before the last navigation. */
  previousRoute = '';
  /** False until the route host is on screen. */
  hasContext = false;
  private counter = 0;
  private interceptors: BackInterceptor[] = [];
  private rootBack: () => void = () => {};
  /** Routes whose screen is drawn, with the back handlers it adds on mount in place. */
  private drawn = new Set<string>();
  /** System backs that came while the top route's screen was still loading. */
  private waitingBacks = 0;
  private lockRoutes: LockRoutes | null = null;
  /** Owners of a PIN check that is due; navigations wait while there is any. */
  private holds = new Set<object>();
  private waiting: Waiting[] = [];
  /** Raised while a hold's owner makes its own move, which waits for nothing. */
  private ownMove = 0;

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** True while the PIN check is on top (it is never anywhere else). */
  get isLocked(): boolean {
    return this.lockRoutes !== null && this.currentRoute === this.lockRoutes.lock;
  }

  /** The top route apart from the PIN check: what the user sees once past it. */
  get contentRoute(): RouteEntry | undefined {
    return this.isLocked ? this.stack[this.stack.length - 2] : this.current;
  }

  setLockRoutes(routes: LockRoutes): void {
    this.lockRoutes = routes;
  }

  /** Pushes the route; resolves with what it returns when it is closed. */
  open<N extends keyof Routes & string, R = unknown>(
    name: N,
    ...argument: RouteArguments<Routes, N>
  ): Promise<R | undefined> {
    return this.openEntry(name, argument[0]) as Promise<R | undefined>;
  }

  /** Swaps the top route for this one. */
  replace<N extends keyof Routes & string, R = unknown>(
    name: N,
    ...argument: RouteArguments<Routes, N>
  ): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument[0]);
    this.navigate({ run: () => this.placeReplace(entry), entry });
    return done as Promise<R | undefined>;
  }

  /** Empties the stack, then opens the route. */
  clear<N extends keyof Routes & string, R = unknown>(
    name: N,
    ...argument: RouteArguments<Routes, N>
  ): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument[0]);
    if (name === this.lockRoutes?.signedOut) {
      // The session is over: no PIN check is due any more, and nothing that waited for one goes on.
      this.dropHolds();
      this.previousRoute = this.currentRoute;
      this.setStack([entry]);
    } else {
      this.navigate({ run: () => this.placeClear(entry), entry });
    }
    return done as Promise<R | undefined>;
  }

  /** Closes the top route with an optional result; the last route is never removed. */
  back(result?: unknown): void {
    this.navigate({ run: () => this.placeBack(result) });
  }

  /** The right PIN: takes the PIN check away and shows what is beneath it. */
  unlock(): void {
    if (!this.isLocked || this.stack.length < 2) return;
    this.closeTop(undefined);
  }

  /** The PIN check is due; see `LockHold`. */
  holdForLock(): LockHold {
    const owner = {};
    this.holds.add(owner);
    // The owner's own move goes first; what others asked for meanwhile comes after it.
    const ownMoveFirst = (first?: () => void) => {
      this.ownMove++;
      try {
        first?.();
      } finally {
        this.ownMove--;
      }
    };
    return {
      lock: (first) => {
        // Released already, or the session ended meanwhile.
        if (!this.holds.delete(owner) || !this.lockRoutes) return;
        ownMoveFirst(first);
        void this.openEntry(this.lockRoutes.lock, undefined);
      },
      release: (first) => {
        if (!this.holds.delete(owner)) {
          first?.();
          return;
        }
        ownMoveFirst(first);
        if (this.holds.size === 0) this.runWaiting();
      },
    };
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Adds a handler that sees the system back action first (message bar, dialogs, back guards).
   * The latest one added is asked first. Returns its removal.
   */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
    };
  }

  /** What system back does on the last route when nothing intercepts it (leave the app). */
  setRootBack(action: () => void): void {
    this.rootBack = action;
  }

  /**
   * The route host reports that the route's screen is drawn. A back that came before belongs
   * to this screen, whose own back rule (a guard, the exit question) is only in place now.
   */
  screenDrawn(key: string): void {
    this.drawn.add(key);
    this.runWaitingBacks();
  }

  /** The system back action: interceptors first, then the route stack. */
  handleBack(): void {
    // Nothing beneath the PIN check may take the system back, nor may the check itself.
    if (this.isLocked) return;
    const top = this.current;
    if (this.hasContext && top && !this.drawn.has(top.key)) {
      this.waitingBacks++;
      return;
    }
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]()) return;
    }
    if (this.canGoBack()) this.back();
    else this.rootBack();
  }

  /** Empties everything; for tests. */
  reset(): void {
    for (const old of [...this.stack].reverse()) this.release(old, undefined);
    this.stack = [];
    this.previousRoute = '';
    this.interceptors = [];
    this.drawn.clear();
    this.waitingBacks = 0;
    this.holds.clear();
    this.waiting = [];
    this.ownMove = 0;
    this.update();
  }

  private openEntry(name: string, argument: unknown): Promise<unknown> {
    const { entry, done } = this.makeEntry(name, argument);
    if (name === this.lockRoutes?.lock) this.placeOpen(entry);
    else this.navigate({ run: () => this.placeOpen(entry), entry });
    return done;
  }

  private makeEntry(name: string, argument: unknown) {
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    const entry: RouteEntry = { key: `${name}#${++this.counter}`, name, argument, complete };
    return { entry, done };
  }

  private navigate(move: Waiting): void {
    if (this.holds.size > 0 && this.ownMove === 0 && !this.isLocked) this.waiting.push(move);
    else move.run();
  }

  private runWaiting(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const move of waiting) move.run();
  }

  private dropHolds(): void {
    this.holds.clear();
    const dropped = this.waiting;
    this.waiting = [];
    for (const move of dropped) move.entry?.complete(undefined);
  }

  private placeOpen(entry: RouteEntry): void {
    const lock = this.lockRoutes?.lock;
    if (!this.isLocked) {
      this.previousRoute = this.currentRoute;
      this.setStack([...this.stack, entry]);
      // The check is up: what waited for it is made beneath it.
      if (entry.name === lock) this.runWaiting();
    } else if (entry.name === lock) {
      entry.complete(undefined);
    } else {
      this.setStack([...this.stack.slice(0, -1), entry, this.stack[this.stack.length - 1]]);
    }
  }

  private placeReplace(entry: RouteEntry): void {
    if (!this.isLocked) {
      this.previousRoute = this.currentRoute;
      this.setStack([...this.stack.slice(0, -1), entry]);
    } else if (entry.name === this.lockRoutes?.lock) {
      entry.complete(undefined);
    } else {
      const lock = this.stack[this.stack.length - 1];
      this.setStack([...this.stack.slice(0, -2), entry, lock]);
    }
  }

  private placeClear(entry: RouteEntry): void {
    if (!this.isLocked) {
      this.previousRoute = this.currentRoute;
      this.setStack([entry]);
    } else {
      this.setStack([entry, this.stack[this.stack.length - 1]]);
    }
  }

  private placeBack(result: unknown): void {
    if (!this.isLocked) {
      if (this.stack.length > 1) this.closeTop(result);
      return;
    }
    // Beneath the check, and never its last route.
    if (this.stack.length < 3) return;
    const lock = this.stack[this.stack.length - 1];
    this.setStack([...this.stack.slice(0, -2), lock], result);
  }

  private closeTop(result: unknown): void {
    const removed = this.stack[this.stack.length - 1];
    this.previousRoute = removed.name;
    this.stack = this.stack.slice(0, -1);
    this.release(removed, result);
    this.changed();
  }

  /** Sets the stack and releases, newest first, the routes it no longer holds. */
  private setStack(next: RouteEntry[], result?: unknown): void {
    const kept = new Set(next);
    const removed = this.stack.filter((entry) => !kept.has(entry));
    this.stack = next;
    for (const old of removed.reverse()) this.release(old, result);
    this.changed();
  }

  private changed(): void {
    this.update();
    this.runWaitingBacks();
  }

  private runWaitingBacks(): void {
    const top = this.current;
    while (this.waitingBacks > 0 && top && this.drawn.has(top.key) && this.current === top) {
      this.waitingBacks--;
      this.handleBack();
    }
  }

  private release(entry: RouteEntry, result: unknown): void {
    this.drawn.delete(entry.key);
    registry.releaseScope(entry.key);
    entry.complete(result);
  }
}

export const Nav = new AppNavigator<AppRouteArguments>();
