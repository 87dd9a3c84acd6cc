// The bottom navigation of the visible screen: the road to the five top-level screens.
import type { Page } from '@playwright/test';
import { expectScreen, screenOf } from './routes';

/** Taps the tab `label` on the screen `from` and waits for the screen `to`. */
export async function openTab(page: Page, from: string, label: string, to: string): Promise<void> {
  await screenOf(page, from).getByRole('navigation').getByRole('button', { name: label }).click();
  await expectScreen(page, to);
}
