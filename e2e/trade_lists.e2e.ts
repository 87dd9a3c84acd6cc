import type { Page } from '@playwright/test';
import { openTab } from './support/bottom_nav';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { startOnDashboard } from './support/signed_in';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const TRADES = '/trade-screen';
const INDEX = 'api/trade/index';
const screen = (page: Page) => screenOf(page, TRADES);
/**
 * Finds rows anywhere on the trade screen, whichever tab they belong to.
 */
const rows = (page: Page) => screen(page).getByTestId('trade-row');
const running = (page: Page) => screen(page).getByTestId('running-trade-list');
const completed = (page: Page) => screen(page).getByTestId('completed-trade-list');
const search = (page: Page) => screen(page).getByRole('textbox', { name: 'Search' });

async function openTrades(page: Page): Promise<void> {
  await startOnDashboard(page);
  await openTab(page, '/dashboard-screen', 'Trade', TRADES);
}

/** The trade list requests that reached the stand-in, as their queries. */
async function queries(standin: Standin) {
  return (await standin.requests({ path: INDEX })).map((r) => r.query);
}

/**
 * Jumps straight to the end. A list that is already there does not move and so sends no scroll
 * event; scroll it away first, as the failed-page test does.
 */
async function scrollToEnd(list: ReturnType<typeof running>): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.describe('trade lists', () => {
  test('the running and the completed tab page to the end; a row opens its room', async ({
    page,
    standin,
  }) => {
    await openTrades(page);
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    // The viewer buys from alice_trader: "Buy" and the seller's name.
    await expect(first).toContainText('alice_trader');
    await expect(first).toContainText('Buy');
    await expect(first).toContainText('Escrow Funded');
    await expect(first).toContainText('Bank Transfer');
    await expect(first).toContainText('USD/BTC');
    await expect(rows(page).nth(4)).toContainText('Sell');

    // Each count is awaited before the next scroll, because the end of the list moves down with
    // every page added: 10, 20, then 23 rows.
    await scrollToEnd(running(page));
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(running(page));
    await expect(rows(page)).toHaveCount(23);
    await expect(screen(page).getByTestId('paged-list-spinner')).toHaveCount(0);
    await expect(running(page)).not.toContainText('null');
    // Without a search the name is still sent, as an empty value. The short third page ends the
    // list, so no page 4 is asked for.
    expect(await queries(standin)).toEqual([
      { page: '1', username: '' },
      { page: '2', username: '' },
      { page: '3', username: '' },
    ]);

    await screen(page).getByRole('tab', { name: 'Completed' }).click();
    await expect(completed(page)).toBeVisible();
    // Ten rows on the whole screen also means that the 23 running ones are gone.
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(completed(page));
    await expect(rows(page)).toHaveCount(12);
    await expect(screen(page).getByTestId('paged-list-spinner')).toHaveCount(0);
    // The first three queries belong to the running tab, so the completed tab's two start at index
    // 3.
    expect((await queries(standin)).slice(3)).toEqual([
      { page: '1', username: '' },
      { page: '2', username: '' },
    ]);

    const row = rows(page).first();
    const uid = await row.getAttribute('data-trade-uid');
    expect(uid).toBe('TRD-COMPLETED');
    await row.click();
    await expectScreen(page, '/trade-details-screen');
    // The dashboard is not under the trade screen: the tab took its place, while the room is
    // stacked on top.
    expect(await routeStack(page)).toEqual([TRADES, '/trade-details-screen']);
    // The screen can be drawn before its request is recorded, so the record is polled.
    await expect
      .poll(async () => (await standin.requests({ path: `api/trade/details/${uid}` })).length)
      .toBeGreaterThan(0);
  });

  test('the search goes out trimmed and lower-cased 500 ms after the last keystroke', async ({
    page,
    standin,
  }) => {
    await openTrades(page);
    await expect(rows(page)).toHaveCount(10);
    // From here page time moves only through `runFor`. The target comes from the test process's
    // clock and has to lie ahead of the page's, which began at `REMEMBERED_START`, since `pauseAt`
    // only jumps forward.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));

    await search(page).pressSequentially('  MiRa ');
    // One millisecond short of the delay, the first load is still the only request; the next step
    // reaches 500 ms and sends the search.
    await page.clock.runFor(499);
    expect(await queries(standin)).toHaveLength(1);
    await page.clock.runFor(1);
    // The timer fires in page time, but the request travels in real time, so its arrival has to be
    // polled.
    await expect.poll(async () => (await queries(standin)).length).toBe(2);
    expect((await queries(standin))[1]).toEqual({ page: '1', username: 'mira' });
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('mira_fx');

    // The other tab loads with the same search.
    await screen(page).getByRole('tab', { name: 'Completed' }).click();
    // No clock step is needed before this: switching tabs loads the list without the typing delay.
    await expect(rows(page)).toHaveCount(2);
    expect((await queries(standin))[2]).toEqual({ page: '1', username: 'mira' });

    // Symbols and inner blanks arrive as one value.
    await search(page).fill('a&b = c');
    await page.clock.runFor(500);
    await expect.poll(async () => (await queries(standin)).length).toBe(4);
    // Left unencoded, the "&" would end the value, and the name would arrive as just "a".
    expect((await queries(standin))[3]).toEqual({ page: '1', username: 'a&b = c' });
    await expect(screen(page)).toContainText('No Data Found');

    await search(page).fill('');
    await page.clock.runFor(500);
    await expect.poll(async () => (await queries(standin)).length).toBe(5);
    // Clearing the field is a search as well: it waits the same 500 ms and brings back the full
    // first page.
    expect((await queries(standin))[4]).toEqual({ page: '1', username: '' });
    await expect(rows(page)).toHaveCount(10);
  });

  test('a failed page is asked again at the next end of the list', async ({ page, standin }) => {
    // Only the first request for page 2 fails; page 1 and the later try get the usual reply.
    await standin.behave({ path: INDEX, query: { page: '2' }, status: 500 });
    await openTrades(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(running(page));
    await expect(messageBar(page)).toBeVisible();
    await expect(messageBar(page)).not.toHaveText('');
    await expect(rows(page)).toHaveCount(10);
    // Going to the top first makes the next jump a real scroll, which is what asks for page 2
    // again.
    await running(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await scrollToEnd(running(page));
    await expect(rows(page)).toHaveCount(20);
    expect((await queries(standin)).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  test('without a connection the list shows the message and the no-data card', async ({
    page,
    standin,
  }) => {
    // Every try: the browser may send a dropped request again.
    await standin.behave({ path: INDEX, drop: true, times: 0 });
    // Only the trade list's path is dropped, so signing in and reaching the tab work as usual.
    await openTrades(page);
    await expect(messageBar(page)).toContainText('No Internet Connection');
    await expect(screen(page)).toContainText('No Data Found');
  });
});
