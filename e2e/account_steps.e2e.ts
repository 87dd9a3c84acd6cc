/*
 * Walks a signed-in user through the steps still owed before the dashboard, using a different test
 * account for each starting point. `signIn` decides which step comes first; each `passCode` or
 * form submission then has to lead to the next route, checked by `expectScreen`. The `standin`
 * fixture plays the service: its replies can be overridden with `behave`, and its request log
 * shows what the app really sent.
 */
import {
  CODES,
  cells,
  createPin,
  expectScreen,
  openSignIn,
  passCode,
  signIn,
} from './support/account_steps';
import { routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { expectBar } from './support/message_bar';

const COMPLETE = '/profile-complete-screen';
const EMAIL = '/verify-email-screen';
const SMS = '/verify-sms-screen';
const TWO_FACTOR = '/two-factor-screen';

test.describe('the steps after sign-in', () => {
  // The limit applies to each test in this group, not to the group as a whole.
  test.describe.configure({ timeout: 90_000 });

  test('profile, e-mail, SMS and authenticator codes, then the PIN and the dashboard', async ({
    page,
    standin,
  }) => {
    await openSignIn(page);
    await signIn(page, 'needprofile');
    await expectScreen(page, COMPLETE);

    // A taken user name is refused by the service; what was typed stays.
    const complete = screenOf(page, COMPLETE);
    await complete.getByLabel('Username').fill('complete');
    await complete.getByLabel('Mobile Number').fill('5550102');
    await complete.getByLabel('Address').fill('2 Side Street');
    await complete.getByRole('button', { name: 'Complete Profile' }).tap();
    await expectBar(page, 'The username has already been taken.');
    await expect(complete.getByLabel('Username')).toHaveValue('complete');
    await expect(complete.getByLabel('Address')).toHaveValue('2 Side Street');

    // Only the user name is replaced, so this second submission relies on the other fields as the
    // first one left them.
    await complete.getByLabel('Username').fill('needprofile');
    await complete.getByRole('button', { name: 'Complete Profile' }).tap();
    await expectScreen(page, EMAIL);

    await passCode(page, EMAIL, CODES.email);
    await expectScreen(page, SMS);
    // A resend is announced only once the service says it went out.
    await screenOf(page, SMS).getByRole('button', { name: 'RESEND' }).tap();
    await expectBar(page, 'Verification code sent again');
    expect(await standin.requests({ path: 'api/resend-verify/mobile' })).toHaveLength(1);

    await passCode(page, SMS, CODES.mobile);
    await expectScreen(page, TWO_FACTOR);
    // Five digits send nothing; a wrong code shows the service's error.
    await passCode(page, TWO_FACTOR, '11223');
    await passCode(page, TWO_FACTOR, '999999');
    await expectBar(page, 'Wrong verification code');
    // The refusal leaves the six digits in their cells.
    expect(await cells(page, TWO_FACTOR)).toEqual(['9', '9', '9', '9', '9', '9']);
    const sent = await standin.requests({ path: 'api/verify-g2fa' });
    // The log holds one entry, so the earlier '11223' never reached the service.
    expect(sent.map((request) => request.fields)).toEqual([{ code: '999999' }]);

    await passCode(page, TWO_FACTOR, CODES.authenticator);
    await createPin(page);
    // A single route on the stack means that going back can't reopen a finished step.
    expect(await routeStack(page)).toEqual(['/dashboard-screen']);
  });

  test('a refused resend shows the service text, never a success', async ({ page, standin }) => {
    // The override has to be in place before RESEND is tapped, as it shapes the reply to that
    // request.
    await standin.behave({
      path: 'api/resend-verify/email',
      body: {
        remark: 'limit',
        status: 'error',
        message: { error: ['Please try after 2 minutes'] },
      },
    });
    await openSignIn(page);
    await signIn(page, 'needemail');
    await expectScreen(page, EMAIL);
    await screenOf(page, EMAIL).getByRole('button', { name: 'RESEND' }).tap();
    await expectBar(page, 'Please try after 2 minutes');
  });

  test('with a PIN already chosen the authenticator code leads to the dashboard', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so it must be registered before
    // `openSignIn` loads the app. The stored PIN is why `createPin` isn't called here.
    await page.addInitScript(() =>
      localStorage.setItem('capacitor-storage_screen-lock-pin', '2468'),
    );
    await openSignIn(page);
    await signIn(page, 'needtwofactor');
    await passCode(page, TWO_FACTOR, CODES.authenticator);
    await expectScreen(page, '/dashboard-screen');
    expect(await routeStack(page)).toEqual(['/dashboard-screen']);
  });
});
