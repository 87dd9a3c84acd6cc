/*
 * Tests the deposit history: loading page by page, expanding cards, filtering, and a failed first
 * page. `openHistory` arrives through the menu, which triggers the first request. `queries` then
 * reads back the query of each history request, so the tests can tell what was asked as well as
 * what is shown. Filters only take effect at the search button, and several checks rest on that.
 */
import type { Page } from '@playwright/test';
import { openMenuSignedIn, tapMenuRow } from './support/menu';
import { scrollToEnd } from './support/paged_list';
import { expectScreen, screenOf } from './support/routes';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const HISTORY = '/deposit-history-screen';

/**
 * Keeps the order in which the requests arrived, which the comparisons below depend on.
 */
async function queries(standin: Standin) {
  return (await standin.requests({ path: 'api/deposit/history' })).map((r) => r.query);
}

async function openHistory(page: Page) {
  await openMenuSignedIn(page);
  await tapMenuRow(page, 'Deposit History');
  await expectScreen(page, HISTORY);
}

test.describe('deposit history', () => {
  test('pages to the end; a card shows its amounts; one card open at a time', async ({
    page,
    standin,
  }) => {
    await openHistory(page);
    const screen = screenOf(page, HISTORY);
    await expect(screen.getByRole('heading', { name: 'Deposit History' })).toBeVisible();
    const cards = screen.getByTestId('funds-card');
    // The 22 deposits come as 10, 10 and 2. Each count is awaited before the next scroll, so that
    // the scroll starts from the new end of the list.
    await expect(cards).toHaveCount(10);
    await scrollToEnd(screen.getByTestId('deposit-history'));
    await expect(cards).toHaveCount(20);
    await scrollToEnd(screen.getByTestId('deposit-history'));
    await expect(cards).toHaveCount(22);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);
    // Unused filters are still sent, as empty strings, and no page after the third is asked for.
    expect(await queries(standin)).toEqual(
      ['1', '2', '3'].map((p) => ({ page: p, search: '', crypto_id: '' })),
    );

    // A deposit without an amount shows 0.0; a final amount of 0.5 is written with 8 decimals.
    const noAmount = cards.filter({ hasText: 'Amount0.0 USDT' });
    // The filter text 'Amount0.0 USDT' has no space after the label because label and value are
    // separate elements whose texts run together.
    await noAmount.getByRole('button', { name: 'Show more' }).tap();
    await expect(noAmount).toContainText('After Charge0.50000000 USDT');
    await expect(noAmount).toContainText('Payable Amount0.50000000 USDT');
    const noFinal = cards.filter({ hasText: 'Amount0.6 BTC' });
    await noFinal.getByRole('button', { name: 'Show more' }).tap();
    // The opposite case: the amount is there and the final amount is missing, which shows as zero
    // with eight decimals.
    await expect(noFinal).toContainText('After Charge0.00000000 BTC');
    // Opening the second card must have closed the first.
    await expect(noAmount).toHaveAttribute('data-expanded', 'false');
    await expect(screen.locator('[data-expanded="true"]')).toHaveCount(1);
  });

  test('the search and the chooser take effect at the search button', async ({ page, standin }) => {
    await openHistory(page);
    const screen = screenOf(page, HISTORY);
    const cards = screen.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);
    // Opened so that the search below can be seen to close it again.
    await cards.first().getByRole('button', { name: 'Show more' }).tap();

    await screen.getByRole('button', { name: 'Select One' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Select a Crypto Currency' });
    await expect(sheet).toHaveAttribute('data-sheet-height', '0.62');
    await sheet.getByRole('button', { name: 'ETH', exact: true }).tap();
    await expect(screen.getByRole('button', { name: 'ETH' })).toBeVisible();
    // Choosing ETH changes the button but sends nothing; the one request is the opening load.
    expect(await queries(standin)).toHaveLength(1);

    await screen.getByRole('button', { name: 'Search' }).tap();
    await expect(cards).toHaveCount(5);
    await expect(screen.locator('[data-expanded="true"]')).toHaveCount(0);
    const trx = (await cards.nth(2).getByTestId('funds-card-trx').textContent()) ?? '';
    // Takes six characters from inside the number, at positions 2 to 7, in lower case. The added
    // `&x=1#` has to arrive as part of the search text: unescaped, `&` would start another
    // parameter and `#` would cut the query off.
    await screen.getByRole('textbox').fill(`${trx.slice(2, 8).toLowerCase()}&x=1#`);
    await screen.getByRole('button', { name: 'Search' }).tap();
    await expect(cards).toHaveCount(0);
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await screen.getByRole('textbox').fill(trx.slice(2, 8).toLowerCase());
    await screen.getByRole('button', { name: 'Search' }).tap();
    // The same piece without the extra characters finds the one card, so a lower-case part of the
    // number is enough.
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId('funds-card-trx')).toHaveText(trx);
    // `slice(1)` leaves out the opening load. Each search starts again at page 1 and keeps the
    // chosen currency.
    expect((await queries(standin)).slice(1)).toEqual([
      { page: '1', search: '', crypto_id: '2' },
      { page: '1', search: `${trx.slice(2, 8).toLowerCase()}&x=1#`, crypto_id: '2' },
      { page: '1', search: trx.slice(2, 8).toLowerCase(), crypto_id: '2' },
    ]);
  });

  test('a failed page 1 shows the message and the empty list', async ({ page, standin }) => {
    // Has to come before `openHistory`, since opening the screen is what asks for page 1.
    await standin.behave({ path: 'api/deposit/history', status: 500 });
    await openHistory(page);
    const screen = screenOf(page, HISTORY);
    await expect(messageBar(page)).toBeVisible();
    // A bar that says nothing but 'Error' isn't enough; it must carry some explanation.
    await expect(messageBar(page)).not.toHaveText(/^\s*Error\s*$/);
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await screen.getByRole('button', { name: 'Select One' }).tap();
    // After the failed load the chooser still opens, but with a single button in it.
    await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(1);
  });
});
