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
    this.update();
    return done as Promise<R | undefined>;
  }

  /** Swaps the top route for this one. */
  replace<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument);
    const removed = this.current;
    this.previousRoute = this.currentRoute;
    this.stack = [...this.stack.slice(0, -1), entry];
    if (removed) this.release(removed, undefined);
    this.update();
    return done as Promise<R | undefined>;
  }

  /** Empties the stack, then opens the route. */
  clear<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry(name, argument);
    const removed = this.stack;
    this.previousRoute = this.currentRoute;
    this.stack = [entry];
    for (const old of [...removed].reverse()) this.release(old, undefined);
    this.update();
    return done as Promise<R | undefined>;
  }

  /** Closes the top route with an optional result; the last route is never removed. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack[this.stack.length - 1];
    this.previousRoute = removed.name;
    this.stack = this.stack.slice(0, -1);
    this.release(removed, result);
    this.update();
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

  /** The system back action: interceptors first, then the route stack. */
  handleBack(): void {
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
    this.update();
  }

  private makeEntry(name: string, argument: unknown) {
    let complete: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    const entry: RouteEntry = { key: `${name}#${++this.counter}`, name, argument, complete };
    return { entry, done };
  }

  private release(entry: RouteEntry, result: unknown): void {
    registry.releaseScope(entry.key);
    entry.complete(result);
  }
}

export const Nav = new AppNavigator();
