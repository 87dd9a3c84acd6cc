import type { Page } from '@playwright/test';
import { readPreference, seedDevice, setInBackground } from './support/device';
import { openRoute } from './support/navigator';
import { push } from './support/push';
import {
  expectScreen,
  recordVisibleRoutes,
  routeStack,
  screenOf,
  visibleRoute,
  visibleRoutesSeen,
} from './support/routes';
import { expect, test } from './support/test';

const START = new Date('2026-01-05T10:00:00Z');
const DASHBOARD = '/dashboard-screen';
const VERIFY = '/verify-pin-screen';
const CREATE = '/create-pin-screen';
const PIN = '2580';
const TOKEN = 'e2e-pin-token';

const rememberedUser = {
  'remember me': true,
  user_id: '42',
  user_name: 'pin-user',
  user_email: 'pin-user@quidora.test',
};

/**
 * Starts the app with a frozen clock; the splash moves on after 3 seconds, to the dashboard for
 * this remembered user, with the PIN check over it when a PIN is stored.
 */
async function startApp(page: Page, protectedValues: Record<string, string>): Promise<void> {
  // Seeding and clock set-up both come before goto, so the app's first read of its storage and its
  // first timer already meet them.
  await seedDevice(page, { preferences: rememberedUser, protectedValues });
  await page.clock.install({ time: START });
  // The installed clock runs on from START by itself and pauseAt can only move forward. The extra
  // second keeps the target from being in the past already when this call arrives.
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
}

/**
 * The stored PIN is what brings up the check: the test for a new PIN seeds the same two access
 * values without it and lands straight on the dashboard.
 */
const withPin = { access_token: TOKEN, access_type: 'Bearer', 'screen-lock-pin': PIN };

/** A remembered user with a PIN, as the app first shows itself. */
async function lockedOverDashboard(page: Page): Promise<void> {
  await startApp(page, withPin);
  await expectScreen(page, VERIFY);
  expect(await routeStack(page)).toEqual([DASHBOARD, VERIFY]);
}

const heading = (page: Page, route: string) => screenOf(page, route).getByRole('heading');
const filledDots = (page: Page, route: string) =>
  screenOf(page, route).locator('[data-testid="pin-dots"] [data-filled="true"]');

/** Taps the keys; `force` taps them even when the pad refuses them. */
async function typePin(page: Page, route: string, keys: string, force = false): Promise<void> {
  // The pad is looked up inside one route because several screens can be in the stack at once.
  // Keys are tapped one by one in order, so '1111' taps the same button four times.
  const pad = screenOf(page, route).getByTestId('key-pad');
  for (const key of keys) await pad.getByRole('button', { name: key, exact: true }).tap({ force });
}

/** A wrong PIN and the 300 ms it stays on the dots. */
async function typeWrongPin(page: Page): Promise<void> {
  // The fourth digit submits by itself; there is no confirm key. On the paused clock the wrong
  // digits would stay on the dots, so the 300 ms must be run before the next entry can start from
  // an empty row.
  await typePin(page, VERIFY, '1111');
  await page.clock.runFor(300);
}

/** The protected values as the page keeps them, and any that reached the plain preferences. */
async function storedSecrets(page: Page) {
  return page.evaluate(() => {
    // The callback runs inside the browser and cannot see this file's constants, so the names have
    // to be listed within it.
    const names = ['access_token', 'access_type', 'screen-lock-pin'];
    return {
      secrets: Object.fromEntries(
        names.map((name) => [name, localStorage.getItem(`capacitor-storage_${name}`)]),
      ),
      leaked: Object.keys(localStorage).filter(
        (key) =>
          key.startsWith('QuidoraPreferences.') &&
          names.some((name) => key === `QuidoraPreferences.${name}`),
      ),
    };
  });
}

test.describe('PIN lock', () => {
  test('a remembered user with a PIN is asked for it over the dashboard; the right PIN closes it', async ({
    page,
  }) => {
    await lockedOverDashboard(page);
    await expect(heading(page, VERIFY)).toHaveText('Please enter your PIN code');
    // Stopping after three digits shows that each tap fills one dot and that nothing is submitted
    // early; the remaining digit alone then closes the check.
    await typePin(page, VERIFY, PIN.slice(0, 3));
    await expect(filledDots(page, VERIFY)).toHaveCount(3);
    await typePin(page, VERIFY, PIN.slice(3));
    await expect(visibleRoute(page)).toHaveAttribute('data-route', DASHBOARD);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
  });

  test('a minute without a touch on the dashboard brings the PIN check back', async ({ page }) => {
    await lockedOverDashboard(page);
    await typePin(page, VERIFY, PIN);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', DASHBOARD);

    // The minute counts from the last touch, not from the PIN. After 30 s the tap resets it; 45 s
    // more make 75 s since the PIN but only 45 since the touch, so the dashboard stays. Another 16
    // s reach 61 and the check returns.
    await page.clock.runFor(30_000);
    // A touch starts the minute again.
    await screenOf(page, DASHBOARD).tap();
    await page.clock.runFor(45_000);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
    await page.clock.runFor(16_000);
    await expectScreen(page, VERIFY);
    expect(await routeStack(page)).toEqual([DASHBOARD, VERIFY]);

    await typePin(page, VERIFY, PIN);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', DASHBOARD);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
  });

  test('three wrong PINs lock the pad with a countdown; the right PIN works once it ends', async ({
    page,
  }) => {
    await lockedOverDashboard(page);
    await typeWrongPin(page);
    await typeWrongPin(page);
    await expect(heading(page, VERIFY)).toHaveText('Please enter your PIN code');
    // Typed without the 300 ms of typeWrongPin, so the countdown is read before any time has
    // passed on it.
    await typePin(page, VERIFY, '1111');
    await expect(heading(page, VERIFY)).toHaveText('Input locked for 15 Seconds.');

    // Digits are ignored while locked.
    await typePin(page, VERIFY, PIN, true);
    await expect(filledDots(page, VERIFY)).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(heading(page, VERIFY)).toHaveText('Input locked for 14 Seconds.');
    // With the second already run this makes the full 15, the moment at which the pad opens again.
    await page.clock.runFor(14_000);
    await expect(heading(page, VERIFY)).toHaveText('Please enter your PIN code');

    await typePin(page, VERIFY, PIN);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', DASHBOARD);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
  });

  test('"Logout" on the PIN check signs out, also while the pad is locked', async ({
    page,
    standin,
  }) => {
    await lockedOverDashboard(page);
    for (let i = 0; i < 3; i++) await typeWrongPin(page);
    await expect(heading(page, VERIFY)).toContainText('Input locked for');

    await screenOf(page, VERIFY).getByRole('button', { name: 'Logout' }).tap();
    await expectScreen(page, '/login-screen');
    expect(await routeStack(page)).toEqual(['/login-screen']);

    const logouts = await standin.requests({ path: 'api/logout' });
    // The request carries the seeded token, so signing out has to send it before the token is
    // dropped. Comparing the whole list also proves that it was sent just once.
    expect(logouts.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', `Bearer ${TOKEN}`],
    ]);
    expect(await storedSecrets(page)).toEqual({
      secrets: { access_token: '', access_type: '', 'screen-lock-pin': '' },
      leaked: [],
    });
    expect(await readPreference(page, 'remember me')).toBe(false);
  });

  test('a new PIN is asked twice, kept in the protected storage only, then the dashboard opens', async ({
    page,
  }) => {
    await startApp(page, { access_token: TOKEN, access_type: 'Bearer' });
    await expectScreen(page, DASHBOARD);
    await openRoute(page, CREATE);
    await expectScreen(page, CREATE);
    await expect(heading(page, CREATE)).toHaveText('To secure your account enter a passcode');

    await typePin(page, CREATE, '4711');
    await expect(heading(page, CREATE)).toHaveText('Please confirm your passcode');
    await expect(filledDots(page, CREATE)).toHaveCount(0);
    // A different confirmation keeps the first PIN.
    await typePin(page, CREATE, '1174');
    // 1174 has the same digits as 4711 in another order, so a comparison that ignored order would
    // wrongly accept it. The 300 ms clear the dots, and the heading still asks for the
    // confirmation instead of starting over.
    await page.clock.runFor(300);
    await expect(heading(page, CREATE)).toHaveText('Please confirm your passcode');
    await expect(filledDots(page, CREATE)).toHaveCount(0);

    await typePin(page, CREATE, '4711');
    await expectScreen(page, DASHBOARD);
    // The finished PIN screen is replaced by a new dashboard on top of the one it was opened from,
    // hence two entries.
    expect(await routeStack(page)).toEqual([DASHBOARD, DASHBOARD]);
    expect(await storedSecrets(page)).toEqual({
      secrets: { access_token: TOKEN, access_type: 'Bearer', 'screen-lock-pin': '4711' },
      leaked: [],
    });
  });
});

test.describe('the PIN check holds', () => {
  const TRADE_UID = 'TRD-BUY-FUNDED';
  const overlays = (page: Page) => page.getByTestId('overlay-host');

  /** Nothing is drawn over the check, and `beneath` is the stack under it. */
  async function expectCheckOnTop(page: Page, beneath: string[]): Promise<void> {
    // The stack is polled because a push or a service reply changes it some time after the call
    // that caused it. The list runs from bottom to top, so the check has to be its last entry.
    await expect.poll(() => routeStack(page)).toEqual([...beneath, VERIFY]);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', VERIFY);
    await expect(overlays(page)).toBeEmpty();
  }

  const pushes = [
    {
      kind: 'TRADE_CHAT',
      data: { remark: 'TRADE_CHAT', click_value: TRADE_UID },
      route: '/trade-details-screen',
    },
    { kind: 'BAL_ADD', data: { remark: 'BAL_ADD' }, route: '/transaction-screen' },
    {
      kind: 'WITHDRAW_APPROVE',
      data: { remark: 'WITHDRAW_APPROVE' },
      route: '/withdraw-history-screen',
    },
  ];
  // One test is declared for each entry, and its title is built from the kind. A new entry needs a
  // kind of its own, since Playwright refuses two tests with the same title.
  for (const { kind, data, route } of pushes) {
    test(`a tapped ${kind} push opens beneath the check at start; the right PIN shows it`, async ({
      page,
    }) => {
      await lockedOverDashboard(page);
      await recordVisibleRoutes(page);
      await push(page, { kind: 'tapped', message: { data } });
      await expectCheckOnTop(page, [DASHBOARD, route]);

      await typePin(page, VERIFY, PIN);
      await expectScreen(page, route);
      expect(await routeStack(page)).toEqual([DASHBOARD, route]);
      // Recording began with the check already up, so these two entries mean that the right PIN
      // led directly to the pushed screen, without the dashboard showing in between.
      expect(await visibleRoutesSeen(page)).toEqual([VERIFY, route]);
    });
  }

  // On a device the tap reaches the app just before its return; in a browser either order.
  for (const order of ['before', 'after'] as const) {
    test(`a push tapped ${order} the return from a minute away opens beneath the check`, async ({
      page,
      standin,
    }) => {
      await lockedOverDashboard(page);
      await typePin(page, VERIFY, PIN);
      await expectScreen(page, DASHBOARD);
      await recordVisibleRoutes(page);

      await setInBackground(page, true);
      // 61 s in the background is just over the idle minute, so the return has to bring the check
      // back.
      await page.clock.runFor(61_000);
      const tapped = { remark: 'TRADE_CHAT', click_value: TRADE_UID };
      if (order === 'before') await push(page, { kind: 'tapped', message: { data: tapped } });
      await setInBackground(page, false);
      if (order === 'after') await push(page, { kind: 'tapped', message: { data: tapped } });
      await expectCheckOnTop(page, [DASHBOARD, '/trade-details-screen']);
      // The trade screen is in the stack by now but is missing here: it was never visible before
      // the PIN, whichever of the two events came first.
      expect(await visibleRoutesSeen(page)).toEqual([DASHBOARD, VERIFY]);

      await typePin(page, VERIFY, PIN);
      await expectScreen(page, '/trade-details-screen');
      expect(await routeStack(page)).toEqual([DASHBOARD, '/trade-details-screen']);
      // Opening the trade from a push must only show it; no release request may go out along the
      // way.
      expect(await standin.requests({ path: 'api/trade/release' })).toEqual([]);
    });
  }

  const remarks = [
    { remark: 'kyc_verification', route: '/kyc_screen', data: undefined },
    {
      remark: 'unverified',
      route: '/verify-email-screen',
      data: { user: { profile_complete: '1', ev: '0', sv: '1', tv: '1' } },
    },
  ];
  for (const { remark, route, data } of remarks) {
    test(`a "${remark}" reply beneath the check takes its step only after the PIN`, async ({
      page,
      standin,
    }) => {
      // The dashboard beneath the check asks for its data as it opens; the reply sends it on.
      await standin.behave({
        path: 'api/dashboard',
        body: { remark, status: 'success', message: { error: ['Verify your account'] }, data },
        delayMs: 300,
      });
      // The 300 ms delay keeps the dashboard in place for the stack comparison made in here. A
      // reply that came sooner could already have replaced it and failed the test.
      await lockedOverDashboard(page);
      await expect
        .poll(async () => (await standin.requests({ path: 'api/dashboard' })).length)
        .toBe(1);
      await expectCheckOnTop(page, [route]);
      // Ten more seconds on the page's clock show that no later timer lifts the new screen above
      // the check. The stack beneath holds just that screen, as the reply replaces the dashboard
      // instead of opening over it.
      await page.clock.runFor(10_000);
      await expectCheckOnTop(page, [route]);

      await typePin(page, VERIFY, PIN);
      await expectScreen(page, route);
      expect(await routeStack(page)).toEqual([route]);
    });
  }
});

test.describe('wrong PINs across a restart', () => {
  /** The stored count of wrong PINs, once the page has written it. */
  const storedAttempts = (page: Page) =>
    page.evaluate(() => localStorage.getItem('capacitor-storage_pin-attempts'));

  async function restart(page: Page): Promise<void> {
    // A reload drops everything the page held in memory, so a count or lock that survives must
    // come from storage. The clock is still under the test's control, which is why the splash has
    // to be stepped again.
    await page.reload();
    await expectScreen(page, '/splash-screen');
    await page.clock.runFor(3000);
    await expectScreen(page, VERIFY);
  }

  test('nine wrong PINs, a restart and one more sign out', async ({ page, standin }) => {
    await lockedOverDashboard(page);
    for (let i = 1; i <= 9; i++) {
      await typeWrongPin(page);
      // The third and sixth wrong PINs lock the pad, and the next entry is possible only after 15
      // s. The ninth is left out on purpose of the loop, so that its lock is still running at the
      // restart.
      if (i % 3 === 0 && i < 9) await page.clock.runFor(15_000);
    }
    // Reloading before the ninth attempt is written would lose it, so the test waits for the
    // stored count. Until the first write there is no entry at all, which the fallback to an empty
    // object covers.
    await expect
      .poll(async () => JSON.parse((await storedAttempts(page)) ?? '{}'))
      .toMatchObject({
        inARow: 9,
      });

    await restart(page);
    // The ninth locked the pad, and the lock went on through the restart.
    await expect(heading(page, VERIFY)).toContainText('Input locked for');
    await page.clock.runFor(15_000);
    await expect(heading(page, VERIFY)).toHaveText('Please enter your PIN code');
    expect(await standin.requests({ path: 'api/logout' })).toEqual([]);

    // The tenth in a row, nine before the restart and one after it, signs the user out. The empty
    // request list just above shows that nine were not enough.
    await typeWrongPin(page);
    await expectScreen(page, '/login-screen');
    expect(await routeStack(page)).toEqual(['/login-screen']);
    const logouts = await standin.requests({ path: 'api/logout' });
    expect(logouts.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', `Bearer ${TOKEN}`],
    ]);
    expect(await storedAttempts(page)).toBe('');
  });

  test('a restart during the pad lock keeps the pad locked', async ({ page }) => {
    await lockedOverDashboard(page);
    for (let i = 0; i < 3; i++) await typeWrongPin(page);
    await expect(heading(page, VERIFY)).toHaveText('Input locked for 15 Seconds.');
    await page.clock.runFor(5_000);

    await restart(page);
    await expect(heading(page, VERIFY)).toContainText('Input locked for');
    await typePin(page, VERIFY, PIN, true);
    await expect(filledDots(page, VERIFY)).toHaveCount(0);
    expect(await routeStack(page)).toEqual([DASHBOARD, VERIFY]);

    // The lock has used up about 8.3 s by now: 300 ms after the last wrong PIN, 5 s before the
    // reload and 3 s of splash. Another 15 s outlast whatever remains, so the exact rest is not
    // asserted.
    await page.clock.runFor(15_000);
    await expect(heading(page, VERIFY)).toHaveText('Please enter your PIN code');
    await typePin(page, VERIFY, PIN);
    await expectScreen(page, DASHBOARD);
    expect(await storedAttempts(page)).toBe('');
  });
});
