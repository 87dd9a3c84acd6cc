/*
 * Drives a MarketPlaceController through a real MarketplaceRepo over a fake gateway and checks its
 * flags, its rows and the queries it sends. The gateway answers the cryptocurrency list right away
 * but parks each search until a test calls release, so a test decides when replies land and in
 * which order. That makes the states in between visible: a search under way, overlapping pages, a
 * late reply to an abandoned choice. Error bars go to a spy that shows nothing, renewed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { Ads } from '../../model/marketplace/MarketPlaceResponseModel';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { MarketplaceRepo } from '../../repo/marketplace/marketplace_repo';
import { MarketPlaceController } from './market_place_controller';

/**
 * The HTTP status and the status word in the body are separate: reply({ status: 'error' }) is a
 * refusal delivered with 200.
 */
const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));

const cryptos = (list: unknown[]) => reply({ status: 'success', data: { cryptos: list } });
/**
 * next defaults to an address, so page([1]) announces a further page and page([1], null) is the
 * last one. Row names follow the ids: page([1, 2]) holds user1 and user2.
 */
const page = (ids: number[], next: string | null = 'https://x.test/next') =>
  reply({
    status: 'success',
    data: { ads: ids.map((id) => ({ id, user_username: `user${id}` })), next_page_url: next },
  });

/** A gateway that answers the cryptocurrency list at once and holds every search. */
class MarketApi extends FakeApiClient {
  cryptoReply: ResponseModel = cryptos([
    { id: 5, code: 'BTC' },
    { id: 6, code: 'ETH' },
    { code: 'NOID' },
  ]);
  /**
   * Resolvers in the order the searches were asked. Entries stay after release, so an index keeps
   * meaning the same search for the whole test.
   */
  held: ((response: ResponseModel) => void)[] = [];

  override async request(url: string, method: string): Promise<ResponseModel> {
    this.calls.push({ url, method, params: null, options: { passHeader: true } });
    if (url.endsWith('api/cryptos')) return this.cryptoReply;
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** The searches asked, as their queries. */
  get searches(): Record<string, string>[] {
    return this.urls
      .filter((url) => url.includes('api/advertisement/search?'))
      .map((url) => Object.fromEntries(new URL(url).searchParams));
  }

  /**
   * Answers the newest search unless an index is given. At least one must have been asked,
   * otherwise there is no resolver to call.
   */
  async release(response: ResponseModel, index = this.held.length - 1): Promise<void> {
    this.held[index](response);
    // Resolving only queues the continuations in fetchPage and the paged list. A zero timer fires
    // after those microtasks have run, so the assertions that follow see the new rows and flags.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

let bar: ReturnType<typeof vi.spyOn>;

function made(userName = 'me') {
  const prefs = new MemoryKeyValueStore({ [Keys.userNameKey]: userName });
  const api = new MarketApi();
  return { api, controller: new MarketPlaceController(new MarketplaceRepo(api), prefs) };
}

const search = (pageNo: string, cryptoId: string, type: string) => ({
  page: pageNo,
  crypto_id: cryptoId,
  type,
  country: 'all',
  country_code: 'all',
});

beforeEach(() => {
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('MarketPlaceController searches', () => {
  it('loads the list, then page 1 of buy advertisements of the first cryptocurrency', async () => {
    const { api, controller } = made();
    expect(controller.isLoading).toBe(true);
    await controller.initData();
    expect(api.urls[0]).toBe(`${AppConfig.serviceBaseUrl}api/cryptos`);
    expect(api.urls[1]).toBe(
      `${AppConfig.serviceBaseUrl}api/advertisement/search?page=1&crypto_id=5&type=1&country=all&country_code=all`,
    );
    // initData is finished although the search is still held: filterData starts the reload without
    // waiting for it. The two flags therefore cover separate waits.
    expect(controller.isLoading).toBe(false);
    expect(controller.isSearching).toBe(true);
    await api.release(page([1, 2]));
    expect(controller.isSearching).toBe(false);
    expect(controller.advertisementList.map((ad) => ad.id)).toEqual([1, 2]);
    expect(controller.hasNext).toBe(true);
  });

  // Nothing is released here, so the searches overlap: a new choice asks at once instead of
  // waiting for the previous reply. NOID is found at index 2 of the list, which is enough to
  // search, and its absent id becomes -1.
  it('sell, buy again and another cryptocurrency each start from page 1', async () => {
    const { api, controller } = made();
    await controller.initData();
    controller.changeType('Sell');
    controller.changeType('Buy');
    controller.changeCurrency('ETH');
    controller.changeCurrency('NOID');
    expect(api.searches).toEqual([
      search('1', '5', '1'),
      search('1', '5', '2'),
      search('1', '5', '1'),
      search('1', '6', '1'),
      // A cryptocurrency without id is searched with -1.
      search('1', '-1', '1'),
    ]);
  });

  it('pages to the end and asks nothing once there is no next page', async () => {
    const { api, controller } = made();
    await controller.initData();
    await api.release(page([1]));
    // The second call finds page 2 already on its way and sends no request, so the pages asked
    // stay 1 and 2.
    void controller.loadTransaction();
    void controller.loadTransaction();
    await api.release(page([2], ''));
    await controller.loadTransaction();
    expect(api.searches.map((q) => q.page)).toEqual(['1', '2']);
    expect(controller.advertisementList.map((ad) => ad.id)).toEqual([1, 2]);
    expect(controller.hasNext).toBe(false);
  });

  it('a failed page shows the error and is asked again at the next end of the list', async () => {
    const { api, controller } = made();
    await controller.initData();
    await api.release(page([1]));
    void controller.loadTransaction();
    // fetchPage returns ok: false here, which leaves the rows, hasNext and the page number as they
    // were. The next call therefore asks for page 2 again instead of skipping to 3.
    await api.release(new ResponseModel(500, 'Server Error', ''));
    expect(bar).toHaveBeenCalledWith({ errorList: ['Server Error'], isError: true });
    expect(controller.hasNext).toBe(true);
    void controller.loadTransaction();
    await api.release(page([2], null));
    expect(api.searches.map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(controller.advertisementList.map((ad) => ad.id)).toEqual([1, 2]);
  });

  it('a reply of an earlier choice never mixes into the rows of the new one', async () => {
    const { api, controller } = made();
    await controller.initData();
    controller.changeType('Sell');
    // Index 1 is the Sell search, answered first; index 0 is the abandoned Buy search, arriving
    // late. Its page has a next address, so taking the stale reply would turn hasNext true besides
    // bringing in row 10.
    await api.release(page([20], null), 1);
    await api.release(page([10]), 0);
    expect(controller.advertisementList.map((ad) => ad.id)).toEqual([20]);
    expect(controller.hasNext).toBe(false);
  });

  it('pull-to-refresh asks page 1 again with the current choices', async () => {
    const { api, controller } = made();
    await controller.initData();
    await api.release(page([1]));
    void controller.loadTransaction();
    await api.release(page([2]));
    await controller.refresh();
    expect(api.searches.map((q) => q.page)).toEqual(['1', '2', '1']);
    // The cryptocurrency list in hand is not asked for again.
    expect(api.urls.filter((url) => url.endsWith('api/cryptos'))).toHaveLength(1);
  });
});

describe('MarketPlaceController cryptocurrency list', () => {
  // The third column is the expected error bar, null for none. A list of messages is flattened to
  // one text, hence the brackets around Closed.
  it.each([
    ['an empty list', cryptos([]), null],
    ['a refusal', reply({ status: 'error', message: { error: ['Closed'] } }), ['[Closed]']],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
    ],
  ])('%s: no search, the list area stays empty', async (_name, response, errors) => {
    const { api, controller } = made();
    api.cryptoReply = response;
    await controller.initData();
    expect(api.searches).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedCurrency).toBe('');
    expect(controller.advertisementList).toEqual([]);
    if (errors) expect(bar).toHaveBeenCalledWith({ errorList: errors, isError: true });
    else expect(bar).not.toHaveBeenCalled();
    // Choosing a type then only changes the type.
    controller.changeType('Sell');
    expect(controller.selectedType).toBe('Sell');
    expect(api.searches).toEqual([]);
  });
});

describe('MarketPlaceController after a failed cryptocurrency list', () => {
  const offline = new ResponseModel(503, 'No Internet Connection', '');
  // as const keeps the last column as the literals 'refresh' and 'retry', which lets
  // controller[way] type-check as a method call. refresh works after each of these failures
  // because an empty cryptoList sends it to the list request.
  it.each([
    ['a refusal', reply({ status: 'error' }), false, 'refresh'],
    ['an empty list', cryptos([]), false, 'refresh'],
    ['a server error', new ResponseModel(500, 'Server Error', ''), false, 'refresh'],
    ['no connection', offline, true, 'refresh'],
    ['no connection', offline, true, 'retry'],
  ] as const)('%s: %s asks for the list again, then searches', async (_n, failed, noNet, way) => {
    const { api, controller } = made();
    api.cryptoReply = failed;
    await controller.initData();
    expect(controller.noInternet).toBe(noNet);
    expect(api.searches).toEqual([]);

    api.cryptoReply = cryptos([{ id: 6, code: 'ETH' }]);
    // Not awaited yet: both flags are set synchronously, before the first await, so they can be
    // read straight after the call.
    const reloading = controller[way]();
    // The placeholder shows while the list is on its way, the no-internet view no more.
    expect([controller.isLoading, controller.noInternet]).toEqual([true, false]);
    await reloading;
    expect(api.urls.filter((url) => url.endsWith('api/cryptos'))).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedCurrency).toBe('ETH');
    expect(api.searches).toEqual([search('1', '6', '1')]);
  });

  it('a list that fails again leaves the screen ready for another try', async () => {
    const { api, controller } = made();
    api.cryptoReply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.initData();
    api.cryptoReply = new ResponseModel(500, 'Server Error', '');
    // noInternet is cleared when the load starts and a 500 does not set it again, so the screen
    // leaves the no-internet view.
    await controller.retry();
    expect([controller.isLoading, controller.noInternet]).toEqual([false, false]);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['Server Error'], isError: true });
    api.cryptoReply = cryptos([{ id: 5, code: 'BTC' }]);
    // cryptoList is still empty after two failures, so refresh asks for the list before it
    // searches.
    await controller.refresh();
    expect(api.searches).toEqual([search('1', '5', '1')]);
  });
});

describe('MarketPlaceController rows', () => {
  it.each([
    ["another user's advertisement opens the trade screen", { id: 7, user_username: 'bob' }, 7],
    ['one without id opens nothing', { user_username: 'bob' }, null],
  ])('%s', async (_name, ad, opened) => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const { controller } = made();
    controller.openAdvertisement(new Ads(ad));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(RouteHelper.makeATradeScreen, opened);
    expect(bar).not.toHaveBeenCalled();
  });

  // openProfile makes no ownership check, so 'me' opens too, and an advertisement without a name
  // passes an empty one on.
  it("one's own advertisement refuses the trade; its advertiser still opens the profile", () => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const { controller } = made('me');
    controller.openAdvertisement(new Ads({ id: 7, user_username: 'me' }));
    expect(bar).toHaveBeenCalledWith({ errorList: ['This is your own trade'], isError: true });
    expect(open).not.toHaveBeenCalled();
    controller.openProfile(new Ads({ user_username: 'me' }));
    controller.openProfile(new Ads());
    expect(open.mock.calls).toEqual([
      [RouteHelper.clientProfileScreen, 'me'],
      [RouteHelper.clientProfileScreen, ''],
    ]);
  });
});
