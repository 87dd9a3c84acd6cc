/*
 * Moves an AppNavigator by hand, with no rendering, and compares the names left on its stack. Each
 * group but the last starts its tests with a new navigator, so stack, counter and holds begin
 * afresh, while the registry is shared and is reset alongside. The groups go from a plain stack,
 * to one with the PIN check on top, to one where a hold makes moves wait. The last case makes no
 * move at all and leaves its work to the type-check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../di_service/controller';
import { registry } from '../di_service/registry';
import { AppNavigator, Nav } from './navigator';
import { RouteHelper } from './route';

/**
 * Remembers that onClose ran, which is how a test sees that a route's registry scope was released.
 */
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
    // No lock routes are set in this group, so isLocked stays false and moves act on the top of
    // the stack.
    nav.open('/a');
  });

  it.each([
    ['open', ['/a', '/b'], '/a'],
    ['replace', ['/b'], '/a'],
    ['clear', ['/b'], '/a'],
  ] as const)('%s /b gives %j with previous %s', (kind, stack, previous) => {
    // The detour leaves previousRoute at '/x'. Each row expects '/a', so a move that forgot to
    // write previousRoute would show.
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
    // The promise's resolver is kept in the entry. back reaches it through closeTop and release,
    // so the await below has a value waiting.
    const done = nav.open('/b', 42);
    expect(nav.current?.argument).toBe(42);
    nav.back('picked');
    await expect(done).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/a']);
    expect(nav.previousRoute).toBe('/b');
  });

  it('never pops the last route', () => {
    // With one entry placeBack does nothing, so the route's opener stays uncompleted too.
    nav.back();
    expect(names(nav)).toEqual(['/a']);
  });

  it.each(['back', 'replace', 'clear'] as const)(
    'releases what the removed route registered on %s',
    (how) => {
      nav.open('/b');
      // The scope is the entry's key, here '/b#2' as the second opening of this navigator. It is
      // read before the move, since nav.current is another entry afterwards.
      const ctrl = registry.put(ScreenController, () => new ScreenController(), nav.current!.key);
      if (how === 'back') nav.back();
      else nav[how]('/c');
      expect(ctrl.closed).toBe(true);
      expect(registry.isRegistered(ScreenController)).toBe(false);
    },
  );

  it('keeps what a route below the top registered', () => {
    // Registered under the key of '/a'. Opening '/b' keeps that same entry object in the new
    // stack, so setStack does not count it as removed.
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

    // hasContext is still false, so handleBack asks the interceptors without waiting for a drawn
    // screen. The second one declines, then the first consumes the back and '/b' stays.
    nav.handleBack();
    expect(second).toHaveBeenCalledBefore(first);
    expect(nav.currentRoute).toBe('/b');

    removeFirst();
    // Only the declining interceptor is left, so the loop runs out and the stack is popped.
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

const LOCK = '/pin';
const SIGNED_OUT = '/login';

/** A navigator that knows the PIN check, with these routes open. */
function navigatorWithLock(...routes: string[]): AppNavigator {
  registry.reset();
  const nav = new AppNavigator();
  nav.setLockRoutes({ lock: LOCK, signedOut: SIGNED_OUT });
  for (const route of routes) nav.open(route);
  return nav;
}

describe('AppNavigator with the PIN check on top', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    nav = navigatorWithLock('/home', '/room', LOCK);
  });

  it.each<[string, (nav: AppNavigator) => unknown, string[]]>([
    ['open inserts beneath it', (n) => n.open('/trade'), ['/home', '/room', '/trade', LOCK]],
    ['replace swaps the route beneath it', (n) => n.replace('/kyc'), ['/home', '/kyc', LOCK]],
    ['clear rebuilds the stack beneath it', (n) => n.clear('/home'), ['/home', LOCK]],
    ['back closes the route beneath it', (n) => n.back(), ['/home', LOCK]],
    ['a second check is not opened', (n) => n.open(LOCK), ['/home', '/room', LOCK]],
    ['replacing by the check changes nothing', (n) => n.replace(LOCK), ['/home', '/room', LOCK]],
    ['system back does nothing', (n) => n.handleBack(), ['/home', '/room', LOCK]],
    [
      'opening the signed-out route goes beneath',
      (n) => n.open(SIGNED_OUT),
      ['/home', '/room', SIGNED_OUT, LOCK],
    ],
    ['the session end removes everything', (n) => n.clear(SIGNED_OUT), [SIGNED_OUT]],
    ['the right PIN shows what is beneath', (n) => n.unlock(), ['/home', '/room']],
  ])('%s', (_name, navigate, stack) => {
    // For plain back, the three entries lose the middle one: slice(0, -2) leaves '/home' and the
    // check is put on again. The clear to the signed-out route skips that path and sets a stack of
    // one.
    navigate(nav);
    expect(names(nav)).toEqual(stack);
    // Derived from the expected stack, so a row does not have to say whether the check is still
    // up.
    expect(nav.isLocked).toBe(stack[stack.length - 1] === LOCK);
  });

  it('back never removes the last route beneath it', () => {
    // The first call removes '/room'. Two entries are then left, below the three placeBack asks
    // for, so the other calls change nothing.
    nav.back();
    nav.back();
    nav.back();
    expect(names(nav)).toEqual(['/home', LOCK]);
  });

  it('asks no back interceptor while it shows', () => {
    const interceptor = vi.fn(() => false);
    nav.addBackInterceptor(interceptor);
    nav.handleBack();
    expect(interceptor).not.toHaveBeenCalled();
    nav.unlock();
    nav.handleBack();
    expect(interceptor).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/home']);
  });

  it('releases what the routes it replaces beneath registered, and keeps its own', () => {
    // Index 1 is '/room', the route directly beneath the check and the one replace swaps out.
    const room = registry.put(ScreenController, () => new ScreenController(), nav.stack[1].key);
    class PinController extends ScreenController {}
    const pin = registry.put(PinController, () => new PinController(), nav.current!.key);
    nav.replace('/kyc');
    expect(room.closed).toBe(true);
    expect(pin.closed).toBe(false);
  });

  it('a route opened beneath completes its opener when it is closed after the PIN', async () => {
    const done = nav.open('/trade');
    // Removes only the check's entry. The opener of '/trade' stays pending until its own entry is
    // closed.
    nav.unlock();
    expect(nav.currentRoute).toBe('/trade');
    nav.back('seen');
    await expect(done).resolves.toBe('seen');
  });

  it('shows the route beneath as the content route', () => {
    expect(nav.contentRoute?.name).toBe('/room');
    nav.unlock();
    expect(nav.contentRoute?.name).toBe('/room');
  });
});

describe('AppNavigator while the PIN check is due', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    nav = navigatorWithLock('/home');
  });

  it('what is asked meanwhile waits, then is made beneath the check in order', () => {
    const hold = nav.holdForLock();
    nav.open('/trade');
    nav.replace('/kyc');
    nav.open('/wallet');
    expect(names(nav)).toEqual(['/home']);
    // The check is pushed first, then the queue runs beneath it: '/trade' goes in, '/kyc' takes
    // its place, '/wallet' lands on top of that.
    hold.lock();
    expect(names(nav)).toEqual(['/home', '/kyc', '/wallet', LOCK]);
  });

  it.each([
    ['lock', ['/home', '/trade', LOCK]],
    ['release', ['/home', '/trade']],
  ] as const)(
    "on %s the owner's own move comes first, and what waited goes over it",
    (how, stack) => {
      // Made before the hold, so it takes effect at once. Were '/trade' to run before the owner's
      // move, that replace would swap out '/trade' and leave '/splash' below.
      nav.replace('/splash');
      const hold = nav.holdForLock();
      nav.open('/trade');
      hold[how](() => nav.replace('/home'));
      expect(names(nav)).toEqual(stack);
    },
  );

  it('a released hold makes what waited as asked', () => {
    const hold = nav.holdForLock();
    nav.open('/trade');
    // A back waits in the queue like the rest, so on release it closes the '/trade' opened just
    // before it and not '/home'.
    nav.back();
    nav.open('/wallet');
    hold.release();
    expect(names(nav)).toEqual(['/home', '/wallet']);
    // The hold is spent: its owner is no longer in the set, so lock returns without opening the
    // check.
    hold.lock();
    expect(names(nav)).toEqual(['/home', '/wallet']);
  });

  it('waits while any hold is left', () => {
    const first = nav.holdForLock();
    const second = nav.holdForLock();
    nav.open('/trade');
    // Takes out one owner of two; the queue runs only once the set is empty.
    first.release();
    expect(names(nav)).toEqual(['/home']);
    second.release();
    expect(names(nav)).toEqual(['/home', '/trade']);
  });

  it('the session end goes through at once and drops every hold and what waited', async () => {
    const hold = nav.holdForLock();
    const trade = nav.open('/trade');
    // Waiting entries are completed with undefined before they ever reach the stack, so whoever
    // awaits '/trade' is not left hanging.
    nav.clear(SIGNED_OUT);
    expect(names(nav)).toEqual([SIGNED_OUT]);
    await expect(trade).resolves.toBeUndefined();
    hold.lock();
    nav.open('/signup');
    expect(names(nav)).toEqual([SIGNED_OUT, '/signup']);
  });

  it('opening the check itself does not wait, and takes what waited beneath it', () => {
    nav.holdForLock();
    nav.open('/trade');
    // The check's own route bypasses the queue, which would otherwise hold it back along with
    // '/trade'.
    nav.open(LOCK);
    expect(names(nav)).toEqual(['/home', '/trade', LOCK]);
  });
});

describe("the app's navigator", () => {
  // Held by the type-check: each route takes its own argument, and a route that takes none, none.
  it('takes for each route only what it is opened with', () => {
    // Not called, since that would move the app's shared Nav. The type-check reads the body, and
    // an expect-error line that compiles is itself reported.
    const typed = () => {
      void Nav.open(RouteHelper.tradeDetailsScreen, 'ab12');
      void Nav.replace(RouteHelper.withdrawScreen, [1, 'BTC']);
      void Nav.clear(RouteHelper.walletScreen);
      // @ts-expect-error the trade room is opened with its trade's uid
      void Nav.open(RouteHelper.tradeDetailsScreen);
      // @ts-expect-error an advertisement id is a number
      void Nav.open(RouteHelper.makeATradeScreen, '5');
      // @ts-expect-error the pair is [cryptocurrency id, code]
      void Nav.replace(RouteHelper.withdrawScreen, ['1', 'BTC']);
      // @ts-expect-error the wallet tab takes nothing
      void Nav.open(RouteHelper.walletScreen, 'x');
      // @ts-expect-error only the app's routes
      void Nav.clear('/nowhere-screen');
    };
    expect(typed).toBeTypeOf('function');
  });
});
