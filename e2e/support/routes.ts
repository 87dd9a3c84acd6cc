// The app's route stack as the route host draws it, and waiting for a screen under a frozen clock.
import { expect, type Locator, type Page } from '@playwright/test';

/** The screen of `route`, visible or stacked under the visible one. */
export const screenOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`);

/** What `route`'s screen has drawn; empty while its code still loads. */
export const drawnScreen = (page: Page, route: string): Locator =>
  screenOf(page, route).locator(':scope > *');

/** The visible route; its `data-route` attribute holds the route name. */
export const visibleRoute = (page: Page): Locator => page.locator('[data-route]');

/**
 * Route names bottom first, the visible route last. A route whose screen is still loading
 * (`data-pending-route`) joins only once it is drawn; the screen before stays visible till then.
 */
export async function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('[data-route], [data-stacked-route]')
    .evaluateAll((routes) =>
      routes.map((r) => r.getAttribute('data-route') ?? r.getAttribute('data-stacked-route') ?? ''),
    );
}

/**
 * Waits until `name` is the visible route with its screen drawn. Under a paused `page.clock` a
 * screen whose code loads on first use is drawn only once page time moves on, so the clock is
 * moved 100 ms at a time while waiting; mind that next to timers of seconds.
 */
export async function expectScreen(page: Page, name: string): Promise<void> {
  const drawn = drawnScreen(page, name);
  await expect
    .poll(
      async () => {
        if ((await drawn.count()) > 0) return true;
        await page.clock.runFor(100);
        return (await drawn.count()) > 0;
      },
      { intervals: [50], timeout: 10_000 },
    )
    .toBe(true);
}

type RecordingWindow = Window & { __visibleRoutes?: string[] };

/** From now on notes every route that becomes the visible one, for `visibleRoutesSeen`. */
export async function recordVisibleRoutes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as RecordingWindow).__visibleRoutes = seen;
    const note = () => {
      const route = document.querySelector('[data-route]')?.getAttribute('data-route') ?? '';
      if (seen[seen.length - 1] !== route) seen.push(route);
    };
    note();
    // A batch comes at the end of a task, the only points at which the page can be painted.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributeFilter: ['data-route'],
    });
  });
}

export async function visibleRoutesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as RecordingWindow).__visibleRoutes ?? []);
}
