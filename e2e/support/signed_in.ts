// Remembered users past the splash: on the dashboard, or on a route opened over it through the e2e
// build's hook for screens whose way in is not built yet.
import type { Page } from '@playwright/test';
import { seedDevice, type DeviceState } from './device';
import { openRoute } from './navigator';
import { expectScreen, screenOf } from './routes';

export const REMEMBERED_START = new Date('2026-01-05T10:00:00Z');

/**
 * Seeds the device, opens the app at `start` and lets the splash's 3 seconds pass; the page
 * clock stays paused on the dashboard.
 */
export async function startRemembered(
  page: Page,
  device: DeviceState,
  start: Date = REMEMBERED_START,
): Promise<void> {
  await seedDevice(page, device);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
}

/** Signs in from the device's storage, passes the splash, then opens `route` (when given). */
export async function openSignedIn(
  page: Page,
  token: string,
  route?: string,
  argument?: unknown,
): Promise<void> {
  await startRemembered(page, {
    preferences: { 'remember me': true, user_id: '42', user_name: 'e2e-user' },
    protectedValues: { access_token: token, access_type: 'Bearer' },
  });
  await page.clock.resume();
  if (route === undefined) return;
  await openRoute(page, route, argument);
  await expectScreen(page, route);
}

export interface SignedInUser {
  /** The stored user name ("user_name"); the stand-in's own advertisements are "complete"'s. */
  userName?: string;
  token?: string;
  /** Further preferences, e.g. the unread-notification flag. */
  preferences?: Record<string, string | boolean>;
}

/** Lands on the dashboard with page time running normally again. */
export async function startOnDashboard(page: Page, user: SignedInUser = {}): Promise<void> {
  const userName = user.userName ?? 'complete';
  await startRemembered(page, {
    preferences: {
      'remember me': true,
      user_id: '1',
      user_name: userName,
      user_email: `${userName}@quidora.test`,
      'device-key': 'browser-e2e',
      ...user.preferences,
    },
    protectedValues: { access_token: user.token ?? 'e2e-home-token', access_type: 'Bearer' },
  });
  await page.clock.resume();
}

/** Taps a tab of the dashboard's bottom navigation. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await screenOf(page, '/dashboard-screen')
    .getByRole('navigation')
    .getByRole('button', { name })
    .tap();
}
