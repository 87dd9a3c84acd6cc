import { Controller } from './controller';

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
 * instance, so one gateway serves every screen.
 */
export class Registry {
  private entries = new Map<InstanceType<unknown>, Entry>();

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

  /** Releases everything a route registered; runs each controller's clean-up. */
  releaseScope(scope: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.scope === scope) this.delete(type);
    }
  }

  /** Forgets every instance; for tests. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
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
