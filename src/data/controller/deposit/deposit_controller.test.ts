/*
 * Runs DepositController over a real DepositRepo and a fake API client, so the checks see the
 * addresses that a search, a next page or a refresh sends. A test sets `api.reply`, which answers
 * every request until it is replaced, and then compares the recorded calls with the controller's
 * lists. The message bar is stubbed, so failed replies can be tested without showing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, successReply } from '../../../test/json_reply';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { DepositRepo } from '../../repo/deposit/deposit_repo';
import { DepositController } from './deposit_controller';

let api: FakeApiClient;
let controller: DepositController;

beforeEach(() => {
  api = new FakeApiClient();
  controller = new DepositController(new DepositRepo(api));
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
 * Builds one page of the history, with each row's index as its id. Without `withCryptos` the key
 * is left out altogether, not sent as an empty list.
 */
function page(trx: string[], next: string | null, withCryptos = true) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    deposits: { data: trx.map((t, id) => ({ id, trx: t })), next_page_url: next },
    ...(withCryptos ? { cryptos } : {}),
  });
}

/**
 * Written out in full, so a change of the service address or the path fails here.
 */
const base = 'http://127.0.0.1:4010/api/deposit/history';
const rows = () => controller.depositList.map((d) => d.trx);
const codes = () => controller.cryptoList.map((c) => c.code);

describe('DepositController', () => {
  it('asks page 1 with no search and no cryptocurrency, and offers the reply’s choices', async () => {
    api.reply = page(['d1'], null);
    await controller.initData();
    // Unset filters are sent as empty parameters, not left out.
    expect(api.urls).toEqual([`${base}?page=1&search=&crypto_id=`]);
    expect(api.calls[0].options?.passHeader).toBe(true);
    expect(codes()).toEqual(['Select One', 'BTC', 'ETH']);
    expect(controller.selectedCrypto).toBe('Select One');
    expect(controller.imagePath).toBe('http://127.0.0.1:4010/assets/crypto/');
  });

  // The word "null" is sent as an empty search. Other text is percent-encoded, so that "&", "=" or
  // "#" cannot split or cut off the query.
  it.each([
    ['null', ''],
    ['a b&c=d#e', 'a%20b%26c%3Dd%23e'],
  ])('sends the search %j as %j', async (text, sent) => {
    api.reply = page([], null);
    await controller.initData();
    controller.searchController.text = text;
    await controller.filterData();
    expect(api.urls.at(-1)).toBe(`${base}?page=1&search=${sent}&crypto_id=`);
  });

  it('a choice takes effect at the next search, and every page keeps its page 1 filters', async () => {
    api.reply = page(['d1'], 'more');
    await controller.initData();
    controller.changeCurrency('ETH');
    // Still the one call from `initData`: picking a currency sends nothing by itself.
    expect(api.calls).toHaveLength(1);
    await controller.filterData();
    // Changed between page 1 and page 2 on purpose. Page 2 must still ask for crypto 2, or the
    // list would mix rows of two filters.
    controller.changeCurrency('Select One');
    await controller.fetchNewList();
    expect(api.urls.slice(1)).toEqual([
      `${base}?page=1&search=&crypto_id=2`,
      `${base}?page=2&search=&crypto_id=2`,
    ]);
  });

  it('a failed page is asked again; "null" ends the paging', async () => {
    api.reply = page(['d1'], 'more');
    await controller.initData();
    api.reply = new ResponseModel(500, 'Server Error', '');
    await controller.fetchNewList();
    api.reply = page(['d2'], 'NULL');
    await controller.fetchNewList();
    await controller.fetchNewList();
    expect(rows()).toEqual(['d1', 'd2']);
    expect(controller.hasNext).toBe(false);
    // The failed page 2 is not counted, so it is asked for again. After "NULL", matched in any
    // letter case, the last fetch sends nothing, which leaves three requests for four loads.
    expect(api.urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('a failed page 1 leaves an empty list and "Select One" alone; the choice stays', async () => {
    api.reply = page(['d1'], null);
    await controller.initData();
    controller.changeCurrency('BTC');
    // The currency list is cut back to its placeholder before the request, and a refusal never
    // reaches the code that fills it again.
    api.reply = errorReply(['Try later']);
    await controller.filterData();
    expect(rows()).toEqual([]);
    expect(codes()).toEqual(['Select One']);
    expect([controller.selectedCrypto, controller.selectedCryptoId]).toEqual(['BTC', 1]);
  });

  it('a reply without cryptocurrencies leaves "Select One" alone', async () => {
    api.reply = page(['d1'], null, false);
    await controller.initData();
    expect(codes()).toEqual(['Select One']);
  });

  it('the search button closes the open card; pull-to-refresh keeps it', async () => {
    api.reply = page(['d1', 'd2'], null);
    await controller.initData();
    controller.changeExpandIndex(1);
    await controller.refresh();
    expect(controller.expandIndex).toBe(1);
    // Opening row 0 replaces row 1 as the open card, and the second tap on row 0 closes it, giving
    // -1.
    controller.changeExpandIndex(0);
    controller.changeExpandIndex(0);
    expect(controller.expandIndex).toBe(-1);
    controller.changeExpandIndex(1);
    await controller.filterData();
    expect(controller.expandIndex).toBe(-1);
  });
});
