/*
 * Pins down how WithdrawHistoryController searches, filters and pages the withdrawal history, by
 * comparing the requested addresses and the rows left in the list. A test sets api.reply before
 * each step whose answer should differ, since the fake client goes on giving the same reply until
 * it is replaced. The cases about overlapping loads use a promise answered by hand, which fixes
 * the order in which replies arrive. The snackbar is silenced throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { WithdrawHistoryController } from './withdraw_history_controller';

let api: FakeApiClient;
let controller: WithdrawHistoryController;

beforeEach(() => {
  api = new FakeApiClient();
  controller = new WithdrawHistoryController(new WithdrawRepo(api));
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const cryptos = [
  { id: 1, code: 'BTC' },
  { id: 2, code: 'ETH' },
];

/**
 * The ids are the positions within one page and repeat on the next, so rows are told apart by trx.
 * With withCryptos false the cryptos key is left out altogether, which differs from sending an
 * empty list.
 */
function page(trx: string[], next: string | null, withCryptos = true) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    withdrawals: { data: trx.map((t, id) => ({ id, trx: t })), next_page_url: next },
    ...(withCryptos ? { cryptos } : {}),
  });
}

const base = 'http://127.0.0.1:4010/api/withdraw/history';
const rows = () => controller.withdrawList.map((w) => w.trx);

describe('WithdrawHistoryController', () => {
  it('asks page 1 with no search and no cryptocurrency, and offers the reply’s choices', async () => {
    api.reply = page(['t1'], null);
    await controller.initData();
    expect(api.urls).toEqual([`${base}?page=1&search=&crypto_id=`]);
    // 'Select One' is not in the reply; it stands before the two received choices and corresponds
    // to an empty crypto_id in the request.
    expect(controller.cryptoList.map((c) => c.code)).toEqual(['Select One', 'BTC', 'ETH']);
    expect(controller.selectedCrypto).toBe('Select One');
    expect(controller.imagePath).toBe('http://127.0.0.1:4010/assets/crypto/');
  });

  it.each([
    ['null', ''],
    ['a b&c=d#e', 'a%20b%26c%3Dd%23e'],
    ['WD12', 'WD12'],
  ])('sends the search %j as %j', async (text, sent) => {
    // The text 'null' goes out as an empty search. Reserved characters are percent-encoded, since
    // a bare '&' or '=' in the text would be read as part of the query string.
    api.reply = page([], null);
    await controller.initData();
    controller.searchController.text = text;
    await controller.filterData();
    expect(api.urls.at(-1)).toBe(`${base}?page=1&search=${sent}&crypto_id=`);
  });

  it('a choice takes effect at the next search, and every page keeps its page 1 filters', async () => {
    api.reply = page(['t1'], 'more');
    await controller.initData();
    controller.changeCurrency('ETH');
    expect(controller.selectedCryptoId).toBe(2);
    // Changing the currency alone sends nothing; the count is still the one call from initData.
    expect(api.calls).toHaveLength(1);
    await controller.filterData();
    controller.changeCurrency('Select One');
    controller.searchController.text = 'late';
    // The choice and the search text have both changed since page 1 was asked for, yet page 2 goes
    // out with crypto_id=2 and an empty search. Mixing filters would join rows of two different
    // searches in one list.
    await controller.fetchNewList();
    expect(api.urls.slice(1)).toEqual([
      `${base}?page=1&search=&crypto_id=2`,
      `${base}?page=2&search=&crypto_id=2`,
    ]);
    // The new choice is kept for the next search, even though page 2 did not use it.
    expect(controller.selectedCryptoId).toBe(-1);
  });

  it('a failed page is asked again at the next end of scroll, none skipped', async () => {
    api.reply = page(['t1'], 'more');
    await controller.initData();
    api.reply = new ResponseModel(500, 'Server Error', '');
    await controller.fetchNewList();
    api.reply = page(['t2'], 'more');
    await controller.fetchNewList();
    api.reply = page(['t3'], null);
    await controller.fetchNewList();
    expect(rows()).toEqual(['t1', 't2', 't3']);
    // Page 2 appears twice: the failed request does not move the page number on, so the next call
    // asks for it again before page 3.
    expect(api.urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '2', '2', '3']);
  });

  it('one next page at a time: a second end of scroll while one loads asks nothing', async () => {
    api.reply = page(['t1'], 'more');
    await controller.initData();
    let answer: (reply: ResponseModel) => void = () => {};
    api.reply = new Promise((done) => (answer = done));
    const first = controller.fetchNewList();
    // Page 2 is still open here, so this call adds no request; the two recorded calls are page 1
    // and page 2.
    const second = controller.fetchNewList();
    answer(page(['t2'], null));
    await Promise.all([first, second]);
    expect(rows()).toEqual(['t1', 't2']);
    expect(api.calls).toHaveLength(2);
  });

  it('a reload drops the rows of a page still on its way', async () => {
    api.reply = page(['t1'], 'more');
    await controller.initData();
    let answer: (reply: ResponseModel) => void = () => {};
    api.reply = new Promise((done) => (answer = done));
    const late = controller.fetchNewList();
    // The open request already holds its own promise, so this reply serves the reload alone. The
    // reload finishes first and the old page answers after it.
    api.reply = page(['fresh'], null);
    await controller.filterData();
    answer(page(['stale'], null));
    await late;
    // The late page belongs to the list before the reload; adding it would put 'stale' behind
    // 'fresh'.
    expect(rows()).toEqual(['fresh']);
  });

  it('a failed reload empties the list; the choices stay', async () => {
    api.reply = page(['t1'], null);
    await controller.initData();
    api.reply = errorReply(['Try later']);
    await controller.filterData();
    expect(rows()).toEqual([]);
    // The placeholder and the two currencies from the first reply; a refused reload takes away the
    // rows but not the filter choices.
    expect(controller.cryptoList).toHaveLength(3);
  });

  it('a reply without cryptocurrencies leaves the choices as they were', async () => {
    api.reply = page([], null, false);
    await controller.initData();
    // The placeholder is there before any reply has brought currencies, so the choice list is not
    // empty.
    expect(controller.cryptoList.map((c) => c.code)).toEqual(['Select One']);
  });

  it('at most one card is open; a search closes it', async () => {
    api.reply = page(['t1', 't2'], null);
    await controller.initData();
    controller.changeExpandIndex(1);
    // Opening card 0 while card 1 is open moves the index; the same index a second time closes the
    // card and gives -1.
    controller.changeExpandIndex(0);
    expect(controller.expandIndex).toBe(0);
    controller.changeExpandIndex(0);
    expect(controller.expandIndex).toBe(-1);
    controller.changeExpandIndex(1);
    // The index is a position in the list, and after a search that position may hold another
    // withdrawal, so it goes back to -1.
    await controller.filterData();
    expect(controller.expandIndex).toBe(-1);
  });
});
