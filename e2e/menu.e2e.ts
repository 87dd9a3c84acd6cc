import type { Page } from '@playwright/test';
import { readPreference } from './support/device';
import { MENU, MENU_TOKEN, openMenuSignedIn, signedInUser } from './support/menu';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const TOKEN = MENU_TOKEN;
const signedIn = signedInUser;

/**
 * A remembered user without a PIN: the splash moves on to the dashboard after 3 seconds, whose
 * bottom navigation puts the menu in its place.
 */
async function openMenu(page: Page): Promise<void> {
  // The empty object adds no preferences to the remembered user.
  await openMenuSignedIn(page, {}, { keepClockPaused: true });
}

const menu = (page: Page) => screenOf(page, MENU);
const row = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
/**
 * Looked up apart from the menu because its confirm button has the same name as the menu row,
 * "Delete Account". The scope decides which of the two is tapped.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/** The protected values and preferences that sign-out and deletion touch, as the page holds them. */
async function storedSignIn(page: Page) {
  // The function runs inside the page and cannot see constants of this module, so the key names
  // are written out in it. `getItem` gives null for a key that was never written and an empty
  // string for one that was blanked; the expectations below rely on that difference.
  const secrets = await page.evaluate(() =>
    Object.fromEntries(
      ['access_token', 'access_type', 'screen-lock-pin'].map((key) => [
        key,
        localStorage.getItem(`capacitor-storage_${key}`),
      ]),
    ),
  );
  const preferences: Record<string, unknown> = {};
  // Reading exactly the keys of `signedIn` gives the result the same shape, so tests can compare
  // it with a spread of `signedIn` plus the few values that should change.
  for (const key of Object.keys(signedIn)) preferences[key] = await readPreference(page, key);
  // Nothing of the credentials may reach the plain preferences.
  const leaked = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) =>
      ['access_token', 'access_type', 'screen-lock-pin'].some(
        (name) => key === `QuidoraPreferences.${name}`,
      ),
    ),
  );
  return { secrets, preferences, leaked };
}

/**
 * "Sign Out" and "Delete Account" are left out because they act on the account instead of opening
 * a screen.
 */
const rows: [title: string, route: string][] = [
  ['Profile', '/profile-screen'],
  ['Change Password', '/change-password-screen'],
  ['KYC Verification', '/kyc_screen'],
  ['Notifications', '/notification_screen'],
  ['My Withdrawals', '/withdraw-history-screen'],
  ['Deposit History', '/deposit-history-screen'],
  ['Transactions', '/transaction-screen'],
  ['Advertisement', '/advertisement-screen'],
  ['Referral', '/referral-screen'],
  ['Language', '/language_screen'],
  ['Two-Factor Authentication', '/twoFactorSetup_screen'],
  ['FAQ', '/faq_screen'],
  ['Support Ticket', '/all_ticket_screen'],
  ['Policies', '/privacy-screen'],
];

test.describe('menu', () => {
  test('shows its rows and opens each of them over the menu', async ({ page, standin }) => {
    await openMenu(page);
    await expect(menu(page).getByRole('heading', { name: 'User Menu' })).toBeVisible();
    await expect(menu(page).getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Being in the document is not enough for this row; it also has to be reachable by scrolling.
    await row(page, 'Delete Account').scrollIntoViewIfNeeded();
    await expect(row(page, 'Delete Account')).toBeInViewport();

    // The stand-in takes the sample token for "complete", who is verified: the identity form
    // would say so with an error bar, which "back" closes before the screen. An empty form shows
    // the no-data card instead.
    await standin.behave({
      path: 'api/kyc-form',
      times: 0,
      body: {
        remark: 'kyc_form',
        status: 'success',
        message: { success: ['Form'] },
        data: { form: {} },
      },
    });
    // All rows share one page, so each pass has to end on the menu for the next to find its row.
    // The named step tells which row failed.
    for (const [title, route] of rows) {
      await test.step(title, async () => {
        await row(page, title).tap();
        await expectScreen(page, route);
        // An exact stack of two also shows that the screen from the previous pass is gone.
        expect(await routeStack(page)).toEqual([MENU, route]);
        await page.goBack();
        await expectScreen(page, MENU);
      });
    }
    // Opening screens asks the service for nothing on the menu's behalf.
    expect(await standin.requests({ path: 'api/logout' })).toEqual([]);
    // Having walked through the rows must not have set off either of the two account actions.
    expect(await standin.requests({ path: 'api/delete-account' })).toEqual([]);
  });

  test('back on the menu goes to the dashboard, never out of the app', async ({ page }) => {
    await openMenu(page);
    await page.goBack();
    await expectScreen(page, '/dashboard-screen');
    // The menu was replaced, not closed (what lies beneath depends on how it was reached).
    expect(await routeStack(page)).not.toContain(MENU);
  });

  test('"Sign Out" clears the sign-in and lands on the login screen', async ({ page, standin }) => {
    await openMenu(page);
    await row(page, 'Sign Out').tap();

    await expectScreen(page, '/login-screen');
    // With the login screen alone on the stack, going back cannot return to the signed-in menu.
    expect(await routeStack(page)).toEqual(['/login-screen']);
    await expect(messageBar(page)).toContainText('Logout successful');

    const sent = await standin.requests({ path: 'api/logout' });
    // The request still carries the token, so clearing the sign-in must not take it away before
    // the request is built.
    expect(sent.map((r) => [r.method, r.headers.authorization, r.fields])).toEqual([
      ['GET', `Bearer ${TOKEN}`, {}],
    ]);
    // Later keys override the spread, so this names four changes, counting the three secrets as
    // one: the secrets are blanked, "remember me" is off, and the name and e-mail are emptied. The
    // other preferences must survive unchanged.
    expect(await storedSignIn(page)).toEqual({
      secrets: { access_token: '', access_type: '', 'screen-lock-pin': '' },
      preferences: { ...signedIn, 'remember me': false, user_name: '', user_email: '' },
      leaked: [],
    });
  });

  test('signing out without a connection still lands on the login screen', async ({
    page,
    standin,
  }) => {
    await openMenu(page);
    // Every try is dropped (the browser itself retries a dropped request once).
    await standin.behave({ path: 'api/logout', drop: true, times: 0 });
    await row(page, 'Sign Out').tap();

    await expectScreen(page, '/login-screen');
    // There is no answer from the service here, and the wording differs from the "Logout
    // successful" of the normal path.
    await expect(messageBar(page)).toContainText('You have successfully logged out');
    const stored = await storedSignIn(page);
    // Clearing the device does not depend on the service: the token is gone although the request
    // never got through.
    expect(stored.secrets.access_token).toBe('');
    expect(stored.preferences['remember me']).toBe(false);
  });

  test('deleting the account clears the sign-in but keeps the name and e-mail', async ({
    page,
    standin,
  }) => {
    await openMenu(page);
    await row(page, 'Delete Account').tap();
    // The row merely opens this sheet; the deletion is asked for by the button inside it.
    await expect(sheet(page).getByRole('heading', { name: 'Delete your Account' })).toBeVisible();

    await sheet(page).getByRole('button', { name: 'Delete Account' }).tap();

    await expectScreen(page, '/login-screen');
    expect(await routeStack(page)).toEqual(['/login-screen']);
    // The sheet is looked up on the whole page, so one left open above the login screen would be
    // noticed.
    await expect(sheet(page)).toHaveCount(0);
    await expect(messageBar(page)).toContainText('Account deleted successfully');

    const sent = await standin.requests({ path: 'api/delete-account' });
    expect(sent.map((r) => [r.method, r.headers.authorization, r.fields])).toEqual([
      ['POST', `Bearer ${TOKEN}`, {}],
    ]);
    // Unlike after signing out, `user_name` and `user_email` are not overridden, so they must
    // still hold the values from `signedIn`.
    expect(await storedSignIn(page)).toEqual({
      secrets: { access_token: '', access_type: '', 'screen-lock-pin': '' },
      preferences: { ...signedIn, 'remember me': false },
      leaked: [],
    });
  });

  test('a refused deletion keeps the user signed in with the sheet open', async ({
    page,
    standin,
  }) => {
    await openMenu(page);
    // The refusal lies in the body, as `status: 'error'` with a message; no failing HTTP status is
    // set. It has to be in place before the sheet's button is tapped.
    await standin.behave({
      path: 'api/delete-account',
      body: {
        remark: 'delete_failed',
        status: 'error',
        message: { error: ['You have running trades'] },
        data: {},
      },
    });
    await row(page, 'Delete Account').tap();
    await sheet(page).getByRole('button', { name: 'Delete Account' }).tap();

    await expect(messageBar(page)).toContainText('You have running trades');
    await expect(sheet(page).getByRole('button', { name: 'Delete Account' })).toBeVisible();
    expect(await routeStack(page)).toEqual([MENU]);
    // Nothing was cleared: the token is intact, and the PIN is null, not an empty string, because
    // this user never had one stored.
    expect(await storedSignIn(page)).toEqual({
      secrets: { access_token: TOKEN, access_type: 'Bearer', 'screen-lock-pin': null },
      preferences: signedIn,
      leaked: [],
    });

    // The sheet must still work after the refusal, so it is closed through its own button.
    await sheet(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(sheet(page)).toHaveCount(0);
  });
});
