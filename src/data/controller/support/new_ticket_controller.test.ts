/*
 * Drives the new-ticket form against an in-memory device and a fake API client, then checks what
 * was uploaded, what the message bar was told and what the form still holds. Every test starts
 * from a fresh device, client and controller, while the bar is replaced by a spy so its arguments
 * can be read. Files are queued on the fake picker before `pickFile` runs, and replies are set on
 * the client before `submit`. The navigation stack and the registry are shared by the whole
 * program, so they are emptied before each test.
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
import { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { NewTicketController } from './new_ticket_controller';
import { SupportController } from './support_controller';

let device: MemoryPlatform;
let api: FakeApiClient;
let controller: NewTicketController;
let bar: ReturnType<typeof vi.spyOn>;
/**
 * The argument of the latest message bar call, or undefined when the bar was not called.
 */
const lastBar = () => bar.mock.calls.at(-1)?.[0];

function fill(subject: string, message: string) {
  controller.subjectController.text = subject;
  controller.messageController.text = message;
}

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  registry.reset();
  api = new FakeApiClient();
  controller = new NewTicketController(new SupportTicketRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

describe('NewTicketController', () => {
  // Both fields empty gives the message error, because `submit` checks the message before the
  // subject and stops at the first one missing.
  it.each([
    ['', '', 'Message is required'],
    ['Help', '', 'Message is required'],
    ['', 'Body', 'Subject is required'],
  ])('subject %j and message %j are refused with %j', async (subject, message, text) => {
    fill(subject, message);
    await controller.submit();
    expect(api.uploads).toEqual([]);
    expect(lastBar()).toEqual({ errorList: [text], isError: true });
    expect(controller.isSubmitLoading).toBe(false);
  });

  // The code sent is the index in the priority list plus one: with no choice the index stays 0 and
  // '1' is sent, while 'High' at index 2 gives '3'.
  it.each([
    [undefined, '1'],
    ['Medium', '2'],
    ['High', '3'],
  ])('priority %j is sent as %j, with the files in picked order', async (choice, code) => {
    if (choice) controller.setPriority(choice);
    // A single space counts as filled in: `submit` compares with the empty string and does not
    // trim, so the space reaches the upload unchanged.
    fill(' ', ' ');
    device.filePicker.next.push([pickedFile('a.png'), pickedFile('b.docx'), pickedFile('c.pdf')]);
    await controller.pickFile();
    await controller.submit();
    const [upload] = api.uploads;
    expect(upload.url).toMatch(/api\/ticket\/create$/);
    // Comparing the entries as a list of pairs pins the order of the fields as well as their
    // values.
    expect(Object.entries(upload.fields)).toEqual([
      ['subject', ' '],
      ['message', ' '],
      ['priority', code],
    ]);
    expect(upload.files.map((f) => f.filename)).toEqual(['a.png', 'b.docx', 'c.pdf']);
    expect(device.filePicker.requests[0]).toEqual({
      extensions: ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'],
      multiple: true,
    });
  });

  // The form must be on top of the ticket list here, since the test checks both the reload of the
  // list beneath and the single step back.
  it('a created ticket reloads the list, leaves the form once and says so', async () => {
    void Nav.open(RouteHelper.allTicketScreen);
    void Nav.open(RouteHelper.newTicketScreen);
    const list = { loadData: vi.fn(async () => {}) };
    registry.putRouteFactory(SupportController, () => list as unknown as SupportController);
    registry.findInRoute(SupportController, Nav.stack.at(-2)!);
    fill('Help', 'Body');
    // The second call starts before the first has finished, so it must be turned away by the
    // loading flag. One upload, one reload and one entry left on the stack show that it was.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(api.uploads).toHaveLength(1);
    expect(list.loadData).toHaveBeenCalledTimes(1);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.allTicketScreen]);
    expect(lastBar()).toEqual({ successList: ['Ticket created successfully'], isError: false });
    expect(controller.subjectController.text).toBe('');
  });

  // A refusal arrives with status 200 and its reason in the body, a lost connection with status
  // 503 and an empty body. Both must leave the form ready to be sent again.
  it.each([
    [
      'a refusal',
      '[The subject is too long]',
      '{"status":"error","message":{"error":["The subject is too long"]}}',
      200,
    ],
    ['no connection', 'No Internet Connection', '', 503],
  ])('after %s the form keeps everything and shows %j', async (_what, text, body, status) => {
    api.uploadReply = new ResponseModel(
      status,
      status === 503 ? 'No Internet Connection' : 'Success',
      body,
    );
    controller.setPriority('High');
    fill('Help', 'Body');
    device.filePicker.next.push([pickedFile('a.pdf')]);
    await controller.pickFile();
    await controller.submit();
    expect(lastBar()).toEqual({ errorList: [text], isError: true });
    // Index 2 is 'High' and 1 is the one picked file; the final false means the form can be
    // submitted again.
    expect([
      controller.subjectController.text,
      controller.messageController.text,
      controller.selectedPriorityIndex,
      controller.attachmentList.length,
      controller.isSubmitLoading,
    ]).toEqual(['Help', 'Body', 2, 1, false]);
  });

  it('removes a file only at an index inside the list', async () => {
    // Two files with the same name stay separate entries, so removing index 0 leaves the other one
    // in the list.
    device.filePicker.next.push([pickedFile('a.pdf'), pickedFile('a.pdf')]);
    await controller.pickFile();
    controller.removeAttachmentFromList(5);
    controller.removeAttachmentFromList(-1);
    expect(controller.attachmentList).toHaveLength(2);
    controller.removeAttachmentFromList(0);
    expect(controller.attachmentList).toHaveLength(1);
  });
});
