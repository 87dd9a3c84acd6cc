import type { Page } from '@playwright/test';
import { readPreference, seedDevice } from './support/device';
import { drawnScreen, expectScreen, routeStack } from './support/routes';
import { expect, test } from './support/test';

const START = new Date('2026-01-05T10:00:00Z');

/**
 * Starts the app with a frozen clock and lets the splash's 3 seconds pass. The next screen's
 * route is then in place while its code is still loading, under the splash that stays on display:
 * it is drawn only once page time moves.
 */
async function pastTheSplash(page: Page, nextRoute: string): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  // The 3 seconds run from the settings reply on.
  await expect.poll(() => readPreference(page, 'general-setting-key')).not.toBeNull();
  await page.clock.runFor(2900);
  const route = page.locator(`[data-pending-route="${nextRoute}"]`);
  await expect
    .poll(
      async () => {
        if ((await route.count()) > 0) return true;
        await page.clock.runFor(50);
        return (await route.count()) > 0;
      },
      { intervals: [50] },
    )
    .toBe(true);
  expect(await route.locator(':scope > *').count()).toBe(0);
  expect(await drawnScreen(page, '/splash-screen').count()).toBeGreaterThan(0);
}

async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test.describe('system back right after a screen appears', () => {
  test('on sign-in asks whether to leave the app', async ({ page }) => {
    await pastTheSplash(page, '/login-screen');
    await systemBack(page);
    await expectScreen(page, '/login-screen');
    const question = page.getByRole('alertdialog', {
      name: 'Are you sure you want to exit the app?',
    });
    await expect(question).toBeVisible();

    // The next back answers "No".
    await systemBack(page);
    await expect(question).toBeHidden();
    expect(await routeStack(page)).toEqual(['/login-screen']);
  });

  test('on the PIN check over the dashboard keeps the check in place', async ({ page }) => {
    await seedDevice(page, {
      preferences: { 'remember me': true },
      protectedValues: { access_token: 'e2e-back-token', 'screen-lock-pin': '2580' },
    });
    await pastTheSplash(page, '/verify-pin-screen');
    await systemBack(page);
    await expectScreen(page, '/verify-pin-screen');
    await page.clock.runFor(1000);
    expect(await routeStack(page)).toEqual(['/dashboard-screen', '/verify-pin-screen']);
  });
});
