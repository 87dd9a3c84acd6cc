import type { Page } from '@playwright/test';
import { hostileLeftovers, watchForHostileEffects } from './support/hostile_markup';
import { MENU, openMenuSignedIn, tapMenuRow } from './support/menu';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const POLICIES = '/privacy-screen';
const ACCENT = 'rgb(252, 161, 32)';
const GREY = 'rgb(110, 110, 110)';

const policies = (page: Page) => screenOf(page, POLICIES);
const tab = (page: Page, name: string) => policies(page).getByRole('button', { name, exact: true });
const pageText = (page: Page) => policies(page).getByTestId('policy-page');
/**
 * Reads the colours once, without the retries of an expect on a locator, and gives an empty list
 * when no tab is there yet. The first test therefore waits for the tab labels before calling it.
 * Computed colours come back in rgb() form, which is why the constants are written that way.
 */
const tabColours = (page: Page) =>
  policies(page)
    .locator('[data-policy-tab] button')
    .evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t).backgroundColor));

test.describe('policies', () => {
  test('open from the menu with the first tab selected and switch tabs', async ({
    page,
    standin,
  }) => {
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Policies');
    await expectScreen(page, POLICIES);

    await expect(policies(page).getByRole('heading', { name: 'Policies' })).toBeVisible();
    await expect(policies(page).locator('[data-policy-tab]')).toHaveText([
      'Privacy Policy',
      'Terms of Service',
      'Refund Policy',
    ]);
    expect(await tabColours(page)).toEqual([ACCENT, GREY, GREY]);
    await expect(pageText(page).getByRole('heading', { name: 'What we collect' })).toBeVisible();
    await expect(pageText(page).getByRole('link', { name: 'privacy@quidora.test' })).toBeVisible();

    await tab(page, 'Refund Policy').tap();
    expect(await tabColours(page)).toEqual([GREY, GREY, ACCENT]);
    // The last tab, cut at the edge before, slides fully into view.
    await expect(tab(page, 'Refund Policy')).toBeInViewport({ ratio: 1 });
    await expect(pageText(page).getByRole('heading', { name: 'Refund Policy' })).toBeVisible();
    // The chosen page has to replace the earlier text, not be added below it.
    await expect(pageText(page)).not.toContainText('What we collect');

    // Public pages: asked once, without a sign-in.
    const sent = await standin.requests({ path: 'api/policies' });
    // The user is signed in here, so the missing header means the token is left out of this call.
    // A single entry after a tab switch means that all pages came with the first reply.
    expect(sent.map((r) => [r.method, r.headers.authorization])).toEqual([['GET', undefined]]);

    await page.goBack();
    await expectScreen(page, MENU);
  });

  test('a hostile page keeps its formatting and runs nothing', async ({ page, standin }) => {
    // Watching starts before the app is opened, so that effects during loading are caught too; the
    // collected lists are read at the very end, after the tap on the page's own text.
    const effects = watchForHostileEffects(page, standin.baseUrl);
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Policies');
    await tab(page, 'Terms of Service').tap();

    await expect(pageText(page).locator('strong')).toHaveText('pay within the payment window');
    await expect(pageText(page).locator('ol > li')).toHaveText([
      'One account per person',
      'No trading on behalf of others',
    ]);
    await expect(pageText(page).getByRole('link', { name: 'full terms' })).toHaveAttribute(
      'href',
      'https://quidora.test/terms',
    );
    expect(await hostileLeftovers(page, POLICIES)).toEqual([]);

    await pageText(page).getByText('Accept all').tap();
    await expectScreen(page, POLICIES);
    expect(effects.dialogs).toEqual([]);
    expect(effects.foreignRequests).toEqual([]);
  });

  test("load for a signed-out user from the sign-up form's link", async ({ page, standin }) => {
    // The clock is installed but not paused. runFor skips the splash, and resume lets time flow
    // again so that the later steps need no stepping by hand.
    await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
    await page.goto('/');
    await expectScreen(page, '/splash-screen');
    await page.clock.runFor(3000);
    await expectScreen(page, '/login-screen');
    await page.clock.resume();

    await screenOf(page, '/login-screen').getByRole('button', { name: 'Create New' }).tap();
    await expectScreen(page, '/signup-screen');
    await screenOf(page, '/signup-screen')
      .getByRole('button', { name: 'privacy & policies' })
      .tap();
    await expectScreen(page, POLICIES);
    await expect(policies(page).locator('[data-policy-tab]')).toHaveCount(3);
    // The sign-up form has taken the place of the login screen, so Back from the policies leads to
    // the form.
    expect(await routeStack(page)).toEqual(['/signup-screen', POLICIES]);
    const sent = await standin.requests({ path: 'api/policies' });
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined]);

    await policies(page).getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, '/signup-screen');
  });

  test('a refused load shows the message, no tabs and an empty page', async ({ page, standin }) => {
    await standin.behave({ path: 'api/policies', status: 503 });
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Policies');
    // This wait gives the zero counts below their meaning: before the load has failed, a screen
    // without tabs would pass as well.
    await expect(messageBar(page)).toBeVisible();
    await expect(policies(page).locator('[data-policy-tab]')).toHaveCount(0);
    await expect(policies(page).getByTestId('privacy-shimmer')).toHaveCount(0);
    await expect(pageText(page)).toHaveText('');
  });
});
