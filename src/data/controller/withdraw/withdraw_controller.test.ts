/*
 * Exercises the withdrawal form from loading its figures to posting the request, with a fake API
 * client below a real WithdrawRepo. Most form tests first load formData through initData, because
 * requestWithdraw returns at once while the figures are loading or have failed. They then swap
 * api.reply for the answer to the confirm call and look at the posted fields, the texts left in
 * the form, the snackbar and the current route. withdrawCharge is checked separately with plain
 * numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { WithdrawController, withdrawCharge } from './withdraw_controller';

let api: FakeApiClient;
let controller: WithdrawController;
let bar: ReturnType<typeof vi.spyOn>;

/**
 * The balance carries a thousands separator and the percent is a number while the fixed charge is
 * text, so a load has to cope with these mixed forms.
 */
const formData = {
  current_balance: '1,250.50000000',
  limit: '5000',
  charge_message: '1 USDT + 0.5%',
  crypto: {
    id: 3,
    code: 'USDT',
    image: 'usdt.svg',
    withdraw_charge_fixed: '1',
    withdraw_charge_percent: 0.5,
  },
  crypto_image_path: 'assets/crypto',
};

beforeEach(() => {
  // The current route outlives a single test; without the reset, the check for an empty route
  // could see the history screen opened by another one.
  Nav.reset();
  api = new FakeApiClient();
  controller = new WithdrawController(new WithdrawRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Picks out the submissions, so the request that loaded the figures does not count when a test
 * expects none or one.
 */
const confirms = () => api.calls.filter((c) => c.url.endsWith('api/withdraw-request/confirm'));

describe('withdrawCharge', () => {
  it.each([
    ['0.0001', '2', 1, '0.02010000'],
    ['0.0001', '2', 0, '0.00010000'],
    [undefined, undefined, 3, '0.00000000'],
    ['1', '0.5', 1250.5, '7.25250000'],
    ['0', '1', 0.1, '0.00100000'],
    ['abc', '1', 1, null],
    ['1', '1,5', 1, null],
  ])('fixed %j, percent %j, amount %d: %j', (fixed, percent, amount, expected) => {
    const crypto = new Cryptos({ withdraw_charge_fixed: fixed, withdraw_charge_percent: percent });
    // For '1', '0.5' and 1250.5 the sum is 1 + 1250.5 * 0.005 = 7.2525, written with 8 decimals. A
    // missing part counts as 0, but one that does not parse, such as '1,5', makes the whole charge
    // null.
    expect(withdrawCharge(crypto, amount)).toBe(expected);
  });
});

describe('WithdrawController', () => {
  it('loads the figures: separators dropped, the note, the image', async () => {
    api.reply = successReply(formData);
    await controller.initData(3);
    expect(api.urls).toEqual(['http://127.0.0.1:4010/api/withdraw-request/3']);
    expect(controller.currentBalance).toBe(1250.5);
    expect(controller.limit).toBe(5000);
    expect(controller.chargeMessage).toBe('1 USDT + 0.5%');
    expect(controller.imageUrl).toBe('http://127.0.0.1:4010/assets/crypto/usdt.svg');
    // The amount field is empty, so the load computes no charge and the starting '0' stays,
    // although the fixed part is 1.
    expect(controller.charge).toBe('0');
  });

  it('a reply without a note or figures shows "-----" and zeros', async () => {
    api.reply = successReply({});
    await controller.initData(3);
    expect([controller.chargeMessage, controller.currentBalance, controller.limit]).toEqual([
      '-----',
      0,
      0,
    ]);
  });

  it('charges what is typed; an unreadable amount charges as 0', async () => {
    api.reply = successReply(formData);
    await controller.initData(3);
    controller.onAmountChanged('10');
    // The fixed 1 plus 10 * 0.005 gives 1.05.
    expect(controller.charge).toBe('1.05000000');
    controller.onAmountChanged('ten');
    // 'ten' parses to null and is charged as 0, which leaves just the fixed part.
    expect(controller.charge).toBe('1.00000000');
  });

  // With both fields empty the address message wins, because the address is checked first and the
  // method returns there.
  it.each([
    ['', '1', "Wallet address can't be empty"],
    ['', '', "Wallet address can't be empty"],
    ['addr', '', 'Withdraw amount must be greater then zero'],
  ])('address %j and amount %j send nothing: %s', async (address, amount, text) => {
    api.reply = successReply(formData);
    await controller.initData(3);
    await controller.requestWithdraw(address, amount);
    expect(confirms()).toEqual([]);
    expect(bar).toHaveBeenLastCalledWith({ errorList: [text], isError: true });
  });

  it('posts the fields as typed, empties the form and opens the history', async () => {
    api.reply = successReply(formData);
    await controller.initData(3);
    controller.walletAddressController.text = '  T-addr ';
    controller.amountController.text = '0';
    controller.onAmountChanged('0');
    // This reply carries no message of its own, so the success bar falls back to the controller's
    // text.
    api.reply = successReply({});
    await controller.requestWithdraw('  T-addr ', '0');
    // The spaces around the address are still there: the form does not trim what it posts. The id
    // goes out as text.
    expect(confirms().map((c) => [c.method, c.params, c.options])).toEqual([
      ['post', { crypto_id: '3', wallet_address: '  T-addr ', amount: '0' }, { passHeader: true }],
    ]);
    expect(bar).toHaveBeenLastCalledWith({
      successList: ['Withdrawal request submitted'],
      isError: false,
    });
    expect(controller.walletAddressController.text).toBe('');
    expect(controller.amountController.text).toBe('');
    expect(controller.charge).toBe('0');
    expect(Nav.currentRoute).toBe('/withdraw-history-screen');
  });

  it('a refusal keeps the typed texts and stays on the form', async () => {
    api.reply = successReply(formData);
    await controller.initData(3);
    controller.walletAddressController.text = 'addr';
    api.reply = errorReply(['You don’t have sufficient balance']);
    // The amount is above the loaded balance and is posted all the same; the refusal comes from
    // the reply, not from a check in the form.
    await controller.requestWithdraw('addr', '99999');
    expect(controller.walletAddressController.text).toBe('addr');
    expect(controller.isSubmitLoading).toBe(false);
    expect(Nav.currentRoute).toBe('');
  });

  it('a second tap while the request is on its way sends nothing more', async () => {
    api.reply = successReply(formData);
    await controller.initData(3);
    let answer: (reply: ResponseModel) => void = () => {};
    // A promise left open keeps the first request on its way until answer is called.
    api.reply = new Promise((done) => (answer = done));
    const first = controller.requestWithdraw('addr', '1');
    // The first call has run up to its await by now and set isSubmitLoading, so this one returns
    // before it reaches the repository.
    const second = controller.requestWithdraw('addr', '1');
    answer(successReply({}));
    await Promise.all([first, second]);
    expect(confirms()).toHaveLength(1);
  });

  it.each([
    ['a refusal', errorReply(['Unknown cryptocurrency'])],
    ['a server error', new ResponseModel(500, 'Server Error', '')],
  ])('after %s of the figures nothing can be submitted', async (_case, reply) => {
    api.reply = reply;
    await controller.initData(3);
    expect(controller.loadFailed).toBe(true);
    // Both fields are filled, so the failed load is what stops the request.
    await controller.requestWithdraw('addr', '1');
    expect(confirms()).toEqual([]);
    api.reply = successReply(formData);
    // Uses the id kept from initData, so the caller need not pass it again.
    await controller.retry();
    expect(controller.loadFailed).toBe(false);
  });

  it('writes nothing of the request to the log', async () => {
    // The spies go in before the load, so output from loading the figures would be caught as well
    // as output from submitting.
    const logged = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    api.reply = successReply(formData);
    await controller.initData(3);
    api.reply = successReply({});
    await controller.requestWithdraw('secret-address', '12');
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});
