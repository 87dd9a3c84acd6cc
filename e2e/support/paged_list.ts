// Driving the app's paged lists (PagedListView) as a finger would.
import type { Locator } from '@playwright/test';

/** Scrolls the list to its end from a little above it, so the list sees a fresh scroll. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 40);
    await frame();
    await frame();
    element.scrollTop = element.scrollHeight;
  });
}
