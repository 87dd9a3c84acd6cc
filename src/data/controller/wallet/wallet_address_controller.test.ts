/*
 * Covers the address list of one cryptocurrency: paging, copying an address and generating a new
 * one. A real WalletRepo runs over a fake API client, and an in-memory platform takes the place of
 * the device, so a case can read the clipboard or make it fail. The snackbar is replaced by a spy,
 * which is how the cases see what the user is told. Most cases load page 1 first, since paging and
 * generating work on the cryptocurrency given there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { WalletRepo } from '../../repo/wallet/wallet_repo';
import { WalletAddressController } from './wallet_address_controller';

let api: FakeApiClient;
let device: MemoryPlatform;
let controller: WalletAddressController;
let bar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api = new FakeApiClient();
  device = memoryPlatform();
  // Installed before the controller is built, so that a copy lands in this device's clipboard.
  setPlatform(device);
  controller = new WalletAddressController(new WalletRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The total is separate from the number of addresses because the service counts all pages: a first
 * page of two can report 3.
 */
function page(addresses: string[], next: string | null, total = addresses.length) {
  return successReply({
    total_address_count: total,
    crypto_wallet_addresses: {
      data: addresses.map((wallet_address, id) => ({ id, wallet_address })),
      next_page_url: next,
    },
    crypto: { id: 1, image: 'btc.svg' },
    crypto_image_path: 'assets/crypto',
  });
}

const shown = () => controller.addressList.map((a) => a.wallet_address);

describe('WalletAddressController', () => {
  // A space and "#" are encoded so that the name stays one path segment. ".." would climb out of
  // the folder and an empty name points at no picture, so both give an empty address.
  it.each([
    ['my coin#1.svg', 'assets/crypto/my%20coin%231.svg'],
    ['..', ''],
    ['', ''],
  ])('the picture named %j is at %j', async (image, address) => {
    api.reply = successReply({
      crypto_wallet_addresses: { data: [], next_page_url: null },
      crypto: { id: 1, image },
      crypto_image_path: 'assets/crypto',
    });
    await controller.initData(7);
    expect(controller.imageUrl).toBe(address);
  });

  it('loads page 1 of the cryptocurrency, then the next page at the end', async () => {
    // The next page address names another host, yet the second request goes to the usual one: the
    // address only tells that a page follows, and the number is counted by the list.
    api.reply = page(['a1', 'a2'], 'https://x.test/api/single/wallet/7?page=2', 3);
    await controller.initData(7);
    expect(controller.totalAddress).toBe('3');
    expect(controller.imageUrl).toBe('assets/crypto/btc.svg');
    api.reply = page(['a3'], 'NULL');
    await controller.loadData();
    expect(shown()).toEqual(['a1', 'a2', 'a3']);
    expect(controller.hasNext).toBe(false);
    expect(api.urls).toEqual([
      'http://127.0.0.1:4010/api/single/wallet/7?page=1',
      'http://127.0.0.1:4010/api/single/wallet/7?page=2',
    ]);
  });

  it('a successful page 1 replaces every address, an empty page included', async () => {
    api.reply = page(['old1', 'old2'], null);
    await controller.initData(1);
    api.reply = page([], null, 0);
    await controller.initData(1);
    expect(shown()).toEqual([]);
    expect(controller.totalAddress).toBe('0');
  });

  it('a failed page 1 keeps the addresses shown; a failed next page is asked again', async () => {
    api.reply = page(['a1'], 'next');
    await controller.initData(1);
    api.reply = errorReply(['Busy']);
    await controller.initData(1);
    // Unlike the list of all transactions, which is emptied when its page 1 fails, this one keeps
    // its rows.
    expect(shown()).toEqual(['a1']);
    api.reply = page(['a1'], 'next');
    await controller.initData(1);
    api.reply = new ResponseModel(500, 'Server Error', '');
    await controller.loadData();
    api.reply = page(['a2'], null);
    await controller.loadData();
    expect(shown()).toEqual(['a1', 'a2']);
    // Both requests ask page 2: the failed one did not move the count on, so a2 is not skipped.
    expect(api.urls.slice(-2)).toEqual([
      'http://127.0.0.1:4010/api/single/wallet/1?page=2',
      'http://127.0.0.1:4010/api/single/wallet/1?page=2',
    ]);
  });

  it('only a page 1 without a connection shows the no-internet view', async () => {
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.initData(1);
    expect(controller.noInternet).toBe(true);
  });

  it('copies the address exactly as the service sent it', async () => {
    // Outer spaces and a zero-width space would show up any trimming or tidying on the way to the
    // clipboard.
    const address = ' 0xAbC123\u200b tail ';
    api.reply = page([address], null);
    await controller.initData(1);
    await controller.copyAddress(controller.addressList[0]);
    expect(device.clipboard.text).toBe(address);
    expect(bar).toHaveBeenCalledWith({ successList: ['Copied'], isError: false });
  });

  it('a refused clipboard is reported as a failure, not as copied', async () => {
    device.clipboard.failure = new Error('denied');
    api.reply = page(['a1'], null);
    await controller.initData(1);
    // The call has to settle normally although the clipboard refuses; a rejection would fail the
    // test here.
    await controller.copyAddress(controller.addressList[0]);
    expect(bar).not.toHaveBeenCalledWith(expect.objectContaining({ successList: ['Copied'] }));
  });

  it('generates once per tap run, reloads page 1, then closes the dialog', async () => {
    api.reply = page([], null, 0);
    await controller.initData(4);
    const close = vi.fn();
    // Answers only the generate request. For the others it returns undefined, which leaves them to
    // api.reply, here the reloaded page 1.
    api.replyFor = (call) =>
      call.url.includes('wallet-generate') ? successReply({}, ['Address made']) : undefined;
    api.reply = page(['new'], null, 1);
    // Both calls start before either has finished, like a double tap. The second must end without
    // a request and without closing the dialog again.
    await Promise.all([controller.generateNewAddress(close), controller.generateNewAddress(close)]);
    expect(api.urls.filter((u) => u.includes('wallet-generate'))).toEqual([
      'http://127.0.0.1:4010/api/wallet-generate/4',
    ]);
    expect(shown()).toEqual(['new']);
    expect(close).toHaveBeenCalledTimes(1);
    // The service's messages are shown as one text in square brackets, not as separate entries.
    expect(bar).toHaveBeenLastCalledWith({ successList: ['[Address made]'], isError: false });
    expect(controller.isGenerating).toBe(false);
  });

  it('a refused generation closes the dialog, says why and reloads nothing', async () => {
    api.reply = page(['a1'], null);
    await controller.initData(4);
    const close = vi.fn();
    // With no message from the service, the bar shows "Request Fail" instead.
    api.reply = errorReply([]);
    await controller.generateNewAddress(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['Request Fail'], isError: true });
    // The one list request is that of initData; a reload after the refusal would make it two.
    expect(api.urls.filter((u) => u.includes('single/wallet'))).toHaveLength(1);
  });
});
