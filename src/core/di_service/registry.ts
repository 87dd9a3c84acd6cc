import { Controller } from './controller';
import type { RouteScopeValue } from '../route/route_scope';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InstanceType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  make?: () => unknown;
  /** Key of the route that registered it; null lives for the whole run. */
  scope: string | null;
}

/**
 * App-wide instances keyed by class. Registering a class that is present keeps the existing
 * instance, so one gateway serves every screen. A screen's controllers are made per route entry
 * instead: each opening of a route gets its own, released with it.
 */
export class Registry {
  private entries = new Map<InstanceType<unknown>, Entry>();
  private routeFactories = new Map<InstanceType<unknown>, (route: RouteScopeValue) => unknown>();
  /** By route key, the controllers made for that route entry, in the order they were made. */
  private routeInstances = new Map<string, Map<InstanceType<unknown>, unknown>>();

  /** Registers and creates now; returns the instance already present if there is one. */
  put<T>(type: InstanceType<T>, make: () => T, scope: string | null = null): T {
    const existing = this.entries.get(type);
    if (existing) return this.resolve(type, existing) as T;
    const instance = make();
    this.entries.set(type, { instance, scope });
    return instance;
  }

  /** Registers a factory that runs on first `find`; keeps an existing registration. */
  lazyPut<T>(type: InstanceType<T>, make: () => T, scope: string | null = null): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { make, scope });
  }

  isRegistered(type: InstanceType<unknown>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: InstanceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  /** The instance when registered, without creating a lazy one. */
  peek<T>(type: InstanceType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  delete(type: InstanceType<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.onClose();
  }

  /** Says how a screen's controller is made; every route entry that asks gets one of its own. */
  putRouteFactory<T>(type: InstanceType<T>, make: (route: RouteScopeValue) => T): void {
    this.routeFactories.set(type, make);
  }

  /** The route entry's own instance, made by its factory the first time the route asks. */
  findInRoute<T>(type: InstanceType<T>, route: RouteScopeValue): T {
    let instances = this.routeInstances.get(route.key);
    if (instances?.has(type)) return instances.get(type) as T;
    const make = this.routeFactories.get(type);
    if (!make) throw new Error(`${type.name} has no route factory`);
    const instance = make(route) as T;
    instances = this.routeInstances.get(route.key) ?? new Map();
    instances.set(type, instance);
    this.routeInstances.set(route.key, instances);
    return instance;
  }

  /** The route entry's instance when it has one, without making it. */
  peekInRoute<T>(type: InstanceType<T>, routeKey: string): T | undefined {
    return this.routeInstances.get(routeKey)?.get(type) as T | undefined;
  }

  /** Releases everything a route registered or was given; runs each controller's clean-up. */
  releaseScope(scope: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.scope === scope) this.delete(type);
    }
    const instances = this.routeInstances.get(scope);
    this.routeInstances.delete(scope);
    // Made later, closed first: a piece made on top of another goes before it.
    for (const instance of [...(instances?.values() ?? [])].reverse()) {
      if (instance instanceof Controller) instance.onClose();
    }
  }

  /** Forgets every instance (the route factories stay: they are the app's code); for tests. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
    for (const scope of [...this.routeInstances.keys()]) this.releaseScope(scope);
  }

  private resolve(type: InstanceType<unknown>, entry: Entry): unknown {
    if (entry.instance === undefined && entry.make) {
      entry.instance = entry.make();
      entry.make = undefined;
      this.entries.set(type, entry);
    }
    return entry.instance;
  }
}

export const registry = new Registry();
