// Opens a route from the page through the end-to-end build's navigator handle
// (src/main/e2e_hooks.ts), for screens whose way in (a menu, a button) is not built yet.
import type { Page } from '@playwright/test';

interface NavHandle {
  open(name: string, argument?: unknown): void;
}

type HookedWindow = Window & { __quidoraNav?: NavHandle };

/** Waits for the app to have started, then opens the route on top of the current one. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).__quidoraNav !== undefined);
  await page.evaluate(
    ({ name, argument }) => (window as HookedWindow).__quidoraNav?.open(name, argument),
    { name, argument },
  );
}
