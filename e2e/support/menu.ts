// The menu of a remembered user, for roads that start from one of its rows.
import type { Page } from '@playwright/test';
import { seedDevice } from './device';
import { expectScreen } from './routes';
import { tapTab } from './signed_in';

export const MENU = '/menu-screen';
export const MENU_TOKEN = 'e2e-menu-token';
const START = new Date('2026-01-05T10:00:00Z');

export const signedInUser = {
  'remember me': true,
  user_id: '42',
  user_name: 'menu-user',
  user_email: 'menu-user@quidora.test',
  user_phone_number: '5550142',
  'device-key': 'browser-e2e',
};

/**
 * A remembered user without a PIN passes the splash to the dashboard, whose bottom navigation
 * puts the menu in its place. The page clock runs
 * freely afterwards (animations and list timers behave as on a device) unless `keepClockPaused`.
 */
export async function openMenuSignedIn(
  page: Page,
  preferences: Record<string, string | boolean> = {},
  { keepClockPaused = false } = {},
): Promise<void> {
  await seedDevice(page, {
    preferences: { ...signedInUser, ...preferences },
    protectedValues: { access_token: MENU_TOKEN, access_type: 'Bearer' },
  });
  await page.clock.install({ time: START });
  await page.goto('/');
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
  await tapTab(page, 'Menu');
  await expectScreen(page, MENU);
  if (!keepClockPaused) await page.clock.resume();
}

/** Taps a row of the menu by its title. */
export async function tapMenuRow(page: Page, title: string): Promise<void> {
  await page
    .locator(`[data-route="${MENU}"]`)
    .getByRole('button', { name: title, exact: true })
    .tap();
}
