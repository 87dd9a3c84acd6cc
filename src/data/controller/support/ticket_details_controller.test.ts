/*
 * Drives a ticket's conversation, close, reply and attachment flows end to end against an
 * in-memory platform and a fake API client, with a real repo in between. A test queues answers on
 * `api` or `device`, calls the controller, then checks the recorded requests, the route stack and
 * the last snackbar. The shared `device`, `api`, `controller` and `bar` are rebuilt before each
 * test. Which ticket id a request carries depends on what was loaded before, so tests that check
 * for id 23 call `loadData` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { pickedFile } from '../../../platform/file_picker/file_picker';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { Attachment } from '../../model/support/SupportTicketViewResponseModel';
import { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportController } from './support_controller';
import { TicketDetailsController } from './ticket_details_controller';

/**
 * The body is passed as text, so the repo's own parsing runs. `status` and `message` here belong
 * to the HTTP answer; the `status` inside `value` is what makes a 200 accepted or refused.
 */
const json = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));

const view = (data: unknown, status = 'success') => json({ status, data });
const conversation = view({
  my_ticket: { id: 23, ticket: 'T-1', subject: 'Help', status: '1' },
  messages: [{ id: 1, support_ticket_id: '23', admin_id: '1', message: 'Hi', attachments: [] }],
});

let device: MemoryPlatform;
let api: FakeApiClient;
let controller: TicketDetailsController;
let bar: ReturnType<typeof vi.spyOn>;

/**
 * Gives the argument of the newest snackbar call, or undefined when there was none, so a bar shown
 * earlier in the same test is hidden by a later one.
 */
const lastBar = () => bar.mock.calls.at(-1)?.[0];

// Routes and registered controllers are global, so both are reset; otherwise a list or screen
// opened by one test would still be there for the next one's close.
beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  registry.reset();
  api = new FakeApiClient();
  controller = new TicketDetailsController(new SupportTicketRepo(api), 'T-1');
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

describe('loading a conversation', () => {
  it('puts the ticket number into the path as one encoded segment', async () => {
    // An unencoded "?" would end the path and start a query, so "a b?c" has to travel as
    // "a%20b%3Fc".
    controller = new TicketDetailsController(new SupportTicketRepo(api), 'a b?c');
    await controller.loadData();
    expect(api.urls[0]).toMatch(/api\/ticket\/view\/a%20b%3Fc$/);
    expect(api.calls[0].options).toEqual({ passHeader: true });
  });

  it('keeps the conversation and the known ticket when a later reply is refused', async () => {
    api.reply = conversation;
    await controller.loadData();
    // The refused reply holds no ticket but still replaces the view model, so the header status
    // drops from "1" to "0". `myTicket` is written on accepted replies only, which is why
    // `knownTicketId` still finds 23.
    api.reply = view({ messages: [] }, 'error');
    await controller.loadTicketDetailsData({ shouldLoad: false });
    expect(controller.messageList).toHaveLength(1);
    expect(controller.headerStatus).toBe('0');
    // The close still goes to the ticket the conversation holds, never "-1".
    expect(controller.knownTicketId()).toBe('23');
  });

  // The rows walk down the fallback order of `knownTicketId`: the loaded ticket's id, then the
  // first all-digit `support_ticket_id` among the messages, then "-1".
  it.each([
    ['a view reply with the ticket', '23', conversation],
    [
      'only messages',
      '41',
      view({ messages: [{ id: 1, support_ticket_id: '41', admin_id: '0', message: 'x' }] }),
    ],
    ['nothing', '-1', view({})],
  ])('%s gives the id %j', async (_what, id, reply) => {
    api.reply = reply;
    await controller.loadData();
    expect(controller.knownTicketId()).toBe(id);
  });
});

describe('closing', () => {
  it('sends one close for any number of taps and leaves the screen once', async () => {
    void Nav.open(RouteHelper.allTicketScreen);
    void Nav.open(RouteHelper.ticketDetailsScreen, ['T-1', 'Help']);
    const list = { loadData: vi.fn(async () => {}) };
    registry.putRouteFactory(SupportController, () => list as unknown as SupportController);
    registry.findInRoute(SupportController, Nav.stack.at(-2)!);
    api.reply = conversation;
    await controller.loadData();

    // The close answer is held open so that all three taps fall inside the first request.
    // `isClosing` is set before the first await, so the second and third calls return at once.
    // Answering before the taps would not test this.
    let answer: (reply: ResponseModel) => void = () => {};
    api.reply = new Promise((resolve) => (answer = resolve));
    const taps = [controller.closeTicket(), controller.closeTicket(), controller.closeTicket()];
    answer(json({ status: 'success', message: { success: ['Closed'] } }));
    await Promise.all(taps);

    expect(api.calls.filter((call) => call.url.includes('close')).map((c) => c.url)).toEqual([
      expect.stringMatching(/api\/ticket\/close\/23$/),
    ]);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.allTicketScreen]);
    expect(list.loadData).toHaveBeenCalledTimes(1);
    // The server's own words win over the fallback "Request Success"; a list of messages is shown
    // as one bracketed string.
    expect(lastBar()).toEqual({ successList: ['[Closed]'], isError: false });
  });

  it('does not go back again when the user already left', async () => {
    void Nav.open(RouteHelper.allTicketScreen);
    api.reply = json({ status: 'success' });
    // `onClose` marks the screen as left, so the accepted close skips `Nav.back()`, which would
    // otherwise act on the list the user is now on.
    controller.onClose();
    await controller.closeTicket();
    expect(Nav.stack).toHaveLength(1);
  });

  // A refusal without words falls back to the text `closeTicket` passes, "Request Fail", while a
  // lost connection shows its own message. `isClosing` must drop in both cases, or the close could
  // not be tried again.
  it.each([
    [json({ status: 'error' }), 'Request Fail'],
    [new ResponseModel(503, 'No Internet Connection', ''), 'No Internet Connection'],
  ])('a refused close shows why and stays', async (reply, text) => {
    api.reply = reply;
    await controller.closeTicket();
    expect(lastBar()).toEqual({ errorList: [text], isError: true });
    expect(controller.isClosing).toBe(false);
  });
});

describe('replying', () => {
  it('an empty reply is not sent; blanks are', async () => {
    await controller.uploadTicketViewReply();
    expect(api.uploads).toHaveLength(0);
    expect(lastBar()).toEqual({ errorList: ["Reply ticket can't be empty"], isError: true });
    // Only the exact empty string is stopped. Two blanks pass and go out untrimmed.
    controller.replyController.text = '  ';
    await controller.uploadTicketViewReply();
    expect(api.uploads[0].fields).toEqual({ message: '  ' });
  });

  // Clearing happens only in the callback that follows an accepted upload, so whatever the
  // failure, the typed text and both files remain for another try.
  it.each([
    ['a refusal', json({ status: 'error', message: { error: ['Too large'] } }, 200), '[Too large]'],
    ['a refusal without words', json({ status: 'error' }, 422, 'Something Wrong'), 'Error'],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      'No Internet Connection',
    ],
    ['a broken reply', new ResponseModel(400, 'Bad Response Format!', ''), 'Bad Response Format!'],
    ['a 200 that is no reply', new ResponseModel(200, 'Success', 'oops'), 'something went wrong'],
  ])('after %s the text and files stay and the user is told', async (_what, reply, text) => {
    api.uploadReply = reply;
    controller.replyController.text = 'proof';
    // Each inner array answers one pick. This controller picks one file at a time, so two picks
    // are queued and the list must grow in that order.
    device.filePicker.next.push([pickedFile('a.png')], [pickedFile('b.pdf')]);
    await controller.pickFile();
    await controller.pickFile();
    await controller.uploadTicketViewReply();
    expect(lastBar()).toEqual({ errorList: [text], isError: true });
    expect(controller.replyController.text).toBe('proof');
    expect(controller.attachmentList.map((file) => file.name)).toEqual(['a.png', 'b.pdf']);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('sends the ticket upload and clears the box after the reload', async () => {
    api.reply = conversation;
    await controller.loadData();
    controller.replyController.text = 'two files';
    // The folder part must not reach the server: "dir/a.png" is sent as "a.png".
    device.filePicker.next.push([pickedFile('dir/a.png')], [pickedFile('b.pdf')]);
    await controller.pickFile();
    await controller.pickFile();
    await controller.uploadTicketViewReply();
    const [upload] = api.uploads;
    expect(upload.url).toMatch(/api\/ticket\/reply\/23$/);
    expect(upload.options).toEqual({ authorization: 'bearer', acceptJson: false });
    // Both files share the field name "attachments[]", and their type stays generic whatever the
    // extension.
    expect(upload.files.map((f) => [f.field, f.filename, f.blob.type])).toEqual([
      ['attachments[]', 'a.png', 'application/octet-stream'],
      ['attachments[]', 'b.pdf', 'application/octet-stream'],
    ]);
    // The reload runs before the success bar, and the box and files are emptied last.
    expect(lastBar()).toEqual({ successList: ['Replied successfully'], isError: false });
    expect([controller.replyController.text, controller.attachmentList]).toEqual(['', []]);
  });
});

describe('attachments', () => {
  // Builds a real `Attachment` with its fields set directly, without parsing a reply.
  const attachment = (name: string, id = 5) =>
    Object.assign(new Attachment(), { id, attachment: name });

  // The last extension decides, in any letter case: "shot.JPG" is a picture, while "scan.jpg.pdf"
  // is a PDF despite the ".jpg" inside it.
  it('opens a picture in the preview and downloads "scan.jpg.pdf"', async () => {
    void Nav.open(RouteHelper.ticketDetailsScreen, ['T-1', 'Payment']);
    controller.openAttachment(attachment('shot.JPG'));
    expect(Nav.current?.name).toBe(RouteHelper.previewImageScreen);
    expect(Nav.current?.argument).toMatch(/assets\/support\/shot\.JPG$/);
    controller.openAttachment(attachment('scan.jpg.pdf'));
    // `openAttachment` starts the download without returning its promise, so the test has to wait
    // for the last step, the hand-over to another app.
    await vi.waitFor(() => expect(device.fileSaver.opened).toHaveLength(1));
    expect(api.downloads[0]).toMatch(/assets\/support\/scan\.jpg\.pdf$/);
    const [opened] = device.fileSaver.opened;
    expect(opened.file.name).toMatch(/^Quidora \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d{3}\.pdf$/);
    expect(opened.mimeType).toBe('application/pdf');
    expect(controller.downloadingAttachmentId).toBe(-1);
  });

  it('saves a type the app does not open and reports it, without opening it', async () => {
    // With no openable type for ".zip", the flow ends after the save with a success bar.
    await controller.downloadAttachment('http://x/a.zip', 5, 'logs.zip');
    expect([...device.fileSaver.files.keys()]).toEqual([expect.stringMatching(/\.zip$/)]);
    expect(device.fileSaver.opened).toEqual([]);
    expect(lastBar()).toEqual({ successList: ['File saved to Downloads'], isError: false });
  });

  it.each([
    ['a failed write', 'save', 'The file could not be saved'],
    ['no app to open it', 'open', 'file Not Found'],
  ])('%s says so', async (_what, step, text) => {
    // The two steps fail separately: a save error ends the flow before opening, an open error
    // comes after the file is stored. The bar shows a fixed text, not the thrown message.
    if (step === 'save') device.fileSaver.saveFailure = new Error('full');
    else device.fileSaver.openFailure = new Error('no app');
    await controller.downloadAttachment('http://x/a.pdf', 5, 'a.pdf');
    expect(lastBar()).toEqual({ errorList: [text], isError: true });
    expect(controller.downloadingAttachmentId).toBe(-1);
  });

  it.each([
    [
      'a refusal',
      '[Gone]',
      { statusCode: 404, body: '{"status":"error","message":{"error":["Gone"]}}' },
    ],
    ['a page that is no reply', 'something went wrong', { statusCode: 500, body: '<html>' }],
    [
      'no connection',
      'No Internet Connection',
      { statusCode: 503, body: '', message: 'No Internet Connection' },
    ],
  ])(
    'a download ended by %s shows %j',
    async (_what, text, failure: { statusCode: number; body: string; message?: string }) => {
      // A download answers in bytes even when it fails, so the refusal's JSON must be decoded from
      // them before "Gone" can be shown.
      api.downloadReply = {
        statusCode: failure.statusCode,
        message: failure.message ?? 'Something Wrong',
        bytes: new TextEncoder().encode(failure.body),
        contentType: null,
      };
      await controller.downloadAttachment('http://x/a.pdf', 5, 'a.pdf');
      expect(lastBar()).toEqual({ errorList: [text], isError: true });
      // A failed download must not leave its error body behind as a saved file.
      expect(device.fileSaver.files.size).toBe(0);
    },
  );
});
