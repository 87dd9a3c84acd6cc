import type { Page } from '@playwright/test';
import { hostileLeftovers, watchForHostileEffects } from './support/hostile_markup';
import { MENU, openMenuSignedIn, tapMenuRow } from './support/menu';
import { expectScreen, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const FAQ = '/faq_screen';

const faq = (page: Page) => screenOf(page, FAQ);
const item = (page: Page, index: number) => faq(page).locator(`[data-faq-item="${index}"]`);
const question = (page: Page, name: string) => faq(page).getByRole('button', { name, exact: true });
/**
 * Takes one snapshot of every row's `data-open` flag, in page order, without retrying. An
 * assertion on the result therefore needs the state to have changed by the time the tap returns.
 */
const openRows = (page: Page) =>
  faq(page)
    .locator('[data-faq-item]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-open') === 'true'));

/** Heights of the first answer, frame by frame, from the moment the list is drawn. */
async function recordFirstAnswerGrowth(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: [number, number][] = [];
    // `page.evaluate` returns long before sampling ends, so the array is parked on `window` for a
    // later call to read. It is the same array the loop pushes to, not a copy.
    (window as unknown as { faqGrowth: typeof samples }).faqGrowth = samples;
    const sample = () => {
      const section = document.querySelector('[data-faq-item="0"] [data-expanded]');
      if (section) samples.push([performance.now(), section.getBoundingClientRect().height]);
      // Frames before the answer exists add no sample, so the 90 count from its first appearance.
      // At 60 frames a second that is 1.5 s, past the 900 ms upper bound checked later.
      if (samples.length < 90) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function openFaq(page: Page): Promise<void> {
  await openMenuSignedIn(page);
  // The recorder has to run before the tap, or the first frames of the growth would be missed. It
  // also relies on the tap changing screens within the same document, since a full page load would
  // drop the array on `window`.
  await recordFirstAnswerGrowth(page);
  await tapMenuRow(page, 'FAQ');
  await expectScreen(page, FAQ);
  // Index 3 is the last of the four rows the tests expect, so `openRows` does not read a
  // half-drawn list.
  await expect(item(page, 3)).toBeVisible();
}

test.describe('FAQ', () => {
  test('opens from the menu with the first answer growing open', async ({ page, standin }) => {
    await openFaq(page);
    await expect(faq(page).getByRole('heading', { name: 'FAQ' })).toBeVisible();
    expect(await openRows(page)).toEqual([true, false, false, false]);
    await expect(question(page, 'How do I buy cryptocurrency?')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(item(page, 0).getByText('Choose an advertisement')).toBeVisible();
    await expect(item(page, 1).getByText('Trading fees')).toBeHidden();

    // The answer grows from nothing to its height over about half a second.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { faqGrowth: unknown[] }).faqGrowth.length),
      )
      .toBeGreaterThanOrEqual(90);
    const growth = await page.evaluate(
      () => (window as unknown as { faqGrowth: [number, number][] }).faqGrowth,
    );
    // The last sample serves as the final height, which holds because 90 frames outlast the
    // growth.
    const full = growth[growth.length - 1][1];
    const firstDrawn = growth.find(([, height]) => height > 0) ?? growth[0];
    // A height is at least 0, so this picks the time of the first sample, even if the answer was
    // still flat then.
    const start = growth.find(([, height]) => height >= 0)![0];
    // The half pixel absorbs fractional layout: with a full height of 200, the first sample of
    // 199.5 or more counts as arrived.
    const reached = growth.find(([, height]) => height >= full - 0.5)![0];
    expect(growth[0][1]).toBeLessThan(full / 2);
    expect(firstDrawn[1]).toBeLessThan(full);
    // The bounds leave room around half a second for uneven frame timing; an answer that appeared
    // at once would give about 0 and fail here.
    expect(reached - start).toBeGreaterThan(350);
    expect(reached - start).toBeLessThan(900);

    // The questions are public: no sign-in is sent for them.
    const sent = await standin.requests({ path: 'api/faq' });
    expect(sent.map((r) => [r.method, r.headers.authorization])).toEqual([['GET', undefined]]);
  });

  test('opens one answer at a time and closes the open one on its tap', async ({ page }) => {
    await openFaq(page);
    await question(page, 'How long does a trade take?').tap();
    expect(await openRows(page)).toEqual([false, false, true, false]);
    await expect(item(page, 2).getByText('payment window')).toBeVisible();
    await expect(item(page, 0).getByText('Choose an advertisement')).toBeHidden();

    // A tap anywhere on the open row, its answer included, closes it.
    await item(page, 2).getByText('payment window').tap();
    expect(await openRows(page)).toEqual([false, false, false, false]);

    await question(page, 'What if the other side does not answer?').tap();
    expect(await openRows(page)).toEqual([false, false, false, true]);
    // Waits longer than the half-second growth, so going back starts from a settled list.
    await page.waitForTimeout(600);

    await page.goBack();
    await expectScreen(page, MENU);
  });

  test('a hostile answer keeps its formatting and runs nothing', async ({
    page,
    context,
    standin,
  }) => {
    // The watcher is set up before the screen opens, so effects that fire while the answers are
    // first drawn are recorded too.
    const effects = watchForHostileEffects(page, standin.baseUrl);
    const opened: string[] = [];
    // The route sits on the context rather than the page, because a page route would miss the
    // first request of a popup. The link's target is answered locally and needs no network.
    await context.route('https://quidora.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>fees</p>' }),
    );
    context.on('page', (popup) => opened.push(popup.url()));

    await openFaq(page);
    await question(page, 'What fees do I pay?').tap();
    const answer = item(page, 1);
    await expect(answer.getByRole('heading', { name: 'Trading fees' })).toBeVisible();
    await expect(answer.locator('strong', { hasText: 'nothing' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of items and their order as well as each
    // text.
    await expect(answer.locator('li')).toHaveText([
      'Deposits: free',
      'Withdrawals: a network charge',
    ]);
    await expect(answer.getByRole('link', { name: 'fees page' })).toHaveAttribute(
      'href',
      'https://quidora.test/fees',
    );
    await page.waitForTimeout(600);

    expect(await hostileLeftovers(page, FAQ)).toEqual([]);

    // The hostile link lost its address: a tap opens nothing and the answer stays open.
    await answer.getByText('Claim your bonus').tap();
    // That nothing opened cannot be polled for, so a popup gets 300 ms to show up before the list
    // is checked.
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    expect(await openRows(page)).toEqual([false, true, false, false]);

    // A web link opens outside the app, on the tap only; the app stays where it was.
    const popup = context.waitForEvent('page');
    // The wait for the new page was registered before this tap; registered afterwards, it could
    // miss the event and hang until the timeout.
    await answer.getByRole('link', { name: 'fees page' }).tap();
    expect((await popup).url()).toBe('https://quidora.test/fees');
    await expectScreen(page, FAQ);
    expect(await openRows(page)).toEqual([false, true, false, false]);

    expect(effects.dialogs).toEqual([]);
    expect(effects.foreignRequests).toEqual([]);
  });

  test.describe('failures', () => {
    test('a refused list shows the service message and an empty page', async ({
      page,
      standin,
    }) => {
      await standin.behave({ path: 'api/faq', status: 500 });
      await openMenuSignedIn(page);
      await tapMenuRow(page, 'FAQ');
      await expectScreen(page, FAQ);
      await expect(messageBar(page)).toBeVisible();
      await expect(faq(page).locator('[data-faq-item]')).toHaveCount(0);
      // The loader must go as well, otherwise a refused list would look as if it were still
      // loading.
      await expect(faq(page).locator('[data-loader]')).toHaveCount(0);
    });

    test('a reply spelled "Success" counts as a failure', async ({ page, standin }) => {
      // No HTTP status is set and the data holds a usable question, so only the capital S in
      // `status` can make the app treat this reply as a failure.
      await standin.behave({
        path: 'api/faq',
        body: {
          remark: 'faq',
          status: 'Success',
          message: { error: ['FAQ is resting'] },
          data: { faq: [{ id: 1, data_values: { question: 'Q', answer: 'A' } }] },
        },
      });
      await openMenuSignedIn(page);
      await tapMenuRow(page, 'FAQ');
      await expect(messageBar(page)).toContainText('FAQ is resting');
      await expect(faq(page).locator('[data-faq-item]')).toHaveCount(0);
    });
  });
});
