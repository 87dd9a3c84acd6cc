/*
 * Exercises the route stack without rendering: a fresh navigator starts each case with "/a" open,
 * and the cases then check names, the previous route, opener results, registry scopes and the
 * order of back handling. No route host is on screen, so `hasContext` stays false and `handleBack`
 * acts at once instead of waiting for a drawn screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';
import { AppNavigator } from './navigator';

class ScreenController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

const names = (nav: AppNavigator) => nav.stack.map((e) => e.name);

describe('AppNavigator', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    registry.reset();
    nav = new AppNavigator();
    nav.open('/a');
  });

  it.each([
    ['open', ['/a', '/b'], '/a'],
    ['replace', ['/b'], '/a'],
    ['clear', ['/b'], '/a'],
  ] as const)('%s /b gives %j with previous %s', (kind, stack, previous) => {
    // Opening and closing "/x" leaves `previousRoute` at "/x", so the expected "/a" can only come
    // from the navigation under test.
    nav.open('/x');
    nav.back();
    nav[kind]('/b');
    expect(names(nav)).toEqual(stack);
    expect(nav.currentRoute).toBe('/b');
    expect(nav.previousRoute).toBe(previous);
  });

  it('clear empties a deep stack', () => {
    nav.open('/b');
    nav.open('/c');
    nav.clear('/login');
    expect(names(nav)).toEqual(['/login']);
  });

  it('back pops and completes the opener with the result', async () => {
    const done = nav.open('/b', 42);
    expect(nav.current?.argument).toBe(42);
    nav.back('picked');
    await expect(done).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/a']);
    expect(nav.previousRoute).toBe('/b');
  });

  it('never pops the last route', () => {
    nav.back();
    expect(names(nav)).toEqual(['/a']);
  });

  it.each(['back', 'replace', 'clear'] as const)(
    'releases what the removed route registered on %s',
    (how) => {
      nav.open('/b');
      // The scope is the key of the top entry; removing that entry releases its scope, which must
      // close the controller and drop its registration.
      const ctrl = registry.put(ScreenController, () => new ScreenController(), nav.current!.key);
      if (how === 'back') nav.back();
      else nav[how]('/c');
      expect(ctrl.closed).toBe(true);
      expect(registry.isRegistered(ScreenController)).toBe(false);
    },
  );

  it('keeps what a route below the top registered', () => {
    const ctrl = registry.put(ScreenController, () => new ScreenController(), nav.current!.key);
    nav.open('/b');
    expect(ctrl.closed).toBe(false);
  });

  it('asks the latest back interceptor first, then pops', () => {
    nav.open('/b');
    const first = vi.fn(() => true);
    const removeFirst = nav.addBackInterceptor(first);
    const second = vi.fn(() => false);
    nav.addBackInterceptor(second);

    // `second` is asked first and declines, then `first` consumes the back, so "/b" stays. With
    // `first` removed, nobody consumes the next one and the route pops.
    nav.handleBack();
    expect(second).toHaveBeenCalledBefore(first);
    expect(nav.currentRoute).toBe('/b');

    removeFirst();
    nav.handleBack();
    expect(nav.currentRoute).toBe('/a');
  });

  it('hands the last route back to the root action', () => {
    const leave = vi.fn();
    nav.setRootBack(leave);
    nav.handleBack();
    expect(leave).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/a']);
  });
});
