// The start of a remembered user: the splash under a paused clock, then the dashboard.
import type { Page } from '@playwright/test';
import { seedDevice, type DeviceState } from './device';
import { expectScreen } from './routes';

/**
 * Seeds the device, opens the app at `start` and lets the splash's 3 seconds pass; the page
 * clock stays paused on the dashboard.
 */
export async function startRemembered(page: Page, device: DeviceState, start: Date): Promise<void> {
  await seedDevice(page, device);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  await page.clock.runFor(3000);
  await expectScreen(page, '/dashboard-screen');
}
