/*
 * Runs the inactivity lock on a fake clock and checks when the PIN check route lands on the
 * navigator's stack. Each test begins with a fresh in-memory platform holding a PIN and with the
 * dashboard open on the shared Nav, then starts a lock over both. Touches, life cycle states and
 * slow or failing PIN reads are fed in by hand while the clock is advanced, which also lets
 * pending promises run. Results are read from the route names on the stack and from whether a
 * timer is still pending. Nav and the clock outlive a test, so both are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { Nav } from '../core/route/navigator';
import { pinCheckRoutes, RouteHelper } from '../core/route/route';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import type { ProtectedStore } from '../platform/protected_storage/protected_store';
import { anyRouteNav } from '../test/any_route_nav';
import { InactivityLock } from './inactivity_lock';

const MINUTE = 60_000;
const PIN_KEY = SharedPreferenceHelper.screenLockPinKey;

let device: MemoryPlatform;
let lock: InactivityLock;

/**
 * The default store is looked up at call time, so it belongs to the device made for the current
 * test. The lock is also kept in the outer variable, because the clean-up disposes it there.
 */
function startLock(protectedStore: ProtectedStore = device.protectedStore): InactivityLock {
  lock = new InactivityLock({ lifecycle: device.lifecycle, protectedStore, navigator: Nav });
  lock.start();
  return lock;
}

const routeNames = () => Nav.stack.map((entry) => entry.name);

/** Lets the PIN read and the navigation that follows it settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Faked before anything else, so the lock's setTimeout and its Date.now readings both follow the
  // test's clock.
  vi.useFakeTimers();
  device = memoryPlatform();
  device.protectedStore.values.set(PIN_KEY, '1234');
  setPlatform(device);
  Nav.reset();
  Nav.setLockRoutes(pinCheckRoutes);
  // Without a context the lock finds nowhere to open the check, and every expiry would be dropped.
  Nav.hasContext = true;
  void Nav.open(RouteHelper.dashboardScreen);
});

afterEach(() => {
  // Disposing comes before the reset: releasing a hold can let a waiting route open, and the reset
  // then clears it from the stack.
  lock.dispose();
  Nav.reset();
  Nav.hasContext = false;
  vi.useRealTimers();
});

describe('InactivityLock expiry', () => {
  it('opens the PIN check over the current route after 60 seconds, not before', async () => {
    startLock();
    // 59,999 ms must leave the stack alone; the next millisecond completes the 60,000.
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
    // An expiry cancels the timer before it decides anything, and only activity or a return to the
    // foreground arms it again.
    expect(lock.isTimerRunning).toBe(false);
  });

  // A signed-in user's screens lock, also those named like an account step; sign-in, sign-up,
  // recovery and the PIN screens have nothing to protect yet, or are the lock.
  it.each([
    [RouteHelper.menuScreen, true],
    [RouteHelper.tradeDetailsScreen, true],
    [RouteHelper.profileScreen, true],
    [RouteHelper.twoFactorSetupScreen, true],
    [RouteHelper.splashScreen, false],
    [RouteHelper.loginScreen, false],
    [RouteHelper.profileCompleteScreen, false],
    [RouteHelper.twoFactorScreen, false],
    [RouteHelper.resetPassScreen, false],
    [RouteHelper.createPinScreen, false],
    [RouteHelper.verifyPinScreen, false],
  ])('a minute on %s opens the PIN check: %s', async (route, locks) => {
    void anyRouteNav.open(route);
    startLock();
    await vi.advanceTimersByTimeAsync(MINUTE);
    const opened = [RouteHelper.dashboardScreen, route];
    // For an exempt route the stack stays as it was opened. In the PIN check's own row that means
    // one check on top, not a second one over it.
    expect(routeNames()).toEqual(locks ? [...opened, RouteHelper.verifyPinScreen] : opened);
  });

  it.each([RouteHelper.loginScreen, RouteHelper.verifyPinScreen] as const)(
    'stays stopped after a minute on %s until the next touch',
    async (route) => {
      void Nav.open(route);
      startLock();
      await vi.advanceTimersByTimeAsync(MINUTE);
      expect(lock.isTimerRunning).toBe(false);

      // Leaving the route without a touch does not bring the timer back.
      if (route === RouteHelper.verifyPinScreen) Nav.unlock();
      else Nav.back();
      // The exempt route made the expiry return early with the timer already cleared, so three
      // more minutes on the lockable dashboard pass without a check.
      await vi.advanceTimersByTimeAsync(3 * MINUTE);
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);

      lock.onActivity();
      await vi.advanceTimersByTimeAsync(MINUTE);
      expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
    },
  );

  // In each row the expiry does take a hold, finds no usable PIN and releases the hold without
  // locking.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['the text null', 'null'],
  ])('opens nothing while the stored PIN is %s', async (_label, pin) => {
    if (pin === null) device.protectedStore.values.delete(PIN_KEY);
    else device.protectedStore.values.set(PIN_KEY, pin);
    startLock();
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('opens nothing when the PIN cannot be read, and does not fail loudly', async () => {
    const broken: ProtectedStore = {
      // The expiry runs as a promise nobody awaits, so a rejection that escaped the PIN read would
      // surface as an unhandled error and fail the run.
      read: () => Promise.reject(new Error('keystore unavailable')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    startLock(broken);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('opens nothing without a navigator context, and stays stopped once it has one', async () => {
    Nav.hasContext = false;
    startLock();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    expect(lock.isTimerRunning).toBe(false);

    Nav.hasContext = true;
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  // The first three rows change the generation the expiry remembered. A move to sign-in does not,
  // so there it matters that the route is checked again after the read.
  it.each([
    ['a touch', () => lock.onActivity()],
    ['going to the background', () => device.lifecycle.emitState('paused')],
    ['disposal', () => lock.dispose()],
    ['a move to the sign-in screen', () => void Nav.clear(RouteHelper.loginScreen)],
  ])('drops an expiry when %s comes while the PIN is being read', async (_label, happen) => {
    // Does nothing until the lock calls read, which swaps in the promise's resolver; the minute
    // must therefore pass before release is called.
    let release: (pin: string) => void = () => {};
    const slow: ProtectedStore = {
      read: () => new Promise((resolve) => (release = resolve)),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    startLock(slow);
    await vi.advanceTimersByTimeAsync(MINUTE);
    happen();
    release('1234');
    await settle();
    expect(routeNames()).not.toContain(RouteHelper.verifyPinScreen);
  });
});

describe('InactivityLock restarts', () => {
  it('restarts the minute on each activity', async () => {
    startLock();
    await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
    lock.onActivity();
    await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
    lock.onActivity();
    // Three stretches of 59 s make 177 s in all, yet no gap between touches reaches 60 s. One more
    // second completes the minute counted from the last touch.
    await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });

  it('keeps one timer however often it restarts, so the check opens once', async () => {
    startLock();
    for (let i = 0; i < 5; i++) lock.onActivity();
    lock._resetTimer();
    expect(vi.getTimerCount()).toBe(1);
    // Five minutes would give a leftover timer time to fire, so a single check on the stack also
    // shows that the expiry did not rearm.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
  });
});

describe('InactivityLock life cycle', () => {
  it('stops in the background and starts a fresh minute after a short absence', async () => {
    startLock();
    await vi.advanceTimersByTimeAsync(30_000);
    device.lifecycle.emitState('paused');
    expect(vi.getTimerCount()).toBe(0);
    // One millisecond short of the timeout, so the return takes the restart branch instead of
    // locking at once.
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    // Size changes while hidden are not a user's activity.
    lock.onActivity();
    expect(vi.getTimerCount()).toBe(0);

    device.lifecycle.emitState('resumed');
    await settle();
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });

  // The comparison includes the limit, so an absence of exactly 60,000 ms already locks.
  it.each([
    ['exactly a minute', MINUTE],
    ['an hour', 60 * MINUTE],
  ])('opens the check at once on return after %s away', async (_label, away) => {
    startLock();
    device.lifecycle.emitState('paused');
    await vi.advanceTimersByTimeAsync(away);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    device.lifecycle.emitState('resumed');
    await settle();
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
    expect(lock.isTimerRunning).toBe(false);
  });

  it('counts a long absence from the first pause when pauses repeat', async () => {
    startLock();
    device.lifecycle.emitState('paused');
    await vi.advanceTimersByTimeAsync(40_000);
    device.lifecycle.emitState('paused');
    // 40 s and 20 s add up to the full minute from the first pause. Counted from the second pause
    // it would be 20 s, and the return would only restart the timer.
    await vi.advanceTimersByTimeAsync(20_000);
    device.lifecycle.emitState('resumed');
    await settle();
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });

  it.each([
    ['on an exempt route', () => void Nav.replace(RouteHelper.loginScreen)],
    ['without a PIN', () => device.protectedStore.values.set(PIN_KEY, '')],
    ['without a navigator context', () => (Nav.hasContext = false)],
  ])('opens nothing on return after a long absence %s', async (_label, arrange) => {
    arrange();
    startLock();
    device.lifecycle.emitState('paused');
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    device.lifecycle.emitState('resumed');
    // A return after a long absence goes to the check instead of restarting the timer, so nothing
    // may open in the following two minutes either.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(routeNames()).not.toContain(RouteHelper.verifyPinScreen);
  });

  it('restarts the minute on a return that followed no pause', async () => {
    startLock();
    await vi.advanceTimersByTimeAsync(50_000);
    device.lifecycle.emitState('resumed');
    // 100 s have passed since the start but only 50 s since the return, which restarted the
    // minute; 10 s more complete it.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });

  it('after disposal runs no timer and ignores the life cycle and activity', async () => {
    startLock();
    lock.dispose();
    expect(vi.getTimerCount()).toBe(0);
    device.lifecycle.emitState('paused');
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    device.lifecycle.emitState('resumed');
    lock.onActivity();
    // Disposal is final: start returns early on a disposed lock, so neither the observer nor the
    // timer comes back.
    lock.start();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });
});

describe('InactivityLock, while the check is due', () => {
  const TRADE = RouteHelper.tradeDetailsScreen;

  /** A store whose PIN read answers only when the test says so. */
  function slowStore() {
    let answer: (pin: string) => void = () => {};
    const store: ProtectedStore = {
      read: () => new Promise((resolve) => (answer = resolve)),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    // The wrapper looks up answer when it is called. Returning the variable itself would hand out
    // the initial function that does nothing, since read replaces it later.
    return { store, answer: (pin: string) => answer(pin) };
  }

  it.each([
    ['opens the check, then the route beneath it', () => {}, [TRADE, RouteHelper.verifyPinScreen]],
    ['is dropped by a touch, and the route opens as asked', () => lock.onActivity(), [TRADE]],
  ])(
    'a route asked for while the PIN is read waits; the expiry %s',
    async (_label, meanwhile, after) => {
      const { store, answer } = slowStore();
      startLock(store);
      await vi.advanceTimersByTimeAsync(MINUTE);
      void Nav.open(TRADE, 'T1');
      meanwhile();
      // The touch cancels the expiry but does not release its hold. That happens once the read
      // answers, so the route is still waiting in both rows.
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
      answer('1234');
      await settle();
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, ...after]);
    },
  );

  it.each([
    ['a minute', MINUTE, [TRADE, RouteHelper.verifyPinScreen]],
    ['a few seconds', 5_000, [TRADE]],
  ])(
    'a push tapped in the background waits for the return; after %s away',
    async (_label, away, after) => {
      startLock();
      device.lifecycle.emitState('paused');
      await vi.advanceTimersByTimeAsync(away);
      void Nav.open(TRADE, 'T1');
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
      // After a minute away the check takes its own hold before the pause's hold is released, so
      // the route never opens uncovered. After 5 s only the pause's hold exists, and releasing it
      // opens the route.
      device.lifecycle.emitState('resumed');
      await settle();
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, ...after]);
    },
  );

  it('lets what waited through when it is disposed in the background', () => {
    startLock();
    device.lifecycle.emitState('paused');
    void Nav.open(TRADE, 'T1');
    lock.dispose();
    // Checked without settling: disposal releases the pause's hold in the same call, and the
    // waiting route opens right then.
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, TRADE]);
  });
});
