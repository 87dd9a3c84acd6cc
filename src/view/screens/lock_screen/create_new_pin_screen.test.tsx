/*
 * Drives the choice of a new PIN from key clicks to the dashboard, with the real screen inside a
 * route host on an in-memory platform. Results are read from the protected store, the navigation
 * stack and the heading. The clock is fake, and verdicts arrive in microtasks, so clicks are
 * followed by a pass() before anything is asserted. Navigation, registry and platform are shared
 * by the whole module and are set up afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { RouteDefinition } from '../../../core/route/route_definition';
import { RouteHost } from '../../../core/route/route_host';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryProtectedStore } from '../../../platform/protected_storage/memory_protected_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { CreateNewPinScreen } from './create_new_pin_screen';
import { WrongPinCounter } from './wrong_pin_counter';

const PIN_KEY = SharedPreferenceHelper.screenLockPinKey;
const FIRST_TITLE = 'To secure your account enter a passcode';
const CONFIRM_TITLE = 'Please confirm your passcode';

/**
 * The dashboard is a stub, so arriving there needs nothing but the route itself.
 */
const routes: RouteDefinition[] = [
  { name: RouteHelper.createPinScreen, screen: CreateNewPinScreen },
  { name: RouteHelper.dashboardScreen, screen: () => <p>dashboard</p> },
];

/** Protected storage whose writes wait for the test, or fail. */
class SlowProtectedStore extends MemoryProtectedStore {
  /**
   * Holds the latest write only, so after a failed write and a second try it belongs to the
   * second.
   */
  pending: { resolve: () => void; reject: (e: Error) => void } | null = null;

  /**
   * The value reaches the map only on resolve, so a waiting or rejected write leaves the store as
   * it was.
   */
  override write(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending = {
        resolve: () => {
          this.values.set(key, value);
          resolve();
        },
        reject,
      };
    });
  }
}

let device: MemoryPlatform;

/**
 * Even with 0 ms this flushes pending promise work, and act applies the state updates that follow
 * from it.
 */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits after each key so that the next click meets the pad as the previous one left it.
 */
async function type(keys: string) {
  for (const key of keys) {
    fireEvent.click(within(screen.getByTestId('key-pad')).getByRole('button', { name: key }));
    await pass();
  }
}

const heading = () => screen.getByRole('heading').textContent;
/**
 * Comparing the whole stack with one name also proves that the PIN screen was replaced and does
 * not lie beneath the dashboard.
 */
const routeNames = () => Nav.stack.map((entry) => entry.name);

async function mount() {
  render(<RouteHost routes={routes} initialRoute={RouteHelper.createPinScreen} />);
  await pass();
}

beforeEach(() => {
  vi.useFakeTimers();
  Nav.reset();
  registry.reset();
  device = memoryPlatform();
  setPlatform(device);
});

afterEach(() => {
  Nav.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('CreateNewPinScreen', () => {
  it('stores the confirmed PIN in the protected storage only, then shows the dashboard', async () => {
    await mount();
    expect(heading()).toBe(FIRST_TITLE);
    await type('4711');
    expect(heading()).toBe(CONFIRM_TITLE);
    await type('4711');
    await pass();

    expect(device.protectedStore.values.get(PIN_KEY)).toBe('4711');
    // The PIN must not turn up as a plain preference value under some other key either.
    expect(Object.values(device.preferences.snapshot())).not.toContain('4711');
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('after a different confirmation shakes, keeps the first PIN and stores it on a match', async () => {
    await mount();
    await type('4711');
    await type('1174');
    // A wrong entry stays on the pad for 300 ms and digits typed meanwhile are ignored, so the
    // retry below has to wait.
    await pass(300);
    expect(heading()).toBe(CONFIRM_TITLE);
    expect(device.protectedStore.values.has(PIN_KEY)).toBe(false);
    expect(routeNames()).toEqual([RouteHelper.createPinScreen]);

    await type('4711');
    await pass();
    expect(device.protectedStore.values.get(PIN_KEY)).toBe('4711');
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('"Reset input" drops the first PIN and asks for a new one', async () => {
    await mount();
    await type('4711');
    // The button empties the held entry at once, but the event that changes the heading comes a
    // microtask later, hence the pass().
    fireEvent.click(screen.getByRole('button', { name: 'Reset input' }));
    await pass();
    expect(heading()).toBe(FIRST_TITLE);

    await type('2222');
    expect(heading()).toBe(CONFIRM_TITLE);
    await type('2222');
    await pass();
    expect(device.protectedStore.values.get(PIN_KEY)).toBe('2222');
  });

  it('moves on only once the PIN is written', async () => {
    const store = new SlowProtectedStore();
    // Must be in place before the PIN is confirmed, because the screen asks platform() for the
    // store at that moment.
    device.protectedStore = store;
    await mount();
    await type('4711');
    await type('4711');
    // However long the write takes, the screen stays: replacing the route comes after the awaited
    // write.
    await pass(1000);
    expect(routeNames()).toEqual([RouteHelper.createPinScreen]);

    await act(async () => store.pending?.resolve());
    await pass();
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('when the PIN cannot be written, says so and asks for a new PIN', async () => {
    const bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
    const store = new SlowProtectedStore();
    device.protectedStore = store;
    await mount();
    await type('4711');
    await type('4711');
    // The rejection raises the attempt id from 0 to 1, and this new key remounts the lock with a
    // fresh controller, which brings back the first title.
    await act(async () => store.pending?.reject(new Error('keystore unavailable')));
    await pass();

    expect(bar).toHaveBeenCalledWith(expect.objectContaining({ isError: true }));
    expect(routeNames()).toEqual([RouteHelper.createPinScreen]);
    expect(heading()).toBe(FIRST_TITLE);
    await type('9999');
    await type('9999');
    await act(async () => store.pending?.resolve());
    await pass();
    expect(store.values.get(PIN_KEY)).toBe('9999');
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('a new PIN starts the count of wrong PINs over', async () => {
    const counter = WrongPinCounter.find();
    // Any count above zero would do; it is cleared only after the new PIN has been written.
    for (let i = 0; i < 7; i++) counter.recordWrong();
    await mount();
    await type('4711');
    await type('4711');
    await pass();
    expect(counter.wrongInARow).toBe(0);
  });
});
