/*
 * Checks the trade room's controller against a fake API client that answers each request with what
 * `api.reply` holds at that moment. A test opens a room, which makes call 0, then swaps the reply
 * and triggers an action, whose post is call 1 and whose reload is call 2. The viewer has id 1
 * throughout, so the ids in the trade decide the role. The order matters: a reply has to be in
 * place before the call that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { AppConfig } from '../../../core/utils/app_config';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { jsonReply as ok } from '../../../test/json_reply';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import { RunningTradeDetailsController } from './running_trade_details_controller';

const base = AppConfig.serviceBaseUrl;

interface TradeFixture {
  status?: string;
  buyer?: string;
  seller?: string;
  /**
   * The minutes are left untyped so that tests can send texts, null and other malformed values.
   */
  buyerMin?: unknown;
  sellerMin?: unknown;
  chats?: unknown[];
  id?: number;
}

/** A trade details reply as the service sends it. */
function details({
  status = '0',
  buyer = '1',
  seller = '7',
  buyerMin = 15,
  sellerMin = 10,
  chats = [],
  id = 101,
}: TradeFixture = {}): ResponseModel {
  // With the defaults the buyer is 1, the viewer, so a test that names no ids runs as the buyer
  // with 15 minutes left.
  return ok({
    remark: 'trade_details',
    status: 'success',
    message: { success: ['ok'] },
    data: {
      chat_file_path: 'chat',
      review_permission: '1',
      buyer_remaining_min: buyerMin,
      seller_remaining_min: sellerMin,
      trade_details: { id, buyer_id: Number(buyer), seller_id: Number(seller), status, chats },
    },
  });
}

const actionOk = ok({ remark: 'x', status: 'success', message: { success: ['Done'] } });
const actionError = ok({ remark: 'x', status: 'error', message: { error: ['Refused'] } });

/** A reply the test releases when it wants, to order overlapping requests. */
function deferred() {
  // The executor of a promise runs at once, so `resolve` is set before `deferred` returns; the `!`
  // tells the type checker so.
  let resolve!: (reply: ResponseModel) => void;
  const promise = new Promise<ResponseModel>((r) => (resolve = r));
  return { promise, resolve };
}

let device: MemoryPlatform;
let api: FakeApiClient;
let controller: RunningTradeDetailsController;
let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;

beforeEach(async () => {
  // Only `Date` is faked. It stands still until a test moves it, so window ends can be compared to
  // the millisecond, while real timers go on working.
  vi.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z'), toFake: ['Date'] });
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  registry.reset();
  api = new FakeApiClient();
  await device.preferences.setString(SharedPreferenceHelper.userIdKey, '1');
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The room of the trade `uid`, as its route makes it. */
function room(uid: string): RunningTradeDetailsController {
  controller = new RunningTradeDetailsController(
    new TradeDetailsRepo(api),
    device.preferences,
    uid,
  );
  return controller;
}

async function open(uid: string, reply: ResponseModel = details()): Promise<void> {
  room(uid);
  api.reply = reply;
  await controller.initData();
}

/**
 * Texts of all bar calls are joined in order, so comparing the whole list also proves that no
 * second message appeared.
 */
const errors = () => bar.mock.calls.flatMap(([options]) => options.errorList ?? []);

describe('loading', () => {
  it('asks for the uid as one encoded path segment with page 0 and authorization', async () => {
    await open('T 1#2');
    // The space becomes %20 and the # becomes %23. Left as it is, the # would start the fragment
    // and cut the page query off the request.
    expect(api.calls).toEqual([
      {
        url: `${base}api/trade/details/T%201%232?page=0`,
        method: 'get',
        params: null,
        options: { passHeader: true },
      },
    ]);
  });

  it('drops the reply of a load superseded by a later one', async () => {
    await open('T1');
    const refresh = deferred();
    api.reply = refresh.promise;
    // The pull has taken the pending promise by now, so the new reply set below reaches only the
    // second load. The older answer, status 0, is released last and must not overwrite status 2.
    const pull = controller.onRefresh();
    // An action's reload starts after the pull and answers first with the new status.
    api.reply = details({ status: '2' });
    await controller.onLoading();
    refresh.resolve(details({ status: '0' }));
    await pull;
    expect(controller.getStatusId()).toBe('2');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the chat list when a later reply has no messages', async () => {
    await open('T1', details({ chats: [{ id: 1, user_id: 1, message: 'hi' }] }));
    api.reply = details({ chats: [] });
    await controller.onLoading();
    expect(controller.chatList.map((c) => c.message)).toEqual(['hi']);
  });

  it('a 503 shows the no-internet view, which a silent reload does not leave', async () => {
    room('T1');
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.initData();
    expect(controller.noInternet).toBe(true);
    expect(errors()).toEqual(['No Internet Connection']);
    api.reply = details();
    // The service answers normally this time, yet the view stays, because this reload is a silent
    // one.
    await controller.onLoading();
    expect(controller.noInternet).toBe(true);
  });

  it('a reply that does not fit the model ends the loading with a message', async () => {
    room('T1');
    // A text stands where a list of chats belongs, so the status is 200 but the body cannot be
    // read into the model.
    api.reply = ok({ status: 'success', data: { trade_details: { chats: 'none' } } });
    await controller.initData();
    expect(controller.isLoading).toBe(false);
    expect(errors()).toEqual(['Bad Response Format!']);
  });
});

describe('role', () => {
  it.each([
    ['buyer', '1', '7', true, 'buyer'],
    ['seller', '7', '1', false, 'seller'],
    ['neither', '7', '8', false, 'observer'],
  ] as const)('the viewer as %s', async (_, buyer, seller, isBuyer, role) => {
    await open('T1', details({ buyer, seller }));
    expect(controller.isBuyer).toBe(isBuyer);
    expect(controller.role).toBe(role);
  });

  it('an observer cannot run a seller action', async () => {
    await open('T1', details({ buyer: '7', seller: '8', status: '2' }));
    // For a seller, action 2 at status 2 would post a release. The viewer is neither party, so
    // nothing may be sent.
    await controller.sellerButtonAction(2);
    expect(api.calls.filter((c) => c.method === 'post')).toEqual([]);
  });
});

describe('countdown', () => {
  it('fixes the end when the reply arrives and sets it anew with the next reply', async () => {
    await open('T1', details({ buyerMin: 15 }));
    const first = controller.countdown.endsAt;
    expect(first).toBe(Date.now() + 15 * 60_000);
    // The clock moves by 30 seconds before the two changes, so an end worked out again on redraw
    // would differ from `first`.
    vi.setSystemTime(Date.now() + 30_000);
    controller.changeTabBarMenu();
    controller.changeReview(true);
    expect(controller.countdown.endsAt).toBe(first);
    api.reply = details({ buyerMin: 14 });
    await controller.onLoading();
    expect(controller.countdown.endsAt).toBe(Date.now() + 14 * 60_000);
  });

  it.each([
    ['a silent reload with the same status keeps the end', '0', true],
    ['a silent reload with a new status clears it', '2', false],
  ])('%s', async (_, nextStatus, ended) => {
    await open('T1', details({ status: '0', buyerMin: 5 }));
    // This marks the window as run out at status 0, and the remaining minutes read 0 although the
    // reply gave 5.
    controller.changeRemMin();
    expect(controller.getRemainingMin()).toBe(0);
    api.reply = details({ status: nextStatus, buyerMin: 5 });
    await controller.onLoading();
    expect(controller.reemMinEnd).toBe(ended);
  });

  // Whole numbers with an optional sign are read, negative ones included. Anything else gives 0;
  // "1.5" is not cut to 1.
  it.each([
    ['7', 7],
    ['-3', -3],
    ['+2', 2],
    ['null', 0],
    ['', 0],
    ['1.5', 0],
    [null, 0],
  ])('reads the minutes %j as %d', async (minutes, expected) => {
    await open('T1', details({ buyerMin: minutes }));
    expect(controller.getRemainingMin()).toBe(expected);
  });
});

describe('status actions', () => {
  // The same number means different things by role: action 1 is "paid" for the buyer but "cancel"
  // for the seller.
  it.each([
    ['buyer', 1, 'paid'],
    ['buyer', 2, 'cancel'],
    ['buyer', 3, 'dispute'],
    ['seller', 1, 'cancel'],
    ['seller', 2, 'release'],
    ['seller', 3, 'dispute'],
  ] as const)('%s action %d posts "%s" with trade_id and reloads', async (role, n, word) => {
    // Swapping the ids makes viewer 1 the seller.
    await open('T1', details(role === 'buyer' ? {} : { buyer: '7', seller: '1' }));
    // This reply answers both the post and the reload after it. It carries no trade data, and that
    // must not raise a message either.
    api.reply = actionOk;
    if (role === 'buyer') await controller.buyerButtonAction(n);
    else await controller.sellerButtonAction(n);
    expect(api.calls[1]).toMatchObject({
      url: `${base}api/trade/${word}`,
      method: 'post',
      params: { trade_id: '101' },
    });
    expect(api.calls[2]?.url).toContain('api/trade/details/T1');
    expect(controller.isSubmitLoading).toBe(false);
    expect(controller.actionIndex).toBe(n);
    expect(bar).not.toHaveBeenCalled();
  });

  it.each([
    // The reply's texts arrive as one bracketed text; the message bar strips the brackets.
    ['a refusal shows its error and does not reload', actionError, '[Refused]'],
    ['a refusal without texts says "Request Fail"', ok({ status: 'error' }), 'Request Fail'],
    [
      'a server error shows the gateway message',
      new ResponseModel(500, 'Server Error', ''),
      'Server Error',
    ],
  ])('%s', async (_, reply, shown) => {
    await open('T1');
    api.reply = reply;
    await controller.buyerButtonAction(1);
    expect(errors()).toEqual([shown]);
    // Opening the room and the post make two calls; a third would be a reload after a failed
    // action.
    expect(api.calls).toHaveLength(2);
    expect(controller.isSubmitLoading).toBe(false);
  });
});

describe('review', () => {
  it.each([
    ['no type chosen', null, 'nice', 'Please select a feedback type'],
    ['an empty feedback', false, '', "Feedback can't be empty"],
  ])('refuses %s', async (_, positive, feedback, shown) => {
    await open('T1');
    if (positive !== null) controller.changeReview(positive);
    controller.feedbackController.text = feedback;
    expect(await controller.storeReview('1')).toBe(false);
    expect(errors()).toEqual([shown]);
    expect(api.calls).toHaveLength(1);
  });

  it('posts uid, type and feedback in that order', async () => {
    await open('T 1');
    // Two choices in a row: the last one counts, so type "1" is sent.
    controller.changeReview(false);
    controller.changeReview(true);
    // Two blanks are not empty. They pass the check and are sent untrimmed.
    controller.feedbackController.text = '  ';
    api.reply = actionOk;
    expect(await controller.storeReview('1')).toBe(true);
    const post = api.calls[1];
    expect(post?.url).toBe(`${base}api/trade-review/store/T%201`);
    // The entries are compared as a list because `toEqual` on objects ignores the order of keys.
    // The uid is plain here but encoded in the address.
    expect(Object.entries(post?.params ?? {})).toEqual([
      ['uid', 'T 1'],
      ['type', '1'],
      ['feedback', '  '],
    ]);
  });

  it('a non-200 review shows the gateway message', async () => {
    await open('T1');
    controller.changeReview(true);
    controller.feedbackController.text = 'ok';
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    expect(await controller.storeReview('1')).toBe(false);
    expect(errors()).toEqual(['No Internet Connection']);
    expect(controller.isReviewSubmitLoading).toBe(false);
  });
});
