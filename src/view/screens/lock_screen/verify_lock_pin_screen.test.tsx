/*
 * Drives the PIN check through a real route stack and a real pad, with the fake clock moving time
 * and the network answered in memory. Each test puts the check over a dashboard, clicks keys by
 * their label and judges the result by the route names, the heading, the sign-out requests and the
 * text left in protected storage. `device` holds what outlives a run, while `api` and the registry
 * are made anew by `startRun`, so a test can restart the app and see what was carried over. Time
 * stands still unless `pass` is given milliseconds, so lock texts can be matched exactly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { pinCheckRoutes, RouteHelper } from '../../../core/route/route';
import type { RouteDefinition } from '../../../core/route/route_definition';
import { RouteHost } from '../../../core/route/route_host';
import { AppConfig } from '../../../core/utils/app_config';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { VerifyLockPinScreen } from './verify_lock_pin_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

const LOGOUT_URL = `${AppConfig.serviceBaseUrl}api/logout`;
const TITLE = 'Please enter your PIN code';
/**
 * The heading at the very start of a lock: the screen's 15_000 ms with no fake time gone by.
 */
const LOCKED = 'Input locked for 15 Seconds.';

/** Answers every sign-out, after `delayMs` of the fake clock. */
class FakeApiClient extends ApiClient {
  readonly urls: string[] = [];
  delayMs = 0;

  override async request(url: string): Promise<ResponseModel> {
    // Noted before the wait, so `logouts` counts a request as soon as it is sent, even while its
    // answer is pending.
    this.urls.push(url);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return new ResponseModel(
      200,
      'Success',
      '{"remark":"logout","status":"success","message":{"success":["Logged out"]}}',
    );
  }

  get logouts(): number {
    return this.urls.filter((url) => url === LOGOUT_URL).length;
  }
}

const routes: RouteDefinition[] = [
  { name: RouteHelper.dashboardScreen, screen: () => <p>dashboard</p> },
  { name: RouteHelper.loginScreen, screen: () => <p>sign-in</p> },
  { name: RouteHelper.verifyPinScreen, screen: VerifyLockPinScreen },
];

let device: MemoryPlatform;
let api: FakeApiClient;

/**
 * Fires the timers due within `ms` and lets promises settle inside `act`, so React has rendered
 * the outcome before the next line looks. With 0 the clock stays put, but pending loads and state
 * changes still go through.
 */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function type(keys: string) {
  for (const key of keys) {
    fireEvent.click(within(screen.getByTestId('key-pad')).getByRole('button', { name: key }));
    // The next key must meet the pad as this one left it, for instance locked after the last digit
    // of a third wrong PIN.
    await pass();
  }
}

/** Wrong PINs, each given its 300 ms, and the lock after every third one its 15 s. */
async function typeWrongPins(count: number, wrong = '1111') {
  for (let i = 1; i <= count; i++) {
    await type(wrong);
    await pass(300);
    // Counts from the start of this call, so it matches the pad's own locks only if the pad has no
    // wrong entries when the call begins. That holds after 3, 6 or 9 wrong PINs, or after a right
    // one.
    if (i % 3 === 0) await pass(15_000);
  }
}

const routeNames = () => Nav.stack.map((entry) => entry.name);
const heading = () => screen.getByRole('heading').textContent;
const logoutKey = () => screen.getByRole('button', { name: 'Logout' });

/** The dashboard with the PIN check over it, as the inactivity lock leaves them. */
async function lockOverDashboard(pin: string | null) {
  // With null the protected storage is left as it is: empty in a fresh test, or still holding the
  // PIN of the earlier run when the check is asked again.
  if (pin !== null) device.protectedStore.values.set(SharedPreferenceHelper.screenLockPinKey, pin);
  render(<RouteHost routes={routes} initialRoute={RouteHelper.dashboardScreen} />);
  await pass();
  act(() => void Nav.open(RouteHelper.verifyPinScreen));
  // The pad appears once both the PIN and the stored attempts have been read; until then the
  // screen shows its spinner.
  await pass();
}

/** A fresh run of the app on `device`: routes and registry start empty, storage stays. */
function startRun() {
  Nav.reset();
  Nav.setLockRoutes(pinCheckRoutes);
  Overlay.reset();
  // Drops the run's `WrongPinCounter` too, so any count seen after a restart must have come from
  // the protected storage.
  registry.reset();
  const store = device.preferences as MemoryKeyValueStore;
  // A new client has an empty list of requests, so after a restart `logouts` covers the new run
  // alone.
  api = new FakeApiClient();
  registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
  registry.put(ApiClient, () => api);
}

/** The app is closed and started again: the PIN check is asked over the dashboard anew. */
async function restart() {
  cleanup();
  startRun();
  await lockOverDashboard(null);
}

/** Something takes the check away (a session end would) and it is asked again. */
async function reopenCheck() {
  // Unlike a restart this keeps the registry, and with it the same counter object and the same
  // `api`.
  cleanup();
  Nav.reset();
  await lockOverDashboard(null);
}

/**
 * The raw text: undefined before anything is written, and an empty string after the counter is
 * reset.
 */
const stored = () => device.protectedStore.values.get(SharedPreferenceHelper.pinAttemptsKey);

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.verifyPinScreen);
});

beforeEach(() => {
  // Comes before any screen is rendered, because the pad works out the end of its lock from
  // `Date.now()` and checks it with an interval; both have to follow the same fake clock.
  vi.useFakeTimers();
  device = memoryPlatform();
  setPlatform(device);
  device.lifecycle.onBack(() => Nav.handleBack());
  // Must be in place before `startRun`, which registers this very store. The flag starts as true
  // so that finding it false later shows that the sign-out cleared it.
  device.preferences = new MemoryKeyValueStore({ [SharedPreferenceHelper.rememberMeKey]: true });
  startRun();
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  Nav.reset();
  Overlay.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('VerifyLockPinScreen', () => {
  it.each([
    { stored: 'none', pin: null },
    { stored: 'empty', pin: '' },
    // "null" could never be typed on the pad.
    { stored: '"null"', pin: 'null' },
  ])('with a stored PIN of $stored shows a spinner and signs out', async ({ pin }) => {
    // Keeps the sign-out running long enough to look at the spinner. With no pad there is no entry
    // or key to start it, so it has to come from the controller and not from the screen's own
    // `signOut`.
    api.delayMs = 500;
    await lockOverDashboard(pin);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('key-pad')).toBeNull();
    await pass(500);
    expect(api.logouts).toBe(1);
    expect(routeNames()).toEqual([RouteHelper.loginScreen]);
    expect(device.preferences.getBool(SharedPreferenceHelper.rememberMeKey)).toBe(false);
  });

  // Two lengths, because the screen takes the number of digits from the PIN itself: the pad must
  // wait for the fourth key in one case and the sixth in the other.
  it.each([
    { pin: '2580', keys: '2580' },
    { pin: '135790', keys: '135790' },
  ])('the right PIN ($pin) closes it over the screen beneath', async ({ pin, keys }) => {
    await lockOverDashboard(pin);
    expect(heading()).toBe(TITLE);
    await type(keys.slice(0, -1));
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
    await type(keys.slice(-1));
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(api.logouts).toBe(0);
  });

  it('back leaves it in place', async () => {
    await lockOverDashboard('2580');
    act(() => device.lifecycle.pressBack());
    await pass();
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
  });

  it('locks the pad on the third wrong PIN, and "Logout" still signs out', async () => {
    api.delayMs = 1000;
    await lockOverDashboard('2580');
    await typeWrongPins(2);
    // Typed without the 300 ms and 15 s that `typeWrongPins` would add, so the lock has just begun
    // when the heading is read.
    await type('1111');
    expect(heading()).toBe(LOCKED);
    // Even the right PIN has no effect while the pad is locked.
    await type('2580');
    expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);

    fireEvent.click(logoutKey());
    await pass();
    // The key turns into a spinner while the sign-out runs.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(within(screen.getByTestId('key-pad')).getByRole('progressbar')).toBeTruthy();
    await pass(1000);
    expect(api.logouts).toBe(1);
    expect(routeNames()).toEqual([RouteHelper.loginScreen]);
  });

  it.each([
    { target: 'the key', element: () => logoutKey() },
    { target: 'its text', element: () => screen.getByText('Logout') },
  ])('a tap on $target signs out once, and taps while it runs add none', async ({ element }) => {
    // Spying on the prototype reaches the instance the screen gets for itself, and the real method
    // still runs, so the requests can be counted as well.
    const logout = vi.spyOn(MyMenuController.prototype, 'logout');
    api.delayMs = 1000;
    await lockOverDashboard('2580');
    fireEvent.click(element());
    await pass();
    expect(logout).toHaveBeenCalledTimes(1);
    // The spinner has taken the place of the text inside the same key, and `signOut` returns early
    // while the controller is loading.
    fireEvent.click(within(screen.getByTestId('key-pad')).getByRole('progressbar'));
    await pass(1000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(api.logouts).toBe(1);
    expect(routeNames()).toEqual([RouteHelper.loginScreen]);
  });

  describe('wrong PINs in a row', () => {
    it('nine keep the usual locks; the tenth signs out', async () => {
      await lockOverDashboard('2580');
      await typeWrongPins(8);
      await type('1111');
      expect(heading()).toBe(LOCKED);
      // The 300 ms and the 15 s that `typeWrongPins` would have waited after a ninth PIN.
      await pass(15_300);
      expect(api.logouts).toBe(0);
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);

      await type('1111');
      await pass(300);
      expect(api.logouts).toBe(1);
      expect(routeNames()).toEqual([RouteHelper.loginScreen]);
    });

    it('a right PIN starts the count over', async () => {
      await lockOverDashboard('2580');
      await typeWrongPins(9);
      await type('2580');
      act(() => void Nav.open(RouteHelper.verifyPinScreen));
      await pass();
      // Eighteen wrong PINs in total, but nine since the right one, which is still below the limit
      // of ten.
      await typeWrongPins(9);
      expect(api.logouts).toBe(0);
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
    });

    it.each([
      { name: 'when the check is opened again', reopen: reopenCheck },
      { name: 'across a restart', reopen: restart },
    ])('count on $name', async ({ reopen }) => {
      await lockOverDashboard('2580');
      await typeWrongPins(6);
      await reopen();
      await typeWrongPins(3);
      expect(api.logouts).toBe(0);
      await reopen();
      // 6 + 3 + 1 makes the tenth in a row, although no single showing of the check saw more than
      // six.
      await type('1111');
      await pass(300);
      expect(api.logouts).toBe(1);
      expect(routeNames()).toEqual([RouteHelper.loginScreen]);
      // The tenth entry first stores a count of 10 and then the sign-out stores the empty text;
      // the counter writes in order, so the empty text is what stays.
      expect(stored()).toBe('');
    });

    it('a right PIN and a sign-out leave nothing stored to count on', async () => {
      await lockOverDashboard('2580');
      await typeWrongPins(4);
      // The two counts differ: the third wrong PIN locked the pad and set its own count back to 0,
      // so the fourth is its first again, while the row goes on to 4. The lock has run out by
      // then, hence the null.
      expect(JSON.parse(stored()!)).toEqual({
        inARow: 4,
        pad: { wrongEntries: 1, lockedUntil: null },
      });
      await type('2580');
      await pass();
      expect(stored()).toBe('');

      await reopenCheck();
      await typeWrongPins(2);
      fireEvent.click(logoutKey());
      await pass();
      expect(api.logouts).toBe(1);
      expect(stored()).toBe('');
    });
  });

  describe("the pad's lock", () => {
    it.each([
      { name: 'when the check is opened again', reopen: reopenCheck },
      { name: 'across a restart', reopen: restart },
    ])('its wrong entries count on $name', async ({ reopen }) => {
      await lockOverDashboard('2580');
      await typeWrongPins(2);
      await reopen();
      // The pad starts from the two stored wrong entries, so a single further one is its third.
      await type('1111');
      expect(heading()).toBe(LOCKED);
    });

    it('a restart while it runs keeps the pad locked until its end', async () => {
      await lockOverDashboard('2580');
      await typeWrongPins(2);
      await type('1111');
      await pass(5_000);
      await restart();
      // What is stored is the moment the lock ends, not its length: 5 s of the 15 s have passed,
      // so 10 s remain.
      expect(heading()).toBe('Input locked for 10 Seconds.');
      await type('2580');
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen]);
      // Reaches the end of the lock to the millisecond; the pad opens once no time is left.
      await pass(10_000);
      expect(heading()).toBe(TITLE);
      await type('2580');
      expect(routeNames()).toEqual([RouteHelper.dashboardScreen]);
    });
  });
});
