/*
 * Tests signing in with a name and password, from the splash to whichever screen the account needs
 * next. openSignIn prepares the device, pauses the clock and moves it past the splash, and signIn
 * fills and submits the form without waiting for a result. The tests then compare the route stack,
 * the requests the service received and the values left in local storage. Protected values and
 * plain preferences use different key prefixes, so a value kept in the wrong place can be told
 * apart.
 */
import type { Page } from '@playwright/test';
import { readPreference, seedDevice, type DeviceState } from './support/device';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const START = new Date('2026-01-05T10:00:00Z');
const LOGIN = '/login-screen';
const CREATE = '/create-pin-screen';
const DASHBOARD = '/dashboard-screen';
// The stand-in's sample accounts share this password (tools/standin-service/data/login.json).
const PASSWORD = 'demo1234';
/**
 * These values belong under the protected prefix; storedSecrets looks for them under both.
 */
const SECRET_KEYS = ['access_token', 'access_type', 'screen-lock-pin'];

/** A first start (or what the device holds): the splash hands over to sign-in after 3 seconds. */
async function openSignIn(page: Page, device: DeviceState = {}): Promise<void> {
  // Seeded before the navigation, so the app finds this state on its first read.
  await seedDevice(page, device);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  // Runs after the splash has been seen, so the three seconds aren't used up before the app is on
  // screen.
  await page.clock.runFor(3000);
  await expectScreen(page, LOGIN);
}

const loginScreen = (page: Page) => screenOf(page, LOGIN);
const nameField = (page: Page) => loginScreen(page).getByLabel('Email or Username');
/**
 * Without the exact match, a label that merely contains the word "Password" would be found too.
 */
const passwordField = (page: Page) => loginScreen(page).getByLabel('Password', { exact: true });
const loginButton = (page: Page) =>
  loginScreen(page).getByRole('button', { name: 'Login', exact: true });
const fieldErrors = (page: Page) => loginScreen(page).locator('[data-field-error]');

async function signIn(page: Page, name: string, password = PASSWORD): Promise<void> {
  // The fields are filled and the button tapped, nothing more; a caller has to wait for the screen
  // or message it expects.
  await nameField(page).fill(name);
  await passwordField(page).fill(password);
  await loginButton(page).tap();
}

/** The protected values as the page keeps them, and any that reached the plain preferences. */
async function storedSecrets(page: Page) {
  // The names travel as an argument because the function runs in the page. A value that isn't
  // stored is reported as null, so a test can demand that it is absent.
  return page.evaluate((names) => {
    const secrets: Record<string, string | null> = {};
    for (const name of names) secrets[name] = localStorage.getItem(`capacitor-storage_${name}`);
    const leaked = names.filter((name) => localStorage.getItem(`QuidoraPreferences.${name}`));
    return { secrets, leaked };
  }, SECRET_KEYS);
}

/**
 * Taps one key per character, so '3690' presses 3, 6, 9 and 0. The create-PIN screen has to be
 * open already.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = screenOf(page, CREATE).getByTestId('key-pad');
  for (const key of pin) await pad.getByRole('button', { name: key, exact: true }).tap();
}

test.describe('sign-in', () => {
  test('an empty field shows its message and nothing is sent', async ({ page, standin }) => {
    await openSignIn(page);

    await loginButton(page).tap();
    // A list compares count and order as well as text, so a third message or a swapped pair would
    // fail.
    await expect(fieldErrors(page)).toHaveText([
      'Please enter username or email',
      'Please enter your password',
    ]);

    await nameField(page).fill('complete');
    await loginButton(page).tap();
    // With the name filled in, its message has to disappear, leaving one entry in the list.
    await expect(fieldErrors(page)).toHaveText(['Please enter your password']);

    await nameField(page).fill('');
    await passwordField(page).fill(PASSWORD);
    await loginButton(page).tap();
    await expect(fieldErrors(page)).toHaveText(['Please enter username or email']);

    // Asked after three attempts with at least one field empty: the form must stop each of them
    // before a request is made.
    expect(await standin.requests({ path: 'api/login' })).toEqual([]);
    expect(await routeStack(page)).toEqual([LOGIN]);
  });

  test("a refused sign-in shows the service's error and keeps nothing", async ({
    page,
    standin,
  }) => {
    await openSignIn(page);
    await signIn(page, 'complete', 'wrong-password');

    await expect(messageBar(page)).toContainText('These credentials do not match our records');
    await expect(loginButton(page)).toBeVisible();
    expect(await routeStack(page)).toEqual([LOGIN]);
    // A refusal must leave all three protected values unset, with no copy among the preferences.
    expect(await storedSecrets(page)).toEqual({
      secrets: { access_token: null, access_type: null, 'screen-lock-pin': null },
      leaked: [],
    });
    expect(await standin.requests({ path: 'api/add-device-token' })).toEqual([]);
  });

  test('a user past every step and without a PIN chooses one, then reaches the dashboard', async ({
    page,
    standin,
  }) => {
    await openSignIn(page);
    await loginScreen(page).getByRole('checkbox', { name: 'Remember Me' }).tap();
    await signIn(page, 'complete');

    await expectScreen(page, CREATE);
    // The PIN screen is alone in the stack, so going back can't return to the sign-in form.
    expect(await routeStack(page)).toEqual([CREATE]);

    // The exact form fields, sent without credentials.
    const [login] = await standin.requests({ path: 'api/login' });
    expect(login).toMatchObject({
      method: 'POST',
      fields: { username: 'complete', password: PASSWORD },
    });
    // toMatchObject accepts additional fields, so the sorted names are compared as well to rule
    // them out.
    expect(Object.keys(login.fields).sort()).toEqual(['password', 'username']);
    expect(login.headers.authorization).toBeUndefined();

    // The device's push token, posted with the new credentials and then kept as reported.
    const accessToken = 'qd-complete-1';
    // The token is created on the device, so its full text can't be written here. The test waits
    // until it is stored and then expects that same text in the one posted request.
    await expect.poll(() => readPreference(page, 'device-key')).toMatch(/^browser-/);
    const pushToken = (await readPreference(page, 'device-key')) as string;
    const posts = await standin.requests({ path: 'api/add-device-token' });
    expect(posts.map((post) => [post.method, post.headers.authorization, post.fields])).toEqual([
      ['POST', `Bearer ${accessToken}`, { token: pushToken }],
    ]);

    const preferences: Record<string, unknown> = {};
    for (const key of ['remember me', 'user_id', 'user_email', 'user_phone_number', 'user_name']) {
      preferences[key] = await readPreference(page, key);
    }
    // The types matter too: the remembered choice comes back as a boolean, while the user's id
    // stays a string.
    expect(preferences).toEqual({
      'remember me': true,
      user_id: '1',
      user_email: 'complete@quidora.test',
      user_phone_number: '5550101',
      user_name: 'complete',
    });
    // The PIN is still null at this point, because it is chosen in the next steps; the two access
    // values are already stored.
    expect(await storedSecrets(page)).toEqual({
      secrets: { access_token: accessToken, access_type: 'Bearer', 'screen-lock-pin': null },
      leaked: [],
    });

    // Entered twice, since the new PIN has to be repeated before the dashboard opens.
    await typePin(page, '3690');
    await typePin(page, '3690');
    await expectScreen(page, DASHBOARD);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
    expect((await storedSecrets(page)).secrets['screen-lock-pin']).toBe('3690');
  });

  // Each account lacks a different step and must land on the screen for it. One is given as an
  // e-mail address in mixed case, so the field has to accept more than a lower-case user name.
  const roads = [
    { account: 'needprofile', next: '/profile-complete-screen' },
    { account: 'needemail', next: '/verify-email-screen' },
    { account: 'NeedSms@quidora.test', next: '/verify-sms-screen' },
    { account: 'needtwofactor', next: '/two-factor-screen' },
    { account: 'needkyc', next: '/kyc_screen' },
  ];
  for (const { account, next } of roads) {
    test(`${account} is sent on to ${next}`, async ({ page }) => {
      await openSignIn(page);
      await signIn(page, account);
      await expectScreen(page, next);
      expect(await routeStack(page)).toEqual([next]);
      // The box was never ticked, and the choice is stored as false rather than left out.
      expect(await readPreference(page, 'remember me')).toBe(false);
    });
  }

  test('with a PIN already on the device, only the dashboard remains', async ({ page }) => {
    // With a PIN seeded, the same account that had to choose one above goes straight to the
    // dashboard.
    await openSignIn(page, { protectedValues: { 'screen-lock-pin': '2580' } });
    await signIn(page, 'complete');
    await expectScreen(page, DASHBOARD);
    expect(await routeStack(page)).toEqual([DASHBOARD]);
  });
});
