import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';

export interface RouteEntry {
  /** Unique per opening; the registry scope of what the screen registers. */
  key: string;
  name: string;
  argument: unknown;
  complete: (result: unknown) => void;
}

/** Returns true when it consumed the back action. */
export type BackInterceptor = () => boolean;

/**
 * The stack of named routes. Three ways in (open, replace, clear) and back; screens below the top
 * stay mounted. System back (Android key, browser history) goes through `handleBack`.
 */
export class AppNavigator extends Controller {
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

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** Pushes the route; resolves with what it returns when it is closed. */
  open<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument);
    this.previousRoute = this.currentRoute;
    this.stack = [...this.stack, entry];
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Swaps the top route for this one. */
  replace<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument);
    const removed = this.current;
    this.previousRoute = this.currentRoute;
    this.stack = [...this.stack.slice(0, -1), entry];
    if (removed) this.release(removed, undefined);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Empties the stack, then opens the route. */
  clear<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument);
    const removed = this.stack;
    this.previousRoute = this.currentRoute;
    this.stack = [entry];
    for (const old of [...removed].reverse()) this.release(old, undefined);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Closes the top route with an optional result; the last route is never removed. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack[this.stack.length - 1];
    this.previousRoute = removed.name;
    this.stack = this.stack.slice(0, -1);
    this.release(removed, result);
    this.changed();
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
    this.update();
  }

  private makeEntry(name: string, argument: unknown) {
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    const entry: RouteEntry = { key: `${name}#${++this.counter}`, name, argument, complete };
    return { entry, done };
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

export const Nav = new AppNavigator();
