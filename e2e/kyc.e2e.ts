import type { Page } from '@playwright/test';
import { createPin, expectScreen, openSignIn, signIn } from './support/account_steps';
import { openRoute } from './support/navigator';
import { routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { expectBar, messageBar } from './support/message_bar';

const KYC = '/kyc_screen';
const kyc = (page: Page) => screenOf(page, KYC);
const submit = (page: Page) => kyc(page).getByRole('button', { name: 'Submit' });

async function chooseFile(page: Page, name: string): Promise<void> {
  // The promise is created before the tap and awaited after it. Awaiting it here would block for
  // ever, as the tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await kyc(page).getByRole('button', { name: 'Document Front' }).tap();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 sample'),
  });
}

test.describe('identity verification (KYC)', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a form with every field kind is filled in and sent as one multipart request', async ({
    page,
    standin,
  }) => {
    await openSignIn(page);
    // "kycform" has passed every step but this one: sign-in leads straight to the form.
    await signIn(page, 'kycform');
    await expectScreen(page, KYC);
    await expect(kyc(page).getByText('Kyc Info')).toBeVisible();

    // The drop-down without options and the unreadable field are left out; the rest show.
    await expect(kyc(page).getByText('Region')).toHaveCount(0);
    await expect(kyc(page).getByLabel('Document Type')).toHaveValue('Select One');

    // Submitting the untouched form brings up one bar that lists all the missing required fields
    // together, so the loop below looks for each further line in that same bar.
    await submit(page).tap();
    await expectBar(page, 'Full Name is Required');
    for (const line of [
      'Document Number is Required',
      'Languages is Required',
      'date of birth is Required',
    ]) {
      await expect(messageBar(page)).toContainText(line);
    }
    // The missing fields are caught in the app: the bar is already showing, yet no submit request
    // has been recorded.
    expect(await standin.requests({ path: 'api/kyc-submit' })).toEqual([]);

    const form = kyc(page);
    await form.getByLabel('Full Name').fill('Kim Form');
    await form.getByLabel('CONTACT EMAIL').fill('kim@example.test');
    await form.getByLabel('Document Number').fill('X1234567');
    await form.getByLabel('Website').fill('https://kim.example.test');
    await form.getByPlaceholder('Home Address').fill('2 Side Street');
    await form.getByLabel('Document Type').selectOption('National ID');
    await form.getByRole('radio', { name: 'Female' }).check();
    await form.getByRole('checkbox', { name: 'English' }).check();
    await form.getByRole('checkbox', { name: 'French' }).check();
    // English is ticked and then cleared, so the sent list has to close the gap: French becomes
    // `languages[0]` and Arabic `languages[1]`.
    await form.getByRole('checkbox', { name: 'English' }).uncheck();
    await form.getByRole('checkbox', { name: 'Arabic' }).check();
    await chooseFile(page, 'passport.pdf');
    await expect(form.getByRole('button', { name: 'Document Front' })).toContainText(
      'passport.pdf',
    );
    // Birth dates reach back to 1900.
    await expect(form.getByLabel('Date of birth')).toHaveAttribute('min', '1900-01-01');
    // The native input takes the ISO form, while the screen shows, and later sends, the formatted
    // text: `1950-03-04` becomes `04 Mar 1950`.
    await form.getByLabel('Date of birth').fill('1950-03-04');
    await expect(form.getByText('04 Mar 1950')).toBeVisible();
    // The 24-hour input turns into a 12-hour text with seconds: `14:05` becomes `02:05:00 PM`.
    await form.getByLabel('Best time to call').fill('14:05');
    await expect(form.getByText('02:05:00 PM')).toBeVisible();
    await form.getByLabel('Appointment').fill('2026-02-03T09:30');
    await expect(form.getByText('03 Feb 2026 - 09:30:00 AM')).toBeVisible();
    // A kind this app does not know is an ordinary text field.
    await form.getByLabel('Nickname').fill('Kiki');

    // A failed submit keeps every answer and the chosen file.
    await standin.behave({ path: 'api/kyc-submit', status: 500 });
    await submit(page).tap();
    await expectBar(page, 'Stand-in failure');
    await expect(form.getByLabel('Full Name')).toHaveValue('Kim Form');
    await expect(form.getByRole('button', { name: 'Document Front' })).toContainText(
      'passport.pdf',
    );

    // Nothing is filled in again before this second submit, so the request checked below also
    // proves that the answers and the file outlived the failure. The 500 set above applied to the
    // first submit only.
    await submit(page).tap();
    await expect(kyc(page).getByTestId('kyc-pending')).toBeVisible();
    await expectBar(page, 'KYC data submitted successfully');

    const posts = await standin.requests({ path: 'api/kyc-submit' });
    // Both attempts are on record, the refused one first; the destructuring below skips it and
    // keeps the accepted one.
    expect(posts).toHaveLength(2);
    const [, sent] = posts;
    expect(sent.headers.authorization).toMatch(/^Bearer qd-kycform-/);
    // Only the token goes with it, no "Accept: application/json".
    expect(sent.headers.accept).not.toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole object is compared, so an extra field, such as one for the left-out drop-down,
    // would fail the test. The file is not among the fields; it is checked separately.
    expect(sent.fields).toEqual({
      full_name: 'Kim Form',
      contact_email: 'kim@example.test',
      id_number: 'X1234567',
      website: 'https://kim.example.test',
      address: '2 Side Street',
      document_type: 'National ID',
      gender: 'Female',
      'languages[0]': 'French',
      'languages[1]': 'Arabic',
      birth_date: '04 Mar 1950',
      call_time: '02:05:00 PM',
      appointment: '03 Feb 2026 - 09:30:00 AM',
      nickname: 'Kiki',
    });
    expect(sent.files).toEqual([
      {
        field: 'id_front',
        filename: 'passport.pdf',
        contentType: 'application/octet-stream',
        size: 15,
      },
    ]);

    // Home goes past the PIN test: this user has no PIN yet.
    await kyc(page).getByRole('button', { name: 'Back To Home' }).tap();
    await expectScreen(page, '/create-pin-screen');
    // The stack holds this one screen, so the form is no longer underneath and a back step cannot
    // return to it.
    expect(await routeStack(page)).toEqual(['/create-pin-screen']);
  });

  test('a submission under review shows its notice instead of the form', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'needkyc');
    await expectScreen(page, KYC);
    await expect(kyc(page).getByTestId('kyc-pending')).toBeVisible();
    await expect(kyc(page).getByText('Your KYC is under review')).toBeVisible();
    await expectBar(page, 'Your KYC data is under review');
    // The count of 0 is meaningful because the notice has already been seen; checked earlier, it
    // could pass on a screen that was still loading.
    await expect(submit(page)).toHaveCount(0);
  });

  test('a verified user sees the verified notice from the menu', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'complete');
    // This user's verification is done, so sign-in leads on to creating a PIN, which has to be
    // finished before the menu can be opened.
    await createPin(page);
    await openRoute(page, '/menu-screen');
    await expectScreen(page, '/menu-screen');
    await screenOf(page, '/menu-screen')
      .getByRole('button', { name: 'KYC Verification', exact: true })
      .tap();
    await expectScreen(page, KYC);
    await expect(kyc(page).getByTestId('kyc-verified')).toBeVisible();
    await expect(kyc(page).getByText('You are already verified')).toBeVisible();
    // Unlike the pending notice at the end of the form test, the verified one offers no button to
    // go home.
    await expect(kyc(page).getByRole('button', { name: 'Back To Home' })).toHaveCount(0);
  });
});
