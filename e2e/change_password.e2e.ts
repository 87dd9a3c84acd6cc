/*
 * Checks the password change from the form's own errors through to signing in with the new
 * password. `sessionToken` signs in over HTTP first, and `openChangePassword` puts that token into
 * the app before opening the screen from the menu. The test then moves from local errors to a
 * refusal by the service and on to success. The form keeps its text between these stages, so their
 * order matters.
 */
import { PASSWORD, expectScreen } from './support/account_steps';
import { openMenuSignedIn } from './support/menu';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { screenOf } from './support/routes';
import { expectBar } from './support/message_bar';

const CHANGE = '/change-password-screen';
/**
 * Has capitals, so its lower-case form is a different password, which the mismatch check below
 * makes use of.
 */
const NEW_PASSWORD = 'Other#Pass7';

/** Signs "complete" in through the stand-in and opens the password change from the menu. */
async function openChangePassword(page: Page, token: string): Promise<void> {
  await openMenuSignedIn(page, { user_id: '1', user_name: 'complete' }, { token });
  await screenOf(page, '/menu-screen').getByText('Change Password', { exact: true }).tap();
  await expectScreen(page, CHANGE);
}

/** A session the stand-in knows: a real sign-in of "complete". */
async function sessionToken(baseUrl: string): Promise<string> {
  // This runs in the test process, not in the page. A `URLSearchParams` body is sent form-encoded.
  const reply = await fetch(new URL('api/login', baseUrl), {
    method: 'POST',
    body: new URLSearchParams({ username: 'complete', password: PASSWORD }),
  });
  // The cast checks nothing at run time; a refused sign-in would show up here or in the first step
  // that needs the token.
  const body = (await reply.json()) as { data: { access_token: string } };
  return body.data.access_token;
}

test.describe('password change', () => {
  test('the errors come and go as typed; the change is sent once all is well', async ({
    page,
    standin,
  }) => {
    await openChangePassword(page, await sessionToken(standin.baseUrl));
    const screen = screenOf(page, CHANGE);
    const errors = screen.getByRole('listitem');
    const current = screen.getByLabel('Current Password');
    const password = screen.getByLabel('Enter New Password');
    const confirm = screen.getByLabel('Confirm Password');

    await password.fill(NEW_PASSWORD);
    await expect(screen.getByTestId('password-checklist')).toBeVisible();
    await expect(errors).toHaveText(["Password doesn't match"]);
    // 'other#pass7' differs from the new password only in case and must still count as a mismatch.
    await confirm.fill(NEW_PASSWORD.toLowerCase());
    await expect(errors).toHaveText(["Password doesn't match"]);
    await confirm.fill(NEW_PASSWORD);
    await expect(errors).toHaveCount(0);
    await password.fill('');
    // The confirmation still holds the old text, so emptying the password brings back the mismatch
    // as well as the missing-password error.
    await expect(errors).toHaveText(["Password doesn't match", 'Please enter your password']);
    // Typing the same password again clears both errors without touching the confirmation.
    await password.fill(NEW_PASSWORD);
    await expect(errors).toHaveCount(0);

    // An empty current password is listed and nothing is sent.
    await screen.getByRole('button', { name: 'Change Password' }).tap();
    await expect(errors).toHaveText(['Current pass null']);
    expect(await standin.requests({ path: 'api/change-password' })).toEqual([]);

    // A wrong current password: the service's refusal, the fields keep their text.
    await current.fill('wrong');
    // Typing in the field removes its error straight away, before the next submission.
    await expect(errors).toHaveCount(0);
    await screen.getByRole('button', { name: 'Change Password' }).tap();
    await expectBar(page, "The password doesn't match!");
    await expect(current).toHaveValue('wrong');
    await expect(password).toHaveValue(NEW_PASSWORD);

    await current.fill(PASSWORD);
    await screen.getByRole('button', { name: 'Change Password' }).tap();
    await expectBar(page, 'Password changes successfully');
    // Success empties all three fields, unlike the refusal, which kept them.
    await expect(current).toHaveValue('');
    await expect(password).toHaveValue('');
    await expect(confirm).toHaveValue('');
    const posts = await standin.requests({ path: 'api/change-password' });
    // Two posts for three taps: the attempt with an empty current password was stopped in the app.
    expect(posts.map((post) => post.fields)).toEqual([
      { current_password: 'wrong', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
      { current_password: PASSWORD, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
    ]);
    expect(posts[1].headers.authorization).toMatch(/^Bearer qd-complete-/);

    // The new password is the one that signs in now.
    const reply = await fetch(new URL('api/login', standin.baseUrl), {
      method: 'POST',
      body: new URLSearchParams({ username: 'complete', password: NEW_PASSWORD }),
    });
    expect(((await reply.json()) as { status: string }).status).toBe('success');
  });
});
