import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openRoute } from './support/navigator';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { MENU, openMenuSignedIn, tapMenuRow } from './support/menu';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

/**
 * The stored access token; the request checks below expect it back as `Bearer e2e-support-token`.
 */
const TOKEN = 'e2e-support-token';
const LIST = '/all_ticket_screen';
const DETAILS = '/ticket_details_screen';
const NEW = '/new_ticket_screen';

const signedIn = {
  'remember me': true,
  user_id: '42',
  user_name: 'complete',
  user_email: 'complete@quidora.test',
  'device-key': 'browser-e2e',
};

/** Signed in with a remembered user, reaches the ticket list through the menu's row. */
async function openTickets(page: Page): Promise<void> {
  await openMenuSignedIn(page, signedIn, { token: TOKEN });
  await tapMenuRow(page, 'Support Ticket');
  await expectScreen(page, LIST);
}

/**
 * A locator is looked up again at each use, so the same call also finds the cards of a list that
 * was reloaded after closing or creating a ticket.
 */
const cards = (page: Page) => screenOf(page, LIST).getByTestId('ticket-card');
/**
 * The path is resolved from this file's own address, so it does not depend on the directory the
 * run starts in.
 */
const PNG = readFileSync(
  new URL('../tools/standin-service/data/assets/support/screenshot.png', import.meta.url),
);

/**
 * `subject` may be just a part of the card's text; if several cards contain it, the topmost is
 * tapped.
 */
async function openTicket(page: Page, subject: string): Promise<void> {
  await cards(page).filter({ hasText: subject }).first().tap();
  await expectScreen(page, DETAILS);
  // A drawn screen does not mean its data has arrived, so this also waits for a message. Callers
  // can then count messages or type a reply at once.
  await expect(screenOf(page, DETAILS).getByTestId('ticket-message').first()).toBeVisible();
}

/** Picks files through the browser's file chooser that the "Choose file" tile opens. */
async function pickFiles(
  page: Page,
  route: string,
  files: { name: string; body: string | Buffer }[],
) {
  // The wait starts before the tap and is awaited only after it. Awaiting it here would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screenOf(page, route).getByTestId('choose-file').tap();
  // Names ending in ".png" are given as images and all others as PDFs; the file's bytes play no
  // part in that.
  await (
    await chooser
  ).setFiles(
    files.map((file) => ({
      name: file.name,
      mimeType: file.name.endsWith('.png') ? 'image/png' : 'application/pdf',
      buffer: Buffer.from(file.body),
    })),
  );
}

test.describe('support tickets', () => {
  test('the list pages to the end with status and priority chips', async ({ page, standin }) => {
    await openTickets(page);
    await expect(cards(page)).toHaveCount(10);
    const first = cards(page).first();
    await expect(first).toContainText('[Ticket#58213047] Withdrawal to my BTC address');
    await expect(first).toContainText('Answered');
    await expect(first).toContainText('High');
    // Unknown codes give empty chips; markup in a subject stays text.
    const marked = cards(page).filter({ hasText: '<b>Bold</b> & other marks stay text' });
    // Exactly one card has to match first, or the check for no `b` element would also pass with no
    // card at all.
    await expect(marked).toHaveCount(1);
    await expect(marked.locator('b')).toHaveCount(0);

    const list = screenOf(page, LIST).locator('[data-paged-list]');
    // The 23 tickets come as pages of 10, 10 and 3. Waiting for each count makes the next scroll
    // aim at the new end of the list, not the old one.
    for (const count of [20, 23]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(cards(page)).toHaveCount(count);
    }
    // One more scroll at the very end has nothing left to load; the exact list of pages below
    // fails if it asks for a page 4.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screenOf(page, LIST).getByTestId('paged-list-spinner')).toHaveCount(0);
    const pages = (await standin.requests({ path: 'api/ticket' })).map((r) => [
      r.query.page,
      r.headers.authorization,
      r.headers.accept,
    ]);
    expect(pages).toEqual([
      ['1', `Bearer ${TOKEN}`, 'application/json'],
      ['2', `Bearer ${TOKEN}`, 'application/json'],
      ['3', `Bearer ${TOKEN}`, 'application/json'],
    ]);
  });

  test('a conversation shows its messages; a picture opens the preview, a PDF downloads', async ({
    page,
    standin,
  }) => {
    await openTickets(page);
    await openTicket(page, 'Withdrawal to my BTC address');
    const details = screenOf(page, DETAILS);
    await expect(details.getByTestId('ticket-header')).toContainText(
      '[Ticket#58213047] Withdrawal to my BTC address has not arrived after two hours',
    );
    const messages = details.getByTestId('ticket-message');
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0)).toContainText('Dana (Support)');
    await expect(messages.nth(0)).toContainText('Admin');
    await expect(messages.nth(1)).toContainText('Sam Carter');
    await expect(messages.nth(1)).toContainText('You');
    await expect(messages.nth(1)).toContainText('<script>alert(1)</script> stays text.');
    // The message above shows the tag as text; no element may have been made from it.
    await expect(details.locator('script')).toHaveCount(0);
    await expect(details.getByTestId('ticket-attachment')).toHaveCount(7);
    await expect(
      details.getByRole('button', { name: 'wallet_error.png' }).locator('[data-image-state]'),
    ).toHaveAttribute('data-image-state', 'loaded');

    // A PDF (also "report.final.pdf") is saved under an app-made name with its last extension.
    for (const name of ['invoice.pdf', 'report.final.pdf']) {
      // As with the file chooser, the wait has to be running before the tap that starts the
      // download.
      const download = page.waitForEvent('download');
      // Without `exact`, a name matches any button whose name merely contains it.
      await details.getByRole('button', { name, exact: true }).tap();
      const file = await download;
      // The extension has to follow the milliseconds directly, so a name ending in
      // "10-00-00.000.pdf" passes and one ending in "10-00-00.000.final.pdf" does not.
      expect(file.suggestedFilename()).toMatch(
        /^Quidora \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}\.pdf$/,
      );
    }
    // One entry means the tap fetched the PDF once, with the user's token and the file's type in
    // the request headers.
    const fetched = await standin.requests({ path: 'assets/support/invoice.pdf' });
    expect(fetched.map((r) => [r.headers.authorization, r.headers['content-type']])).toEqual([
      [`Bearer ${TOKEN}`, 'application/pdf'],
    ]);

    await details.getByRole('button', { name: 'wallet_error.png' }).tap();
    await expectScreen(page, '/preview-image-screen');
    const preview = screenOf(page, '/preview-image-screen');
    await expect(preview.locator('img[data-image-state]')).toHaveAttribute(
      'data-image-state',
      'loaded',
    );
    // The whole picture fits inside the body.
    const box = await preview.getByTestId('image-viewer').boundingBox();
    // If the viewer has no box, the value is undefined and the comparison fails, so a missing
    // picture cannot pass.
    expect(box?.width).toBeLessThanOrEqual(390);
    await preview.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, DETAILS);
  });

  test('a reply with two files reaches the service as multipart and appears', async ({
    page,
    standin,
  }) => {
    await openTickets(page);
    await openTicket(page, 'Withdrawal to my BTC address');
    const details = screenOf(page, DETAILS);
    await details.getByRole('textbox', { name: 'Your Reply' }).fill('Here are the two proofs');
    // The files are picked in two rounds to show that a second pick adds to the first instead of
    // replacing it.
    await pickFiles(page, DETAILS, [{ name: 'proof.png', body: PNG }]);
    await pickFiles(page, DETAILS, [{ name: 'statement.pdf', body: '%PDF-1.4 statement' }]);
    await expect(details.getByTestId('picked-file')).toHaveCount(2);

    // The first try fails: the text and the files stay, and the user is told.
    await standin.behave({ path: 'api/ticket/reply/23', status: 500 });
    await details.getByRole('button', { name: 'Reply' }).tap();
    await expect(messageBar(page)).toBeVisible();
    await expect(details.getByRole('textbox', { name: 'Your Reply' })).toHaveValue(
      'Here are the two proofs',
    );
    await expect(details.getByTestId('picked-file')).toHaveCount(2);

    await details.getByRole('button', { name: 'Reply' }).tap();
    await expect(page.getByText('Replied successfully')).toBeVisible({ timeout: 10_000 });
    // The two messages of the sample conversation plus the new one, which is shown on top.
    await expect(details.getByTestId('ticket-message')).toHaveCount(3);
    await expect(details.getByTestId('ticket-message').first()).toContainText(
      'Here are the two proofs',
    );
    await expect(details.getByRole('textbox', { name: 'Your Reply' })).toHaveValue('');
    await expect(details.getByTestId('picked-file')).toHaveCount(0);

    // The failed try went to the same path, so the last entry is the reply that succeeded.
    const sent = await standin.requests({ path: 'api/ticket/reply/23', method: 'POST' });
    const last = sent[sent.length - 1];
    expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(last.headers.accept).not.toBe('application/json');
    // The comparison is exact: a further form field beside the message would fail it.
    expect(last.fields).toEqual({ message: 'Here are the two proofs' });
    // Both files go out as plain bytes, although `pickFiles` gave them the types image/png and
    // application/pdf.
    expect(last.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
      ['attachments[]', 'proof.png', 'application/octet-stream'],
      ['attachments[]', 'statement.pdf', 'application/octet-stream'],
    ]);
  });

  test('closing works once and returns to the reloaded list', async ({ page, standin }) => {
    await openTickets(page);
    await openTicket(page, 'Cannot upload KYC document');
    // The slow reply keeps the first close request open for 600 ms, so the second tap can land
    // while it is still under way.
    await standin.behave({ path: 'api/ticket/close/22', delayMs: 600 });
    const close = screenOf(page, DETAILS).getByTestId('ticket-header').getByRole('button');
    await close.tap();
    // `force` skips the wait for the button to be ready to tap. The tap may fail if the button is
    // disabled or gone; the request count at the end is what decides.
    await close.tap({ force: true }).catch(() => {});
    await expectScreen(page, LIST);
    // The conversation has left the stack and the list is there once, not opened a second time on
    // top.
    expect(await routeStack(page)).toEqual([MENU, LIST]);
    await expect(page.getByText('Support ticket closed successfully')).toBeVisible();
    await expect(cards(page).nth(1)).toContainText('Closed');
    const closes = await standin.requests({ path: 'api/ticket/close/22' });
    expect(closes).toHaveLength(1);
  });

  test('a new ticket with subject, priority, message and files shows first', async ({
    page,
    standin,
  }) => {
    await openTickets(page);
    await screenOf(page, LIST).getByRole('button', { name: 'Create Ticket' }).tap();
    await expectScreen(page, NEW);
    const form = screenOf(page, NEW);
    // Submitting the empty form has to stop at the message check.
    await form.getByRole('button', { name: 'Submit' }).tap();
    await expect(page.getByText('Message is required')).toBeVisible();

    await form.getByRole('textbox', { name: 'Enter your subject' }).fill('Card payment refused');
    await form.getByRole('combobox', { name: 'Priority' }).selectOption('High');
    await form.getByRole('textbox', { name: 'Enter your message' }).fill('My bank refused it.');
    // All three files go through one chooser, so this also needs the tile to accept several at a
    // time.
    await pickFiles(page, NEW, [
      { name: 'receipt.png', body: PNG },
      { name: 'bank.pdf', body: '%PDF-1.4' },
      { name: 'letter.pdf', body: '%PDF-1.4 letter' },
    ]);
    await expect(form.getByTestId('picked-file')).toHaveCount(3);

    await form.getByRole('button', { name: 'Submit' }).tap();
    await expectScreen(page, LIST);
    await expect(page.getByText('Ticket created successfully')).toBeVisible({ timeout: 10_000 });
    await expect(cards(page).first()).toContainText('Card payment refused');
    await expect(cards(page).first()).toContainText('Open');
    await expect(cards(page).first()).toContainText('High');

    // This takes the first create request. Had the empty form been sent earlier, it would be
    // picked here and the field check would fail.
    const [created] = await standin.requests({ path: 'api/ticket/create' });
    // The form shows the priority as "High" but sends its code, "3".
    expect(created.fields).toEqual({
      subject: 'Card payment refused',
      message: 'My bank refused it.',
      priority: '3',
    });
    expect(created.files.map((f) => [f.field, f.filename])).toEqual([
      ['attachments[]', 'receipt.png'],
      ['attachments[]', 'bank.pdf'],
      ['attachments[]', 'letter.pdf'],
    ]);
    // After a new ticket page 1 comes once more, and no page 2 is appended ahead of it.
    await expect(cards(page)).toHaveCount(10);
    // The pages 1, 1 or 1, 1, 2 pass. The pages 1, 2, 1 fail the check on the first two, because
    // page 2 came before the reload.
    const pages = (await standin.requests({ path: 'api/ticket' })).map((r) => r.query.page);
    expect(pages.filter((p) => p === '2').length).toBeLessThanOrEqual(1);
    expect(pages.slice(0, 2)).toEqual(['1', '1']);
  });

  test('support channels open the ticket list or their addresses, never a script', async ({
    page,
  }) => {
    await openTickets(page);
    // Replaces `window.open` with a recorder, so the taps leave the page where it is. `openRoute`
    // works inside the running page without loading it again, so the replacement stays in force.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openRoute(page, '/all_ticket_methods');
    await expectScreen(page, '/all_ticket_methods');
    const methods = screenOf(page, '/all_ticket_methods').getByTestId('support-method');
    // The four channels tapped in the loop below and "Support ticket", which is tapped last.
    await expect(methods).toHaveCount(5);
    await expect(methods.nth(1).locator('[data-image-state]')).toHaveAttribute(
      'data-image-state',
      'loaded',
    );
    for (const name of ['E-mail', 'Telephone', 'Chat', 'Live help']) {
      await screenOf(page, '/all_ticket_methods').getByRole('button', { name }).tap();
    }
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // Four taps leave three addresses, in the order of the taps: "Live help" must add nothing.
    expect(opened).toEqual([
      'mailto:support@quidora.test',
      'tel:+15550100',
      'https://chat.quidora.test/support',
    ]);
    await screenOf(page, '/all_ticket_methods')
      .getByRole('button', { name: 'Support ticket' })
      .tap();
    await expectScreen(page, LIST);
  });
});
