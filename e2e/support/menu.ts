// The menu of a remembered user, for roads that start from one of its rows.
import type { Page } from '@playwright/test';
import { expectScreen, screenOf } from './routes';
import { REMEMBERED_START, startRemembered, tapTab } from './signed_in';

export const MENU = '/menu-screen';
export const MENU_TOKEN = 'e2e-menu-token';

export const signedInUser = {
  'remember me': true,
  user_id: '42',
  user_name: 'menu-user',
  user_email: 'menu-user@quidora.test',
  user_phone_number: '5550142',
  'device-key': 'browser-e2e',
};

export interface MenuStart {
  /** The page clock stays paused on the menu. */
  keepClockPaused?: boolean;
  token?: string;
  /** The page clock starts here. */
  start?: Date;
}

/**
 * A remembered user without a PIN passes the splash to the dashboard, whose bottom navigation
 * opens the menu in its place. `preferences` go over `signedInUser`'s. The page clock runs
 * freely afterwards (animations and list timers behave as on a device) unless `keepClockPaused`.
 */
export async function openMenuSignedIn(
  page: Page,
  preferences: Record<string, string | boolean> = {},
  { keepClockPaused = false, token = MENU_TOKEN, start = REMEMBERED_START }: MenuStart = {},
): Promise<void> {
  await startRemembered(
    page,
    {
      preferences: { ...signedInUser, ...preferences },
      protectedValues: { access_token: token, access_type: 'Bearer' },
    },
    start,
  );
  await tapTab(page, 'Menu');
  await expectScreen(page, MENU);
  if (!keepClockPaused) await page.clock.resume();
}

/** Taps a row of the menu by its title. */
export async function tapMenuRow(page: Page, title: string): Promise<void> {
  await screenOf(page, MENU).getByRole('button', { name: title, exact: true }).tap();
}
