import type { Page } from '@playwright/test';
import { scrollToEnd } from './support/paged_list';
import { openSignedIn } from './support/signed_in';
import { expectScreen, routeStack, screenOf } from './support/routes';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const TOKEN = 'e2e-withdraw-token';
const WITHDRAW = '/withdraw_screen';
const HISTORY = '/withdraw-history-screen';
const PAST = '/previous-withdrawals-screen';

/**
 * The argument is handed to the route: the form takes an id and a currency code, as in [1, 'BTC'],
 * while the history is opened without one.
 */
const signedInAt = (page: Page, route: string, argument?: unknown) =>
  openSignedIn(page, TOKEN, route, argument);

/**
 * Finds an input of the form by its hint, which serves as its accessible name. The screen limit
 * keeps the history's search box out.
 */
const field = (page: Page, hint: string) =>
  screenOf(page, WITHDRAW).getByRole('textbox', { name: hint });

async function queries(standin: Standin, path: string) {
  return (await standin.requests({ path })).map((request) => request.query);
}

test.describe('withdrawal form', () => {
  test('a withdrawal with its live charge is posted and lands on the history', async ({
    page,
    standin,
  }) => {
    // The id comes back as crypto_id in the posted fields, and the code appears in the heading.
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    const form = screenOf(page, WITHDRAW);
    await expect(form.getByRole('heading', { name: 'Withdraw BTC' })).toBeVisible();
    await expect(form.getByTestId('withdraw-balance')).toHaveText('0.12345678 BTC');
    await expect(form.getByTestId('withdraw-limit')).toHaveText('2.0 BTC');
    await expect(form.getByTestId('withdraw-charge-note')).toHaveText('0.0001 BTC + 2%');
    // Before an amount is typed the charge is a bare 0, without the fixed part and without eight
    // decimals.
    await expect(form.getByTestId('withdraw-charge')).toHaveText('Charge: 0 BTC');

    // The outer spaces and the characters &, = and # have a meaning in encoded form data or are
    // easily trimmed; the posted field must still equal this text exactly.
    const address = '  bc1q-destination &=# ';
    await field(page, 'Enter your wallet address').fill(address);
    await field(page, 'Enter your withdraw amount').fill('0.01');
    // 0.0001 fixed + 2 % of 0.01
    await expect(form.getByTestId('withdraw-charge')).toHaveText('Charge: 0.00030000 BTC');
    await field(page, 'Enter your withdraw amount').fill('');
    // An emptied amount counts as 0, so the fixed part is left: 0.0001 + 2 % of 0 = 0.0001. This
    // differs from the untouched form, which shows 0.
    await expect(form.getByTestId('withdraw-charge')).toHaveText('Charge: 0.00010000 BTC');
    await field(page, 'Enter your withdraw amount').fill('0.05');
    // 0.0001 + 2 % of 0.05 = 0.0001 + 0.001 = 0.0011.
    await expect(form.getByTestId('withdraw-charge')).toHaveText('Charge: 0.00110000 BTC');

    await form.getByRole('button', { name: 'Submit' }).tap();
    await expectScreen(page, HISTORY);
    await expect(messageBar(page)).toContainText('Withdraw request sent successfully');
    const sent = await standin.requests({ path: 'api/withdraw-request/confirm' });
    // The amount is sent as typed, '0.05', not in the eight-decimal form the history shows, and
    // the charge is not sent at all.
    expect(sent.map((r) => [r.method, r.headers.authorization, r.fields])).toEqual([
      ['POST', `Bearer ${TOKEN}`, { crypto_id: '1', wallet_address: address, amount: '0.05' }],
    ]);

    // The new request is the newest of the history, pending.
    const history = screenOf(page, HISTORY);
    const first = history.getByTestId('funds-card').first();
    await expect(first.getByTestId('funds-card-amount')).toHaveText('0.05000000 BTC');
    await first.getByRole('button', { name: 'Show more' }).tap();
    await expect(first).toContainText('Pending');
    // Only the trimmed address is looked for on the card; the comparison of the posted fields
    // above covers the outer spaces.
    await expect(first).toContainText(address.trim());

    // Back lands on the emptied form.
    expect(await routeStack(page)).toEqual(['/dashboard-screen', WITHDRAW, HISTORY]);
    await history.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, WITHDRAW);
    await expect(field(page, 'Enter your wallet address')).toHaveValue('');
    await expect(field(page, 'Enter your withdraw amount')).toHaveValue('');
    // A bare 0 means the form is back in its untouched state; merely clearing the amount would
    // leave 0.00010000.
    await expect(form.getByTestId('withdraw-charge')).toHaveText('Charge: 0 BTC');
  });

  test('a refusal keeps what was typed; empty fields send nothing', async ({ page, standin }) => {
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    const form = screenOf(page, WITHDRAW);
    // Both fields are empty here, and the message names the address, so that is the check that
    // answers first.
    await form.getByRole('button', { name: 'Submit' }).tap();
    await expect(messageBar(page)).toContainText("Wallet address can't be empty");

    await field(page, 'Enter your wallet address').fill('bc1qdestination');
    await field(page, 'Enter your withdraw amount').fill('5');
    await form.getByRole('button', { name: 'Submit' }).tap();
    // The message about the empty address may still be showing, and this one comes after it, so
    // the wait is longer than the default 5 seconds.
    await expect(messageBar(page)).toContainText('The maximum withdraw amount is 2 BTC', {
      timeout: 12_000,
    });
    await expect(field(page, 'Enter your withdraw amount')).toHaveValue('5');
    await expect(field(page, 'Enter your wallet address')).toHaveValue('bc1qdestination');
    expect(await routeStack(page)).toEqual(['/dashboard-screen', WITHDRAW]);
    // One request for two taps: the empty form was stopped in the app, while the amount of 5
    // reached the service and was refused there.
    expect(await standin.requests({ path: 'api/withdraw-request/confirm' })).toHaveLength(1);
  });

  test('a double tap on "Submit" sends one request', async ({ page, standin }) => {
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    // The delay keeps the first request unanswered while the second tap arrives. With an instant
    // answer the form could be gone before that tap, and the test would prove little.
    await standin.behave({ path: 'api/withdraw-request/confirm', delayMs: 800 });
    await field(page, 'Enter your wallet address').fill('bc1qdestination');
    await field(page, 'Enter your withdraw amount').fill('0.01');
    await screenOf(page, WITHDRAW).getByRole('button', { name: 'Submit' }).dblclick();
    await expectScreen(page, HISTORY);
    expect(await standin.requests({ path: 'api/withdraw-request/confirm' })).toHaveLength(1);
  });

  test('a form whose figures did not load cannot be submitted', async ({ page, standin }) => {
    // Without a times value the failure is used up by one request, so the Retry below succeeds
    // with no reset.
    await standin.behave({ path: 'api/withdraw-request/1', status: 500 });
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    const form = screenOf(page, WITHDRAW);
    await expect(form.getByTestId('withdraw-load-failed')).toBeVisible();
    // The button is absent rather than disabled, so there is nothing to tap until the figures have
    // loaded.
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(messageBar(page)).toBeVisible();
    await form.getByRole('button', { name: 'Retry' }).tap();
    await expect(form.getByTestId('withdraw-balance')).toHaveText('0.12345678 BTC');
  });

  test('the past withdrawals of the form’s cryptocurrency page to the end', async ({
    page,
    standin,
  }) => {
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    await screenOf(page, WITHDRAW).getByRole('button', { name: 'Previous BTC Withdrawals' }).tap();
    await expectScreen(page, PAST);
    const past = screenOf(page, PAST);
    await expect(past.getByRole('heading', { name: 'Previous Withdrawals' })).toBeVisible();
    const cards = past.getByTestId('funds-card');
    // Of 14 past withdrawals the first page brings 10 and the second 4. That short page ends the
    // list, so no page 3 is asked for.
    await expect(cards).toHaveCount(10);
    await scrollToEnd(past.getByTestId('previous-withdrawals'));
    await expect(cards).toHaveCount(14);
    await expect(past.getByTestId('paged-list-spinner')).toHaveCount(0);
    expect((await queries(standin, 'api/past-withdrawals/1')).map((q) => q.page)).toEqual([
      '1',
      '2',
    ]);

    // A refused one: its status and the administrator's note; one card open at a time.
    const refused = cards.filter({ hasText: '0.20000000 BTC' });
    // The tap renames the button to "Show less". The card is therefore identified by its amount,
    // which stays the same when it opens.
    await refused.getByRole('button', { name: 'Show more' }).tap();
    await expect(refused).toContainText('Cancel');
    await expect(refused).toContainText('About Transaction');
    await expect(refused).toContainText('The address belongs to a blocked exchange');
    // Label, amount and code are separate elements, and their texts join without spaces. The
    // figure is the amount less its charge: 0.2 - (0.0001 + 2 % of 0.2) = 0.2 - 0.0041 = 0.1959.
    await expect(refused).toContainText('After Charge0.19590000BTC');
    const silent = cards.filter({ hasText: '0.01000000 BTC' });
    await silent.getByRole('button', { name: 'Show more' }).tap();
    await expect(silent).toContainText('No feedback found');
    // Opening the second card has closed this one without a tap on it.
    await expect(refused).toHaveAttribute('data-expanded', 'false');
    await cards.first().getByRole('button', { name: 'Show more' }).tap();
    await expect(past.locator('[data-expanded="true"]')).toHaveCount(1);
    await cards.first().getByRole('button', { name: 'Show less' }).tap();
    // Closing the open card leaves none open; no other card takes its place.
    await expect(past.locator('[data-expanded="true"]')).toHaveCount(0);
  });
});

test.describe('withdrawal history', () => {
  test('a 90-character wallet address stays inside its card beside its label', async ({ page }) => {
    // 4 characters + 5 times 18 = 94, cut to 90. The text has no space or hyphen where a line
    // could break by itself.
    const address = `bc1q${'7k9m2p4r6t8v0w3y5z'.repeat(5)}`.slice(0, 90);
    await signedInAt(page, WITHDRAW, [1, 'BTC']);
    await field(page, 'Enter your wallet address').fill(address);
    await field(page, 'Enter your withdraw amount').fill('0.01');
    await screenOf(page, WITHDRAW).getByRole('button', { name: 'Submit' }).tap();
    await expectScreen(page, HISTORY);
    const first = screenOf(page, HISTORY).getByTestId('funds-card').first();
    await first.getByRole('button', { name: 'Show more' }).tap();

    // The exact match keeps longer texts that merely contain these words from matching too.
    const label = first.getByText('Wallet Address', { exact: true });
    const value = first.getByText(address, { exact: true });
    // boundingBox gives null for an element that is not visible, in which case reading its sides
    // below fails the test.
    const [cardBox, labelBox, valueBox] = await Promise.all(
      [first, label, value].map(async (element) => (await element.boundingBox())!),
    );
    // Rules out a label squeezed to nothing by the long value, which would make the next
    // comparison meaningless.
    expect(labelBox.width).toBeGreaterThan(0);
    // The value has to start at or after the label's right edge, so the two neither overlap nor
    // stack at the same left edge.
    expect(valueBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width);
    expect(valueBox.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // Shown whole, on more than one line, and nothing of it hidden.
    expect(valueBox.height).toBeGreaterThan(labelBox.height);
    // Content wider than its box gives a scrollWidth above clientWidth. An inline element reports
    // a clientWidth of 0, so the measured elements need a box of their own. The function runs in
    // the page and cannot use variables of the test.
    const whole = (element: HTMLElement) => element.scrollWidth <= element.clientWidth;
    expect(await value.evaluate(whole)).toBe(true);
    // The card's TrxID is not cut either.
    expect(await first.getByTestId('funds-card-trx').evaluate(whole)).toBe(true);
  });

  test('filters by search and cryptocurrency, with the queries sent', async ({ page, standin }) => {
    await signedInAt(page, HISTORY);
    const history = screenOf(page, HISTORY);
    await expect(history.getByRole('heading', { name: 'Withdrawals' })).toBeVisible();
    await expect(history.getByTestId('funds-card')).toHaveCount(10);

    await history.getByRole('button', { name: 'Select One' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Select a Crypto Currency' });
    // "Select One" is also the first entry of the sheet, ahead of the four currencies.
    await expect(sheet.getByRole('button')).toHaveText(['Select One', 'BTC', 'ETH', 'USDT', 'LTC']);
    await sheet.getByRole('button', { name: 'ETH' }).tap();
    await expect(sheet).toHaveCount(0);
    // The space and the characters &, = and # must be encoded in the query; unencoded, they would
    // split or cut the search value.
    await history.getByRole('textbox').fill('wd 7&=#');
    // A choice alone changes nothing until the search.
    expect(await queries(standin, 'api/withdraw/history')).toHaveLength(1);
    await history.getByRole('button', { name: 'Search' }).tap();
    await expect(history.getByText('No Data Found')).toBeVisible();

    await history.getByRole('textbox').fill('');
    await history.getByRole('button', { name: 'Search' }).tap();
    // Only the search text was cleared. The ETH choice still applies, which leaves 4 cards.
    await expect(history.getByTestId('funds-card')).toHaveCount(4);
    const sent = await queries(standin, 'api/withdraw/history');
    // The choice made in the sheet arrives as crypto_id '2' and stays for the third request, and
    // each search starts again at page 1.
    expect(sent).toEqual([
      { page: '1', search: '', crypto_id: '' },
      { page: '1', search: 'wd 7&=#', crypto_id: '2' },
      { page: '1', search: '', crypto_id: '2' },
    ]);

    const refused = history.getByTestId('funds-card').filter({ hasText: '1.25' });
    await refused.getByRole('button', { name: 'Show more' }).tap();
    // A refused request reads "Rejected" here, while the list of previous withdrawals says
    // "Cancel".
    await expect(refused).toContainText('Rejected');
    await expect(refused).toContainText('Please verify your identity first');
  });

  test('pages keep their page 1 filters and a failed page is asked again', async ({
    page,
    standin,
  }) => {
    await signedInAt(page, HISTORY);
    const history = screenOf(page, HISTORY);
    const cards = history.getByTestId('funds-card');
    await expect(cards).toHaveCount(10);

    // A new choice without a search does not reach the next page.
    await history.getByRole('button', { name: 'Select One' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'BTC' }).tap();

    // Set only after page 1 has loaded, so that the failure meets the request for page 2.
    await standin.behave({ path: 'api/withdraw/history', status: 500 });
    const list = history.getByTestId('withdraw-history');
    await scrollToEnd(list);
    // The message shows that the failure has arrived. Without this wait the count of 10 below
    // would pass while page 2 was still on its way.
    await expect(messageBar(page)).toBeVisible();
    await expect(cards).toHaveCount(10);
    // Reaching the end again is what repeats the failed page; there is no retry button in this
    // path.
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(25);
    await expect(history.getByTestId('paged-list-spinner')).toHaveCount(0);
    const sent = await queries(standin, 'api/withdraw/history');
    // Page 2 appears twice, the failure and its repeat, so a failed load does not advance the page
    // number. crypto_id stays empty although BTC was chosen, because no search applied that
    // choice.
    expect(sent.map((q) => [q.page, q.crypto_id])).toEqual([
      ['1', ''],
      ['2', ''],
      ['2', ''],
      ['3', ''],
    ]);
  });
});
