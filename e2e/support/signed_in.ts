// Starts the app for a remembered user without a PIN: the splash moves on to the dashboard.
import type { Page } from '@playwright/test';
import { seedDevice } from './device';
import { expectScreen } from './routes';

const START = new Date('2026-01-05T10:00:00Z');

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
  await seedDevice(page, {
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
  await page.clock.install({ time: START });
  await page.goto('/');
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
  await page.clock.resume();
}

/** A remembered user on the menu, the page's clock paused. */
export interface MenuUser {
  preferences: Record<string, string | boolean>;
  token: string;
  /** The page's clock starts here (and stays paused). */
  start: Date;
}

export async function openMenuSignedIn(page: Page, user: MenuUser): Promise<void> {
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
  await page
    .locator('[data-route="/dashboard-screen"]')
    .getByRole('navigation')
    .getByRole('button', { name: 'Menu' })
    .tap();
  await expectScreen(page, '/menu-screen');
}
