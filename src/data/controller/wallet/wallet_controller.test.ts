/*
 * Drives WalletController through a real WalletRepo with a fake API client underneath, so a check
 * covers the way from the request through the model to the controller's fields. A loading test
 * sets api.reply, awaits initData and then reads the controller and the recorded calls. The
 * snackbar is replaced by a spy, which lets a test tell a reported failure from a silent empty
 * list. The charge table sets no reply, since getCharge works on its arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { WalletRepo } from '../../repo/wallet/wallet_repo';
import { WalletController } from './wallet_controller';

let api: FakeApiClient;
let controller: WalletController;
let bar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api = new FakeApiClient();
  controller = new WalletController(new WalletRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const wallets = [
  { id: 1, crypto_currency_id: 1, balance: 0.5, crypto: { id: 1, code: 'BTC', image: 'b.svg' } },
];

describe('WalletController.getCharge', () => {
  it.each([
    ['0.00000000', '2', '2 %'],
    ['5', '0', '5.0 + 0 %'],
    ['0.001', '1.5', '0.001 + 1.5 %'],
    [undefined, undefined, '0 %'],
    ['-1', '3', '3 %'],
    ['0.00000005', '1', '5e-8 + 1 %'],
    ['not a number', '1', '1 %'],
    ['1', '2.50', '1.0 + 2.50 %'],
  ])('fixed %j and percent %j give %s', (fixed, percent, expected) => {
    // For '5' and '0' the fixed part is above 0, so it leads as '5.0 + ' and the percent follows
    // as '0 %'. For '-1' and for 'not a number' the lead is dropped. The percent is never parsed,
    // which is why '2.50' keeps its last zero while '1' turns into '1.0'.
    expect(controller.getCharge(fixed, percent)).toBe(expected);
  });
});

describe('WalletController.initData', () => {
  it('asks for the wallets with the sign-in headers and keeps them in order', async () => {
    api.reply = successReply({ wallets, crypto_image_path: 'assets/crypto' });
    await controller.initData();
    expect(api.calls.map((c) => [c.url, c.method, c.options])).toEqual([
      ['http://127.0.0.1:4010/api/wallets', 'get', { passHeader: true }],
    ]);
    expect(controller.walletList.map((w) => w.crypto?.code)).toEqual(['BTC']);
    // The fixture holds the balance as the number 0.5, yet the model gives it out as text.
    expect(controller.walletList[0].balance).toBe('0.5');
    expect(controller.imagePath).toBe('assets/crypto');
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['an empty list', { wallets: [] }],
    ['no list at all', {}],
  ])('%s shows no wallets and no error', async (_case, data) => {
    api.reply = successReply(data);
    await controller.initData();
    expect(controller.walletList).toEqual([]);
    expect(bar).not.toHaveBeenCalled();
  });

  it('a refusal keeps the wallets already shown and says why', async () => {
    api.reply = successReply({ wallets });
    await controller.initData();
    // The second reply replaces the first before the second load, so the one wallet still listed
    // can only come from the earlier success.
    api.reply = errorReply(['Account frozen']);
    await controller.initData();
    expect(controller.walletList).toHaveLength(1);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['[Account frozen]'], isError: true });
  });

  it('no connection switches to the no-internet view', async () => {
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.initData();
    expect(controller.noInternet).toBe(true);
    expect(bar).toHaveBeenCalledWith({ errorList: ['No Internet Connection'], isError: true });
  });
});
