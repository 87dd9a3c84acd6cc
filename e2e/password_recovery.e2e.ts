/*
 * These tests take password recovery from the login screen through the request for a code, the
 * code itself and the new password, and back to sign-in. `openRecovery` and `askForCode` cover the
 * shared beginning, after which each test follows its own path. Besides the messages, the tests
 * check the fields sent at each step and the route stack, since finished recovery screens must not
 * stay beneath the login screen. Failures on the way have to leave the typed text in place.
 */
import type { Page } from '@playwright/test';
import { PASSWORD, expectScreen, openSignIn, signIn, typeCode } from './support/account_steps';
import { routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar, expectBar } from './support/message_bar';

const LOGIN = '/login-screen';
const FORGET = '/forget-password-screen';
const CODE = '/verify-pass-code-screen';
const RESET = '/reset-pass-screen';
// The stand-in e-mails this code (tools/standin-service/data/password.json).
const RECOVERY_CODE = '424242';
const NEW_PASSWORD = 'Fresh#Pass9';

async function openRecovery(page: Page): Promise<void> {
  await openSignIn(page);
  await screenOf(page, LOGIN).getByRole('button', { name: 'Forgot Password?' }).tap();
  await expectScreen(page, FORGET);
}

/**
 * Returns right after the tap without waiting for an outcome, because callers expect different
 * ones: the code screen, or an error on the same screen.
 */
async function askForCode(page: Page, value: string): Promise<void> {
  await screenOf(page, FORGET).getByLabel('Email or Username').fill(value);
  await screenOf(page, FORGET).getByRole('button', { name: 'Submit' }).tap();
}

test.describe('password recovery', () => {
  test('from the user name to the code to a new password, then sign-in with it', async ({
    page,
    standin,
  }) => {
    await openRecovery(page);
    await askForCode(page, 'complete');

    await expectScreen(page, CODE);
    await expectBar(page, 'Password reset email sent to complete@quidora.test');
    const [ask] = await standin.requests({ path: 'api/password/email' });
    expect(ask.fields).toEqual({ type: 'username', value: 'complete' });
    // Nobody is signed in yet, so the request must carry no token.
    expect(ask.headers.authorization).toBeUndefined();
    expect(ask.headers.accept).toBe('application/json');

    // A wrong code keeps the screen and the typed code.
    await typeCode(page, CODE, '111111');
    await screenOf(page, CODE).getByRole('button', { name: 'Verify' }).tap();
    await expectBar(page, "Verification code doesn't match");
    expect(await routeStack(page)).toEqual([LOGIN, FORGET, CODE]);
    await expect(screenOf(page, CODE).getByTestId('otp-code-input')).toHaveValue('111111');

    // Typed while the six digits of the wrong code are still in the field, so the new code has to
    // take their place.
    await typeCode(page, CODE, RECOVERY_CODE);
    await screenOf(page, CODE).getByRole('button', { name: 'Verify' }).tap();
    await expectScreen(page, RESET);
    const checks = await standin.requests({ path: 'api/password/verify-code' });
    // Both attempts carry the full address although just "complete" was typed, so it has to come
    // from the answer to the first request.
    expect(checks.map((check) => check.fields)).toEqual([
      { code: '111111', email: 'complete@quidora.test' },
      { code: RECOVERY_CODE, email: 'complete@quidora.test' },
    ]);
    // The reset screen takes the place of the code screen, whereas the screen asking for the
    // account stays beneath.
    expect(await routeStack(page)).toEqual([LOGIN, FORGET, RESET]);

    const reset = screenOf(page, RESET);
    const password = reset.getByLabel('Password', { exact: true });
    // Tapped before filling, as the checklist is expected once the field has the focus.
    await password.tap();
    await expect(reset.getByTestId('password-checklist')).toBeVisible();
    // Both fields get the same weak text, so the refusal comes from the strength rule and not from
    // a mismatch.
    await password.fill('weak');
    await reset.getByLabel('Confirm Password').fill('weak');
    await reset.getByRole('button', { name: 'Submit' }).tap();
    await expect(
      reset.getByText('Password must be contain 1 special character and number'),
    ).toBeVisible();
    // The rule is applied before sending: the service has not been asked to reset anything.
    expect(await standin.requests({ path: 'api/password/reset' })).toEqual([]);

    await password.fill(NEW_PASSWORD);
    await reset.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: 'Submit' }).tap();
    await expectScreen(page, LOGIN);
    await expectBar(page, 'Password changed successfully');
    const [post] = await standin.requests({ path: 'api/password/reset' });
    // The code entered on the earlier screen serves as the token, so it has to be carried along
    // with the address.
    expect(post.fields).toEqual({
      token: RECOVERY_CODE,
      email: 'complete@quidora.test',
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    // Sign-in stands alone: the recovery screens are gone, not kept below it.
    expect(await routeStack(page)).toEqual([LOGIN]);

    // The old password is refused, the new one signs in.
    await signIn(page, 'complete', PASSWORD);
    await expectBar(page, 'These credentials do not match our records');
    await signIn(page, 'complete', NEW_PASSWORD);
    await expectScreen(page, '/create-pin-screen');
    const stack = await routeStack(page);
    expect(stack.filter((route) => [FORGET, CODE, RESET].includes(route))).toEqual([]);
    // Signing in leaves the PIN screen alone on the stack, with not even the login screen beneath
    // it.
    expect(stack).toEqual(['/create-pin-screen']);
  });

  test('an unknown account and a lost connection end the busy state and keep the text', async ({
    page,
    standin,
  }) => {
    await openRecovery(page);
    // An empty field sends nothing.
    await screenOf(page, FORGET).getByRole('button', { name: 'Submit' }).tap();
    expect(await standin.requests({ path: 'api/password/email' })).toEqual([]);

    await askForCode(page, 'nobody@quidora.test');
    await expectBar(page, "Couldn't find any account with this information");
    const [ask] = await standin.requests({ path: 'api/password/email' });
    expect(ask.fields).toEqual({ type: 'email', value: 'nobody@quidora.test' });

    await standin.behave({ path: 'api/password/email', drop: true });
    // The earlier error has to disappear first, so that the next bar is read on its own. The wait
    // allows it up to ten seconds.
    await messageBar(page).waitFor({ state: 'hidden', timeout: 10_000 });
    // Submitted without filling the field again, so this also relies on the text having survived
    // the first error.
    await screenOf(page, FORGET).getByRole('button', { name: 'Submit' }).tap();
    await expectBar(page, 'No Internet Connection');
    // The button being back under its own name shows that the busy state has ended and another try
    // is possible.
    await expect(screenOf(page, FORGET).getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(screenOf(page, FORGET).getByLabel('Email or Username')).toHaveValue(
      'nobody@quidora.test',
    );
    expect(await routeStack(page)).toEqual([LOGIN, FORGET]);
  });

  test('a refused reset keeps the new password typed and the screen open', async ({
    page,
    standin,
  }) => {
    await openRecovery(page);
    // Starts from the address this time, where the first test starts from the user name.
    await askForCode(page, 'complete@quidora.test');
    await expectScreen(page, CODE);
    await typeCode(page, CODE, RECOVERY_CODE);
    await screenOf(page, CODE).getByRole('button', { name: 'Verify' }).tap();
    await expectScreen(page, RESET);

    // "Success" with a capital is not the service's word for success.
    await standin.behave({
      path: 'api/password/reset',
      body: { remark: 'x', status: 'Success', message: { error: ['Token expired'] } },
    });
    const reset = screenOf(page, RESET);
    await reset.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await reset.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: 'Submit' }).tap();
    await expectBar(page, 'Token expired');
    await expect(reset.getByRole('button', { name: 'Submit' })).toBeVisible();
    // Kept so that the user can submit again without retyping.
    await expect(reset.getByLabel('Password', { exact: true })).toHaveValue(NEW_PASSWORD);
    expect(await routeStack(page)).toEqual([LOGIN, FORGET, RESET]);

    // Giving up through the app bar's arrow leaves no recovery screen behind either.
    await reset.getByRole('button', { name: 'Back' }).tap();
    // One step back leads from the reset screen straight to the login screen, passing over the
    // recovery screen between them: the stack shrinks from three entries to one.
    await expectScreen(page, LOGIN);
    expect(await routeStack(page)).toEqual([LOGIN]);
  });
});
