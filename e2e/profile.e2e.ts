import type { Page } from '@playwright/test';
import { CODES, createPin, expectScreen, openSignIn, signIn } from './support/account_steps';
import { openRoute } from './support/navigator';
import { routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { expectBar } from './support/message_bar';

const MENU = '/menu-screen';
const PROFILE = '/profile-screen';
const SETUP = '/twoFactorSetup_screen';

/** Signs in as "complete", chooses a PIN and opens the menu over the dashboard. */
async function openMenu(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'complete');
  await createPin(page);
  // The dashboard has no bottom navigation yet: the menu opens through the e2e build's hook.
  await openRoute(page, MENU);
  await expectScreen(page, MENU);
}

const menuRow = (page: Page, name: string) =>
  screenOf(page, MENU).getByRole('button', { name, exact: true });

/** The eight fields in screen order: names, e-mail, mobile, address, state, zip, city. */
const profileFields = (page: Page) => screenOf(page, PROFILE).locator('input[type="text"]');

test.describe('profile and two-factor from the menu', () => {
  // Signing in and creating the PIN through the screens is part of every test's time, so the limit
  // of 90 s has to cover those steps as well.
  test.describe.configure({ timeout: 90_000 });

  test('edits the profile and its picture in one multipart request', async ({ page, standin }) => {
    await openMenu(page);
    await menuRow(page, 'Profile').tap();
    await expectScreen(page, PROFILE);
    const profile = screenOf(page, PROFILE);
    await expect(profile.getByTestId('profile-username')).toHaveText('complete');
    await expect(profile.getByTestId('profile-country')).toHaveText('United States');
    await expect(profileFields(page)).toHaveCount(8);
    // Positions count from zero in screen order: 0 is the first name, 2 the e-mail, 3 the mobile
    // number and 7 the city. A field added or moved on the screen shifts these numbers.
    await expect(profileFields(page).nth(0)).toHaveValue('Casey');
    await expect(profileFields(page).nth(2)).toHaveValue('complete@quidora.test');
    await expect(profileFields(page).nth(2)).toBeDisabled();
    await expect(profileFields(page).nth(3)).toBeDisabled();

    // A refused update keeps what was typed.
    await profileFields(page).nth(0).fill('Cassie');
    await profileFields(page).nth(7).fill('Shelbyville');
    // The refusal has to be in place before the button is tapped. It is carried by the reply's
    // body, and its message is the text expected in the bar.
    await standin.behave({
      path: 'api/profile-setting',
      body: {
        remark: 'validation_error',
        status: 'error',
        message: { error: ['Image too large'] },
      },
    });
    await profile.getByRole('button', { name: 'Update Profile' }).tap();
    await expectBar(page, 'Image too large');
    await expect(profileFields(page).nth(0)).toHaveValue('Cassie');
    await expect(profileFields(page).nth(7)).toHaveValue('Shelbyville');

    // The promise is created before the tap and awaited after it. Waiting here would hang, since
    // nothing has opened the chooser yet, and starting to listen after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Choose a picture' }).tap();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    await profile.getByRole('button', { name: 'Update Profile' }).tap();
    await expectBar(page, 'Profile updated successfully');

    const updates = await standin.requests({ path: 'api/profile-setting' });
    // Both taps reached the service: index 0 is the refused update, sent without a picture, and
    // index 1 the accepted one with it.
    expect(updates).toHaveLength(2);
    // An exact comparison: the six editable fields are sent, changed or not, while the disabled
    // e-mail and mobile number must be absent.
    expect(updates[1].fields).toEqual({
      firstname: 'Cassie',
      lastname: 'Complete',
      address: '1 Main Street',
      zip: '62701',
      state: 'IL',
      city: 'Shelbyville',
    });
    // The 16 hex digits given to the chooser make 8 bytes, so this size shows that the file
    // arrived whole.
    expect(updates[1].files).toEqual([
      { field: 'image', filename: 'me.png', contentType: 'image/png', size: 8 },
    ]);
    expect(updates[1].headers.authorization).toMatch(/^Bearer qd-complete-/);
    expect(updates[0].files).toEqual([]);

    // The reloaded profile shows the service's values and its copy of the picture.
    await expect(profileFields(page).nth(0)).toHaveValue('Cassie');
    await expect(
      profile.locator('img[src$="assets/images/user/profile/sample_profile.svg"]'),
    ).toBeVisible();
  });

  test('a profile that did not load shows no form to update; its retry brings the form', async ({
    page,
    standin,
  }) => {
    await openMenu(page);
    // Set only after openMenu, so that no request made on the way to the menu can use up the one
    // failure meant for the profile screen.
    await standin.behave({ path: 'api/user-info', status: 500 });
    await menuRow(page, 'Profile').tap();
    await expectScreen(page, PROFILE);
    const profile = screenOf(page, PROFILE);
    await expect(profile.getByTestId('load-failed')).toContainText('No Data Found');
    await expect(profile.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
    await expect(profileFields(page)).toHaveCount(0);

    // The failure has been spent on the first load, so the same request now succeeds and the form
    // appears with its values.
    await profile.getByRole('button', { name: 'Retry' }).tap();
    await expect(profileFields(page).nth(0)).toHaveValue('Casey');
    await expect(profile.getByRole('button', { name: 'Update Profile' })).toBeVisible();
  });

  test('turns two-factor on with the set-up key, then off again', async ({ page, standin }) => {
    await openMenu(page);
    await menuRow(page, 'Two-Factor Authentication').tap();
    await expectScreen(page, SETUP);
    // A locator is looked up anew at each use, so this one also serves the second visit to the
    // screen further down.
    const setup = screenOf(page, SETUP);
    await expect(setup.getByText('Enable 2FA Security')).toBeVisible();
    await expect(setup.getByTestId('setup-key')).toHaveText('QDSTANDIN2FASECRETKEY');
    await expect(setup.getByTestId('qr-code')).toHaveAttribute(
      'src',
      /assets\/images\/qr_code\.svg$/,
    );

    await setup.getByRole('button', { name: 'Copy the setup key' }).tap();
    await expectBar(page, 'Copied to your clipboard!');
    // The bar alone would not prove the copy, so the clipboard itself is read inside the page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QDSTANDIN2FASECRETKEY');

    await setup.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expectBar(page, "Otp field can't be empty");
    await setup.getByTestId('otp-code-input').fill(CODES.authenticator);
    await setup.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expectScreen(page, MENU);
    await expectBar(page, 'Google authenticator activated successfully');
    // Takes the first request received. As it already holds the right code, the earlier tap with
    // an empty field was stopped in the app and sent nothing.
    const [enabled] = await standin.requests({ path: 'api/twofactor/enable' });
    expect(enabled.fields).toEqual({ secret: 'QDSTANDIN2FASECRETKEY', code: CODES.authenticator });

    await menuRow(page, 'Two-Factor Authentication').tap();
    await expectScreen(page, SETUP);
    await expect(setup.getByText('Disable 2FA Security')).toBeVisible();
    await expect(setup.getByTestId('setup-key')).toHaveCount(0);
    // Unlike the empty field, a wrong code does go to the service, which is why two disable
    // requests are expected at the end, in the order they were typed.
    await setup.getByTestId('otp-code-input').fill('000000');
    await setup.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expectBar(page, 'Wrong verification code');
    await setup.getByTestId('otp-code-input').fill(CODES.authenticator);
    await setup.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expectScreen(page, MENU);
    await expectBar(page, 'Two factor authenticator deactivated successfully');
    expect(
      (await standin.requests({ path: 'api/twofactor/disable' })).map((request) => request.fields),
    ).toEqual([{ code: '000000' }, { code: CODES.authenticator }]);
    // Both visits to the set-up screen returned to the same menu and left no extra entry in the
    // stack.
    expect(await routeStack(page)).toEqual(['/dashboard-screen', MENU]);
  });
});
