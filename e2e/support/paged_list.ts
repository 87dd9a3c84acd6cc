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

/** Pulls the list down from its top with one finger, far enough to refresh it. */
export async function pullToRefresh(list: Locator): Promise<void> {
  const page = list.page();
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
