/*
 * Runs the profile controller with its real repo over a fake API client and an in-memory store, so
 * the checks reach from the requested URL through parsing to the lists a screen reads. A test
 * assigns `api.reply` before the call meant to receive it, then reads the requests back from the
 * client and the error texts from the message-bar spy. The cases go from the first page to per-tab
 * paging and then to opening an advertisement, where the stored user name decides the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ClientProfileRepo } from '../../repo/client_profile/client_profile_repo';
import { ClientProfileController } from './client_profile_controller';

/**
 * The value becomes JSON text, so parsing is exercised too. A failed request is made with `status`
 * and `message`; a refusal by the service keeps 200 and says "error" in the body.
 */
const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));

/**
 * Ids count from 1 but rates from 0: `ads('b', 2)` gives ids 1 and 2 with rates b0 and b1. Ids
 * therefore repeat across pages, and tests tell rows apart by rate.
 */
const ads = (prefix: string, count: number, owner = 'alex') =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    user_username: owner,
    rate: `${prefix}${i}`,
  }));

const profile = (data: Record<string, unknown>) => reply({ status: 'success', data });

/**
 * The counts are numbers here, while the controller holds them as texts. Both tabs announce a next
 * page, so either can be paged after this reply.
 */
const firstPage = profile({
  user: { id: 9, username: 'alex', country_name: 'Bosnia & Herzegovina', kv: '2' },
  buy_ads: ads('b', 2),
  sell_ads: ads('s', 1),
  all_review_count: 42,
  positive_review_count: 40,
  negative_review_count: 2,
  gateway_image_path: 'assets/images/gateway',
  buy_ads_next_page_url: 'https://x.test/p2',
  sell_ads_next_page_url: 'https://x.test/p2',
});

let bar: ReturnType<typeof spyMessageBar>;

beforeEach(() => {
  bar = spyMessageBar();
});
// Undoes the `Nav.open` spies, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * `userName` is the signed-in user. The default differs from "alex", the owner `ads` gives its
 * rows, so those count as another trader's.
 */
function made(userName = 'me') {
  const prefs = new MemoryKeyValueStore({ [Keys.userNameKey]: userName });
  const api = new FakeApiClient();
  return { api, controller: new ClientProfileController(new ClientProfileRepo(api), prefs) };
}

const pages = (api: FakeApiClient) => api.urls.map((url) => new URL(url).searchParams.get('page'));

describe('ClientProfileController first page', () => {
  // Left unencoded, "#" would start a fragment and "?" a query, cutting the name short and losing
  // the page parameter.
  it('asks page 1 of the trader by name as one encoded path segment', async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('a b#c?d');
    expect(api.calls[0]).toMatchObject({
      url: `${AppConfig.serviceBaseUrl}api/public-profile/a%20b%23c%3Fd?page=1`,
      options: { passHeader: true },
    });
  });

  // A slash would add a path segment, and URL parsing resolves dot segments away, counting
  // "%2e%2e" as "..".
  it.each(['', '.', '..', 'a/../b', '%2e%2e'])(
    'asks nothing for the name %j and shows the empty profile',
    async (name) => {
      const { api, controller } = made();
      await controller.initData(name);
      expect(api.calls).toEqual([]);
      expect(controller.isLoading).toBe(false);
      expect(controller.user.username).toBeUndefined();
      // The count starts as "0", so undefined shows that the empty model was really loaded.
      expect(controller.allReviewCount).toBeUndefined();
      expect([controller.buyAdsList, controller.sellAdsList]).toEqual([[], []]);
    },
  );

  it('fills the header and both tabs from one reply', async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('alex');
    expect(controller.user.country_name).toBe('Bosnia & Herzegovina');
    expect([
      controller.positiveReviewCount,
      controller.negativeReviewCount,
      controller.allReviewCount,
    ]).toEqual(['40', '2', '42']);
    expect(controller.buyAdsList.map((ad) => ad.rate)).toEqual(['b0', 'b1']);
    expect(controller.sellAdsList.map((ad) => ad.rate)).toEqual(['s0']);
    expect(controller.getIcon(controller.user.kv)).toMatchObject({
      image: 'assets/images/Error.svg',
    });
    expect(controller.getIcon('1').image).toBe('assets/icons/home_menu_icon/completed_trades.svg');
  });

  it('leaves counts absent for a reply without data, and empties both tabs on reload', async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('alex');
    api.reply = reply({ status: 'success' });
    await controller.initData('alex');
    expect(controller.allReviewCount).toBeUndefined();
    expect(controller.user.username).toBeUndefined();
    expect([controller.buyAdsList, controller.sellAdsList]).toEqual([[], []]);
    expect(controller.hasNext()).toBe(false);
  });

  it('empties both tabs while a reload is on its way, and shows why it failed', async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('alex');
    api.reply = reply('', 500, 'Server Error');
    // Not awaited yet: `initData` clears both lists and raises the loading flag before its first
    // await, so that state can be checked here.
    const load = controller.initData('alex');
    expect([controller.buyAdsList, controller.sellAdsList, controller.isLoading]).toEqual([
      [],
      [],
      true,
    ]);
    await load;
    expect(bar.shown()).toEqual([{ error: ['Server Error'] }]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('ClientProfileController paging', () => {
  it("pages the selected tab only; the other tab's list and page stay", async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('alex');

    api.reply = profile({ buy_ads: ads('x', 2), buy_ads_next_page_url: 'https://x.test/p3' });
    await controller.loadPaginationData();
    api.reply = profile({ buy_ads: ads('y', 1), buy_ads_next_page_url: null });
    await controller.loadPaginationData();
    expect(controller.buyAdsList.map((ad) => ad.rate)).toEqual(['b0', 'b1', 'x0', 'x1', 'y0']);
    expect(controller.hasNext()).toBe(false);
    // With no next page left this must send nothing, which is why the pages below stop at 3.
    await controller.loadPaginationData();
    expect(pages(api)).toEqual(['1', '2', '3']);

    controller.selectTab(false);
    // The repeat guards against a plain toggle, which would lead back to the buy tab.
    controller.selectTab(false);
    expect(controller.isBuyTab).toBe(false);
    expect(controller.hasNext()).toBe(true);
    // The reply carries buy rows as well, but a sell-tab load takes only the sell rows; the buy
    // list stays at 2 + 2 + 1 = 5.
    api.reply = profile({ sell_ads: ads('t', 1), buy_ads: ads('z', 3) });
    await controller.loadPaginationData();
    expect(pages(api)).toEqual(['1', '2', '3', '2']);
    expect(controller.sellAdsList.map((ad) => ad.rate)).toEqual(['s0', 't0']);
    expect(controller.buyAdsList).toHaveLength(5);
  });

  it('keeps the rows after a failed later page and asks that page again', async () => {
    const { api, controller } = made();
    api.reply = firstPage;
    await controller.initData('alex');
    api.reply = reply({ status: 'error', message: { error: 'Busy' } });
    await controller.loadPaginationData();
    expect(controller.buyAdsList).toHaveLength(2);
    expect(bar.shown()).toEqual([{ error: ['Busy'] }]);
    api.reply = profile({ buy_ads: ads('x', 1) });
    await controller.loadPaginationData();
    // The failed load did not advance the page, so 2 is asked twice.
    expect(pages(api)).toEqual(['1', '2', '2']);
    expect(controller.buyAdsList).toHaveLength(3);
  });
});

describe('ClientProfileController opening a trade', () => {
  it("refuses one's own advertisement and opens another trader's", async () => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const own = made('alex');
    own.api.reply = firstPage;
    await own.controller.initData('alex');
    own.controller.openAdvertisement(own.controller.buyAdsList[0]);
    expect(bar.shown()).toEqual([{ error: ['This is your own trade'] }]);

    const other = made('me');
    other.api.reply = firstPage;
    await other.controller.initData('alex');
    other.controller.openAdvertisement(other.controller.sellAdsList[0]);
    // A single call proves that the user's own advertisement opened nothing; 1 is the id of the
    // first sell row.
    expect(open.mock.calls).toEqual([[RouteHelper.makeATradeScreen, 1]]);
  });

  it("takes the profile's trader as the advertiser when a row names none", async () => {
    vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const { api, controller } = made('alex');
    // The row has no `user_username`, so the comparison falls back to the profile's "alex", equal
    // to the stored name.
    api.reply = profile({ user: { username: 'alex' }, buy_ads: [{ id: 4 }] });
    await controller.initData('alex');
    controller.openAdvertisement(controller.buyAdsList[0]);
    expect(bar.shown()).toEqual([{ error: ['This is your own trade'] }]);
  });
});
