/*
 * Checks the dashboard as a signed-in user meets it: its figures, the latest advertisements, the
 * referral link, the bottom tabs and both kinds of failed load. `startOnDashboard` opens the app,
 * and `home` and `tab` limit lookups to one route's screen. Overrides on the `standin` fixture
 * must be set before that start, because the dashboard asks for its data as it opens.
 */
import type { Page } from '@playwright/test';
import { startOnDashboard } from './support/signed_in';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const DASHBOARD = '/dashboard-screen';
const home = (page: Page) => screenOf(page, DASHBOARD);
/**
 * Takes the route because the navigation bar is looked up inside the given screen, not in the
 * whole page.
 */
const tab = (page: Page, route: string, name: string) =>
  screenOf(page, route).getByRole('navigation').getByRole('button', { name });

test.describe('dashboard', () => {
  test('shows the user, wallets, counts and the latest advertisements of each type', async ({
    page,
    standin,
  }) => {
    await startOnDashboard(page);
    await expect(home(page).getByTestId('home-username')).toHaveText('complete');
    await expect(home(page).getByTestId('home-country')).toHaveText('United States');

    const wallets = home(page).getByTestId('wallet-card');
    await expect(wallets).toHaveCount(4);
    await expect(wallets.nth(0)).toContainText('BTC');
    await expect(wallets.nth(0)).toContainText('0.05241800');
    // 2267.346 is cut to two places (never rounded up), 150 padded.
    await expect(wallets.nth(0)).toContainText('2267.34');
    // Cutting and padding give different results from rounding: 2267.346 would round to 2267.35,
    // but 2267.34 is expected.
    await expect(wallets.nth(2)).toContainText('150.00');

    // Small counts are padded to two digits, as in '03' and '07', while 123 keeps all three.
    await expect(home(page).getByTestId('summary-Running')).toContainText('03');
    await expect(home(page).getByTestId('summary-Completed')).toContainText('123');
    await expect(home(page).getByTestId('summary-Buy Ads')).toContainText('07');
    await expect(home(page).getByTestId('summary-Sell Ads')).toContainText('12');
    // Identity checked: no notice.
    await expect(home(page).getByTestId('kyc-notice')).toHaveCount(0);

    // Buy first: "buy" and "BUY" rows; a "swap" row never shows.
    const ads = home(page).getByTestId('latest-ad');
    await expect(ads).toHaveCount(2);
    await expect(ads.nth(0)).toContainText('BTC');
    await expect(ads.nth(0)).toContainText('Bank Transfer');
    await expect(ads.nth(0)).toContainText('USD/BTC');
    await expect(ads.nth(1)).toContainText('USDT');
    await expect(ads.nth(1)).toContainText('Disabled');
    // The path is appended without a slash, so `baseUrl` has to end with one.
    await expect(home(page).getByTestId('referral-link')).toHaveText(
      `${standin.baseUrl}user/register?reference=complete`,
    );

    await home(page).getByTestId('latest-ads').getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByTestId('chooser-sheet')).toContainText('Select an Ads Type');
    await page.getByTestId('chooser-sheet').getByRole('button', { name: 'Sell' }).click();
    await expect(page.getByTestId('chooser-sheet')).toHaveCount(0);
    // Buy and sell both show two rows, so the count can't prove that the type changed; the
    // contents checked next do.
    await expect(ads).toHaveCount(2);
    await expect(ads.nth(0)).toContainText('ETH');
    await expect(ads.nth(1)).toContainText('Cash Deposit');

    const sent = await standin.requests({ path: 'api/dashboard' });
    // Still one request after switching to Sell: both types come with the first load, and the
    // chooser only picks among them.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer e2e-home-token');
  });

  test('the referral link copies', async ({ page, standin }) => {
    await startOnDashboard(page);
    await home(page).getByRole('button', { name: 'Copy' }).click();
    await expect(messageBar(page)).toContainText('Referral link copied');
    // Reads the browser's real clipboard, which needs a focused page and permission to read it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${standin.baseUrl}user/register?reference=complete`);
  });

  test('every tab of the bottom navigation opens its screen; back returns to the dashboard', async ({
    page,
  }) => {
    await startOnDashboard(page);
    for (const [name, route] of [
      ['Market', '/marketplace-screen'],
      ['Wallet', '/wallet-screen'],
      ['Trade', '/trade-screen'],
      ['Menu', '/menu-screen'],
    ]) {
      // The tab is looked up on the dashboard each time, so every round has to end back there.
      await tab(page, DASHBOARD, name).click();
      await expectScreen(page, route);
      // The tab's route takes the dashboard's place on the stack instead of lying on top of it,
      // yet going back must still bring the dashboard up.
      expect(await routeStack(page)).toEqual([route]);
      await page.goBack();
      await expectScreen(page, DASHBOARD);
      expect(await routeStack(page)).toEqual([DASHBOARD]);
    }
  });

  test('no connection shows the no-internet view; RETRY loads again', async ({ page, standin }) => {
    // Every try (the browser itself may try a dropped request again) until the reset.
    await standin.behave({ path: 'api/dashboard', drop: true, times: 0 });
    await startOnDashboard(page);
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await expect(messageBar(page)).toContainText('No Internet Connection');
    // Lifts the override; without this the RETRY would be dropped as well.
    await standin.reset();
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(home(page).getByTestId('home-username')).toHaveText('complete');
    // The load before RETRY was dropped and must not be counted, so only the answered request is
    // left in the log.
    expect(await standin.requests({ path: 'api/dashboard' })).toHaveLength(1);
  });

  test('a failed first load shows the error and a way to try again', async ({ page, standin }) => {
    // The failure is told by the body's `status`, and its text is what the bar must show.
    await standin.behave({
      path: 'api/dashboard',
      body: { remark: 'failed', status: 'error', message: { error: ['Dashboard is resting'] } },
    });
    await startOnDashboard(page);
    await expect(messageBar(page)).toContainText('Dashboard is resting');
    await expect(home(page).getByTestId('home-load-failed')).toBeVisible();
    // With no data loaded, missing values must not be printed as the word 'null'.
    await expect(home(page)).not.toContainText('null');
    await home(page).getByRole('button', { name: 'RETRY' }).click();
    // The rows appear only if the retry got the normal reply, so the error above must apply to the
    // first load alone.
    await expect(home(page).getByTestId('latest-ad')).toHaveCount(2);
  });
});
