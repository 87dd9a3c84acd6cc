/*
 * Covers the marketplace list: paging, switching type and cryptocurrency, recovery from failures,
 * and the two ways out of a row. Opening the tab first loads the cryptocurrencies and then
 * searches advertisements for the first of them, so a failed first step leaves the list without
 * any search. Tests that need such a failure pass a hook that runs between the dashboard and the
 * tap. Most outcomes are checked twice, in the rows and in the exact sequence of recorded search
 * queries.
 */
import type { Page } from '@playwright/test';
import { pullToRefresh } from './support/paged_list';
import { startOnDashboard, tapTab } from './support/signed_in';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import type { Standin } from './support/standin';
import { messageBar } from './support/message_bar';

const MARKET = '/marketplace-screen';
const SEARCH = 'api/advertisement/search';
const market = (page: Page) => screenOf(page, MARKET);
const rows = (page: Page) => market(page).getByTestId('marketplace-row');
const list = (page: Page) => market(page).getByTestId('marketplace-list');
const sheet = (page: Page) => page.getByTestId('chooser-sheet');
/** A chooser chip of the screen, by the choice it shows. */
const chooser = (page: Page, shown: string) =>
  market(page).getByRole('button', { name: shown, exact: true });

/** The dashboard, then the Market tab; `before` runs on the dashboard, before the tap. */
async function openMarket(page: Page, before?: () => Promise<void>): Promise<void> {
  // The order matters: overrides set in `before` come after the dashboard has opened, so its own
  // start-up cannot use them up.
  await startOnDashboard(page);
  await before?.();
  await tapTab(page, 'Market');
  await expectScreen(page, MARKET);
}

/** The searches that reached the stand-in, as their queries. */
async function searches(standin: Standin) {
  return (await standin.requests({ path: SEARCH })).map((r) => r.query);
}

/**
 * Builds the full query expected of a search. Type `1` goes with the Buy choice and `2` with Sell;
 * both country filters stay at `all` in these tests.
 */
const query = (page: string, cryptoId: string, type: string) => ({
  page,
  crypto_id: cryptoId,
  type,
  country: 'all',
  country_code: 'all',
});

async function scrollToEnd(page: Page): Promise<void> {
  // Moves to the end as it is now; each loaded page pushes it further down, so the tests call this
  // once per page.
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.describe('marketplace', () => {
  test("lists the first cryptocurrency's buy advertisements and pages to the end", async ({
    page,
    standin,
  }) => {
    await openMarket(page);
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first).toContainText('alex.trader');
    await expect(first).toContainText('Bank Transfer');
    await expect(first).toContainText('USD/BTC');
    await expect(first).toContainText('Limit: 250 USD');
    await expect(first).toContainText('Window: 15');

    await scrollToEnd(page);
    // Waits for the second page before scrolling on, since the end of the list moves only when its
    // rows have been added.
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    // The last page has no next one: no spinner row, and a further scroll asks nothing.
    await expect(market(page).getByTestId('paged-list-spinner')).toHaveCount(0);
    await scrollToEnd(page);
    // A request that must not happen cannot be waited for, so the list gets 300 ms in which a
    // wrong fourth search would be recorded.
    await page.waitForTimeout(300);
    expect(await standin.requests({ path: 'api/cryptos' })).toHaveLength(1);
    // The 23 rows come as 10, 10 and 3 from three searches, each page asked once and in order.
    expect(await searches(standin)).toEqual([
      query('1', '1', '1'),
      query('2', '1', '1'),
      query('3', '1', '1'),
    ]);
    // A speed the service left out shows as "--", never "null".
    await expect(rows(page).nth(4)).toContainText('Avg: --');
    await expect(list(page)).not.toContainText('null');
  });

  test('switching sell and buy and the cryptocurrency starts again from page 1', async ({
    page,
    standin,
  }) => {
    await openMarket(page);
    await expect(rows(page)).toHaveCount(10);

    await chooser(page, 'Buy').click();
    await expect(sheet(page)).toContainText('Select Trx Type');
    await sheet(page).getByRole('button', { name: 'Sell', exact: true }).click();
    await expect(chooser(page, 'Sell')).toBeVisible();
    // Ten rows were there before the switch as well, so this count alone proves little; the
    // recorded queries at the end confirm the new search.
    await expect(rows(page)).toHaveCount(10);

    await chooser(page, 'BTC').click();
    await expect(sheet(page)).toContainText('Select a Crypto Currency');
    await sheet(page).getByRole('button', { name: 'USDT', exact: true }).click();
    await expect(rows(page)).toHaveCount(8);
    await expect(rows(page).first()).toContainText('USDT');

    await chooser(page, 'Sell').click();
    await sheet(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await expect(chooser(page, 'Buy')).toBeVisible();

    // A cryptocurrency without advertisements: the "No Data Found" card.
    await chooser(page, 'USDT').click();
    await sheet(page).getByRole('button', { name: 'LTC', exact: true }).click();
    await expect(market(page).getByTestId('no-data')).toContainText('No Data Found');

    // Each step changes one value and returns to page 1: Buy BTC, Sell BTC, Sell USDT, Buy USDT,
    // Buy LTC. The ids are 1 for BTC, 3 for USDT and 4 for LTC. Polling covers the delay between a
    // tap and its recorded search.
    await expect
      .poll(() => searches(standin))
      .toEqual([
        query('1', '1', '1'),
        query('1', '1', '2'),
        query('1', '3', '2'),
        query('1', '3', '1'),
        query('1', '4', '1'),
      ]);
  });

  test('a failed page is asked again at the next end of the list', async ({ page, standin }) => {
    await openMarket(page);
    await expect(rows(page)).toHaveCount(10);
    // Limited to page 2 and set once page 1 is in, so the failure hits the paging request.
    await standin.behave({ path: SEARCH, query: { page: '2' }, status: 500 });

    await scrollToEnd(page);
    await expect(messageBar(page)).toContainText('Server Error');
    await expect(rows(page)).toHaveCount(10);

    // The list already stands at its end, where scrolling there again would raise no event. Moving
    // up 200 pixels first lets the next jump count as reaching the end.
    await list(page).evaluate((element) => element.scrollBy({ top: -200 }));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // The failed page number is repeated rather than skipped, so no rows are lost between 10 and
    // 20.
    expect((await searches(standin)).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  test('a cryptocurrency list that failed is asked again by a pull, and the chooser fills', async ({
    page,
    standin,
  }) => {
    await openMarket(page, () => standin.behave({ path: 'api/cryptos', status: 500 }));
    await expect(messageBar(page)).toContainText('Server Error');
    await expect(market(page).getByTestId('no-data')).toContainText('No Data Found');
    // The type chooser does not depend on the cryptocurrency list and stays usable when that list
    // fails.
    await expect(chooser(page, 'Buy')).toBeVisible();

    await pullToRefresh(list(page));
    await expect(chooser(page, 'BTC')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await chooser(page, 'BTC').click();
    await expect(sheet(page).getByRole('button', { name: 'USDT', exact: true })).toBeVisible();
    expect(await standin.requests({ path: 'api/cryptos' })).toHaveLength(2);
    // The list was asked twice but only one search was sent: without a cryptocurrency there is
    // nothing to search for, so the search waited for the successful pull.
    expect(await searches(standin)).toEqual([query('1', '1', '1')]);
  });

  test('without a connection the list shows the no-internet view; its RETRY fills the chooser', async ({
    page,
    standin,
  }) => {
    // The browser asks again by itself after a dropped connection: dropped until the reset.
    await openMarket(page, () => standin.behave({ path: 'api/cryptos', drop: true, times: 0 }));
    const offline = market(page).getByTestId('no-internet');
    await expect(offline).toContainText('No internet connection');
    await expect(messageBar(page)).toContainText('No Internet Connection');
    // With no cryptocurrency loaded, the app has no id to put into a search and sends none.
    expect(await searches(standin)).toEqual([]);

    await standin.reset();
    await offline.getByRole('button', { name: 'RETRY' }).tap();
    await expect(chooser(page, 'BTC')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(offline).toHaveCount(0);
    // The record holds just the request made by RETRY; the tries dropped before the reset are not
    // in this count.
    expect(await standin.requests({ path: 'api/cryptos' })).toHaveLength(1);
    expect(await searches(standin)).toEqual([query('1', '1', '1')]);
  });

  test("one's own advertisement refuses a trade; another's opens the trade screen with its id", async ({
    page,
    standin,
  }) => {
    await openMarket(page);
    // Every fifth row of the stand-in is the signed-in user's own.
    const own = rows(page).nth(4);
    await expect(own).toContainText('complete');
    // The click lands on the payment method, not on the advertiser's name, which is a button of
    // its own and leads to the profile.
    await own.getByText('Bank Transfer').click();
    await expect(messageBar(page)).toContainText('This is your own trade');
    // The message is already on screen, so the tap was handled and the unchanged stack shows that
    // no trade screen was opened.
    expect(await routeStack(page)).toEqual([MARKET]);

    const other = rows(page).nth(1);
    // Read before the click, while the row is still on the visible screen, so that the request can
    // later be matched to the row that was tapped.
    const id = Number(await other.getAttribute('data-ad-id'));
    await other.getByText('PayPal').click();
    await expectScreen(page, '/make-a-trade-screen');
    expect(await routeStack(page)).toEqual([MARKET, '/make-a-trade-screen']);
    expect(id).toBe(110002);
    // The screen can be shown before its request is recorded, so the count is polled. The id in
    // the path ties the load to the tapped row.
    await expect
      .poll(async () => (await standin.requests({ path: `api/trade/new/${id}` })).length)
      .toBe(1);
  });

  test("the advertiser's name opens the public profile, one's own too", async ({ page }) => {
    await openMarket(page);
    // This is the row that refuses a trade in the test above; its name button has to work all the
    // same.
    await rows(page).nth(4).getByRole('button', { name: 'complete' }).click();
    await expectScreen(page, '/client-profile-screen');
    await expect(screenOf(page, '/client-profile-screen').getByTestId('profile-name')).toHaveText(
      'complete',
    );
  });
});
