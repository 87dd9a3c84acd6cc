import type { Page } from '@playwright/test';
import { scrollToEnd } from './support/paged_list';
import { openSignedIn } from './support/signed_in';
import { expectScreen, screenOf } from './support/routes';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const TOKEN = 'e2e-wallet-token';
const WALLET = '/wallet-screen';
const ADDRESSES = '/wallet-address-screen';

/** The wallet tab, through the e2e hook until the dashboard's bottom navigation is built. */
async function openWallets(page: Page): Promise<void> {
  // Waiting for the four cards makes sure the list has loaded before a test taps one of them.
  await openSignedIn(page, TOKEN, WALLET);
  await expect(screenOf(page, WALLET).getByTestId('wallet-card')).toHaveCount(4);
}

/**
 * Picks a card by the currency code in its balance text. The inner locator is matched inside each
 * card, so it needs no screen prefix of its own.
 */
const card = (page: Page, code: string) =>
  screenOf(page, WALLET)
    .getByTestId('wallet-card')
    .filter({ has: page.getByTestId('wallet-balance').filter({ hasText: ` ${code}` }) });

/** The query of each request to a path, in order. */
async function queries(standin: Standin, path: string) {
  return (await standin.requests({ path })).map((request) => request.query);
}

test.describe('wallets', () => {
  test('the wallet list shows each balance and deposit charge', async ({ page, standin }) => {
    await openWallets(page);
    const wallet = screenOf(page, WALLET);
    await expect(wallet.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
    // An array makes toHaveText check the number of elements and their order as well as each text.
    await expect(wallet.getByTestId('wallet-balance')).toHaveText([
      '0.12 BTC',
      // 1.999 held: cut, never rounded up to more than there is.
      '1.99 ETH',
      '1250.00 USDT',
      '0.00 LTC',
    ]);
    // A fixed part stands before the plus sign, and the percentage is printed even when it is
    // zero, as in '5.0 + 0 %'.
    await expect(wallet.getByTestId('wallet-charge')).toHaveText([
      '2 %',
      '0.001 + 1.5 %',
      '5.0 + 0 %',
      '0 %',
    ]);
    await expect(wallet.getByRole('button', { name: 'Wallet' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Comparing the whole list also proves that opening the screen loads the wallets once; a
    // second request would add an entry.
    const sent = await standin.requests({ path: 'api/wallets' });
    expect(sent.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', `Bearer ${TOKEN}`],
    ]);

    await card(page, 'ETH').getByRole('button', { name: 'Transactions' }).tap();
    await expectScreen(page, '/single-wallet-transaction-screen');
  });

  test('a 503 shows the no-internet view until a retry loads the list', async ({
    page,
    standin,
  }) => {
    // Until the reset below: the browser asks a dropped request once more by itself.
    await standin.behave({ path: 'api/wallets', drop: true, times: 0 });
    // Opened directly, because openWallets waits for four cards and they cannot appear while
    // requests are dropped.
    await openSignedIn(page, TOKEN, WALLET);
    await expect(screenOf(page, WALLET).getByTestId('no-internet')).toBeVisible();
    await expect(messageBar(page)).toContainText('No Internet Connection');
    // The drop has to be lifted before the tap, or the retry would fail like the first load.
    await standin.reset();
    await screenOf(page, WALLET).getByTestId('no-internet').getByRole('button').tap();
    await expect(screenOf(page, WALLET).getByTestId('wallet-card')).toHaveCount(4);
  });

  test('a wallet’s addresses page to the end, one is copied and a new one generated', async ({
    page,
    standin,
  }) => {
    await openWallets(page);
    await card(page, 'BTC').getByRole('button', { name: 'Deposit' }).tap();
    await expectScreen(page, ADDRESSES);
    const screen = screenOf(page, ADDRESSES);
    await expect(screen.getByRole('heading', { name: 'Deposit BTC' })).toBeVisible();
    // The total counts all addresses of the wallet, not the rows loaded so far: 23 here, with 10
    // rows below.
    await expect(screen.getByTestId('address-total')).toHaveText('Total 23 address');

    const list = screen.getByTestId('address-list');
    const rows = screen.getByTestId('address-row');
    // Pages hold 10 rows, so the count goes 10, 20, 23. Each count is awaited before the next
    // scroll, which needs the new rows in place to reach the new end.
    await expect(rows).toHaveCount(10);
    await scrollToEnd(list);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(list);
    await expect(rows).toHaveCount(23);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);
    // The short third page ends the list: a request for page 4 would show up here.
    expect((await queries(standin, 'api/single/wallet/1')).map((q) => q.page)).toEqual([
      '1',
      '2',
      '3',
    ]);

    // The copy button puts exactly the address the service sent on the clipboard.
    const third = rows.nth(2);
    // textContent may be null; the empty string then fails the length check below.
    const address = (await third.getByTestId('address-text').textContent()) ?? '';
    expect(address).toHaveLength(42);
    await third.getByRole('button', { name: 'Copy address' }).tap();
    await expect(messageBar(page)).toContainText('Copied');
    // Reading the clipboard needs the clipboard-read permission that the phone project grants.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    await screen.getByRole('button', { name: '+ Generate New Address' }).tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure to generate a new address?');
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('address-total')).toHaveText('Total 24 address');
    // The bar waits for the "Copied" bar before it to go.
    await expect(messageBar(page)).toContainText('New wallet address generated successfully', {
      timeout: 12_000,
    });
    expect(await standin.requests({ path: 'api/wallet-generate/1' })).toHaveLength(1);
    // Generating an address starts the list again at page 1, so 10 rows are left of the 23 loaded
    // before.
    await expect(rows).toHaveCount(10);
    await expect(rows.first().getByTestId('address-text')).not.toHaveText(address);
  });

  test('a cryptocurrency without addresses shows the total 0 and the empty card', async ({
    page,
  }) => {
    await openWallets(page);
    await card(page, 'ETH').getByRole('button', { name: 'Deposit' }).tap();
    const screen = screenOf(page, ADDRESSES);
    await expect(screen.getByTestId('address-total')).toHaveText('Total 0 address');
    await expect(screen.getByText('No Data Found')).toBeVisible();
    await screen.getByRole('button', { name: '+ Generate New Address' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).tap();
    // The first address takes the total from 0 to 1, and a row appears without reopening the
    // screen.
    await expect(screen.getByTestId('address-total')).toHaveText('Total 1 address');
    await expect(screen.getByTestId('address-row')).toHaveCount(1);
  });
});
