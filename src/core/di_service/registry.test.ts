/*
 * Exercises the registry's rules on identity and lifetime: when an instance is made, when it is
 * shared and when it is let go. Each case works on its own Registry rather than the exported one,
 * so no registration carries over. Counter extends Controller and counts its clean-up calls, while
 * Gateway is a plain class whose release runs no clean-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}
class Gateway {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('keeps the instance already present when a class is registered again', () => {
    const first = registry.put(Gateway, () => new Gateway());
    const second = registry.put(Gateway, () => new Gateway());
    expect(second).toBe(first);
  });

  it('creates a lazy registration once, on first find', () => {
    let made = 0;
    registry.lazyPut(Gateway, () => {
      made++;
      return new Gateway();
    });
    expect(made).toBe(0);
    // Peeking reads the stored instance without running the factory, so the count stays at 0 until
    // `find`.
    expect(registry.peek(Gateway)).toBeUndefined();
    const a = registry.find(Gateway);
    expect(registry.find(Gateway)).toBe(a);
    expect(made).toBe(1);
  });

  it('releases only what a route registered, running its clean-up', () => {
    const app = registry.put(Gateway, () => new Gateway());
    const screen = registry.put(Counter, () => new Counter(), 'route#1');
    // The class is already held with a null scope, and this call changes neither instance nor
    // scope. If the route took the entry over, the release below would drop it and the last `find`
    // would throw.
    registry.put(Gateway, () => new Gateway(), 'route#1');

    registry.releaseScope('route#1');

    expect(screen.closed).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Gateway)).toBe(app);
  });

  it('gives a fresh controller after its route was released', () => {
    const first = registry.put(Counter, () => new Counter(), 'route#1');
    registry.releaseScope('route#1');
    const second = registry.put(Counter, () => new Counter(), 'route#2');
    expect(second).not.toBe(first);
  });

  it('refuses to find what was never registered', () => {
    expect(() => registry.find(Gateway)).toThrow(/Gateway/);
  });
});
