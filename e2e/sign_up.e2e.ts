/*
 * Follows a new user from the sign-up form through profile, e-mail code, SMS code and PIN to the
 * dashboard. fillSignUp enters fixed details, and postedSignUp builds the matching request, so the
 * two must change together. The other tests switch the password rule and the agreement box off
 * through the site settings, or use an e-mail address that is already taken. The code and PIN
 * steps come from shared helpers and rely on the screens appearing in this order.
 */
import type { Page } from '@playwright/test';
import {
  CODES,
  cells,
  createPin,
  expectScreen,
  openSignIn,
  passCode,
  pasteCode,
} from './support/account_steps';
import { routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { expectBar } from './support/message_bar';

const SIGN_UP = '/signup-screen';
const COMPLETE = '/profile-complete-screen';
const EMAIL = '/verify-email-screen';
const SMS = '/verify-sms-screen';

const form = (page: Page) => screenOf(page, SIGN_UP);
/**
 * The exact label keeps 'Password' from also matching 'Confirm Password'.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

async function openSignUp(page: Page): Promise<void> {
  // Sign-up is reached through the sign-in screen, as a user would, so the sign-in form stays
  // reachable beneath the steps of the test.
  await openSignIn(page);
  await screenOf(page, '/login-screen').getByRole('button', { name: 'Create New' }).tap();
  await expectScreen(page, SIGN_UP);
}

async function fillSignUp(page: Page, password: string): Promise<void> {
  // Filling replaces what a field held, so a test may call this again with another password. Both
  // password fields get the same text, which keeps a mismatch from hiding the error under test.
  await field(page, 'First Name').fill('Nia');
  await field(page, 'Last Name').fill('New');
  await field(page, 'Email').fill('nia@quidora.test');
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm Password').fill(password);
  await field(page, 'Referral').fill('complete');
}

/** The form as the stand-in receives it from `fillSignUp`; "agree" only after a tick. */
function postedSignUp(password: string, agreed: boolean): Record<string, string> {
  // Without agreement the "agree" key is missing altogether, not sent as false: postedSignUp('a',
  // false) has six entries, with agreement seven. The Referral field is posted under the name
  // "reference".
  return {
    reference: 'complete',
    email: 'nia@quidora.test',
    ...(agreed ? { agree: 'true' } : {}),
    firstname: 'Nia',
    lastname: 'New',
    password,
    password_confirmation: password,
  };
}

const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit', exact: true });

test.describe('sign-up', () => {
  // Message bars queue for 5 seconds each along the long roads.
  test.describe.configure({ timeout: 90_000 });

  test('with the strong-password rule and the agreement box, to the dashboard', async ({
    page,
    standin,
  }) => {
    await openSignUp(page);

    // The checklist shows while the password field has the focus, every rule unmet at first.
    await field(page, 'Password').focus();
    // The chips carry the attribute whether or not their rule is met, so this count gives all
    // five; the next check counts those marked "true".
    const chips = form(page).getByTestId('password-checklist').locator('[data-has-error]');
    await expect(chips).toHaveCount(5);
    await expect(form(page).locator('[data-has-error="true"]')).toHaveCount(5);
    await field(page, 'Password').fill('Ab1~cd');
    // 'Ab1~cd' meets four of the five rules. The tilde does not count as a special character,
    // while the percent sign in 'Ab1%cd' used later does.
    await expect(form(page).locator('[data-has-error="true"]')).toHaveText([
      'Has special character',
    ]);

    await fillSignUp(page, 'Ab1~cd');
    await submit(page).tap();
    // Exactly one field error is allowed, so the password alone is refused and the other fields
    // are accepted.
    await expect(form(page).locator('[data-field-error]')).toHaveText([
      'Please enter a valid password',
    ]);

    await fillSignUp(page, 'Ab1%cd');
    await submit(page).tap();
    // The box is shown, so nothing is sent until the user agrees.
    await expectBar(page, 'Please agree with our privacy & policies');
    // Checked after the message is on display, when the tap has been dealt with.
    expect(await standin.requests({ path: 'api/register' })).toEqual([]);

    await form(page).getByLabel('I agree with').check();
    await submit(page).tap();
    await expectScreen(page, COMPLETE);
    const [register] = await standin.requests({ path: 'api/register' });
    // A full comparison: a field too many fails as well as one missing or renamed.
    expect(register.fields).toEqual(postedSignUp('Ab1%cd', true));
    expect(register.headers.authorization).toBeUndefined();
    expect(await routeStack(page)).toEqual([COMPLETE]);

    // Profile completion: the United States is chosen first; the sheet's search finds Canada.
    const complete = screenOf(page, COMPLETE);
    await expect(complete.getByTestId('country-box')).toContainText('United States');
    await complete.getByTestId('country-box').tap();
    const sheet = page.getByTestId('country-sheet');
    await sheet.getByPlaceholder('Search Country').fill('can');
    // The search ignores case and must leave a single entry, shown with its dialling code before
    // the name.
    await expect(sheet.getByRole('button')).toHaveText(['+1  Canada']);
    await sheet.getByRole('button', { name: /Canada/ }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(complete.getByTestId('country-box')).toContainText('Canada');

    await complete.getByLabel('Username').fill('nia');
    await complete.getByLabel('Mobile Number').fill('5550199');
    await complete.getByLabel('City').fill('Toronto');
    await complete.getByRole('button', { name: 'Complete Profile' }).tap();
    await expectScreen(page, EMAIL);
    const [submitted] = await standin.requests({ path: 'api/user-data-submit' });
    // The country's name, its code and the dialling code 1 all follow from the choice in the
    // sheet. Address, state and zip were not filled in, yet they are sent as empty fields instead
    // of being left out.
    expect(submitted.fields).toEqual({
      username: 'nia',
      country: 'Canada',
      country_code: 'CA',
      mobile: '5550199',
      mobile_code: '1',
      address: '',
      state: '',
      zip: '',
      city: 'Toronto',
    });
    // Registration has signed the user in, so this request carries credentials, unlike the one
    // that created the account.
    expect(submitted.headers.authorization).toMatch(/^Bearer qd-/);

    // A wrong e-mail code shows the service's error and keeps the code; a pasted code fills.
    await passCode(page, EMAIL, '000000');
    await expectBar(page, "Verification code doesn't match");
    expect(await cells(page, EMAIL)).toEqual(['0', '0', '0', '0', '0', '0']);
    // The pasted text has a word in front of the digits; the cells must take the digits alone and
    // replace the zeros of the refused attempt.
    await pasteCode(page, EMAIL, `Code: ${CODES.email}`);
    expect(await cells(page, EMAIL)).toEqual(CODES.email.split(''));
    // Pasting only fills the cells, so the code still has to be submitted here.
    await screenOf(page, EMAIL).getByRole('button', { name: 'Verify', exact: true }).tap();

    await passCode(page, SMS, CODES.mobile);
    await createPin(page);
    expect(await routeStack(page)).toEqual(['/dashboard-screen']);
    // The whole way from sign-up to the dashboard may ask for the authorization state exactly
    // twice; a repeated request would show up here.
    expect(
      (await standin.requests({ path: 'api/authorization' })).map((request) => request.method),
    ).toEqual(['GET', 'GET']);
  });

  test('without the strong-password rule or the agreement box', async ({ page, standin }) => {
    // Set before the app starts, because these two switches decide whether the checklist and the
    // agreement box are drawn at all.
    await standin.behave({
      path: 'api/general-setting',
      times: 0,
      body: {
        remark: 'general_setting',
        status: 'success',
        message: { success: ['ok'] },
        data: { general_setting: { secure_password: '0', agree: '0' } },
      },
    });
    await openSignUp(page);
    await field(page, 'Password').focus();
    await expect(form(page).getByTestId('password-checklist')).toHaveCount(0);
    await expect(form(page).getByLabel('I agree with')).toHaveCount(0);

    // A single letter is enough once the strong-password rule is off, and no agreement is demanded
    // before sending.
    await fillSignUp(page, 'a');
    await submit(page).tap();
    await expectScreen(page, COMPLETE);
    const [register] = await standin.requests({ path: 'api/register' });
    expect(register.fields).toEqual(postedSignUp('a', false));
  });

  test("a refused sign-up shows the service's error and keeps every field", async ({ page }) => {
    await openSignUp(page);
    await fillSignUp(page, 'Ab1%cd');
    // Replaces the address fillSignUp entered with one that belongs to an existing account; the
    // other fields stay valid, so the service is the one to refuse.
    await field(page, 'Email').fill('complete@quidora.test');
    await form(page).getByLabel('I agree with').check();
    await submit(page).tap();
    await expectBar(page, 'The email has already been taken.');
    // Still on the form, with no later step opened, so the user can correct the address and send
    // again.
    expect(await routeStack(page)).toEqual([SIGN_UP]);
    await expect(field(page, 'First Name')).toHaveValue('Nia');
    await expect(field(page, 'Email')).toHaveValue('complete@quidora.test');
    await expect(field(page, 'Password')).toHaveValue('Ab1%cd');
    await expect(field(page, 'Referral')).toHaveValue('complete');
  });
});
