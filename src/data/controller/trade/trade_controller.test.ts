/*
 * Checks the trade lists' controller: paging of the two tabs, late replies, the delayed search and
 * how a row reads for the viewer. Requests stay pending until the test answers them, so a test
 * starts a load without awaiting it, looks at the pending URLs, responds and then reads the lists.
 * Each test builds its own controller, store and API client with `made`, while the message bar spy
 * is shared and renewed around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MyColor } from '../../../core/utils/my_color';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { DeferredApiClient } from '../../../test/deferred_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { TradeData } from '../../model/trade/TradeResponseModel';
import { GlobalUser } from '../../model/user/user';
import { TradeRepo } from '../../repo/trade/trade_repo';
import { TradeController } from './trade_controller';

const base = AppConfig.serviceBaseUrl;

/** A list reply: `running` and `completed` rows by uid, each half with or without a next page. */
const page = (
  running: string[],
  completed: string[] = [],
  next = { running: '', completed: '' },
) => ({
  status: 'success',
  data: {
    gateway_image_path: 'assets/images/gateway',
    running_trades: { data: running.map((uid) => ({ uid })), next_page_url: next.running },
    completed_trades: { data: completed.map((uid) => ({ uid })), next_page_url: next.completed },
  },
});

let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;

/**
 * Passing null leaves the user id key out of the store altogether. The default '1' is the viewer
 * that the `bought` and `sold` rows are written for.
 */
function made(userId: string | null = '1') {
  const prefs = new MemoryKeyValueStore(userId === null ? {} : { [Keys.userIdKey]: userId });
  const api = new DeferredApiClient();
  return { api, controller: new TradeController(new TradeRepo(api), prefs) };
}

const uids = (rows: readonly TradeData[]) => rows.map((row) => row.uid);
/**
 * One entry per bar shown, left unflattened, so `[['Server Error']]` proves both a single bar and
 * a single text in it.
 */
const errors = () => bar.mock.calls.map(([options]) => options.errorList);

beforeEach(() => {
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => {
  // Restored here rather than inside the search tests, so one that fails halfway cannot leave a
  // frozen clock to the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the trade lists', () => {
  it('start on the running tab with its placeholder and load its page 1', async () => {
    const { api, controller } = made();
    expect(controller.isLoading).toBe(true);
    // The promise is kept and awaited only after `respond`; awaiting it here would hang, as
    // nothing would ever answer the request.
    const load = controller.checkAndLoadData();
    expect(api.pendingUrls).toEqual([`${base}api/trade/index?page=1&username=`]);
    await api.respond(page(['R1', 'R2'], ['C1'], { running: 'next', completed: '' }));
    await load;
    expect(controller.isLoading).toBe(false);
    expect(uids(controller.runningTradeList)).toEqual(['R1', 'R2']);
    expect(controller.runningTrades.hasNext).toBe(true);
    expect(controller.gatewayImagePath).toBe('assets/images/gateway');
  });

  it('page each tab by its own half of the reply', async () => {
    const { api, controller } = made();
    void controller.checkAndLoadData();
    await api.respond(page([], ['C1'], { running: 'next', completed: '' }));
    // The switch sends a request of its own, which the next `respond` answers; together with the
    // first load that makes the 2 calls counted at the end.
    void controller.changeTabMenu();
    await api.respond(page(['R1'], ['C1'], { running: 'next', completed: '' }));
    expect(uids(controller.completedTradeList)).toEqual(['C1']);
    // The running half still has pages; the completed one does not.
    expect(controller.completedTrades.hasNext).toBe(false);
    // Can be awaited without a `respond` because no request is expected. If the running half's
    // next page were used by mistake, a third call would go out and this line would never finish.
    await controller.checkAndLoadData();
    expect(api.calls).toHaveLength(2);
  });

  it('ask a failed page again and one next page at a time', async () => {
    const { api, controller } = made();
    void controller.checkAndLoadData();
    await api.respond(page(['R1'], [], { running: 'next', completed: '' }));
    void controller.checkAndLoadData();
    // Asked while page 2 is still pending, so it must add no second request.
    void controller.checkAndLoadData();
    expect(api.pendingUrls).toEqual([`${base}api/trade/index?page=2&username=`]);
    await api.respond({}, { status: 500, message: 'Server Error' });
    expect(errors()).toEqual([['Server Error']]);
    // The failed load must not advance the page: the retry asks for page 2 again, not 3, and its
    // row is appended after R1.
    void controller.checkAndLoadData();
    expect(api.pendingUrls).toEqual([`${base}api/trade/index?page=2&username=`]);
    await api.respond(page(['R2']));
    expect(uids(controller.runningTradeList)).toEqual(['R1', 'R2']);
  });

  it.each([
    ['two pull-to-refreshes', (c: TradeController) => void c.refresh()],
    ['a new search', (c: TradeController) => void c.checkAndLoadData({ initPage: true })],
  ])('drop the late reply of a load superseded by %s', async (_case, supersede) => {
    const { api, controller } = made();
    void controller.refresh();
    supersede(controller);
    // Index 1 picks the newer of the two pending requests, so the older one is answered last.
    // Applying that late reply would put OLD into the list.
    await api.respond(page(['NEW']), { index: 1 });
    await api.respond(page(['OLD']));
    expect(uids(controller.runningTradeList)).toEqual(['NEW']);
  });

  it('drop what the old tab receives after a tab switch', async () => {
    const { api, controller } = made();
    void controller.checkAndLoadData();
    void controller.changeTabMenu();
    expect(controller.isRunningTab).toBe(false);
    // Answers the running tab's request, now abandoned. Both halves carry LATE, so it would show
    // up whichever list the reply was written to.
    await api.respond(page(['LATE'], ['LATE']));
    await api.respond(page(['R1'], ['C1']));
    // Stays empty although the second reply also has a running row R1: a load fills only the list
    // of the tab it was made for.
    expect(uids(controller.runningTradeList)).toEqual([]);
    expect(uids(controller.completedTradeList)).toEqual(['C1']);
  });

  it.each([
    ['a refusal without a text', 200, { status: 'error', message: { error: '' } }, ''],
    ['a status without a message', 500, {}, ''],
    ['no connection', 503, {}, 'No Internet Connection'],
  ])('never show an empty error bar: %s', async (_case, status, body, message) => {
    const { api, controller } = made();
    void controller.checkAndLoadData();
    await api.respond(body, { status, message });
    const [shown] = errors();
    // One text that is not blank is required even where the reply itself offers none, as in the
    // first two cases.
    expect(shown).toHaveLength(1);
    expect(shown?.[0].trim()).not.toBe('');
    expect(controller.isLoading).toBe(false);
    expect(controller.runningTradeList).toEqual([]);
  });
});

describe('the search', () => {
  it('goes out trimmed and lower-cased 500 ms after the last change, on the selected tab', async () => {
    // The fake clock has to be in place before `onSearchChanged` starts its wait, or advancing the
    // time would not reach it.
    vi.useFakeTimers();
    const { api, controller } = made();
    controller.searchController.text = '  Mi';
    controller.onSearchChanged();
    vi.advanceTimersByTime(300);
    controller.searchController.text = '  MiRa & Co ';
    // Restarts the wait: the first change at 0 ms would have gone out at 500, but this one at 300
    // moves it to 800. Nothing is sent at 799, and the single URL shows that 'Mi' was never
    // searched.
    controller.onSearchChanged();
    vi.advanceTimersByTime(499);
    expect(api.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(api.urls).toEqual([`${base}api/trade/index?page=1&username=mira%20%26%20co`]);
    expect(controller.searchText).toBe('mira & co');
  });

  it('is dropped when the screen closes before it goes out', () => {
    vi.useFakeTimers();
    const { api, controller } = made();
    controller.searchController.text = 'mira';
    controller.onSearchChanged();
    controller.onClose();
    // Twice the 500 ms wait, so a timer that survived `onClose` would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(api.calls).toHaveLength(0);
  });
});

describe('a row from the viewer side', () => {
  const mira = new GlobalUser({ id: 9, username: 'mira', image: 'mira.png' });
  const ana = new GlobalUser({ id: 1, username: 'ana', image: '' });
  // The viewer is ana, id 1, so mira is the counterparty in `bought` and `sold`. `alone` has the
  // ids but no user objects, which leaves the name empty and the image at the default avatar.
  const rows = {
    bought: new TradeData({ uid: 'T1', buyer_id: '1', seller_id: '9', buyer: ana, seller: mira }),
    sold: new TradeData({ uid: 'T2', buyer_id: '9', seller_id: '1', buyer: mira, seller: ana }),
    alone: new TradeData({ uid: 'T3', buyer_id: '9', seller_id: '1' }),
  };
  const avatar = `${base}assets/images/avatar.png`;

  it.each([
    ['the viewer bought', rows.bought, 'Buy', 'mira', `${base}assets/images/user/profile/mira.png`],
    ['the viewer sold', rows.sold, 'Sell', 'mira', `${base}assets/images/user/profile/mira.png`],
    ['no counterparty', rows.alone, 'Sell', '', avatar],
  ])('%s', (_case, row, type, name, image) => {
    const { controller } = made();
    expect(controller.getTrxType(row)).toBe(type);
    expect(controller.getUsername(row)).toBe(name);
    expect(controller.getUserImage(row)).toBe(image);
  });

  it('without a stored user id the viewer buys nothing', () => {
    const { controller } = made(null);
    expect(controller.getTrxType(rows.bought)).toBe('Sell');
    // With no id to match the buyer, the row counts as a sale, so the name shown is the buyer's,
    // here ana.
    expect(controller.getUsername(rows.bought)).toBe('ana');
  });

  // Status 5 and a missing status share their colour with status 0, so only the empty text tells
  // them apart; `%j` quotes it to keep it visible in the test's title.
  it.each([
    ['0', 'Escrow Funded', MyColor.primaryColor],
    ['9', 'Canceled', MyColor.red],
    ['2', 'Buyer Paid', MyColor.navy],
    ['8', 'Reported', '#EA5455'],
    ['1', 'Completed', MyColor.green],
    ['5', '', MyColor.primaryColor],
    [undefined, '', MyColor.primaryColor],
  ])('status %s reads %j', (status, text, color) => {
    const { controller } = made();
    const row = new TradeData({ status });
    expect(controller.getStatus(row)).toBe(text);
    expect(controller.getStatusColor(row)).toBe(color);
  });

  it('opens the room of its uid, and nothing without one', () => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const { controller } = made();
    // The uid here is the four-letter text 'null', not a null value, and it must count as having
    // no uid.
    controller.openTrade(new TradeData({ uid: 'null' }));
    expect(open).not.toHaveBeenCalled();
    controller.openTrade(rows.bought);
    expect(open).toHaveBeenCalledWith(RouteHelper.tradeDetailsScreen, 'T1');
  });
});
