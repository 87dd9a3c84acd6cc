// The message bar the app shows over every screen.
import { expect, type Locator, type Page } from '@playwright/test';

export const messageBar = (page: Page): Locator => page.getByTestId('message-bar');

/** Bars show one at a time for 5 seconds each, so a text may wait behind earlier ones. */
export async function expectBar(page: Page, text: string): Promise<void> {
  await expect(messageBar(page).filter({ hasText: text })).toBeVisible({ timeout: 25_000 });
}
