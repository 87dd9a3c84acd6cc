/*
 * Exercises a user's own advertisements: creating, editing, switching on and off, and reading
 * reviews. Each test enters through `openAdvertisements`, then works on one screen at a time
 * through locators scoped by route. Forms are filled with `choose` for the sheets and `field` for
 * text inputs. Results are checked on both sides, in what the screen shows and in what the
 * `standin` fixture recorded. Message bars appear one after another, so some checks wait longer
 * than usual.
 */
import type { Locator, Page } from '@playwright/test';
import { openMenuSignedIn, tapMenuRow } from './support/menu';
import { expectScreen, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const LIST = '/advertisement-screen';
const NEW = '/add-advertisement-screen';
const EDIT = '/edit-advertisement-screen';
const REVIEWS = '/advertisement-review';
/**
 * Given to the menu sign-in and later expected in the Authorization header, which ties the stored
 * session to the requests sent.
 */
const TOKEN = 'e2e-advertisement-token';

/** A remembered user, from the splash to the menu and its "Advertisement" row. */
async function openAdvertisements(page: Page): Promise<void> {
  // The message bars take turns, so time runs from the menu on.
  await openMenuSignedIn(page, { user_name: 'complete' }, { token: TOKEN });
  await tapMenuRow(page, 'Advertisement');
  await expectScreen(page, LIST);
  // Waiting for a row means the first page has arrived, so later steps don't act on a list that is
  // still loading.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after the list
 * reloads.
 */
const rows = (page: Page) => screenOf(page, LIST).getByTestId('advertisement-row');
/**
 * Finds a row by its id, so a test doesn't depend on where the row stands in the list.
 */
const row = (page: Page, id: number) =>
  screenOf(page, LIST).locator(`[data-advertisement-id="${id}"]`);
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * The new and edit forms use the same test id, so the route picks the right one.
 */
const price = (page: Page, route: string) => screenOf(page, route).getByTestId('price-equation');

/** Opens the chooser under `label` and taps `entry`. */
async function choose(form: Locator, page: Page, label: string, entry: string): Promise<void> {
  // Each `div` around the label matches, outer ones first in document order. `last()` therefore
  // picks the innermost one holding the label, and the button in it is the one that opens the
  // chooser. That `div` must hold exactly one button, or the tap fails as ambiguous.
  await form
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .last()
    .getByRole('button')
    .tap();
  // A string name matches as a case-insensitive part of the button's name, so `entry` must fit
  // just one button in the sheet.
  await sheet(page).getByRole('button', { name: entry }).tap();
  // The sheet must be gone before the next call, or `sheet(page)` could still find the old one.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Exact matching matters because the hints contain each other: '1' is also part of '10' and
 * '1000'.
 */
const field = (form: Locator, hint: string) => form.getByPlaceholder(hint, { exact: true });

/** Scrolls the list to its end until `done` holds (each end of scroll asks the next page). */
async function scrollUntil(list: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        // The height is read again at each poll, so once a page has been added the next scroll
        // goes to the new end.
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return done();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

test.describe('my advertisements', () => {
  test('creates a margin and a fixed-price advertisement and finds both in the list', async ({
    page,
    standin,
  }) => {
    await openAdvertisements(page);
    await expect(screenOf(page, LIST)).toContainText('Total 23 Ads');

    await screenOf(page, LIST).getByRole('button', { name: '+ Add Advertisement' }).tap();
    await expectScreen(page, NEW);
    const form = screenOf(page, NEW);
    // Before any choice is made the price is the bare '0.0', with no currency pair after it.
    await expect(price(page, NEW)).toHaveText('0.0');

    // Buy BTC through a bank transfer in USD, 2 % under the market rate of 27000.5.
    await choose(form, page, 'Fiat Currency', 'USD');
    await choose(form, page, 'Payment Window', '30 Minutes');
    await field(form, '10').fill('2');
    // 27000.5 × 0.98 = 26460.49, written with eight decimals.
    await expect(price(page, NEW)).toHaveText('26460.49000000 USD/BTC');
    await field(form, '1').fill('100');
    await field(form, '1000').fill('5000');
    await field(form, 'Write your payment details').fill('IBAN DE00 1234');
    await field(form, 'Write your terms of trade').fill('Verified traders only');
    await form.getByRole('button', { name: 'Submit' }).tap();
    await expect(messageBar(page)).toContainText('Advertisement added successfully');

    const [margin] = await standin.requests({ path: 'api/advertisement/store', method: 'POST' });
    // Comparing entries as an array checks the order of the fields too, which comparing two
    // objects would not.
    expect(Object.entries(margin.fields)).toEqual([
      ['type', '1'],
      ['crypto_id', '1'],
      ['fiat_gateway_id', '1'],
      ['fiat_id', '1'],
      ['margin', '2'],
      ['window', '30'],
      ['min', '100'],
      ['max', '5000'],
      ['price_type', '1'],
      ['details', 'IBAN DE00 1234'],
      ['terms', 'Verified traders only'],
    ]);
    expect(margin.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Ready for the next one: texts emptied, the fiat currency to be chosen again.
    await expect(field(form, '10')).toHaveValue('');
    // The margin is empty, so the price falls back to zero, and the chooser's placeholder stands
    // where the fiat code was. BTC is still selected.
    await expect(price(page, NEW)).toHaveText('0.00000000 Select One/BTC');

    // Sell ETH through PayPal in EUR at a fixed price of 150.
    await choose(form, page, 'I Want To', 'Sell');
    await choose(form, page, 'Cryptocurrency', 'Ethereum');
    await choose(form, page, 'Payment Method ', 'PayPal');
    await choose(form, page, 'Fiat Currency', 'EUR');
    await choose(form, page, 'Payment Window', '15 Minutes');
    await choose(form, page, 'Price Type', 'Fixed');
    await field(form, '10').fill('150');
    // A fixed price is shown as entered, with no market rate applied: 150 becomes '150.0', not the
    // eight decimals of a margin price.
    await expect(price(page, NEW)).toHaveText('150.0 EUR/ETH');
    await field(form, '1').fill('20');
    await field(form, '1000').fill('900.5');
    await field(form, 'Write your payment details').fill('paypal.me/quidora');
    await field(form, 'Write your terms of trade').fill('No chargebacks');
    await form.getByRole('button', { name: 'Submit' }).tap();
    await expect(messageBar(page)).toContainText('Advertisement added successfully');

    const stored = await standin.requests({ path: 'api/advertisement/store', method: 'POST' });
    // The log keeps the first submission as well, so the one just made is at index 1.
    expect(stored).toHaveLength(2);
    // `fixed_price` takes the place that `margin` had, and no `margin` field is sent. The limits
    // go out as typed, '900.5' included.
    expect(Object.entries(stored[1].fields)).toEqual([
      ['type', '2'],
      ['crypto_id', '2'],
      ['fiat_gateway_id', '2'],
      ['fiat_id', '2'],
      ['fixed_price', '150'],
      ['window', '15'],
      ['min', '20'],
      ['max', '900.5'],
      ['price_type', '2'],
      ['details', 'paypal.me/quidora'],
      ['terms', 'No chargebacks'],
    ]);

    // Back on the list, which reloads: the two new ones come first.
    await form.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, LIST);
    // 23 at the start plus the two created here. The newest comes first, so ETH, made second, is
    // row 0 and BTC is row 1.
    await expect(screenOf(page, LIST)).toContainText('Total 25 Ads');
    await expect(rows(page).nth(0)).toContainText('ETH');
    await expect(rows(page).nth(0)).toContainText('Sell');
    await expect(rows(page).nth(0)).toContainText('Fixed Price');
    await expect(rows(page).nth(1)).toContainText('BTC');
    await expect(rows(page).nth(1)).toContainText('Margin 2%');
  });

  test('a missing choice or a refused limit pair posts nothing or keeps the input', async ({
    page,
    standin,
  }) => {
    await openAdvertisements(page);
    await screenOf(page, LIST).getByRole('button', { name: '+ Add Advertisement' }).tap();
    await expectScreen(page, NEW);
    const form = screenOf(page, NEW);
    // The text fields are all filled and both choosers left alone. The limits are already the
    // wrong way round, 500 over 100, yet the first submission reports just the missing choices.
    await field(form, '10').fill('1');
    await field(form, '1').fill('500');
    await field(form, '1000').fill('100');
    await field(form, 'Write your payment details').fill('details');
    await field(form, 'Write your terms of trade').fill('terms');
    await form.getByRole('button', { name: 'Submit' }).tap();
    // Both missing choices come in one bar, in this order; `\s*` allows for whatever white space
    // separates them.
    await expect(messageBar(page)).toHaveText(/Select a Fiat Currency\s*Select a Payment Window/);
    expect(await standin.requests({ path: 'api/advertisement/store' })).toEqual([]);

    await choose(form, page, 'Fiat Currency', 'GBP');
    await choose(form, page, 'Payment Window', '60 Minutes');
    await form.getByRole('button', { name: 'Submit' }).tap();
    // The bar before it takes its turn first.
    await expect(messageBar(page)).toContainText(
      'The maximum limit must be greater than the minimum limit',
      { timeout: 12_000 },
    );
    // The refused pair stays in the form, so the user can correct one limit without typing both
    // again.
    await expect(field(form, '1')).toHaveValue('500');
    await expect(field(form, '1000')).toHaveValue('100');
  });

  test('a failed load offers a retry; a cryptocurrency without a rate prices at zero', async ({
    page,
    standin,
  }) => {
    await openAdvertisements(page);
    // Every try is dropped (the browser itself retries a dropped request once).
    await standin.behave({ path: 'api/advertisement/new', drop: true, times: 2 });
    await screenOf(page, LIST).getByRole('button', { name: '+ Add Advertisement' }).tap();
    await expectScreen(page, NEW);
    const form = screenOf(page, NEW);
    await expect(form.getByTestId('no-internet')).toBeVisible();
    await expect(messageBar(page)).toContainText('No Internet Connection');
    await form.getByText('RETRY').tap();
    await expect(price(page, NEW)).toHaveText('0.0');

    await choose(form, page, 'Cryptocurrency', 'Tether');
    await choose(form, page, 'Fiat Currency', 'USD');
    await field(form, '10').fill('2');
    // With no rate the margin has nothing to work on: 0 × 0.98 is still 0, but the currency pair
    // is shown.
    await expect(price(page, NEW)).toHaveText('0.00000000 USD/USDT');
    await form.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, LIST);

    // The RETRY below is expected to succeed, so this failure has to be used up by the first load
    // of the edit form.
    await standin.behave({ path: 'api/advertisement/edit/23', status: 500 });
    await row(page, 23).tap();
    await sheet(page).getByRole('button', { name: 'Edit Your Advertisement' }).tap();
    await expectScreen(page, EDIT);
    const edit = screenOf(page, EDIT);
    // A service error shows a different view from a dropped connection: `load-failed` here,
    // `no-internet` above.
    await expect(edit.getByTestId('load-failed')).toBeVisible();
    await edit.getByRole('button', { name: 'RETRY' }).tap();
    // 27000.5 × 0.97 = 26190.485, the market rate less 3 %. Seeing it shows that the retry brought
    // in the stored advertisement, not just an empty form.
    await expect(price(page, EDIT)).toHaveText('26190.48500000 USD/BTC');
  });

  test('switches an advertisement off and on, and a refused switch changes nothing', async ({
    page,
    standin,
  }) => {
    // Each outcome's bar waits for the one before it to leave.
    test.setTimeout(60_000);
    await openAdvertisements(page);
    const first = row(page, 23);
    await expect(first).toContainText('Enabled');

    await first.tap();
    const toggle = sheet(page).getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.tap();
    // One tap on the switch also closes the sheet, so it has to be opened again for the next
    // change.
    await expect(sheet(page)).toHaveCount(0);
    await expect(messageBar(page)).toContainText('Advertisement disabled successfully');
    await expect(row(page, 23)).toContainText('Disabled');

    await row(page, 23).tap();
    // The reopened sheet must start from the new state, not from the one it was first opened with.
    await expect(sheet(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(sheet(page)).toContainText('Disabled');
    await sheet(page).getByRole('switch').tap();
    await expect(row(page, 23)).toContainText('Enabled');
    // The row is checked before the bar, because the bar may still be waiting for the previous one
    // to leave.
    await expect(messageBar(page)).toContainText('Advertisement enabled successfully', {
      timeout: 12_000,
    });

    // The refusal is carried by `status: 'error'` in the body; no HTTP error status is set here.
    await standin.behave({
      path: 'api/advertisement/status-update/23',
      body: { remark: 'error', status: 'error', message: { error: ['Try again later'] }, data: {} },
    });
    await row(page, 23).tap();
    await sheet(page).getByRole('switch').tap();
    await expect(messageBar(page)).toContainText('Try again later', { timeout: 12_000 });
    // The advertisement was enabled before the refused tap, so the row must still say so.
    await expect(row(page, 23)).toContainText('Enabled');
    const sent = await standin.requests({ path: 'api/advertisement/status-update/23' });
    // Each request carries just the id, not the wanted state, so switching off and switching on
    // look the same. The refused one is logged too, which makes three.
    expect(sent.map((r) => [r.method, r.fields])).toEqual([
      ['POST', { ad_id: '23' }],
      ['POST', { ad_id: '23' }],
      ['POST', { ad_id: '23' }],
    ]);
  });

  test('edits an advertisement from its stored values and posts them unchanged', async ({
    page,
    standin,
  }) => {
    await openAdvertisements(page);
    const list = screenOf(page, LIST).getByTestId('advertisement-list');
    // Row 1 isn't among the rows loaded at first, so the list is scrolled until its page has come
    // in.
    await scrollUntil(list, async () => (await row(page, 1).count()) > 0);
    await expect(rows(page)).toHaveCount(23);
    // With all 23 rows loaded, a spinner still showing would mean that another page is expected.
    await expect(screenOf(page, LIST).getByTestId('paged-list-spinner')).toHaveCount(0);

    await row(page, 1).tap();
    await sheet(page).getByRole('button', { name: 'Edit Your Advertisement' }).tap();
    await expectScreen(page, EDIT);
    const form = screenOf(page, EDIT);
    // The hints differ from those of the new form: here '1000' marks the margin. Both limits share
    // the hint '10000', the minimum first and the maximum last, hence `first()` and `last()`.
    await expect(field(form, '1000')).toHaveValue('2.5');
    await expect(field(form, '10000').first()).toHaveValue('100.456');
    await expect(field(form, '10000').last()).toHaveValue('5000');
    await expect(form.getByRole('button', { name: 'Sell' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Bitcoin' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Bank Transfer' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'USD' })).toBeVisible();
    // The stored window shows as a bare '30', while the sheet's entry reads '30 Minutes'. `exact`
    // keeps the two apart.
    await expect(form.getByRole('button', { name: '30', exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Margin' })).toBeVisible();
    // Sell at 2.5 % over the market rate of 27000.5.
    await expect(price(page, EDIT)).toHaveText('27675.51250000 USD/BTC');

    // Choosing the stored window again changes nothing.
    await choose(form, page, 'Payment Window', '30 Minutes');
    await field(form, 'Terms of Trade').fill('Only verified traders, and be quick');
    await form.getByRole('button', { name: 'Submit' }).tap();
    await expect(messageBar(page)).toContainText('Advertisement updated successfully');
    const [update] = await standin.requests({ path: 'api/advertisement/store/1' });
    // Only the terms were rewritten. The rest must come back as stored, such as '100.456' without
    // rounding and the details that were never touched.
    expect(Object.entries(update.fields)).toEqual([
      ['type', '2'],
      ['crypto_id', '1'],
      ['fiat_gateway_id', '1'],
      ['fiat_id', '1'],
      ['margin', '2.5'],
      ['window', '30'],
      ['min', '100.456'],
      ['max', '5000'],
      ['price_type', '1'],
      ['details', 'Pay to account 1001 and send the receipt'],
      ['terms', 'Only verified traders, and be quick'],
    ]);

    // A fixed-price one opens as Fixed with its price as stored.
    await form.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, LIST);
    await row(page, 2).tap();
    await sheet(page).getByRole('button', { name: 'Edit Your Advertisement' }).tap();
    await expectScreen(page, EDIT);
    const fixed = screenOf(page, EDIT);
    await expect(fixed.getByRole('button', { name: 'Fixed' })).toBeVisible();
    // The field with the hint '1000' held the margin before; for a fixed-price advertisement it
    // holds the price.
    await expect(field(fixed, '1000')).toHaveValue('150.75');
    await expect(price(page, EDIT)).toHaveText('150.75 EUR/ETH');
  });

  test('reads the reviews of an advertisement to the last page', async ({ page, standin }) => {
    await openAdvertisements(page);
    const list = screenOf(page, LIST).getByTestId('advertisement-list');
    await scrollUntil(list, async () => (await row(page, 1).count()) > 0);
    await row(page, 1).tap();
    await sheet(page).getByRole('button', { name: 'Reviews' }).tap();
    await expectScreen(page, REVIEWS);
    const reviews = screenOf(page, REVIEWS);
    await expect(reviews.getByTestId('review-card').first()).toBeVisible();

    // The condition asks for exactly 12 cards, so a page loaded twice would overshoot and the poll
    // would time out.
    await scrollUntil(
      reviews.getByTestId('review-list'),
      async () => (await reviews.getByTestId('review-card').count()) === 12,
    );
    await expect(reviews.getByTestId('paged-list-spinner')).toHaveCount(0);
    // What the reviewer wrote, markup and all, as plain text.
    await expect(reviews.getByText('<b>Great</b> trader & honest')).toBeVisible();
    await expect(reviews.getByTestId('review-card').nth(1)).toContainText('Negative');
    await expect(reviews.getByTestId('review-card').nth(0)).toContainText('Positive');
    const pages = await standin.requests({ path: 'api/advertisement/reviews/1' });
    // Each page is asked for once and in order, and reaching the end doesn't ask for a fourth.
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });
});
