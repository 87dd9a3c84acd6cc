import type { Page } from '@playwright/test';
import { openMenuSignedIn, tapMenuRow } from './support/menu';
import { scrollToEnd } from './support/paged_list';
import { expectScreen, screenOf } from './support/routes';
import { openSignedIn } from './support/signed_in';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const TRANSACTIONS = '/transaction-screen';
const SINGLE = '/single-wallet-transaction-screen';

/**
 * Looked up in the whole page by role, so it stands for whichever sheet is open; a count of 0
 * means that none is.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Gives the decoded parameters in the order of the requests, which the tests rely on when they
 * take the last one with at(-1).
 */
async function queries(standin: Standin) {
  return (await standin.requests({ path: 'api/transactions' })).map((r) => r.query);
}

/** The query text of each transactions request as the browser sent it, still encoded. */
function recordRawQueries(page: Page): string[] {
  // The array is returned while still empty and fills as requests go out. Call this before the
  // page navigates, since earlier requests are not reported to the listener. slice(1) drops the
  // leading "?".
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/transactions')) sent.push(url.search.slice(1));
  });
  return sent;
}

/**
 * A chip is found by the label it shows now, which becomes the chosen entry: after picking "Plus",
 * the same chip must be addressed as "Plus". Waiting for the sheet to go keeps the next tap from
 * landing on it.
 */
async function choose(page: Page, chip: string, entry: string) {
  await screenOf(page, TRANSACTIONS).getByRole('button', { name: chip, exact: true }).tap();
  await sheet(page).getByRole('button', { name: entry, exact: true }).tap();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('transactions', () => {
  test('the filters are sent at the search, encoded; pages keep their page 1 filters', async ({
    page,
    standin,
  }) => {
    const raw = recordRawQueries(page);
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Transactions');
    await expectScreen(page, TRANSACTIONS);
    const screen = screenOf(page, TRANSACTIONS);
    const cards = screen.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);
    const cryptoAsk = await standin.requests({ path: 'api/cryptos' });
    expect(cryptoAsk).toHaveLength(1);
    expect(await queries(standin)).toEqual([
      { page: '1', crypto_id: '', type: '', search: '', remark: '' },
    ]);

    // Choices change nothing until the search button.
    await choose(page, 'Select Trx Type', 'Plus');
    // Done by hand instead of through choose, because the height of the sheet has to be read while
    // it is open.
    await screen.getByRole('button', { name: 'Select Remarks' }).tap();
    await expect(sheet(page)).toHaveAttribute('data-sheet-height', '0.6');
    await sheet(page).getByRole('button', { name: 'Balance Add', exact: true }).tap();
    await expect(screen.getByRole('button', { name: 'Balance Add' })).toBeVisible();
    await choose(page, 'Select Crypto', 'BTC');
    await screen.getByRole('textbox', { name: 'TrxID' }).fill('TX a&b=c#d');
    // Still only the request for page 1: neither the three choices nor the typed text has sent
    // anything.
    expect(await queries(standin)).toHaveLength(1);

    await screen.getByRole('button', { name: 'Search' }).tap();
    await expect(screen.getByTestId('no-data')).toBeVisible();
    const sent = await queries(standin);
    expect(sent.at(-1)).toEqual({
      page: '1',
      crypto_id: '1',
      type: 'plus',
      search: 'TX a&b=c#d',
      remark: 'balance_add',
    });
    // The decoded query can't show how the text was encoded. Here the space must be %20 and not
    // "+", and "&", "=" and "#" must be escaped, or the search would be cut at the "&". The order
    // of the parameters is fixed as well.
    expect(raw.at(-1)).toBe(
      'page=1&crypto_id=1&type=plus&search=TX%20a%26b%3Dc%23d&remark=balance_add',
    );

    // Back to no type and no search: every added BTC balance, one page.
    await choose(page, 'Plus', 'Select Trx Type');
    await screen.getByRole('textbox', { name: 'TrxID' }).fill('');
    await screen.getByRole('button', { name: 'Search' }).tap();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId('funds-card-amount')).toHaveText('0.01 BTC');
    expect((await queries(standin)).at(-1)).toEqual({
      page: '1',
      crypto_id: '1',
      type: '',
      search: '',
      remark: 'balance_add',
    });
  });

  test('pages to the end with the filters of page 1; one card open at a time', async ({
    page,
    standin,
  }) => {
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Transactions');
    const screen = screenOf(page, TRANSACTIONS);
    const cards = screen.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);

    // A choice made after page 1 waits for the next search: page 2 still asks for every type.
    await choose(page, 'Select Trx Type', 'Minus');
    await scrollToEnd(screen.getByTestId('transactions'));
    // The counts follow from the pages: 10, then 20, then 25, where the short third page ends the
    // list.
    await expect(cards).toHaveCount(20);
    await scrollToEnd(screen.getByTestId('transactions'));
    await expect(cards).toHaveCount(25);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);
    expect((await queries(standin)).map((q) => [q.page, q.type])).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ]);

    // The newest: 1 BTC less 0.01 charge.
    const newest = cards.first();
    await newest.getByRole('button', { name: 'Show more' }).tap();
    // There is no space after "Charge" because the label and the value are neighbouring elements
    // whose texts are joined.
    await expect(newest).toContainText('Charge0.01 BTC');
    await expect(newest).toContainText('After Charge0.99000000BTC');
    await expect(newest).toContainText('Deposit to your BTC wallet');
    // Index 20 is the first card of page 3, so this also shows that opening a card closes one from
    // another page.
    const other = cards.nth(20);
    await other.getByRole('button', { name: 'Show more' }).tap();
    await expect(newest).toHaveAttribute('data-expanded', 'false');
    await expect(screen.locator('[data-expanded="true"]')).toHaveCount(1);
    await other.getByRole('button', { name: 'Show less' }).tap();
    await expect(screen.locator('[data-expanded="true"]')).toHaveCount(0);

    // Details are shown as written; a record without a cryptocurrency shows no "null".
    const escrow = cards.filter({ hasText: '0.05 BTC' });
    await escrow.getByRole('button', { name: 'Show more' }).tap();
    await expect(escrow).toContainText('Held in escrow for a trade <b>#58213</b> & released later');
    // Without a currency the amount must be the bare number. The exact match keeps amounts that
    // merely contain a 3 from counting.
    await expect(
      screen.getByTestId('funds-card-amount').getByText('3', { exact: true }),
    ).toHaveCount(1);
    await expect(screen).not.toContainText('null');
  });

  test('a failed next page is asked again, none skipped', async ({ page, standin }) => {
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Transactions');
    const screen = screenOf(page, TRANSACTIONS);
    const cards = screen.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);
    // Set after page 1 has arrived, so the failure hits page 2. It is spent on that one request:
    // the next scroll gets its cards.
    await standin.behave({ path: 'api/transactions', status: 500 });
    await scrollToEnd(screen.getByTestId('transactions'));
    await expect(messageBar(page)).toBeVisible();
    await expect(cards).toHaveCount(10);
    await scrollToEnd(screen.getByTestId('transactions'));
    await expect(cards).toHaveCount(20);
    // Page 2 appears twice because the page number may only move on after a success.
    expect((await queries(standin)).map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});

test.describe("one wallet's transactions", () => {
  test('the wallet card opens its transactions, which page to the end', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, 'e2e-transactions-token', '/wallet-screen');
    await screenOf(page, '/wallet-screen')
      .getByTestId('wallet-card')
      .filter({ hasText: 'BTC' })
      .getByRole('button', { name: 'Transactions' })
      .tap();
    await expectScreen(page, SINGLE);
    const screen = screenOf(page, SINGLE);
    await expect(screen.getByRole('heading', { name: 'Transaction' })).toBeVisible();
    const cards = screen.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);
    await scrollToEnd(screen.getByTestId('single-wallet-transactions'));
    // Ten cards and then two: the wallet's filter has to be repeated on page 2, or cards of other
    // currencies would be added.
    await expect(cards).toHaveCount(12);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);
    expect(await queries(standin)).toEqual([
      { page: '1', crypto_id: '1', type: '', search: '', remark: '' },
      { page: '2', crypto_id: '1', type: '', search: '', remark: '' },
    ]);
    const first = cards.first();
    await first.getByRole('button', { name: 'Show more' }).tap();
    await expect(first).toContainText('Post Balance');
    await expect(first).not.toContainText('After Charge');
    await cards.nth(1).getByRole('button', { name: 'Show more' }).tap();
    await expect(screen.locator('[data-expanded="true"]')).toHaveCount(1);
  });

  test('a wallet card of the dashboard opens that wallet’s transactions', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, 'e2e-transactions-token');
    const dashboard = screenOf(page, '/dashboard-screen');
    await dashboard.getByTestId('wallet-card').filter({ hasText: 'ETH' }).tap();
    await expectScreen(page, SINGLE);
    await expect(screenOf(page, SINGLE).getByTestId('funds-card')).toHaveCount(5);
    // Five cards fit on one page, so no second request may follow. The id 2 belongs to the ETH
    // card that was tapped.
    expect((await queries(standin)).map((q) => [q.page, q.crypto_id])).toEqual([['1', '2']]);
  });

  test('a "null" next page ends the paging', async ({ page, standin }) => {
    // The next page is the string "null", which is truthy in JavaScript, so a plain truthiness
    // test would go on to ask for page 2.
    await standin.behave({
      path: 'api/transactions',
      body: {
        remark: 'transactions',
        status: 'success',
        message: { success: [] },
        data: {
          crypto_image_path: 'assets/images/crypto',
          transactions: {
            data: [{ id: 1, amount: '1', charge: '0', trx: 'TXONLY', post_balance: '1' }],
            next_page_url: 'null',
          },
        },
      },
    });
    // Opens the screen directly with "7" as its argument, which must come back as crypto_id in the
    // query.
    await openSignedIn(page, 'e2e-transactions-token', SINGLE, '7');
    const screen = screenOf(page, SINGLE);
    await expect(screen.getByTestId('funds-card')).toHaveCount(1);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);
    await scrollToEnd(screen.getByTestId('single-wallet-transactions'));
    // A request that should not happen can't be awaited, so the test gives a wrong one 300 ms to
    // show up before reading the log.
    await page.waitForTimeout(300);
    expect((await queries(standin)).map((q) => [q.page, q.crypto_id])).toEqual([['1', '7']]);
  });
});
