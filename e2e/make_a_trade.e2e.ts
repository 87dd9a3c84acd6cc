import type { Locator, Page } from '@playwright/test';
import { openTab } from './support/bottom_nav';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { startOnDashboard } from './support/signed_in';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const MARKET = '/marketplace-screen';
const TRADE_PAGE = '/make-a-trade-screen';
const ROOM = '/trade-details-screen';
/** The second row of the marketplace: mira_fx's buy advertisement, paid in EUR. */
const AD_ID = 110002;
/**
 * Price of one coin in EUR. The amount to receive is the amount to pay divided by it, and the
 * other way round it is multiplied.
 */
const RATE = 44116.51;
const trade = (page: Page) => screenOf(page, TRADE_PAGE);
const pay = (page: Page) => trade(page).getByTestId('pay-field').getByRole('textbox');
const receive = (page: Page) => trade(page).getByTestId('receive-field').getByRole('textbox');
const message = (page: Page) => trade(page).getByRole('textbox', { name: 'Write your message' });
const reviews = (page: Page) => trade(page).getByTestId('review-row');
const scroller = (page: Page) => trade(page).getByTestId('make-a-trade-page');
/**
 * Looked up on the whole page rather than inside the trade screen, unlike the locators above.
 */
const sheet = (page: Page) => page.getByTestId('review-sheet');

/** The dashboard, the marketplace, then the trade page of the advertisement AD_ID. */
async function openTradeScreen(page: Page): Promise<void> {
  // Ends as soon as the route is shown, whether or not the advertisement loaded, so it also suits
  // tests that expect an error view.
  await startOnDashboard(page);
  await openTab(page, '/dashboard-screen', 'Market', MARKET);
  const row = screenOf(page, MARKET).locator(`[data-ad-id="${AD_ID}"]`);
  await row.getByText('PayPal').click();
  await expectScreen(page, TRADE_PAGE);
}

async function openTradePage(page: Page): Promise<void> {
  await openTradeScreen(page);
  // The amount card is drawn only after a successful load, which makes it the sign that the fields
  // can be used.
  await expect(trade(page).getByTestId('amount-card')).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  // Jumps to the end of what is loaded now. Rows added afterwards move the end further down, so
  // each further page needs another call.
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/**
 * Returns the page numbers asked for, in order. Feedback pages come from the same path as the
 * trade page itself, so the first load is the leading `1`.
 */
async function pages(standin: Standin): Promise<string[]> {
  const sent = await standin.requests({ path: `api/trade/new/${AD_ID}` });
  return sent.map((r) => String(r.query.page));
}

/**
 * Types key by key, so the app recalculates after each character as it would for a user: `150`
 * passes through `1` and `15`, both below the minimum, before it is valid.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(text);
}

test.describe('opening a trade', () => {
  test('the amounts follow each other within the limits and the new trade opens in its room', async ({
    page,
    standin,
  }) => {
    await openTradePage(page);
    await expect(trade(page)).toContainText('How much do you want to sell?');
    await expect(trade(page).getByTestId('trade-information')).toContainText('100.00 - 500.00 EUR');
    await expect(trade(page).getByTestId('user-information')).toContainText('mira_fx');
    // Payment details are shown as the advertiser wrote them.
    await expect(trade(page).getByTestId('payment-details')).toContainText('<b>90</b>');

    await typeInto(pay(page), '150');
    // 150 / 44116.51 is 0.003400088, shown with eight decimals as `0.00340009`.
    await expect(receive(page)).toHaveValue((150 / RATE).toFixed(8));
    await typeInto(receive(page), '0.005');
    // In the other direction 0.005 x 44116.51 gives `220.58255000`, which lies between the limits
    // of 100 and 500, so no notice is expected.
    await expect(pay(page)).toHaveValue((RATE * 0.005).toFixed(8));
    await expect(trade(page).getByTestId('limit-message')).toHaveCount(0);

    await typeInto(pay(page), '99');
    // An amount outside the limits is not converted: the other field falls to 0 and the notice
    // explains why.
    await expect(receive(page)).toHaveValue('0');
    const notice = trade(page).getByTestId('limit-message');
    await expect(notice).toHaveText('Minimum Limit is : 100.0 EUR');
    await expect(notice).toHaveCSS('color', 'rgb(252, 161, 32)');
    // One cent above the maximum is enough to bring up the notice.
    await typeInto(pay(page), '500.01');
    await expect(notice).toHaveText('Maximum Limit is : 500.00 EUR');
    await trade(page).getByRole('button', { name: 'Send Trade Request' }).click();
    await expect(messageBar(page)).toContainText('Please enter a valid amount');
    // The bar has appeared by now, so the tap was handled; the empty record shows that the app
    // refused the amount without asking the service.
    expect(await standin.requests({ path: `api/trade/store/${AD_ID}` })).toHaveLength(0);

    await typeInto(pay(page), '150');
    await expect(notice).toHaveCount(0);
    await message(page).fill('Paying by PayPal today');
    await trade(page).getByRole('button', { name: 'Send Trade Request' }).click();

    await expectScreen(page, ROOM);
    // The room lies on top of the trade page, which is why going back later lands on the emptied
    // form.
    expect(await routeStack(page)).toEqual([MARKET, TRADE_PAGE, ROOM]);
    // The new trade's room loads that trade.
    await expect
      .poll(async () => (await standin.requests({ path: 'api/trade/details/TRD-NEW-1' })).length)
      .toBeGreaterThan(0);
    // The earlier bar has its turn first.
    await expect(messageBar(page)).toContainText('Trade request sent successfully', {
      timeout: 10_000,
    });
    const [sent] = await standin.requests({ path: `api/trade/store/${AD_ID}` });
    expect(sent.method).toBe('POST');
    // The amount goes out with a decimal point, `150.0` for a typed `150`. The amount to receive
    // is not sent.
    expect(sent.fields).toEqual({ amount: '150.0', details: 'Paying by PayPal today' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);

    // Back returns to the page with its fields emptied (the first back closes the bar).
    await page.goBack();
    // Waits until the bar is gone; a second step back that came too early might be spent on the
    // bar and leave the room open.
    await expect(messageBar(page)).toHaveCount(0);
    await page.goBack();
    await expectScreen(page, TRADE_PAGE);
    await expect(pay(page)).toHaveValue('');
    await expect(receive(page)).toHaveValue('');
    await expect(message(page)).toHaveValue('');
  });

  test('a success that names no trade empties the form and opens no room', async ({
    page,
    standin,
  }) => {
    // The reply is a success, but its `data` is empty, so there is no trade whose room could be
    // opened.
    await standin.behave({
      path: `api/trade/store/${AD_ID}`,
      body: { remark: 'trade_stored', status: 'success', message: { success: ['Sent'] }, data: {} },
    });
    await openTradePage(page);
    await typeInto(pay(page), '150');
    await message(page).fill('Hello');
    await trade(page).getByRole('button', { name: 'Send Trade Request' }).click();
    await expect(messageBar(page)).toContainText('Sent');
    await expect(pay(page)).toHaveValue('');
    await expect(message(page)).toHaveValue('');
    // Read once the fields are known to be empty, so handling of the reply has reached the form
    // and still no room was added.
    expect(await routeStack(page)).toEqual([MARKET, TRADE_PAGE]);
  });

  test('a refused trade request keeps what the user typed', async ({ page, standin }) => {
    await standin.behave({
      path: `api/trade/store/${AD_ID}`,
      body: { remark: 'failed', status: 'error', message: { error: ['Your KYC is pending'] } },
    });
    await openTradePage(page);
    await typeInto(pay(page), '150');
    await message(page).fill('Hello');
    await trade(page).getByRole('button', { name: 'Send Trade Request' }).click();
    await expect(messageBar(page)).toContainText('Your KYC is pending');
    // The form is emptied on success only, so after a refusal the user can send again without
    // retyping.
    await expect(pay(page)).toHaveValue('150');
    await expect(message(page)).toHaveValue('Hello');
    expect(await routeStack(page)).toEqual([MARKET, TRADE_PAGE]);
  });

  test('without a connection the page shows the no-internet view; RETRY loads it', async ({
    page,
    standin,
  }) => {
    await standin.behave({ path: `api/trade/new/${AD_ID}`, drop: true, times: 0 });
    // The shorter opener is needed here: the amount card does not appear while the connection is
    // dropped.
    await openTradeScreen(page);
    await expect(trade(page).getByTestId('no-internet')).toBeVisible();
    await expect(messageBar(page)).toContainText('No Internet Connection');
    // With `times: 0` the drop lasts until it is lifted, so RETRY could not succeed without this
    // reset.
    await standin.reset();
    await trade(page).getByRole('button', { name: 'RETRY' }).click();
    await expect(trade(page).getByTestId('amount-card')).toBeVisible();
  });
});

test.describe('a trade page that did not load', () => {
  test('offers a retry instead of a form that could be sent; the retry shows the form', async ({
    page,
    standin,
  }) => {
    // The advertisement is gone at the first load and back for the retry.
    await standin.behave({
      path: `api/trade/new/${AD_ID}`,
      body: {
        remark: 'not_found',
        status: 'error',
        message: { error: ['Advertisement not found'] },
        data: {},
      },
    });
    await openTradeScreen(page);
    await expect(trade(page).getByTestId('load-failed')).toContainText('No Data Found');
    await expect(messageBar(page)).toContainText('Advertisement not found');
    // Without a loaded advertisement there are no limits or rate to check an amount against, so
    // neither the button nor the amount card may be present.
    await expect(trade(page).getByRole('button', { name: 'Send Trade Request' })).toHaveCount(0);
    await expect(trade(page).getByTestId('amount-card')).toHaveCount(0);
    // A unit without its number would mean the details were drawn from an empty advertisement.
    await expect(trade(page)).not.toContainText('Minutes');

    await trade(page).getByRole('button', { name: 'Retry' }).click();
    await expect(trade(page).getByTestId('amount-card')).toBeVisible();
    await expect(trade(page).getByRole('button', { name: 'Send Trade Request' })).toBeVisible();
    await expect(trade(page).getByTestId('load-failed')).toHaveCount(0);
    // Two loads of page 1: the refused one and the retry.
    expect(await pages(standin)).toEqual(['1', '1']);
  });
});

test.describe("the advertisement's feedback", () => {
  test('pages to the end; only the own feedback has the pen; it shows as written', async ({
    page,
    standin,
  }) => {
    await openTradePage(page);
    await expect(reviews(page)).toHaveCount(10);
    // The text is compared as displayed, so the tags and braces are found only if they were drawn
    // as plain characters and not turned into markup or filled in.
    await expect(reviews(page).nth(3)).toContainText('<b>Great</b> trader & honest {{name}}');
    await expect(reviews(page).nth(3)).toContainText('Negative');
    // Ten rows are loaded and exactly one has the pen; the next check ties ownership to the second
    // row.
    await expect(trade(page).getByRole('button', { name: 'Edit' })).toHaveCount(1);
    await expect(reviews(page).nth(1)).toHaveAttribute('data-own', 'true');

    await scrollToEnd(page);
    // Waiting for the count before scrolling again matters, because a second jump before the new
    // rows are in would land on the old end. The pages bring 10, 10 and 3 rows.
    await expect(reviews(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(reviews(page)).toHaveCount(23);
    await expect(trade(page).getByTestId('paged-list-spinner')).toHaveCount(0);
    expect(await pages(standin)).toEqual(['1', '2', '3']);
    await expect(trade(page)).not.toContainText('null');
  });

  test('a failed feedback page is asked again', async ({ page, standin }) => {
    // The override is limited to page 2, so the first load of the same path still succeeds.
    await standin.behave({ path: `api/trade/new/${AD_ID}`, query: { page: '2' }, status: 500 });
    await openTradePage(page);
    await expect(reviews(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(messageBar(page)).toBeVisible();
    await expect(reviews(page)).toHaveCount(10);
    // The list already rests at its end, where another jump would move nothing and raise no scroll
    // event. Going to the top first makes the next jump count.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    await expect(reviews(page)).toHaveCount(20);
    // Page 2 is asked twice and page 1 once: the failure neither skips a page nor starts the list
    // again.
    expect(await pages(standin)).toEqual(['1', '2', '2']);
  });

  test('the own feedback edits in place; a refused edit keeps its text', async ({
    page,
    standin,
  }) => {
    await openTradePage(page);
    const own = reviews(page).nth(1);
    await expect(own).toContainText('Positive');
    await own.getByRole('button', { name: 'Edit' }).click();
    await expect(sheet(page)).toBeVisible();
    const feedback = sheet(page).getByRole('textbox', { name: 'Your feedback' });
    // The sheet opens with the stored text, so a user who changes only the rating does not lose
    // the words.
    await expect(feedback).toHaveValue('Released the coins as soon as the payment arrived.');

    // An empty field sends nothing.
    await feedback.fill('');
    await sheet(page).getByRole('button', { name: 'Update' }).click();
    await expect(messageBar(page)).toContainText("Feedback field can't be empty");
    await expect(sheet(page)).toBeVisible();

    // A tap above the sheet leaves it open.
    await page.mouse.click(200, 60);
    await expect(sheet(page)).toBeVisible();

    await feedback.fill('Slow, but honest');
    await sheet(page).getByRole('radio', { name: 'Negative' }).click();
    // Changing the rating must not reset the text typed just before it.
    await expect(feedback).toHaveValue('Slow, but honest');
    await standin.behave({
      path: `api/trade-review/store/AD${AD_ID}-R2`,
      body: { remark: 'failed', status: 'error', message: { error: ['Reviews are closed'] } },
    });
    await sheet(page).getByRole('button', { name: 'Update' }).click();
    // The bar about the empty field may still be showing, so this message gets 10 seconds for its
    // turn.
    await expect(messageBar(page)).toContainText('Reviews are closed', { timeout: 10_000 });
    await expect(sheet(page)).toBeVisible();
    await expect(feedback).toHaveValue('Slow, but honest');
    // The row behind the sheet changes only after the service accepts the edit, so a refusal
    // leaves the old rating in place.
    await expect(own).toContainText('Positive');

    // The override was used up by the refused attempt, so the same tap now reaches the normal
    // reply.
    await sheet(page).getByRole('button', { name: 'Update' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(own).toContainText('Negative');
    await expect(own.getByTestId('review-text')).toHaveText('Slow, but honest');
    const sent = await standin.requests({ path: `api/trade-review/store/AD${AD_ID}-R2` });
    // Both attempts carry identical fields, which shows the refusal altered nothing in the sheet.
    // Negative is sent as type `0`, and the `uid` repeats the one in the path.
    expect(sent.map((r) => r.fields)).toEqual([
      { type: '0', feedback: 'Slow, but honest', uid: `AD${AD_ID}-R2` },
      { type: '0', feedback: 'Slow, but honest', uid: `AD${AD_ID}-R2` },
    ]);
    // The page is not loaded again for an edit.
    expect(await pages(standin)).toEqual(['1']);
  });

  test('closing the sheet with its cross leaves the feedback as it was', async ({ page }) => {
    await openTradePage(page);
    const own = reviews(page).nth(1);
    await own.getByRole('button', { name: 'Edit' }).click();
    await sheet(page).getByRole('textbox', { name: 'Your feedback' }).fill('Something else');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The typed text lived in the sheet only, so closing it leaves the row with the stored
    // feedback.
    await expect(own.getByTestId('review-text')).toHaveText(
      'Released the coins as soon as the payment arrived.',
    );
  });
});
