/*
 * Checks PreviousWithdrawController against a fake API client: the subtraction behind the amount
 * after charge, the paging for one cryptocurrency, and the state after a failed first load. The
 * paging tests set a reply, await the load and compare the controller's fields with the requested
 * addresses. The snackbar is silenced, as its texts are not checked here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { PreviousWithdrawController } from './previous_withdraw_controller';

let api: FakeApiClient;
let controller: PreviousWithdrawController;

beforeEach(() => {
  api = new FakeApiClient();
  controller = new PreviousWithdrawController(new WithdrawRepo(api));
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds one page of records; a non-null next tells the list that another page follows, and null
 * ends it.
 */
function page(records: { trx: string; code?: string }[], next: string | null) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    past_withdrawals: {
      data: records.map(({ trx, code }) => ({ trx, crypto: { code, image: `${code}.svg` } })),
      next_page_url: next,
    },
  });
}

describe('PreviousWithdrawController', () => {
  it.each([
    ['0.1', '0.001', '0.09900000'],
    ['1', '0.01', '0.99000000'],
    ['abc', '0.5', '-0.50000000'],
    [undefined, undefined, '0.00000000'],
    ['2', 'x', '2.00000000'],
  ])('after charge of %j minus %j is %s', (amount, charge, expected) => {
    // Unreadable or missing text counts as 0 on either side, and the result may go below zero:
    // 'abc' minus '0.5' is 0 - 0.5, written '-0.50000000'.
    expect(controller.getAfterCharge(amount, charge)).toBe(expected);
  });

  it('pages through one cryptocurrency; a page without records keeps image and code', async () => {
    api.reply = page([{ trx: 'w1', code: 'BTC' }], 'more');
    await controller.initData(5);
    expect(controller.cryptoCode).toBe('BTC');
    expect(controller.imageUrl).toBe('http://127.0.0.1:4010/assets/crypto/BTC.svg');
    // Page 2 has no first record to read a code from, so 'BTC' has to survive from page 1.
    api.reply = page([], null);
    await controller.loadNext();
    expect(controller.cryptoCode).toBe('BTC');
    expect(controller.hasNext).toBe(false);
    expect(api.urls).toEqual([
      'http://127.0.0.1:4010/api/past-withdrawals/5?page=1',
      'http://127.0.0.1:4010/api/past-withdrawals/5?page=2',
    ]);
  });

  it('a failed first page ends the placeholder on the empty list', async () => {
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    // True before any request, because a list that has not started counts as loading.
    expect(controller.isLoading).toBe(true);
    await controller.initData(5);
    expect(controller.isLoading).toBe(false);
    expect(controller.withdrawList).toEqual([]);
  });
});
