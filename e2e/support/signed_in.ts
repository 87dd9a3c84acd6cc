// Remembered users past the splash: on the menu, or on a route opened over the dashboard through
// the e2e build's hook for screens whose way in is not built yet.
import type { Page } from '@playwright/test';
import { seedDevice } from './device';
import { openRoute } from './navigator';
import { expectScreen } from './routes';

export interface SignedInUser {
  preferences: Record<string, string | boolean>;
  token: string;
  /** The page's clock starts here (and stays paused). */
  start: Date;
}

export async function openMenuSignedIn(page: Page, user: SignedInUser): Promise<void> {
  await seedDevice(page, {
    preferences: user.preferences,
    protectedValues: { access_token: user.token, access_type: 'Bearer' },
  });
  await page.clock.install({ time: user.start });
  await page.goto('/');
  await page.clock.pauseAt(new Date(user.start.getTime() + 1000));
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
  await openRoute(page, '/menu-screen');
  await expectScreen(page, '/menu-screen');
}

const START = new Date('2026-01-05T10:00:00Z');

/** Signs in from the device's storage, passes the splash, then opens `route` (when given). */
export async function openSignedIn(
  page: Page,
  token: string,
  route?: string,
  argument?: unknown,
): Promise<void> {
  await seedDevice(page, {
    preferences: { 'remember me': true, user_id: '42', user_name: 'e2e-user' },
    protectedValues: { access_token: token, access_type: 'Bearer' },
  });
  await page.clock.install({ time: START });
  await page.goto('/');
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
  await page.clock.resume();
  if (route === undefined) return;
  await openRoute(page, route, argument);
  await expectScreen(page, route);
}
