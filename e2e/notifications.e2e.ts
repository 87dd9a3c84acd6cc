import type { Page } from '@playwright/test';
import { readPreference } from './support/device';
import { MENU, MENU_TOKEN, openMenuSignedIn, tapMenuRow } from './support/menu';
import { expectScreen, screenOf } from './support/routes';
import { startOnDashboard } from './support/signed_in';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const LIST = '/notification_screen';
const UNREAD = 'new-notification-key';

const screen = (page: Page) => screenOf(page, LIST);
const rows = (page: Page) => screen(page).getByTestId('notification-row');
const spinnerRow = (page: Page) => screen(page).getByTestId('paged-list-spinner');

async function scrollToEnd(page: Page): Promise<void> {
  // The assigned value exceeds what the list can scroll by and is clamped to the bottom. A list
  // already there does not move, so no scroll event follows.
  await screen(page)
    .getByTestId('notification-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
}

async function pagesAsked(standin: Standin): Promise<unknown[]> {
  const sent = await standin.requests({ path: 'api/push-notifications' });
  return sent.map((r) => r.query.page);
}

test.describe('notification list', () => {
  test('marks the bell read at once and pages to the end', async ({ page, standin }) => {
    await openMenuSignedIn(page, { [UNREAD]: true });
    // Proves the starting value; without it, the later check for false could pass on a flag that
    // was never set.
    expect(await readPreference(page, UNREAD)).toBe(true);
    // Holding the first page back for 1.5 seconds leaves time to see the placeholder and the flag
    // change before any rows arrive.
    await standin.behave({ path: 'api/push-notifications', delayMs: 1500 });
    await tapMenuRow(page, 'Notifications');
    await expectScreen(page, LIST);

    // Read before the first page is back.
    await expect(screen(page).getByTestId('notification-shimmer')).toBeVisible();
    await expect.poll(() => readPreference(page, UNREAD)).toBe(false);

    await expect(rows(page)).toHaveCount(10);
    await expect(screen(page).getByRole('heading', { name: 'My Notifications' })).toBeVisible();
    await expect(rows(page).first()).toContainText('Buyer marked trade TRD-1001 paid');
    await expect(rows(page).first()).toContainText('23 Jan, 2026');
    // The spinner row stands for pages still to come; it goes once the third page brings the total
    // to 10 + 10 + 3 = 23.
    await expect(spinnerRow(page)).toBeVisible();

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    await expect(spinnerRow(page)).toHaveCount(0);
    await scrollToEnd(page);

    // Each page once, in order, with the sign-in; nothing past the last.
    expect(await pagesAsked(standin)).toEqual(['1', '2', '3']);
    const sent = await standin.requests({ path: 'api/push-notifications' });
    // The set folds equal headers into one, so a single entry means that the three requests
    // carried the same token.
    expect(new Set(sent.map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${MENU_TOKEN}`]),
    );
    // The row texts serve as identities here: 23 different texts mean that no page was added
    // twice.
    const ids = await rows(page).allTextContents();
    expect(new Set(ids).size).toBe(23);

    await page.goBack();
    await expectScreen(page, MENU);
    expect(await readPreference(page, UNREAD)).toBe(false);
  });

  test('a failed page keeps the rows and is asked again', async ({ page, standin }) => {
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Notifications');
    await expect(rows(page)).toHaveCount(10);

    // Set once page 1 is in, so the failure meets page 2. It is spent after that one answer, as
    // the next attempt succeeds without a reset.
    await standin.behave({ path: 'api/push-notifications', status: 500 });
    await scrollToEnd(page);
    await expect(messageBar(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(10);

    // The list already stands at the bottom, so it has to move away first; otherwise the next
    // scroll would change nothing and ask for nothing.
    await screen(page)
      .getByTestId('notification-list')
      .evaluate((list) => {
        list.scrollTop = 0;
      });
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // The failed page is asked for again under the same number: a failure must not advance the
    // counter, or rows 11 to 20 would be skipped.
    expect(await pagesAsked(standin)).toEqual(['1', '2', '2']);
  });

  test('a failed first page gives the no-data view and still marks the bell read', async ({
    page,
    standin,
  }) => {
    await openMenuSignedIn(page, { [UNREAD]: true });
    await standin.behave({ path: 'api/push-notifications', drop: true, times: 0 });
    await tapMenuRow(page, 'Notifications');

    await expect(messageBar(page)).toContainText('No Internet Connection');
    await expect(screen(page).getByText('No Data Found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // The flag is cleared although no page ever arrived, so it cannot depend on a successful load.
    expect(await readPreference(page, UNREAD)).toBe(false);
  });
});

test('the dashboard bell opens the list and shows no unread mark after it', async ({ page }) => {
  await startOnDashboard(page, { preferences: { [UNREAD]: true } });
  const bell = screenOf(page, '/dashboard-screen').getByRole('button', { name: 'Notifications' });
  await expect(bell).toHaveAttribute('data-unread', 'true');
  await bell.tap();
  await expectScreen(page, LIST);
  await expect(rows(page).first()).toBeVisible();
  await page.goBack();
  await expectScreen(page, '/dashboard-screen');
  // The locator is resolved anew on each use, so this reads the bell as it is after the return,
  // not the element found earlier.
  await expect(bell).toHaveAttribute('data-unread', 'false');
  expect(await readPreference(page, UNREAD)).toBe(false);
});
