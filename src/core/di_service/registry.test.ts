/*
 * Pins down how the registry creates, shares and releases instances. One half covers registrations
 * by class, made at once or on first find and optionally owned by a route; the other covers
 * controllers built by a factory for each route entry. Small local classes count or record their
 * closing, so a test can see when clean-up ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

/**
 * Counts its closings, so a test can tell a single clean-up from none or a repeated one.
 */
class Counter extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}
/**
 * Has no onClose, which shows that the registry also takes classes that are not controllers.
 */
class Gateway {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    // A new registry for each test keeps registrations from leaking into the next one.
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
    // peek reports nothing for a lazy registration that has not been built, and does not build it.
    expect(registry.peek(Gateway)).toBeUndefined();
    const a = registry.find(Gateway);
    expect(registry.find(Gateway)).toBe(a);
    expect(made).toBe(1);
  });

  it('releases only what a route registered, running its clean-up', () => {
    const app = registry.put(Gateway, () => new Gateway());
    const screen = registry.put(Counter, () => new Counter(), 'route#1');
    // Gateway is already registered without a route, so this call neither replaces it nor hands it
    // to route#1; releasing the route leaves it in place.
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

  describe('route controllers', () => {
    // Entries share the name and differ by key, and the key decides which instance is found.
    const route = (key: string, argument: unknown = null) => ({ key, name: '/room', argument });
    class Room extends Counter {
      constructor(readonly uid: unknown) {
        super();
      }
    }

    it('makes one per route entry from its argument, and keeps it for that entry', () => {
      registry.putRouteFactory(Room, (r) => new Room(r.argument));
      const first = registry.findInRoute(Room, route('room#1', 'A'));
      const second = registry.findInRoute(Room, route('room#2', 'B'));

      expect([first.uid, second.uid]).toEqual(['A', 'B']);
      expect(registry.findInRoute(Room, route('room#1', 'A'))).toBe(first);
      expect(registry.peekInRoute(Room, 'room#2')).toBe(second);
      // Instances made for a route entry do not count as registrations of the class.
      expect(registry.isRegistered(Room)).toBe(false);
    });

    it('peeks without making', () => {
      let made = 0;
      registry.putRouteFactory(Room, () => new Room(++made));
      expect(registry.peekInRoute(Room, 'room#1')).toBeUndefined();
      expect(made).toBe(0);
    });

    it('closes what a route was given when it is released, the later made first', () => {
      const closed: string[] = [];
      class Part extends Controller {
        override onClose(): void {
          closed.push('part');
        }
      }
      registry.putRouteFactory(Room, () => new Room('A'));
      registry.putRouteFactory(Part, () => new Part());
      const room = registry.findInRoute(Room, route('room#1'));
      // The replacement affects this one instance and bypasses its counter, so the closing is read
      // from the array.
      vi.spyOn(room, 'onClose').mockImplementation(() => closed.push('room'));
      registry.findInRoute(Part, route('room#1'));
      const other = registry.findInRoute(Room, route('room#2'));

      registry.releaseScope('room#1');

      // Part was made after Room and is closed before it, so a later controller can still rely on
      // an earlier one while closing.
      expect(closed).toEqual(['part', 'room']);
      expect(registry.peekInRoute(Room, 'room#1')).toBeUndefined();
      expect(registry.peekInRoute(Room, 'room#2')).toBe(other);
      expect(other.closed).toBe(0);
    });

    it('keeps the factories through a reset, and refuses a class without one', () => {
      registry.putRouteFactory(Room, () => new Room('A'));
      const before = registry.findInRoute(Room, route('room#1'));
      // reset closes the instances but keeps the factories: the next find builds a new Room
      // without registering again.
      registry.reset();

      expect(before.closed).toBe(1);
      expect(registry.findInRoute(Room, route('room#1'))).not.toBe(before);
      // Room extends Counter, yet its factory does not answer for Counter; the lookup goes by the
      // exact class.
      expect(() => registry.findInRoute(Counter, route('room#1'))).toThrow(/Counter/);
    });
  });
});
