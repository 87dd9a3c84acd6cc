/*
 * Drives LockScreenManager on an in-memory platform with fake timers, and checks what restarts,
 * suspends and ends the one-minute countdown to the PIN route. The countdown shows itself in two
 * ways: by the current route once time has passed, and by the number of pending timers. Each test
 * starts with a stored PIN and the dashboard open, a route the lock guards, so mounting the shell
 * begins loading the lock's code. Nav is shared by all the tests, so it is reset both before and
 * after each one.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { Nav } from '../core/route/navigator';
import { pinCheckRoutes, RouteHelper } from '../core/route/route';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { LockScreenManager } from './lock_screen_manager';

/**
 * The lock's timeout in milliseconds. The tests stop one second short of it, restart the
 * countdown, and stop one second short again: 59 s + 59 s = 118 s on the dashboard proves the
 * restart, and one second more completes the full minute.
 */
const MINUTE = 60_000;

let device: MemoryPlatform;

beforeEach(() => {
  vi.useFakeTimers();
  device = memoryPlatform();
  device.protectedStore.values.set(SharedPreferenceHelper.screenLockPinKey, '1234');
  // Must come before the shell renders, because the watch asks for the current platform when it
  // starts.
  setPlatform(device);
  Nav.reset();
  Nav.setLockRoutes(pinCheckRoutes);
  Nav.hasContext = true;
  // Opened before rendering, so the shell's effect finds a guarded route at mount and need not
  // wait for a navigation.
  void Nav.open(RouteHelper.dashboardScreen);
});

afterEach(() => {
  Nav.reset();
  Nav.hasContext = false;
  vi.useRealTimers();
  // Removes the fake ResizeObserver one test installs, which would otherwise stay in place for the
  // tests after it.
  vi.unstubAllGlobals();
});

/** Renders the shell on the route open now; the lock's code has loaded when this resolves. */
async function renderShell(child: ReactNode) {
  const view = render(<LockScreenManager child={child} />);
  // Mounting merely begins the import of the watch. Without this wait, the listeners and the
  // countdown would not exist yet when the test goes on.
  await vi.dynamicImportSettled();
  return view;
}

describe('LockScreenManager', () => {
  // Each event runs alone, so a missing listener for one cannot be hidden by the other.
  it.each(['pointerDown', 'pointerUp'] as const)(
    'restarts the lock on %s inside the shell and still delivers it to the screen',
    async (kind) => {
      const onPointer = vi.fn();
      await renderShell(
        <button onPointerDown={onPointer} onPointerUp={onPointer}>
          Pay
        </button>,
      );
      await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
      fireEvent[kind](screen.getByText('Pay'));
      // The lock listens in the capture phase, ahead of the button, so this shows that the event
      // still travels on to its target.
      expect(onPointer).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
      expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
    },
  );

  it('restarts the lock when a scroll area inside the shell changes size', async () => {
    let report: ResizeObserverCallback = () => {};
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Hands the watcher's callback to the test, which can then report sizes by hand.
         */
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    await renderShell(<div style={{ overflow: 'auto' }} data-testid="route" />);
    const route = screen.getByTestId('route');
    expect(observed).toContain(route);
    const resize = (height: number) =>
      report(
        [{ target: route, contentRect: { width: 390, height } } as unknown as ResizeObserverEntry],
        {} as ResizeObserver,
      );
    // Reported before any time passes, so the timings below hold whether or not a first size
    // counts as activity. The change to 1600 after 59 s is what has to restart the countdown.
    resize(800);
    await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
    resize(1_600);
    await vi.advanceTimersByTimeAsync(MINUTE - 1_000);
    expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });

  it('follows the app life cycle and lets go of everything when removed', async () => {
    const { unmount } = await renderShell(<p>shell</p>);
    // The countdown is the one timer pending here, so the timer count tells whether it is running.
    expect(vi.getTimerCount()).toBe(1);
    device.lifecycle.emitState('paused');
    expect(vi.getTimerCount()).toBe(0);
    device.lifecycle.emitState('resumed');
    expect(vi.getTimerCount()).toBe(1);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Had a life cycle or resize listener outlived the shell, one of these events would start a
    // countdown again and the timer count would rise from zero.
    device.lifecycle.emitState('resumed');
    window.dispatchEvent(new Event('resize'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays off the splash and sign-in, and starts with the first route it guards', async () => {
    // Drops the dashboard opened during set-up, since a guarded route at mount would start the
    // lock straight away.
    Nav.reset();
    void Nav.open(RouteHelper.splashScreen);
    await renderShell(<p>shell</p>);
    void Nav.replace(RouteHelper.loginScreen);
    await vi.dynamicImportSettled();
    expect(vi.getTimerCount()).toBe(0);

    // The KYC route is not among the exempt ones, so this navigation makes the shell's
    // subscription load the lock.
    void Nav.replace(RouteHelper.kycScreen);
    await vi.dynamicImportSettled();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
  });
});
