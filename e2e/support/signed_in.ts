// The way into the signed-in screens until the dashboard has its bottom navigation: a remembered
// user without a PIN, the splash's 3 seconds under a frozen clock, then the menu via the hook.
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
