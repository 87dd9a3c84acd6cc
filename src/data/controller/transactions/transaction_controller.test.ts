/*
 * Checks the filtered transaction list through a real TransactionRepo, with replies chosen by a
 * function on the fake API client. A request for the cryptocurrencies gets one fixed reply, and
 * the others take the next entry from a queue of pages. Loading the controller sends the
 * cryptocurrency request first and page 1 second, so indexes into the recorded calls are one ahead
 * of the transaction requests. Cases then change choices, search or page on, and compare the sent
 * query with the rows and remarks shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient, type SentRequest } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { TransactionRepo } from '../../repo/transactions/transaction_repo';
import { afterCharge, TransactionController } from './transaction_controller';

let api: FakeApiClient;
let controller: TransactionController;
let bar: ReturnType<typeof vi.spyOn>;

const cryptosReply = successReply({
  cryptos: [
    { id: 1, code: 'BTC' },
    { id: 2, code: 'ETH' },
  ],
});

/**
 * Row ids are positions within the page, so they repeat from page to page; the cases tell rows
 * apart by trx. The two default remarks spare most cases from naming any.
 */
function page(trx: string[], next: string | null, remarks = ['balance_add', 'withdraw']) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    transactions: { data: trx.map((t, id) => ({ id, trx: t })), next_page_url: next },
    remarks: remarks.map((remark) => ({ remark })),
  });
}

/**
 * Replies to transaction requests, used up from the front. Once the queue is empty, a page with no
 * rows and no next page answers, so a case need only queue what it looks at.
 */
let pages: ResponseModel[] = [];
let cryptos: ResponseModel = cryptosReply;

beforeEach(() => {
  api = new FakeApiClient();
  pages = [];
  cryptos = cryptosReply;
  // Reads both variables when a request arrives, not when the function is made, so a case can
  // assign new pages or a new cryptocurrency reply after this setup has run.
  api.replyFor = (call: SentRequest) =>
    call.url.includes('api/cryptos') ? cryptos : (pages.shift() ?? page([], null));
  controller = new TransactionController(new TransactionRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const base = 'http://127.0.0.1:4010/api/';
/**
 * Index 0 is the cryptocurrency request, so query(1) is the first transaction request. The values
 * come back decoded, unlike in the whole-address checks.
 */
const query = (index: number) => Object.fromEntries(new URL(api.urls[index]).searchParams);
const rows = () => controller.transactionList.map((t) => t.trx);

describe('TransactionController', () => {
  it('asks the cryptocurrencies, then page 1 with every filter empty', async () => {
    pages = [page(['t1'], null)];
    expect(controller.isLoading).toBe(true);
    await controller.initData();
    expect(api.urls).toEqual([
      `${base}cryptos`,
      `${base}transactions?page=1&crypto_id=&type=&search=&remark=`,
    ]);
    expect(api.calls.every((call) => call.options?.passHeader)).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(controller.cryptoList.map((c) => c.code)).toEqual(['Select Crypto', 'BTC', 'ETH']);
    expect(controller.remarksList.map((r) => r.remark)).toEqual([
      'Select Remarks',
      'balance_add',
      'withdraw',
    ]);
    expect(controller.imagePath).toBe('assets/crypto');
  });

  // The expected queries are written percent-encoded: "&", "=" and "#" inside a typed text must
  // not split or cut the address, so "a&b" becomes "a%26b". The last row shows that the remark
  // placeholder counts as no filter even in capitals, while a typed "null" is an ordinary search
  // text.
  it.each([
    [
      'Plus',
      'balance_add',
      'BTC',
      'TX 1&a=b#c',
      'page=1&crypto_id=1&type=plus&search=TX%201%26a%3Db%23c&remark=balance_add',
    ],
    ['Minus', 'a&b', 'ETH', '', 'page=1&crypto_id=2&type=minus&search=&remark=a%26b'],
    [
      'Select Trx Type',
      'SELECT REMARKS',
      'Select Crypto',
      'null',
      'page=1&crypto_id=&type=&search=null&remark=',
    ],
  ])(
    'type %j, remark %j, crypto %j, TrxID %j are sent at the search as %s',
    async (type, remark, crypto, text, sent) => {
      await controller.initData();
      controller.changeSelectedTrxType(type);
      controller.changeSelectedRemark(remark);
      controller.changeSelectedCrypto(crypto);
      controller.searchController.text = text;
      // Still the two requests of the first load: making a choice or typing sends nothing by
      // itself.
      expect(api.calls).toHaveLength(2);
      await controller.filterData();
      expect(api.urls.at(-1)).toBe(`${base}transactions?${sent}`);
    },
  );

  it('a next page keeps the filters of its page 1; new choices wait for the next search', async () => {
    pages = [page(['t1'], 'more'), page(['t2'], 'more')];
    await controller.initData();
    controller.changeSelectedTrxType('Minus');
    controller.changeSelectedCrypto('ETH');
    controller.searchController.text = 'typed';
    await controller.loadPaginationData();
    // Page 2 carries the empty filters that page 1 was asked with, although type, cryptocurrency
    // and text have changed since. Mixing the two would join rows of different searches in one
    // list.
    expect(query(2)).toEqual({ page: '2', crypto_id: '', type: '', search: '', remark: '' });
    expect(rows()).toEqual(['t1', 't2']);
    pages = [page(['t3'], null)];
    await controller.filterData();
    expect(query(3)).toEqual({
      page: '1',
      crypto_id: '2',
      type: 'minus',
      search: 'typed',
      remark: '',
    });
    expect(rows()).toEqual(['t3']);
  });

  it('a failed page is asked again at the next end of scroll, none skipped', async () => {
    pages = [
      page(['t1'], 'more'),
      new ResponseModel(500, 'Server Error', ''),
      page(['t2'], 'more'),
      page(['t3'], null),
    ];
    // Page 1 loads t1. Of the four calls that follow, the first fails on page 2, the second gets
    // t2, the third gets t3, and the fourth sends nothing because t3 came without a next page.
    await controller.initData();
    await controller.loadPaginationData();
    await controller.loadPaginationData();
    await controller.loadPaginationData();
    await controller.loadPaginationData();
    expect(rows()).toEqual(['t1', 't2', 't3']);
    // The slice drops the cryptocurrency request, and i + 1 puts the index back in step with the
    // full list of addresses.
    expect(api.calls.slice(1).map((_, i) => query(i + 1).page)).toEqual(['1', '2', '2', '3']);
  });

  it.each(['', 'null', 'NULL', null])('a next page address %j ends the paging', async (next) => {
    pages = [page(['t1'], next)];
    await controller.initData();
    expect(controller.hasNext).toBe(false);
    await controller.loadPaginationData();
    // The cryptocurrencies and page 1; the paging call added none.
    expect(api.calls).toHaveLength(2);
  });

  it('every page 1 offers the remarks of its own reply; a failed one only "Select Remarks"', async () => {
    pages = [page(['t1'], null), page([], null, ['deposit'])];
    await controller.initData();
    controller.changeSelectedRemark('withdraw');
    await controller.filterData();
    expect(controller.remarksList.map((r) => r.remark)).toEqual(['Select Remarks', 'deposit']);
    // Only the offered list is rebuilt from the reply. The choice itself stays, even when the new
    // list no longer contains it.
    expect(controller.selectedRemark).toBe('withdraw');
    // A refusal without any message of its own, which makes the bar fall back to a general text.
    pages = [errorReply([])];
    await controller.filterData();
    expect(controller.remarksList.map((r) => r.remark)).toEqual(['Select Remarks']);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['something went wrong'], isError: true });
  });

  it('a page 1 overtaken by a newer search changes nothing it shows', async () => {
    await controller.initData();
    let answer: (reply: ResponseModel) => void = () => {};
    pages = [];
    // Each request overwrites answer with its own resolver, so the first one has to be copied
    // before the second search starts. The copy relies on filterData reaching the client before it
    // returns; otherwise it would hold the empty function and awaiting the stale search would
    // never end.
    api.replyFor = () => new Promise((done) => (answer = done));
    const stale = controller.filterData();
    const staleAnswer = answer;
    const fresh = controller.filterData();
    answer(page(['fresh'], null, ['deposit']));
    await fresh;
    // The older reply arrives last, the order in which it could overwrite newer rows and remarks.
    // Its filters object is no longer the list's current one, so its remarks are passed over.
    staleAnswer(page(['stale'], null, ['stale_remark']));
    await stale;
    expect(rows()).toEqual(['fresh']);
    expect(controller.remarksList.map((r) => r.remark)).toEqual(['Select Remarks', 'deposit']);
  });

  // Three ways to fail: the service says no, a status 200 has a body that is not JSON, and the
  // request itself fails. None may stop the transactions from being asked afterwards.
  it.each([
    ['a refusal', errorReply(['No'])],
    ['a broken reply', new ResponseModel(200, 'Success', 'not json')],
    ['a failure', new ResponseModel(503, 'No Internet Connection', '')],
  ])(
    '%s of the cryptocurrencies leaves "Select Crypto" alone and still loads',
    async (_, reply) => {
      cryptos = reply;
      pages = [page(['t1'], null)];
      await controller.initData();
      expect(controller.cryptoList.map((c) => c.code)).toEqual(['Select Crypto']);
      expect(rows()).toEqual(['t1']);
    },
  );

  it('at most one card is open; a search closes it', async () => {
    await controller.initData();
    // Opening 0 while 1 is open moves the index to 0, and choosing 0 again gives -1, the value for
    // no open card.
    controller.changeListExpandedIndex(1);
    controller.changeListExpandedIndex(0);
    expect(controller.expandIndex).toBe(0);
    controller.changeListExpandedIndex(0);
    expect(controller.expandIndex).toBe(-1);
    controller.changeListExpandedIndex(2);
    await controller.filterData();
    expect(controller.expandIndex).toBe(-1);
  });
});

describe('afterCharge', () => {
  // A missing figure counts as 0, so a charge of 0.5 alone gives -0.50000000: the result may go
  // below zero. "1e" is unreadable as a whole and is not taken as 1.
  it.each([
    ['1', '0.01', '0.99000000'],
    [undefined, '0.5', '-0.50000000'],
    ['2', undefined, '2.00000000'],
    ['abc', '1e', '0.00000000'],
    ['0.3', '0.1', '0.20000000'],
  ])('amount %j less charge %j is %s', (amount, charge, shown) => {
    expect(afterCharge(amount, charge)).toBe(shown);
  });
});
