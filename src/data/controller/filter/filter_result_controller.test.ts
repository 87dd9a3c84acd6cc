/*
 * Drives the results controller through a fake API client and an in-memory preference store. A
 * test sets the reply on the fake first and then awaits loadData, since the reply in place at that
 * moment is the one the load receives. What follows is checked from outside: the URLs asked, the
 * rows held, the messages recorded by the bar spy and the screens opened.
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
import { FilterRepo } from '../../repo/filter/filter_repo';
import { FilterResultController } from './filter_result_controller';
import type { SearchArgument } from './search_argument';

const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, JSON.stringify(value));
/**
 * Ids restart at 1 on each page, so rows joined from two pages are told apart by user name, not by
 * id.
 */
const page = (names: string[], next: string | null) =>
  reply({
    status: 'success',
    data: {
      ads: names.map((name, index) => ({ id: index + 1, user_username: name })),
      next_page_url: next,
    },
  });

/**
 * Holds both forms of "not chosen": the number -1 for the fiat currency and the text "-1" for the
 * amount.
 */
const argument: SearchArgument = [2, 5, 'Bosnia & Herzegovina', 'BA', 3, -1, '-1'];

let bar: ReturnType<typeof spyMessageBar>;

beforeEach(() => {
  bar = spyMessageBar();
});
afterEach(() => vi.restoreAllMocks());

function made() {
  // The stored name makes the advertisement of "me" the user's own in the last test.
  const prefs = new MemoryKeyValueStore({ [Keys.userNameKey]: 'me' });
  const api = new FakeApiClient();
  return { api, controller: new FilterResultController(new FilterRepo(api), prefs) };
}

describe('FilterResultController', () => {
  it('asks page 1 with the search values, then the next pages until there is none', async () => {
    const { api, controller } = made();
    api.reply = page(['a', 'b'], 'https://x.test/p2');
    await controller.loadData(argument);
    // The fiat currency keeps its parameter with nothing after it, while the empty amount is left
    // out altogether. The "&" in the country must arrive as %26, or it would split the query.
    expect(api.urls[0]).toBe(
      `${AppConfig.serviceBaseUrl}api/advertisement/search?page=1&crypto_id=5&type=2` +
        '&country=Bosnia%20%26%20Herzegovina&country_code=BA&fiat_gateway_id=3&fiat_id=',
    );
    expect(controller.searchValues).toEqual(['2', '5', 'Bosnia & Herzegovina', 'BA', '3', '', '']);
    expect(controller.hasNext()).toBe(true);

    // An empty next-page address ends the list just as null does in the tests below.
    api.reply = page(['c'], '');
    await controller.loadData();
    expect(api.urls[1]).toContain('search?page=2&crypto_id=5');
    expect(controller.adList.map((ad) => ad.user_username)).toEqual(['a', 'b', 'c']);
    expect(controller.hasNext()).toBe(false);
    // With no further page this load must send nothing, so the call count stays at two.
    await controller.loadData();
    expect(api.calls).toHaveLength(2);
  });

  it('keeps the rows after a failed later page and asks that page again', async () => {
    const { api, controller } = made();
    api.reply = page(['a'], 'https://x.test/p2');
    await controller.loadData(argument);
    // The error is a plain text here, not a list, and still reaches the bar as a list of one.
    api.reply = reply({ status: 'error', message: { error: 'Try later' } });
    await controller.loadData();
    expect(controller.adList).toHaveLength(1);
    expect(bar.shown()).toEqual([{ error: ['Try later'] }]);
    api.reply = page(['b'], null);
    await controller.loadData();
    // The page number moves on only after a success: page 2 fails, so the next load asks for 2
    // again, not 3.
    expect(api.urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('shows the empty view after a failed first page, and starts again on refresh', async () => {
    const { api, controller } = made();
    api.reply = page(['a'], null);
    await controller.loadData(argument);
    api.reply = reply('', 503, 'No Internet Connection');
    // Passing the argument starts over from page 1, so the row "a" of the earlier search must be
    // gone even though this request fails.
    await controller.loadData(argument);
    expect(controller.adList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(bar.shown()).toEqual([{ error: ['No Internet Connection'] }]);
  });

  it("refuses one's own advertisement and opens another's trade and profile", async () => {
    // Replaces navigation, so the calls are recorded without a screen being opened.
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
    const { api, controller } = made();
    api.reply = page(['me', 'other'], null);
    await controller.loadData(argument);
    const [own, other] = controller.adList;
    controller.openAdvertisement(own);
    expect(bar.shown()).toEqual([{ error: ['This is your own trade'] }]);
    expect(open).not.toHaveBeenCalled();
    controller.openAdvertisement(other);
    controller.openProfile(own);
    // The trade opens with the advertisement's id, 2 for the second row. The profile opens by user
    // name, and one's own is not refused.
    expect(open.mock.calls).toEqual([
      [RouteHelper.makeATradeScreen, 2],
      [RouteHelper.clientProfileScreen, 'me'],
    ]);
  });
});
