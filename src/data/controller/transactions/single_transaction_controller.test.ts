/*
 * Runs the controller on a real TransactionRepo over a fake API client, so a case can check both
 * the addresses requested and the state the page would show. A case sets the reply first, then
 * calls the controller and awaits it. The controller and client are built anew before each test,
 * so page counts and recorded calls start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { TransactionRepo } from '../../repo/transactions/transaction_repo';
import { SingleTransactionController } from './single_transaction_controller';

let api: FakeApiClient;
let controller: SingleTransactionController;

beforeEach(() => {
  api = new FakeApiClient();
  controller = new SingleTransactionController(new TransactionRepo(api));
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function page(trx: string[], next: string | null) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    transactions: { data: trx.map((t) => ({ trx: t, post_balance: '1' })), next_page_url: next },
  });
}

const rows = () => controller.transactionList.map((t) => t.trx);

describe('SingleTransactionController', () => {
  // -1 goes out as it stands: this controller hands the id straight to the repo and treats no
  // value as "none chosen".
  it.each([7, -1])('asks the transactions of cryptocurrency %i, without filters', async (id) => {
    api.reply = page(['t1'], null);
    expect(controller.isLoading).toBe(true);
    await controller.initData(id);
    expect(api.urls).toEqual([
      `http://127.0.0.1:4010/api/transactions?page=1&crypto_id=${id}&type=&search=&remark=`,
    ]);
    expect(controller.isLoading).toBe(false);
    expect(controller.imagePath).toBe('assets/crypto');
  });

  it('a "null" next page address ends the paging: no spinner, no request past the last page', async () => {
    // The text "null", not a real null, so a plain null check would go on to ask page 2.
    api.reply = page(['t1'], 'null');
    await controller.initData(1);
    expect(controller.hasNext).toBe(false);
    await controller.loadInitialTransaction();
    expect(api.calls).toHaveLength(1);
  });

  it('pages one at a time; a failed page is asked again', async () => {
    api.reply = page(['t1'], 'more');
    await controller.initData(1);
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.loadInitialTransaction();
    let answer: (reply: ResponseModel) => void = () => {};
    // The reply is held open so that the second call arrives while the first is still waiting.
    api.reply = new Promise((done) => (answer = done));
    const first = controller.loadInitialTransaction();
    const second = controller.loadInitialTransaction();
    answer(page(['t2'], null));
    await Promise.all([first, second]);
    expect(rows()).toEqual(['t1', 't2']);
    // Page 1, the failed page 2, then one page 2 shared by both calls. A further entry would mean
    // the overlapping call sent its own request.
    expect(api.urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('a failed first page leaves the no-data view, not the placeholder', async () => {
    api.reply = errorReply(['Nope']);
    await controller.initData(1);
    // A list that never started also counts as loading, so a failed page 1 must still leave it
    // started.
    expect(controller.isLoading).toBe(false);
    expect(rows()).toEqual([]);
  });
});
