/*
 * Covers the user's advertisement list, the switch that enables or disables an entry, and the
 * paged reviews of one advertisement. Controllers run on their real repository over a fake client,
 * so paging is checked by the addresses requested as well as by the items gathered. A reply stays
 * set on the fake until a test replaces it, which matters for the switch because it triggers a
 * reload. Bars are read back through a spy that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { FakeApiClient } from '../../../test/fake_api_client';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { jsonReply as json } from '../../../test/json_reply';
import { AdvertisementController } from './advertisement_controller';
import { AdvertisementReviewController } from './advertisement_review_controller';

/**
 * The count is independent of the ids given, as the total covers more than the page in hand.
 */
const page = (ids: number[], next: string | null, count = 12) =>
  json({
    remark: 'list',
    status: 'success',
    data: {
      ad_count: count,
      ads: ids.map((id) => ({ id, status: 'Enabled' })),
      next_page_url: next,
    },
  });

let bar: ReturnType<typeof spyMessageBar>;
beforeEach(() => {
  bar = spyMessageBar();
});
afterEach(() => vi.restoreAllMocks());

const bars = () => bar.shown();

/**
 * Client and controller are made together and returned as a pair, so each test reads only its own
 * calls.
 */
function made() {
  const api = new FakeApiClient();
  return { api, controller: new AdvertisementController(new AdvertisementRepo(api)) };
}

describe('AdvertisementController list', () => {
  it('pages through the list with its count until the next page address is empty', async () => {
    const { api, controller } = made();
    // True before anything was requested, because a list that has not started counts as loading;
    // the screen therefore never shows an empty list first.
    expect(controller.isLoading).toBe(true);
    api.reply = page([3, 2], 'http://x/api/advertisement/index?page=2');
    await controller.initData();
    expect([controller.adCount, controller.hasNext, controller.isLoading]).toEqual([
      12,
      true,
      false,
    ]);
    // An empty next address means the same as null: this is the last page.
    api.reply = page([1], '');
    await controller.loadNext();
    // The second call finds no next page and sends nothing, which is why only two addresses are
    // recorded below.
    await controller.loadNext();
    expect(controller.adList.map((ad) => ad.id)).toEqual([3, 2, 1]);
    expect(controller.hasNext).toBe(false);
    expect(api.urls).toEqual([
      'http://127.0.0.1:4010/api/advertisement/index?page=1',
      'http://127.0.0.1:4010/api/advertisement/index?page=2',
    ]);
  });

  // The text comes from the body, then from a general fallback when the error list is empty, then
  // from the response itself when there was no connection.
  it.each([
    ['a refusal', json({ status: 'error', message: { error: ['Locked'] } }), ['[Locked]']],
    [
      'a refusal without texts',
      json({ status: 'error', message: { error: [] } }),
      ['something went wrong'],
    ],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
    ],
  ])(
    'ends the first load after %s with an empty list and the error bar',
    async (_, reply, texts) => {
      const { api, controller } = made();
      api.reply = reply;
      await controller.initData();
      // The first load must end even when it fails, or the loading state would stay for good.
      expect([controller.isLoading, controller.adList.length]).toEqual([false, 0]);
      expect(bars()).toEqual([{ error: texts }]);
    },
  );
});

describe('AdvertisementController switch', () => {
  // Loads a list with advertisement 4, opens the sheet with the switch on and asks to turn it off.
  // From there false means the switch moved and true means it stayed where it was.
  async function switched(reply: ResponseModel) {
    const { api, controller } = made();
    api.reply = page([4], null);
    await controller.initData();
    controller.openSheet(true);
    const close = vi.fn();
    api.reply = reply;
    // Not awaited yet: an async method runs up to its first await at once, so the busy flag can be
    // seen before the reply is handled.
    const done = controller.changeActiveStatus(false, 4, close);
    expect(controller.statusLoading).toBe(true);
    await done;
    return { api, controller, close };
  }

  // The columns are the case, the reply, where the switch ends, and the first bar shown. Success
  // and failure each have a fallback text for a reply without one.
  it.each([
    [
      'an agreed switch moves',
      json({ status: 'success', message: { success: ['Disabled now'] } }),
      false,
      { success: ['[Disabled now]'] },
    ],
    [
      'an agreed switch without a text says so itself',
      json({ status: 'success' }),
      false,
      { success: ['Status Update Successfully'] },
    ],
    [
      'a refused switch goes back',
      json({ status: 'error', message: { error: ['Not now'] } }),
      true,
      { error: ['[Not now]'] },
    ],
    [
      'a refused switch without a text',
      json({ status: 'error' }),
      true,
      { error: ['Status Updating Failed'] },
    ],
    [
      'a failed request',
      new ResponseModel(500, 'Server Error', ''),
      true,
      { error: ['Server Error'] },
    ],
  ])('%s', async (_, reply, isActive, shown) => {
    const { api, controller, close } = await switched(reply);
    expect(controller.isActive).toBe(isActive);
    // The sheet closes once for a refusal or a failed request too, not just after a success.
    expect(close).toHaveBeenCalledTimes(1);
    // The fake answers the reload with the same reply, so only the first bar is the switch's.
    expect(bars()[0]).toEqual(shown);
    expect(controller.statusLoading).toBe(false);
    // Call 0 was the first list load, so the switch is call 1 and the reload is call 2. The id is
    // sent both in the address and, as a string, in the parameters.
    expect(api.calls[1]).toMatchObject({
      url: 'http://127.0.0.1:4010/api/advertisement/status-update/4',
      method: 'post',
      params: { ad_id: '4' },
    });
    // The list is asked again from page 1 whatever the outcome.
    expect(api.calls[2].url).toBe('http://127.0.0.1:4010/api/advertisement/index?page=1');
  });
});

describe('AdvertisementReviewController', () => {
  it('pages through the reviews of the advertisement it was opened with', async () => {
    const api = new FakeApiClient();
    const controller = new AdvertisementReviewController(new AdvertisementRepo(api));
    // The next address only signals that another page exists. The request for page 2 is built from
    // the advertisement's id and the page number, as the recorded addresses show.
    api.reply = json({
      status: 'success',
      data: { reviews: [{ user_name: 'a', type: 0, feedback: 'Bad' }], next_page_url: 'x?page=2' },
    });
    await controller.loadFor(9);
    api.reply = json({
      status: 'success',
      data: { reviews: [{ type: '1' }], next_page_url: null },
    });
    await controller.loadNext();
    // Type 0 marks a negative review and '1' does not; the service's number and string forms are
    // both understood.
    expect(controller.reviewList.map((r) => [r.isNegative, r.feedback])).toEqual([
      [true, 'Bad'],
      [false, 'null'],
    ]);
    expect(controller.hasNext).toBe(false);
    expect(api.urls).toEqual([
      'http://127.0.0.1:4010/api/advertisement/reviews/9?page=1',
      'http://127.0.0.1:4010/api/advertisement/reviews/9?page=2',
    ]);
  });

  // With -1 as the id no request is made, and the loading state still ends, leaving an empty list.
  it('asks for nothing without an advertisement id', async () => {
    const api = new FakeApiClient();
    const controller = new AdvertisementReviewController(new AdvertisementRepo(api));
    await controller.loadFor(-1);
    expect(api.calls).toEqual([]);
    expect([controller.isLoading, controller.reviewList.length]).toEqual([false, 0]);
  });
});
