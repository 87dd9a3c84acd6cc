/*
 * Sends chat messages through a real room controller and repo over a fake API client and a memory
 * device, then checks the upload, the reload after it and what stays in the input. Each test
 * starts with the room's trade loaded, because the chat takes the trade id from the room.
 * `compose` then fills in the draft, and the test sets `api.uploadReply` before it calls
 * `storeChat`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import type { FakeApiClient } from '../../../test/fake_api_client';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { errorReply, jsonReply, successReply } from '../../../test/json_reply';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import { RunningTradeDetailsController } from './running_trade_details_controller';
import { maxChatFileBytes, TradeChatController } from './trade_chat_controller';

const base = AppConfig.serviceBaseUrl;
const trade = successReply({ chat_file_path: 'chat', trade_details: { id: 101, buyer_id: 1 } });

/**
 * The reported size and the blob are independent: the blob stops at 64 characters, so a file just
 * over 10 MB costs no memory. The type test is case-sensitive, so `proof.PDF` is reported as
 * `image/png` and only its name can mark it as a PDF.
 */
const picked = (name: string, size = 10): PickedFile => ({
  name,
  mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
  size,
  blob: new Blob(['x'.repeat(Math.min(size, 64))]),
});

let device: MemoryPlatform;
let api: FakeApiClient;
let chat: TradeChatController;
let bar: ReturnType<typeof spyMessageBar>;
const errors = () => bar.errors().flat();

restoreSpiesAfterEach();
beforeEach(async () => {
  ({ device, api } = freshApp());
  await device.preferences.setString(SharedPreferenceHelper.userIdKey, '1');
  const room = new RunningTradeDetailsController(
    new TradeDetailsRepo(api),
    device.preferences,
    'T1',
  );
  // Must be set before `initData`; with no trade loaded, `storeChat` would fall back to id -1
  // instead of 101.
  api.reply = trade;
  await room.initData();
  chat = new TradeChatController(room);
  // Spied on only after the load, so `errors()` holds just what the chat and its reloads show.
  bar = spyMessageBar();
});

async function compose(text: string, file?: PickedFile): Promise<void> {
  if (file) device.filePicker.next.push([file]);
  if (file) await chat.pickFile();
  chat.messageController.text = text;
}

describe('sending', () => {
  it('sends the text as typed with the file as an octet stream, then clears the input', async () => {
    await compose(' hi ', picked('proof.PDF'));
    expect(chat.isFilePathIsPdf()).toBe(true);
    api.uploadReply = successReply({});
    await chat.storeChat();
    const [upload] = api.uploads;
    expect(upload?.url).toBe(`${base}api/trade-chat/store/101`);
    expect(upload?.fields).toEqual({ message: ' hi ' });
    expect(upload?.files.map((f) => [f.field, f.filename, f.blob.type])).toEqual([
      ['file', 'proof.PDF', 'application/octet-stream'],
    ]);
    expect(upload?.options).toEqual({ authorization: 'bearer', acceptJson: false });
    // The sent message comes back with the room's trade.
    expect(api.calls.at(-1)?.url).toContain('api/trade/details/T1');
    expect(chat.messageController.text).toBe('');
    expect(chat.fileChooserModel.hasFile).toBe(false);
    expect(chat.isChatStoreLoading).toBe(false);
  });

  it.each([
    // The reply's texts arrive as one bracketed text; the message bar strips the brackets.
    ['a 200 refusal', errorReply(['Refused']), '[Refused]'],
    ['a 200 reply of another status', jsonReply({ status: 'pending' }), 'something went wrong'],
    ['a server error', new ResponseModel(500, 'Server Error', '{"status":"error"}'), 'Error'],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      'No Internet Connection',
    ],
  ])('%s keeps the text and the file', async (_, reply, shown) => {
    await compose('paid', picked('proof.png'));
    api.uploadReply = reply;
    await chat.storeChat();
    // Exactly one text: a reload that follows an answered refusal must not add an error of its
    // own.
    expect(errors()).toEqual([shown]);
    expect(chat.messageController.text).toBe('paid');
    expect(chat.fileChooserModel.fileName).toBe('proof.png');
    // The flag has to fall after a failure too, since `storeChat` returns at once while it is set
    // and the kept draft could never be sent again.
    expect(chat.isChatStoreLoading).toBe(false);
  });

  it('refuses an empty text even with a file, and a file over the limit', async () => {
    await compose('', picked('proof.png'));
    await chat.storeChat();
    // The limit is inclusive: 10485760 bytes pass and 10485761 are refused. `pickFile` returns
    // before it replaces the model, so the earlier `proof.png` stays attached.
    device.filePicker.next.push([picked('huge.pdf', maxChatFileBytes + 1)]);
    await chat.pickFile();
    expect(chat.fileChooserModel.fileName).toBe('proof.png');
    expect(errors()).toEqual([
      "Message field can't be empty",
      'The file is too large: at most 10 MB',
    ]);
    expect(api.uploads).toEqual([]);
  });

  it('a cancelled picker keeps the chosen file', async () => {
    await compose('x', picked('proof.png'));
    // An empty pick destructures to `undefined`, which `pickFile` takes as no choice.
    device.filePicker.next.push([]);
    await chat.pickFile();
    expect(chat.fileChooserModel.fileName).toBe('proof.png');
  });
});
