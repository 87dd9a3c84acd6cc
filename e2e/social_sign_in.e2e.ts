/*
 * Tests signing in through Google's account chooser in a popup and through LinkedIn's
 * authorization page in a web view, both played by the simulated service. The provider switches
 * are turned on in the site settings before the app loads. Successful runs are followed through
 * the recorded requests, from the provider's token to the app's own sign-in call. The failing ones
 * check the message, that the button works again, and that no token is requested or posted.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectScreen } from './support/account_steps';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { screenOf } from './support/routes';
import { messageBar, expectBar } from './support/message_bar';

const LOGIN = '/login-screen';
/**
 * Joined to the service's base address, which must therefore end in a slash. The settings name the
 * address without the provider, so the last segment has to be added by the app.
 */
const REDIRECT_PATH = 'user/social-login/callback/linkedin';
const loginFailed = 'user login failed , Please try again';

/** The site settings with the Google and LinkedIn switches on, for every request of the test. */
async function switchProvidersOn(standin: Standin): Promise<void> {
  // Resolved from this module's own location, so the folder the tests are started from doesn't
  // matter.
  const setting = JSON.parse(
    readFileSync(
      new URL('../tools/standin-service/data/general_setting.json', import.meta.url),
      'utf8',
    ),
  ) as Record<string, unknown>;
  // The file's settings are spread first and the two switches after them, so the switches win over
  // whatever the file says. Everything else keeps its normal value.
  await standin.behave({
    path: 'api/general-setting',
    times: 0,
    body: {
      remark: 'general_setting',
      status: 'success',
      message: { success: ['General setting data'] },
      data: {
        general_setting: { ...setting, google_login: '1', linkedin_login: '1' },
        social_login_redirect: `${standin.baseUrl}user/social-login/callback`,
      },
    },
  });
}

async function openLogin(page: Page, standin: Standin): Promise<void> {
  // Has to finish before the page loads, since the provider buttons depend on the settings the app
  // fetches at its start.
  await switchProvidersOn(standin);
  // The clock isn't replaced here, so the splash takes its real time before sign-in appears.
  await page.goto('/');
  await expectScreen(page, LOGIN);
}

const button = (page: Page, name: string) =>
  screenOf(page, LOGIN).getByRole('button', { name, exact: true });
const webView = (page: Page) => page.getByTestId('auth-web-view');
/**
 * The provider's page lives in an iframe inside the web view, so its content has to be looked up
 * through the frame and not on the page.
 */
const linkedInPage = (page: Page) => page.frameLocator('[data-testid="auth-web-view"] iframe');

/**
 * Waits until the provider's page is readable inside the frame; by then the authorization request
 * has been made and can be inspected.
 */
async function openLinkedIn(page: Page): Promise<void> {
  await button(page, 'Sign In with Linkedin').tap();
  await expect(linkedInPage(page).getByText('Sign in with LinkedIn')).toBeVisible();
}

test.describe('sign-in with Google', () => {
  test('the chosen account signs in and passes the PIN test', async ({ page, standin }) => {
    await openLogin(page, standin);
    await expect(screenOf(page, LOGIN).getByText('OR', { exact: true })).toBeVisible();

    // The wait starts before the tap and is awaited after it. Started later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await button(page, 'Sign In with Google').tap();
    const chooser = await popup;
    await chooser.getByText('Casey Complete').click();

    await expectScreen(page, '/create-pin-screen');
    const [post] = await standin.requests({ path: 'api/social-login' });
    expect(post.fields.provider).toBe('google');
    expect(post.fields.token).toMatch(/^gid-/);
    // The sorted names show that provider and token are all that is posted.
    expect(Object.keys(post.fields).sort()).toEqual(['provider', 'token']);
    expect(post.headers.authorization).toBeUndefined();
    // The device's push token goes with the new session only.
    await expect
      .poll(async () => (await standin.requests({ path: 'api/add-device-token' })).length)
      .toBe(1);
    const [device] = await standin.requests({ path: 'api/add-device-token' });
    // The bearer value belongs to the account chosen in the popup, which shows that the device was
    // registered after the sign-in succeeded.
    expect(device.headers.authorization).toMatch(/^Bearer qd-complete-/);
  });

  test('an account with its e-mail unverified goes to the e-mail step', async ({
    page,
    standin,
  }) => {
    await openLogin(page, standin);
    const popup = page.waitForEvent('popup');
    await button(page, 'Sign In with Google').tap();
    // This account signs in as well, but its missing step decides the route, just as after a
    // sign-in with a password.
    await (await popup).getByText('Sam Social').click();
    await expectScreen(page, '/verify-email-screen');
  });

  test('cancelling the chooser shows why and leaves the button usable', async ({
    page,
    standin,
  }) => {
    await openLogin(page, standin);
    const popup = page.waitForEvent('popup');
    await button(page, 'Sign In with Google').tap();
    await (await popup).getByRole('button', { name: 'Cancel' }).click();
    await expectBar(page, 'The user canceled the sign-in flow.');
    await expect(button(page, 'Sign In with Google')).toBeEnabled();
    // A cancelled chooser yields no token, so the app's own service must not be called.
    expect(await standin.requests({ path: 'api/social-login' })).toEqual([]);
  });
});

test.describe('sign-in with LinkedIn', () => {
  test('the authorization page, the code exchange and the profile lead to the next step', async ({
    page,
    standin,
  }) => {
    await openLogin(page, standin);
    await openLinkedIn(page);

    const [authorize] = await standin.requests({ path: 'oauth/v2/authorization' });
    // Compared in part, because the state is created anew by the app and can't be known
    // beforehand.
    expect(authorize.query).toMatchObject({
      response_type: 'code',
      client_id: 'standin-linkedin-client',
      redirect_uri: `${standin.baseUrl}${REDIRECT_PATH}`,
      scope: 'openid profile email',
    });
    const state = authorize.query.state as string;
    // The state must have the length and characters of a UUID: 36 in all, made of hexadecimal
    // digits and hyphens.
    expect(state).toMatch(/^[0-9a-f-]{36}$/);

    await linkedInPage(page).getByText('Sam Social').click();
    await expectScreen(page, '/verify-email-screen');
    await expect(webView(page)).toHaveCount(0);

    // The redirect itself is never loaded: the app stopped it and exchanged its code.
    expect(await standin.requests({ path: REDIRECT_PATH })).toEqual([]);
    const [exchange] = await standin.requests({ path: 'oauth/v2/accessToken' });
    // The code is issued during the run, so only its prefix is fixed. The redirect address must be
    // the one sent with the authorization request, as OAuth demands.
    expect(exchange.fields).toEqual({
      grant_type: 'authorization_code',
      code: expect.stringMatching(/^lic-/),
      client_id: 'standin-linkedin-client',
      client_secret: 'standin-linkedin-secret',
      redirect_uri: `${standin.baseUrl}${REDIRECT_PATH}`,
    });
    const [info] = await standin.requests({ path: 'v2/userinfo' });
    // The service's log holds requests, not replies, so the token is read from the header of the
    // profile request. Finding the same text in the sign-in call ties the two steps together.
    const accessToken = info.headers.authorization?.replace(/^Bearer /, '');
    expect(accessToken).toMatch(/^lit-/);
    const [post] = await standin.requests({ path: 'api/social-login' });
    expect(post.fields).toEqual({ token: accessToken, provider: 'linkedin' });
  });

  test('a redirect with an error fails with its description and asks for no token', async ({
    page,
    standin,
  }) => {
    await openLogin(page, standin);
    await openLinkedIn(page);
    await linkedInPage(page).getByText('Cancel').click();
    // The text comes from the error's description in the redirect, not from the app's general
    // failure message.
    await expectBar(page, 'The member declined to log in');
    await expect(webView(page)).toHaveCount(0);
    await expect(button(page, 'Sign In with Linkedin')).toBeEnabled();
    expect(await standin.requests({ path: 'oauth/v2/accessToken' })).toEqual([]);
    expect(await standin.requests({ path: 'api/social-login' })).toEqual([]);
  });

  test('a redirect with another state is refused without a token request', async ({
    page,
    standin,
  }) => {
    await openLogin(page, standin);
    await openLinkedIn(page);
    // A page in the web view heads for the redirect address with a code of its own making.
    await linkedInPage(page)
      .locator('body')
      .evaluate((_body, redirect) => {
        // The address is the expected one and a code is present; the state alone differs, so the
        // refusal can't be put down to anything else.
        const target = `${redirect}?code=lic-forged&state=not-the-one-sent`;
        // Sends the parent page the kind of message that reports a navigation in the web view. The
        // '*' lets it arrive whatever origin the parent has.
        window.parent.postMessage(
          { kind: 'quidora-web-view', event: 'navigate', url: target },
          '*',
        );
      }, `${standin.baseUrl}${REDIRECT_PATH}`);
    await expectBar(page, loginFailed);
    await expect(webView(page)).toHaveCount(0);
    // The state has to be compared before the code is used, so neither the exchange nor the
    // sign-in call may appear.
    expect(await standin.requests({ path: 'oauth/v2/accessToken' })).toEqual([]);
    expect(await standin.requests({ path: 'api/social-login' })).toEqual([]);
  });

  test('closing the page ends the attempt quietly', async ({ page, standin }) => {
    await openLogin(page, standin);
    await openLinkedIn(page);
    // Uses the app's own button around the frame, not the provider's Cancel, so no redirect takes
    // place.
    await webView(page).getByRole('button', { name: 'Close' }).tap();
    await expect(webView(page)).toHaveCount(0);
    await expect(button(page, 'Sign In with Linkedin')).toBeEnabled();
    // Closing counts as the user's own choice and shows no message, unlike Cancel on the
    // provider's page. It is checked once the view is gone and the button is back, since an absent
    // bar would satisfy it at any earlier time.
    await expect(messageBar(page)).toHaveCount(0);
    expect(await standin.requests({ path: 'oauth/v2/accessToken' })).toEqual([]);
  });
});
