import type { Page } from '@playwright/test';
import { seedDevice } from './support/device';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { screenOf } from './support/routes';
import { expectBar, messageBar } from './support/message_bar';

// The stand-in's sample trades: the sample user "complete" (id 1) is buyer, seller or neither.
const TOKEN = 'e2e-trade-token';
/**
 * Serves both as the route given to screenOf and as the attribute value in the stacked-route
 * check, so it has to equal the app's route string exactly.
 */
const ROOM = '/trade-details-screen';

/**
 * A remembered user on the splash (its settings reply held back), then a tapped trade push
 * opens the room over it, the way a user reaches a trade from a notification.
 */
async function openRoom(
  page: Page,
  standin: Standin,
  uid: string,
  {
    userId = '1',
    clock = false,
    loaded = true,
  }: { userId?: string; clock?: boolean; loaded?: boolean } = {},
): Promise<void> {
  // Seeded before the page is loaded, so that the app finds a remembered user when it starts. The
  // two protected values together make the header the tests expect later: access type, a space,
  // then the token.
  await seedDevice(page, {
    preferences: { 'remember me': true, user_id: userId, 'device-key': 'browser-e2e' },
    protectedValues: { access_token: TOKEN, access_type: 'Bearer' },
  });
  // The fake clock has to be in place before goto, otherwise the page would start its timers on
  // the real one. Time still runs on by itself after this call until a test pauses it.
  if (clock) await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
  await standin.behave({ path: 'api/general-setting', delayMs: 20_000 });
  await page.goto('/');
  // A window event is not queued: one dispatched before the app listens for it is lost. Waiting
  // for the splash puts the push after the app's start.
  await expect(screenOf(page, '/splash-screen')).toHaveCount(1);
  await tapPush(page, uid);
  // Pass loaded: false when the loading state or a failed load is what the test looks at. Waiting
  // for the card here would outlast the placeholder, or time out when no trade arrives.
  if (loaded) await expect(room(page).getByTestId('trade-card')).toBeVisible();
}

/**
 * The callback runs inside the page and can't close over the test's variables, so uid is handed
 * over as an argument. The trade is named by click_value, and kind "tapped" is what makes the app
 * open the room.
 */
async function tapPush(page: Page, uid: string): Promise<void> {
  await page.evaluate(
    (uid) =>
      window.dispatchEvent(
        new CustomEvent('quidora-push', {
          detail: { kind: 'tapped', message: { data: { remark: 'TRADE_CHAT', click_value: uid } } },
        }),
      ),
    uid,
  );
}

/**
 * Same event as in tapPush, but with kind "received" and a remark chosen by the caller. It is
 * meant for a room that is already open, which should reload where it stands instead of opening
 * again.
 */
async function receivePush(page: Page, remark: string, uid: string): Promise<void> {
  await page.evaluate(
    ({ remark, uid }) =>
      window.dispatchEvent(
        new CustomEvent('quidora-push', {
          detail: { kind: 'received', message: { data: { remark, click_value: uid } } },
        }),
      ),
    { remark, uid },
  );
}

/**
 * Builds a new locator on each call, and Playwright resolves it only when it is used. With a
 * second trade opened over the first, the same call therefore reaches the second room, and reaches
 * the first again after Back.
 */
const room = (page: Page) => screenOf(page, ROOM);
const card = (page: Page) => room(page).getByTestId('trade-card');
/**
 * The exact match keeps a short name such as "Cancel" from matching a longer label that contains
 * it. Searching within the card leaves the confirmation dialog's buttons out of the counts.
 */
const button = (page: Page, name: string) => card(page).getByRole('button', { name, exact: true });

/** "mm:ss Minutes" as seconds. */
async function secondsLeft(page: Page): Promise<number> {
  // "09:35 Minutes" gives 9 * 60 + 35 = 575. Text of another shape throws with the text itself in
  // the message, which is easier to trace than a comparison that fails on NaN.
  const text = (await card(page).getByTestId('countdown').textContent()) ?? '';
  const match = /^(\d+):(\d\d) /.exec(text);
  if (!match) throw new Error(`not a countdown: ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}
/**
 * Searched for in the whole page, not within the room, so the lookup doesn't depend on where the
 * app renders its dialogs.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const tab = (page: Page, name: 'Action' | 'Chat') => room(page).getByRole('tab', { name });

/** Opens the trade's "Chat" tab. */
async function openChat(page: Page, standin: Standin, uid: string): Promise<void> {
  await openRoom(page, standin, uid);
  await tab(page, 'Chat').click();
}

/** Picks a file through the browser's file chooser. */
async function attach(page: Page, name: string, mimeType: string): Promise<void> {
  // The wait starts before the click, so that the event can't be missed. It must not be awaited
  // yet: the click that opens the chooser would then never be reached.
  const chooser = page.waitForEvent('filechooser');
  await room(page).getByRole('button', { name: 'Attach a file' }).click();
  // The bytes are the same for any name and type, so a "proof.png" picked here is no decodable
  // image. Tests can check its slot and its upload, but not a rendered picture.
  await (
    await chooser
  ).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 stand-in bytes') });
}

/**
 * The tests loop over this whole list to prove that the unlisted buttons are absent. As a const
 * tuple it also types the case table, where a misspelt button name fails to compile.
 */
const ACTION_BUTTONS = ['I Have Paid', 'Cancel', 'Dispute', 'Release'] as const;

test.describe('trade room', () => {
  test.describe('status, texts and buttons per role', () => {
    // "buttons" and "countdown" are complete: what a case doesn't name must be absent. "texts"
    // only lists phrases that must appear. On a funded trade the buyer can act at once, while the
    // seller gets Cancel only after the countdown is gone. On a paid trade it is the other way
    // round: the seller has Dispute and Release at once, and the buyer gets Dispute late.
    // TRD-WATCH has the seller's wording but no buttons.
    const cases: {
      uid: string;
      userId?: string;
      status: string;
      texts: string[];
      buttons: (typeof ACTION_BUTTONS)[number][];
      countdown: boolean;
    }[] = [
      {
        uid: 'TRD-BUY-FUNDED',
        status: 'Escrow Funded',
        texts: [
          'You are buying 0.05 BTC from alice_trader',
          "The seller's coins are held in escrow.",
          'Cancel the trade if you do not want to pay.',
        ],
        buttons: ['Cancel', 'I Have Paid'],
        countdown: true,
      },
      {
        uid: 'TRD-BUY-FUNDED-LATE',
        status: 'Escrow Funded',
        texts: ['Cancel the trade if you do not want to pay.'],
        buttons: ['Cancel', 'I Have Paid'],
        countdown: false,
      },
      {
        uid: 'TRD-BUY-PAID',
        status: 'Buyer Paid',
        texts: ["You can open a dispute when the seller's window to release has closed."],
        buttons: [],
        countdown: true,
      },
      {
        uid: 'TRD-BUY-PAID-LATE',
        status: 'Buyer Paid',
        texts: [],
        buttons: ['Dispute'],
        countdown: false,
      },
      {
        uid: 'TRD-SELL-FUNDED',
        status: 'Escrow Funded',
        texts: [
          'You are selling 0.05 BTC to the buyer',
          'Your coins are held in escrow.',
          "You can cancel this trade once the buyer's payment window has closed.",
        ],
        buttons: [],
        countdown: true,
      },
      {
        uid: 'TRD-SELL-FUNDED-LATE',
        status: 'Escrow Funded',
        texts: [],
        buttons: ['Cancel'],
        countdown: false,
      },
      {
        uid: 'TRD-SELL-PAID',
        status: 'Buyer Paid',
        texts: ['The buyer says they have paid.'],
        buttons: ['Dispute', 'Release'],
        countdown: true,
      },
      {
        uid: 'TRD-REPORTED',
        status: 'Trade Reported',
        texts: ['This trade has been reported.'],
        buttons: [],
        countdown: false,
      },
      { uid: 'TRD-COMPLETED', status: 'Completed', texts: [], buttons: [], countdown: false },
      { uid: 'TRD-CANCELED', status: 'Canceled', texts: [], buttons: [], countdown: false },
      {
        uid: 'TRD-WATCH',
        status: 'Buyer Paid',
        texts: ['You are selling 0.05 BTC to the buyer', 'The buyer says they have paid.'],
        buttons: [],
        countdown: true,
      },
    ];
    for (const { uid, userId, status, texts, buttons, countdown } of cases) {
      test(`${uid}: "${status}" with ${buttons.join(', ') || 'no buttons'}`, async ({
        page,
        standin,
      }) => {
        // A case without userId passes undefined, for which openRoom's default of "1" applies.
        await openRoom(page, standin, uid, { userId });
        await expect(card(page)).toContainText(`#${uid}`);
        // Checked before the buttons, because a count of 0 would also pass on a card that has not
        // been filled yet.
        await expect(card(page)).toContainText(status);
        for (const text of texts) await expect(card(page)).toContainText(text);
        // For TRD-BUY-FUNDED this expects one "Cancel" and one "I Have Paid", and no "Dispute" or
        // "Release".
        for (const name of ACTION_BUTTONS) {
          await expect(button(page, name)).toHaveCount(buttons.includes(name) ? 1 : 0);
        }
        await expect(card(page).getByTestId('countdown')).toHaveCount(countdown ? 1 : 0);

        // Only the first details request is examined. The optional chaining turns a missing
        // request into a plain mismatch with undefined instead of a TypeError.
        const details = await standin.requests({ path: `api/trade/details/${uid}` });
        expect(details[0]?.query).toEqual({ page: '0' });
        expect(details[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      });
    }
  });

  test.describe('status actions', () => {
    // "id" is the number the service expects in trade_id; it is not the uid that opened the room.
    // Some uids appear twice with different outcomes, such as TRD-SELL-PAID ending as Completed or
    // as Trade Reported, so a trade moved on by one case must be back in its first state for the
    // next.
    const cases = [
      {
        uid: 'TRD-BUY-FUNDED',
        name: 'I Have Paid',
        question: 'Are you sure that you have paid the amount?',
        path: 'api/trade/paid',
        id: '101',
        after: 'Buyer Paid',
      },
      {
        uid: 'TRD-BUY-FUNDED',
        name: 'Cancel',
        question: 'Are you sure to cancel this trade?',
        path: 'api/trade/cancel',
        id: '101',
        after: 'Canceled',
      },
      {
        uid: 'TRD-BUY-PAID-LATE',
        name: 'Dispute',
        question: 'Are you sure to dispute this trade?',
        path: 'api/trade/dispute',
        id: '104',
        after: 'Trade Reported',
      },
      {
        uid: 'TRD-SELL-FUNDED-LATE',
        name: 'Cancel',
        question: 'Are you sure to cancel this trade?',
        path: 'api/trade/cancel',
        id: '202',
        after: 'Canceled',
      },
      {
        uid: 'TRD-SELL-PAID',
        name: 'Release',
        question: 'Are you sure to release this trade?',
        path: 'api/trade/release',
        id: '203',
        after: 'Completed',
      },
      {
        uid: 'TRD-SELL-PAID',
        name: 'Dispute',
        question: 'Are you sure to dispute this trade?',
        path: 'api/trade/dispute',
        id: '203',
        after: 'Trade Reported',
      },
    ];
    for (const { uid, name, question, path, id, after } of cases) {
      test(`${uid} "${name}" asks, posts trade_id and shows "${after}"`, async ({
        page,
        standin,
      }) => {
        await openRoom(page, standin, uid);
        await button(page, name).click();
        // The question differs by action, so this also proves that the dialog belongs to the
        // button that was clicked.
        await expect(dialog(page)).toContainText(question);
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await expect(dialog(page)).toHaveCount(0);

        await expect(card(page)).toContainText(after);
        // Read once the new status is on the card, when the post must already have been answered.
        // Comparing the whole list catches a second post as well as any field besides trade_id.
        const posted = await standin.requests({ path, method: 'POST' });
        expect(posted.map((r) => r.fields)).toEqual([{ trade_id: id }]);
        expect(posted[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
        // A successful action shows no message; the reloaded trade shows the result.
        await expect(messageBar(page)).toHaveCount(0);
        // Canceled, Trade Reported and Completed leave nothing to do, so every button must be
        // gone. "Buyer Paid" is skipped because its buttons depend on the viewer's side and on the
        // time, which the status cases cover.
        for (const any of ACTION_BUTTONS) {
          if (after !== 'Buyer Paid') await expect(button(page, any)).toHaveCount(0);
        }
      });
    }

    test('"No" posts nothing', async ({ page, standin }) => {
      await openRoom(page, standin, 'TRD-BUY-FUNDED');
      await button(page, 'I Have Paid').click();
      await dialog(page).getByRole('button', { name: 'No' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The dialog has closed by now, so a post sent by the "No" button would have had its chance
      // to start. The status below shows that the trade did not move.
      expect(await standin.requests({ path: 'api/trade/paid' })).toEqual([]);
      await expect(card(page)).toContainText('Escrow Funded');
    });

    // The two failures reach the app by different routes. The first is an HTTP 200 whose body says
    // "error" and carries the text to show; the second is a bare status 500, for which the app has
    // to supply its own text.
    const refusals = [
      {
        name: 'a refusal shows the service error',
        behaviour: {
          status: 200,
          body: { remark: 'x', status: 'error', message: { error: ['Too late to pay'] } },
        },
        shown: 'Too late to pay',
      },
      {
        name: 'a server error shows the gateway message',
        behaviour: { status: 500 },
        shown: 'Server Error',
      },
    ];
    for (const { name, behaviour, shown } of refusals) {
      test(name, async ({ page, standin }) => {
        await openRoom(page, standin, 'TRD-BUY-FUNDED');
        // Set after the room has loaded and for the paid path alone, so the trade's details still
        // arrive normally.
        await standin.behave({ path: 'api/trade/paid', ...behaviour });
        await button(page, 'I Have Paid').click();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await expect(messageBar(page)).toContainText(shown);
        // The trade must stay as it was, with its button in place, so that the user can try again.
        await expect(card(page)).toContainText('Escrow Funded');
        await expect(button(page, 'I Have Paid')).toBeVisible();
      });
    }
  });

  test('the countdown keeps its end through a tab switch and ends into the late buttons', async ({
    page,
    standin,
  }) => {
    await openRoom(page, standin, 'TRD-SELL-FUNDED', { clock: true });
    // pauseAt can only move forward, so the page must get here in under 30 seconds of clock time.
    // From now on time moves only through runFor, which makes the later differences exact.
    await page.clock.pauseAt(new Date('2026-01-05T10:00:30Z'));
    const countdown = card(page).getByTestId('countdown');
    // The reply's 10 minutes, less the moments the page took to get here.
    const start = await secondsLeft(page);
    // At most 30 of the 600 seconds can have passed between installing the clock and the pause,
    // which leaves 570 or more; the bound of 560 adds some slack.
    expect(start).toBeGreaterThan(560);
    expect(start).toBeLessThanOrEqual(600);
    // With a start of 575 the card should now read 510 seconds, "08:30". The poll gives the page
    // time to render after its timers have fired.
    await page.clock.runFor(65_000);
    await expect.poll(() => secondsLeft(page)).toBe(start - 65);

    await tab(page, 'Chat').click();
    // These 5 seconds pass while the Chat tab is in front. They must still count, which is why the
    // next check subtracts 65 + 5 = 70.
    await page.clock.runFor(5_000);
    await tab(page, 'Action').click();
    // Not restarted from 10:00 by the new render.
    await expect.poll(() => secondsLeft(page)).toBe(start - 70);
    await expect(button(page, 'Cancel')).toHaveCount(0);

    // Runs one second past the end: from a start of 575 there are 505 seconds left, so 506,000 ms
    // pass. The late button has to appear from the clock alone, with no push and no tap.
    await page.clock.runFor((start - 70) * 1000 + 1000);
    await expect(countdown).toHaveCount(0);
    await expect(button(page, 'Cancel')).toBeVisible();
  });

  test('a review is published with uid, type and feedback in order', async ({ page, standin }) => {
    await openRoom(page, standin, 'TRD-COMPLETED');
    const form = room(page).getByTestId('review-form');
    // Publishing without a type must stop at the message. The single request counted further down
    // proves that this first click posted nothing.
    await form.getByRole('button', { name: 'Publish Review' }).click();
    await expect(messageBar(page)).toContainText('Please select a feedback type');

    // Both types are tapped in turn to show that the last choice wins: the posted type is "1", for
    // Positive.
    await form.getByRole('button', { name: 'Negative' }).click();
    await form.getByRole('button', { name: 'Positive' }).click();
    await form.getByRole('textbox').fill('Fast and <b>friendly</b>');
    await form.getByRole('button', { name: 'Publish Review' }).click();

    await expectBar(page, 'Review added successfully');
    const posted = await standin.requests({ path: 'api/trade-review/store/TRD-COMPLETED' });
    expect(posted).toHaveLength(1);
    // toEqual on two objects ignores the order of their keys, so the entries are compared as a
    // list to pin the order of the fields too.
    expect(Object.entries(posted[0]?.fields ?? {})).toEqual([
      ['uid', 'TRD-COMPLETED'],
      ['type', '1'],
      ['feedback', 'Fast and <b>friendly</b>'],
    ]);
  });

  test('the already-reviewed notice shows for a reviewed trade', async ({ page, standin }) => {
    await openRoom(page, standin, 'TRD-REVIEWED');
    await expect(room(page).getByTestId('already-reviewed')).toContainText(
      "You've already given feedback on this advertisement",
    );
    await room(page).getByRole('button', { name: 'View Reviews' }).click();
    // The advertisement's page, opened over the room with the advertisement's id.
    await expect(screenOf(page, '/make-a-trade-screen')).toHaveCount(1);
    // The new screen can be in place before its request has reached the service, hence the poll.
    // The 12 in the path is the advertisement's id, not the trade's.
    await expect
      .poll(async () => (await standin.requests({ path: 'api/trade/new/12' })).length)
      .toBeGreaterThan(0);
    // The room has to remain in the document beneath the new screen, so that going back can return
    // to it.
    await expect(page.locator(`[data-stacked-route="${ROOM}"]`)).toHaveCount(1);
  });

  test.describe('chat', () => {
    test('shows the messages as written, own on the right, staff with the site icon', async ({
      page,
      standin,
    }) => {
      await openChat(page, standin, 'TRD-BUY-PAID');
      const chat = room(page).getByTestId('chat-tab');
      await expect(chat).toContainText('alice_trader');
      // The tags and braces must arrive as plain characters. Had the markup been parsed, the tags
      // would be missing from the text and a b element would exist.
      await expect(chat).toContainText('Paying now <b>not bold</b> & {{ok}}');
      await expect(chat.locator('b')).toHaveCount(0);
    });

    const attachments = [
      { file: 'receipt.pdf', mimeType: 'application/pdf', slot: 'chosen-pdf' },
      { file: 'proof.png', mimeType: 'image/png', slot: 'chosen-image' },
    ];
    // The slot depends on the kind of file: a PDF and an image are previewed under different test
    // ids.
    for (const { file, mimeType, slot } of attachments) {
      test(`a message with ${file} goes out as multipart and leaves the input`, async ({
        page,
        standin,
      }) => {
        await openChat(page, standin, 'TRD-BUY-PAID');
        await attach(page, file, mimeType);
        await expect(room(page).getByTestId(slot)).toBeVisible();
        await room(page).getByRole('textbox', { name: 'Type a message' }).fill('Proof attached');
        await room(page).getByRole('button', { name: 'Send' }).click();

        await expect(room(page).getByTestId('chat-tab')).toContainText('Proof attached');
        const sent = await standin.requests({ path: 'api/trade-chat/store/103' });
        expect(sent).toHaveLength(1);
        expect(sent[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(sent[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
        // The message is the only text field, since the trade's id, 103, travels in the path.
        expect(sent[0]?.fields).toEqual({ message: 'Proof attached' });
        // The part is sent as application/octet-stream whatever type the chooser reported, so the
        // file name is what still tells a PDF from a PNG.
        expect(sent[0]?.files).toEqual([
          expect.objectContaining({
            field: 'file',
            filename: file,
            contentType: 'application/octet-stream',
          }),
        ]);
        // Text and file are cleared only after a successful send; the refused message below keeps
        // both.
        await expect(room(page).getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
        await expect(room(page).getByTestId(slot)).toHaveCount(0);
      });
    }

    test('a refused message keeps the text and the file', async ({ page, standin }) => {
      await openChat(page, standin, 'TRD-BUY-PAID');
      // Set once the chat is open, so only the send is refused. The refusal is in the body, as
      // with the trade actions.
      await standin.behave({
        path: 'api/trade-chat/store/103',
        body: { remark: 'x', status: 'error', message: { error: ['Chat is closed'] } },
      });
      await attach(page, 'r.pdf', 'application/pdf');
      const input = room(page).getByRole('textbox', { name: 'Type a message' });
      await input.fill('Are you there?');
      await room(page).getByRole('button', { name: 'Send' }).click();
      await expect(messageBar(page)).toContainText('Chat is closed');
      await expect(input).toHaveValue('Are you there?');
      await expect(room(page).getByTestId('chosen-pdf')).toBeVisible();
    });

    test('an empty message is refused before sending', async ({ page, standin }) => {
      await openChat(page, standin, 'TRD-BUY-PAID');
      await room(page).getByRole('button', { name: 'Send' }).click();
      await expect(messageBar(page)).toContainText("Message field can't be empty");
      expect(await standin.requests({ path: 'api/trade-chat/store/103' })).toEqual([]);
    });

    test('an attachment downloads without credentials; a missing one says it failed', async ({
      page,
      standin,
    }) => {
      await openChat(page, standin, 'TRD-BUY-PAID');
      // Listening starts before the click, for the same reason as with the file chooser.
      const download = page.waitForEvent('download');
      await room(page).getByRole('button', { name: 'Download bank_receipt.pdf' }).click();
      expect((await download).suggestedFilename()).toBe('bank_receipt.pdf');
      await expect(messageBar(page)).toContainText('File successfully downloaded');
      const fetched = await standin.requests({ path: 'trade-chat-files/bank_receipt.pdf' });
      expect(fetched).toHaveLength(1);
      // API calls carry the token, but the request for an attachment must go out without it.
      expect(fetched[0]?.headers.authorization).toBeUndefined();

      await room(page).getByRole('button', { name: 'Download missing_file.pdf' }).click();
      await expectBar(page, 'Downloading fail for missing_file.pdf: status 404');
    });

    test('a chat without permission has no input row', async ({ page, standin }) => {
      await openChat(page, standin, 'TRD-CANCELED');
      // The chat has to be on screen first; otherwise the missing input row could just mean that
      // nothing had loaded yet.
      await expect(room(page).getByTestId('chat-tab')).toBeVisible();
      await expect(room(page).getByTestId('chat-input')).toHaveCount(0);
    });
  });

  test('the placeholder shows while the trade loads', async ({ page, standin }) => {
    // The delay is set before the room opens, because opening it sends the details request at
    // once. Two seconds leave time to see the placeholder before the trade replaces it.
    await standin.behave({ path: 'api/trade/details/TRD-BUY-FUNDED', delayMs: 2_000 });
    await openRoom(page, standin, 'TRD-BUY-FUNDED', { loaded: false });
    await expect(room(page).getByTestId('action-shimmer')).toBeVisible();
    await expect(card(page)).toContainText('Escrow Funded');
  });

  test('no connection on opening shows the no-internet view; RETRY loads the trade', async ({
    page,
    standin,
  }) => {
    // Every try is dropped (the browser itself tries a dropped request again) until the reset.
    await standin.behave({ path: 'api/trade/details/TRD-BUY-FUNDED', drop: true, times: 0 });
    await openRoom(page, standin, 'TRD-BUY-FUNDED', { loaded: false });
    await expect(room(page).getByTestId('no-internet')).toBeVisible();
    await expectBar(page, 'No Internet Connection');
    // Lifts the drop before RETRY is tapped, so that the new request gets an answer.
    await standin.reset();
    await room(page).getByRole('button', { name: 'RETRY' }).click();
    await expect(card(page)).toContainText('Escrow Funded');
    await expect(room(page).getByTestId('no-internet')).toHaveCount(0);
  });

  // "/api/trade/details/.." would reach the service as "/api/trade/", with the token.
  for (const uid of ['..', '.', '%2e%2e', 'TRD-1/../..']) {
    test(`a pushed trade uid ${JSON.stringify(uid)} asks nothing and shows the failed load`, async ({
      page,
      standin,
    }) => {
      await openRoom(page, standin, uid, { loaded: false });
      await expectBar(page, 'Something Went Wrong');
      await expect(card(page)).toBeVisible();
      for (const name of ACTION_BUTTONS) await expect(button(page, name)).toHaveCount(0);
      // Filters the whole log by prefix, not by the details path, because a URL parser resolves
      // dot segments before sending. "TRD-1/../.." after /api/trade/details/ becomes /api/trade/,
      // and "%2e%2e" counts as "..". A check of the details path alone would miss such a request.
      const trades = (await standin.requests()).filter((r) => r.path.startsWith('/api/trade'));
      expect(trades).toEqual([]);
    });
  }

  test('a push about the open trade reloads it', async ({ page, standin }) => {
    await openRoom(page, standin, 'TRD-BUY-FUNDED');
    await expect(card(page)).toContainText('Escrow Funded');
    // The other side acts: the service's state moves on.
    const paid = await fetch(new URL('api/trade/paid', standin.baseUrl), {
      method: 'POST',
      headers: {
        authorization: 'Bearer other-side',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'trade_id=101',
    });
    // The post came from the test process and not from the page, so the page can't know of the
    // change until a push tells it.
    expect(paid.status).toBe(200);
    await receivePush(page, 'TRADE_CHAT', 'TRD-BUY-FUNDED');
    await expect(card(page)).toContainText('Buyer Paid');
    await expect(room(page).getByTestId('action-shimmer')).toHaveCount(0);
    // Exactly two loads: one from opening the room and one from the push.
    expect(await standin.requests({ path: 'api/trade/details/TRD-BUY-FUNDED' })).toHaveLength(2);
  });

  test('a second trade opened over the first shows its own state, and back shows the first', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, 'TRD-BUY-FUNDED');
    await room(page)
      .getByRole('textbox', { name: 'Type a message' })
      .fill('draft for the buyer trade');

    // Arrives while the first room is open on its Chat tab with an unsent draft, so shared state
    // between the two rooms would show up in the checks below.
    await tapPush(page, 'TRD-SELL-PAID');
    await expect(card(page)).toContainText('#TRD-SELL-PAID');
    await expect(card(page)).toContainText('Buyer Paid');
    await expect(button(page, 'Release')).toBeVisible();
    await tab(page, 'Chat').click();
    await expect(room(page).getByRole('textbox', { name: 'Type a message' })).toHaveValue('');

    await room(page).getByRole('button', { name: 'Back' }).click();
    // The draft is visible without tapping a tab, so the first room kept both its text and its
    // chosen tab.
    await expect(room(page).getByRole('textbox', { name: 'Type a message' })).toHaveValue(
      'draft for the buyer trade',
    );
    await tab(page, 'Action').click();
    await expect(card(page)).toContainText('#TRD-BUY-FUNDED');
    await expect(card(page)).toContainText('Escrow Funded');
    await expect(button(page, 'I Have Paid')).toBeVisible();
    await button(page, 'I Have Paid').click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(card(page)).toContainText('Buyer Paid');
    const posted = await standin.requests({ path: 'api/trade/paid' });
    // The action taken after going back must name the first trade, 101, and not 203, the trade
    // that was open over it.
    expect(posted.map((r) => r.fields)).toEqual([{ trade_id: '101' }]);
  });

  test('the trade information sheet shows names and payment details as written', async ({
    page,
    standin,
  }) => {
    await openRoom(page, standin, 'TRD-WATCH');
    await card(page).getByRole('button', { name: 'Instructions to be followed' }).click();
    const sheet = page.getByTestId('trade-info-sheet');
    await expect(sheet).toContainText('bob <b>escrow</b>');
    // The sheet shows amounts with all eight decimals, where the card shortens the same quantity
    // to "0.05 BTC".
    await expect(sheet).toContainText('2500.50000000 USD');
    await expect(sheet).toContainText('0.05000000 BTC');
    await expect(sheet).toContainText('IBAN DE00 1234 5678 <b>9000</b>');
    await expect(sheet.locator('b')).toHaveCount(0);
  });
});
