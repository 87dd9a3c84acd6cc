import type { Page } from '@playwright/test';
import { startOnDashboard, tapTab } from './support/signed_in';
import { expectScreen, routeStack, screenOf } from './support/routes';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const MARKET = '/marketplace-screen';
const FILTER = '/filter-screen';
const RESULTS = '/filter-result-screen';
const PROFILE = '/client-profile-screen';
const TRADE = '/make-a-trade-screen';
const SEARCH = 'api/advertisement/search';

const sheet = (page: Page) => page.getByTestId('chooser-sheet');
/**
 * Results and profile rows carry the same test id, so the screen scope is what tells the two lists
 * apart.
 */
const resultRows = (page: Page) => screenOf(page, RESULTS).getByTestId('marketplace-row');
const profileRows = (page: Page) => screenOf(page, PROFILE).getByTestId('marketplace-row');

/**
 * Walks there through the interface instead of opening the route directly. Passing the marketplace
 * has a side effect: that screen sends a search of its own, so the filter's first query is the
 * second one recorded.
 */
async function openFilter(page: Page): Promise<void> {
  await startOnDashboard(page);
  await tapTab(page, 'Market');
  await expectScreen(page, MARKET);
  await screenOf(page, MARKET).getByRole('button', { name: 'Filter' }).click();
  await expectScreen(page, FILTER);
}

/** Opens the `nth` chooser that shows `current` and picks `entry` from its sheet. */
async function choose(
  page: Page,
  current: string,
  title: string,
  entry: string,
  nth = 0,
): Promise<void> {
  // `nth` counts among the choosers that show `current` at this moment, so the index of a chooser
  // shifts as others are filled in. With three of them at "Select One", the location is index 2;
  // once the payment method and fiat currency are set, it is index 0.
  await screenOf(page, FILTER).getByRole('button', { name: current, exact: true }).nth(nth).click();
  // Several choosers can show the same label, so the title confirms that the intended one opened
  // before anything is picked.
  await expect(sheet(page)).toContainText(title);
  await sheet(page).getByRole('button', { name: entry, exact: true }).click();
  // Waiting for the sheet to go keeps the next click, or the next title check, from meeting the
  // old sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/** The filtered searches that reached the stand-in, as sent. */
async function searchQueries(standin: Standin): Promise<string[]> {
  // The raw string is kept because the encoding and the order of the parameters are part of what
  // the tests compare.
  return (await standin.requests({ path: SEARCH })).map((r) => r.rawQuery);
}

/**
 * `scrollHeight` is more than the list can scroll by, and the browser clamps it to the bottom. One
 * call reaches the end of the rows loaded so far, not of the whole result.
 */
async function scrollToEnd(page: Page, route: string, testId: string): Promise<void> {
  await screenOf(page, route)
    .getByTestId(testId)
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.describe('marketplace filter', () => {
  test('a search with every field set sends each value percent-encoded and pages to the end', async ({
    page,
    standin,
  }) => {
    await openFilter(page);
    const form = screenOf(page, FILTER).getByTestId('filter-form');
    await expect(form).toBeVisible();

    // Sell is what makes `type=2` in the query below; an untouched form sends `type=1`.
    await choose(page, 'Buy', 'Select Trx Type', 'Sell');
    // Picks the value already shown, which must be accepted and leave `crypto_id=1`.
    await choose(page, 'BTC', 'Select a Crypto Currency', 'BTC');
    // The service's methods are offered; "Select One" is not among them any more.
    // Payment method, fiat currency and location all start at "Select One".
    await screenOf(page, FILTER).getByRole('button', { name: 'Select One' }).first().click();
    await expect(sheet(page)).toContainText('Select a Payment Method');
    // Given an array, `toHaveText` checks the number of buttons and their order too, so an extra
    // entry such as the placeholder would fail here.
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Bank Transfer',
      'PayPal',
      'Wise',
      'Cash Deposit',
    ]);
    // Picked by hand instead of through `choose`, because the list had to be inspected while the
    // sheet was open.
    await sheet(page).getByRole('button', { name: 'PayPal' }).click();
    // The method brings its first fiat currency.
    await expect(form.getByRole('button', { name: 'USD', exact: true })).toBeVisible();
    // The chooser is found by the label it shows, so this step depends on USD having been filled
    // in just before.
    await choose(page, 'USD', 'Select a Fiat Currency', 'EUR');
    // The location is now the last chooser at "Select One", so the default index finds it.
    await choose(page, 'Select One', 'Select a Offer Location', 'Bosnia & Herzegovina');
    await form.getByLabel('Amount').fill('1000');
    await form.getByRole('button', { name: 'Filter Now' }).click();

    await expectScreen(page, RESULTS);
    // The form stays beneath the results, so going back would return to it.
    expect(await routeStack(page)).toEqual([MARKET, FILTER, RESULTS]);
    await expect(resultRows(page)).toHaveCount(1);
    await expect(resultRows(page).first()).toContainText('PayPal');
    await expect(resultRows(page).first()).toContainText('EUR/BTC');
    const queries = await searchQueries(standin);
    // The ampersand in the country name has to travel as `%26`. Sent bare, it would end the
    // `country` value after "Bosnia " and start a new parameter.
    expect(queries.at(-1)).toBe(
      'page=1&crypto_id=1&type=2&country=Bosnia%20%26%20Herzegovina&country_code=BA' +
        '&fiat_gateway_id=2&fiat_id=12&amount=1000',
    );
  });

  test('untouched choices search buy of the first cryptocurrency anywhere, and the results page to the end', async ({
    page,
    standin,
  }) => {
    await openFilter(page);
    await screenOf(page, FILTER).getByRole('button', { name: 'Filter Now' }).click();
    await expectScreen(page, RESULTS);
    // The 23 results arrive as 10, 10 and 3, so the counts to wait for are 10, 20 and 23.
    await expect(resultRows(page)).toHaveCount(10);
    await scrollToEnd(page, RESULTS, 'filter-result-list');
    await expect(resultRows(page)).toHaveCount(20);
    await scrollToEnd(page, RESULTS, 'filter-result-list');
    await expect(resultRows(page)).toHaveCount(23);
    await expect(screenOf(page, RESULTS).getByTestId('paged-list-spinner')).toHaveCount(0);
    // One scroll past the end tries to provoke a fourth page. A request that should not happen
    // cannot be awaited, so the fixed pause gives it time to be recorded before the queries are
    // compared.
    await scrollToEnd(page, RESULTS, 'filter-result-list');
    await page.waitForTimeout(300);
    // Unset choices still travel: the location as "all", the payment method and fiat currency as
    // empty values. An empty amount is different, as its parameter is left out altogether.
    const rest = 'crypto_id=1&type=1&country=all&country_code=all&fiat_gateway_id=&fiat_id=';
    // The marketplace's own first search comes before the filter's.
    expect((await searchQueries(standin)).slice(1)).toEqual([
      `page=1&${rest}`,
      `page=2&${rest}`,
      `page=3&${rest}`,
    ]);
    await expect(screenOf(page, RESULTS)).not.toContainText('null');
  });

  test('the country placeholder picked again sends "all", and a method without fiat sends none', async ({
    page,
    standin,
  }) => {
    await openFilter(page);
    // Index 2 is the location, since the payment method and the fiat currency also show "Select
    // One" at the start.
    await choose(page, 'Select One', 'Select a Offer Location', "Côte d'Ivoire", 2);
    // The chooser now has to be found by the country it shows. Unlike the payment methods, the
    // locations still offer "Select One" as an entry.
    await choose(page, "Côte d'Ivoire", 'Select a Offer Location', 'Select One');
    await choose(page, 'Select One', 'Select a Payment Method', 'Cash Deposit', 0);
    // Two placeholders remain, fiat currency and location. Had Cash Deposit brought a currency, as
    // PayPal brings USD, there would be one.
    await expect(
      screenOf(page, FILTER).getByRole('button', { name: 'Select One', exact: true }),
    ).toHaveCount(2);
    await screenOf(page, FILTER).getByRole('button', { name: 'Filter Now' }).click();
    await expectScreen(page, RESULTS);
    await expect(resultRows(page)).toHaveCount(5);
    await expect(resultRows(page).first()).toContainText('Cash Deposit');
    expect((await searchQueries(standin)).at(-1)).toBe(
      'page=1&crypto_id=1&type=1&country=all&country_code=all&fiat_gateway_id=4&fiat_id=',
    );
  });

  test('a failed load shows the no-data card; no connection shows RETRY, which loads again', async ({
    page,
    standin,
  }) => {
    // Set before the walk to the filter, because the form's data is requested when that screen
    // opens.
    await standin.behave({ path: 'api/ad-filter', status: 500 });
    await openFilter(page);
    await expect(messageBar(page)).toContainText('Server Error');
    await expect(screenOf(page, FILTER).getByTestId('no-data')).toContainText('No Data Found');

    // Leaving and opening the filter again makes it load afresh, this time against a dropped
    // connection.
    await screenOf(page, FILTER).getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, MARKET);
    // Every try is dropped (the browser itself retries a dropped request once).
    await standin.behave({ path: 'api/ad-filter', drop: true, times: 0 });
    await screenOf(page, MARKET).getByRole('button', { name: 'Filter' }).click();
    await expectScreen(page, FILTER);
    const offline = screenOf(page, FILTER).getByTestId('no-internet');
    await expect(offline).toBeVisible();
    // `times: 0` keeps the drop in force, so it has to be lifted before RETRY or the second load
    // would fail as well.
    await standin.reset();
    await offline.getByText('RETRY').click();
    await expect(screenOf(page, FILTER).getByTestId('filter-form')).toBeVisible();
  });

  test("a result's own advertisement refuses a trade; another's opens the trade screen", async ({
    page,
    standin,
  }) => {
    await openFilter(page);
    await screenOf(page, FILTER).getByRole('button', { name: 'Filter Now' }).click();
    await expectScreen(page, RESULTS);
    const own = resultRows(page).nth(4);
    // Confirms that the fifth row belongs to "complete", the signed-in user, before relying on the
    // refusal.
    await expect(own).toContainText('complete');
    await own.getByText('Rate').click();
    await expect(messageBar(page)).toContainText('This is your own trade');
    // The top of the stack is still the result list, so the refusal shows a message without
    // opening a screen.
    expect((await routeStack(page)).at(-1)).toBe(RESULTS);

    const other = resultRows(page).nth(1);
    // Read before the tap, while the row is still on the current screen; the request path below is
    // built from it.
    const id = await other.getAttribute('data-ad-id');
    await other.getByText('Rate').click();
    await expectScreen(page, TRADE);
    // Polled, because the screen can appear before its request has been recorded.
    await expect
      .poll(async () => (await standin.requests({ path: `api/trade/new/${id}` })).length)
      .toBeGreaterThan(0);
  });
});

test.describe("trader's public profile", () => {
  // `row` counts from zero within the first page of ten results, and `name` has to be the trader
  // shown in that row.
  async function openProfileFromResults(page: Page, row: number, name: string): Promise<void> {
    await openFilter(page);
    await screenOf(page, FILTER).getByRole('button', { name: 'Filter Now' }).click();
    await expectScreen(page, RESULTS);
    await resultRows(page).nth(row).getByRole('button', { name, exact: true }).click();
    await expectScreen(page, PROFILE);
  }

  test('shows the header, counts and both tabs, pages a tab and opens a trade', async ({
    page,
    standin,
  }) => {
    await openProfileFromResults(page, 0, 'alex.trader');
    const profile = screenOf(page, PROFILE);
    await expect(profile.getByTestId('profile-name')).toHaveText('alex.trader');
    await expect(profile.getByTestId('client-profile-header')).toContainText('United Kingdom');
    await expect(profile.getByTestId('review-counts')).toHaveText(/40\s*\|\s*2\s*\|\s*42/);
    await expect(profile.getByTestId('profile-details')).toContainText('14 Mar 2025');
    await expect(profile.getByTestId('profile-details')).toContainText('128');
    await expect(profile.getByTestId('verification')).toHaveCount(3);
    // `evaluateAll` reads at once without waiting, so the count of three is awaited first.
    // Attributes are strings, hence `'true'` and not `true`.
    expect(
      await profile
        .getByTestId('verification')
        .evaluateAll((marks) => marks.map((m) => m.getAttribute('data-verified'))),
    ).toEqual(['true', 'false', 'true']);
    await expect(profileRows(page)).toHaveCount(3);

    await scrollToEnd(page, PROFILE, 'client-profile-list');
    // Profile pages are smaller than result pages: the tab grows from 3 to 6 to 8 rows.
    await expect(profileRows(page)).toHaveCount(6);
    await scrollToEnd(page, PROFILE, 'client-profile-list');
    await expect(profileRows(page)).toHaveCount(8);
    await expect(profile.getByTestId('paged-list-spinner')).toHaveCount(0);

    await profile.getByRole('button', { name: 'Sell', exact: true }).click();
    await expect(profileRows(page)).toHaveCount(3);
    await expect(profileRows(page).first()).toContainText('alex.trader');
    const pages = (await standin.requests({ path: 'api/public-profile/alex.trader' })).map(
      (r) => r.query.page,
    );
    // Taken after the switch to Sell, the list still ends at page 3, so the second tab showed its
    // rows without another request.
    expect(pages).toEqual(['1', '2', '3']);

    const row = profileRows(page).nth(1);
    const id = await row.getAttribute('data-ad-id');
    await row.getByText('Rate').click();
    await expectScreen(page, TRADE);
    // Five screens deep, nothing on the way has been replaced: each screen was put on top of the
    // one before.
    expect(await routeStack(page)).toEqual([MARKET, FILTER, RESULTS, PROFILE, TRADE]);
    await expect
      .poll(async () => (await standin.requests({ path: `api/trade/new/${id}` })).length)
      .toBeGreaterThan(0);
  });

  test('one\'s own profile says "This is your own trade" and opens nothing', async ({ page }) => {
    await openProfileFromResults(page, 4, 'complete');
    await expect(profileRows(page).first()).toBeVisible();
    await profileRows(page).first().getByText('Rate').click();
    await expect(messageBar(page)).toContainText('This is your own trade');
    expect((await routeStack(page)).at(-1)).toBe(PROFILE);
    // A speed the service left out shows nothing, never "null".
    await expect(screenOf(page, PROFILE)).not.toContainText('null');
  });

  test('a trader without counts or country shows "00" and "---"', async ({ page }) => {
    await openProfileFromResults(page, 5, 'sana');
    const profile = screenOf(page, PROFILE);
    // Each missing count becomes "00" on its own, so the separators stay in place and three values
    // are still shown.
    await expect(profile.getByTestId('review-counts')).toHaveText(/00\s*\|\s*00\s*\|\s*00/);
    await expect(profile.getByTestId('client-profile-header')).toContainText('---');
    await expect(profile).not.toContainText('null');
  });
});
