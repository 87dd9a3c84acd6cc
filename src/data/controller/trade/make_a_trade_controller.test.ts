/*
 * Drives a real controller and a real repository over an API client that holds each request until
 * the test answers it, so the states between request and reply can be checked too. `loaded` builds
 * the controller, answers its page load and hands both back. That load is call 0, so a later
 * request sits at index 1, and a total of one call proves that nothing more was sent. The message
 * bar and navigation are replaced by silent spies before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { DeferredApiClient } from '../../../test/deferred_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { TradeRepo } from '../../repo/trade/trade_repo';
import { MakeATradeController } from './make_a_trade_controller';

const base = AppConfig.serviceBaseUrl;
/**
 * The id is 1, as in the preferences `loaded` fills. It is a number here, while `isOwnReview`
 * compares texts with `===`, so the model has to turn it into text for the match to hold.
 */
const OWN = { user_id: 1, type: 1, feedback: 'Fast', trade_uid: 'AD7-R1', user_name: 'ana' };
const OTHER = { user_id: 9, type: 0, feedback: 'Slow', trade_uid: 'AD7-R2', user_name: 'mira' };

/**
 * Amounts from 100 to 500 fit these terms. `data` is spread last and one level deep: a field given
 * by a test replaces the default whole, so a new `ad` would have to bring its own `min` and codes.
 */
const tradePage = (data: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    rate: '30000',
    max_limit: '500',
    heading: 'Buy BTC',
    ad: { id: 7, type: 2, min: '100', fiat: { code: 'USD' }, crypto: { code: 'BTC' } },
    positive_review_count: 1,
    negative_review_count: 1,
    all_reviews: [OWN, OTHER],
    next_page_url: 'https://x.test/api/trade/new/7?page=2',
    ...data,
  },
});

let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;
let open: MockInstance<typeof Nav.open>;

async function loaded(data: Record<string, unknown> = {}) {
  const prefs = new MemoryKeyValueStore({ [Keys.userIdKey]: '1' });
  const api = new DeferredApiClient();
  const controller = new MakeATradeController(new TradeRepo(api), prefs);
  // Awaiting `start` at once would hang, since its request is answered only by the next line. The
  // promise is kept and awaited after the reply.
  const load = controller.start(7);
  await api.respond(tradePage(data));
  await load;
  return { api, controller };
}

const errors = () =>
  bar.mock.calls.filter(([o]) => o.isError).map(([o]) => o.errorList as string[]);
/**
 * The flag is compared with `false` itself, so a bar call that leaves `isError` out counts neither
 * here nor in `errors`.
 */
const successes = () =>
  bar.mock.calls.filter(([o]) => o.isError === false).map(([o]) => o.successList);

beforeEach(() => {
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  // The controller does not wait for this promise; a resolved one lets the call pass without a
  // real route change.
  open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the trade page', () => {
  it('loads the advertisement page with its first feedback page', async () => {
    const { api, controller } = await loaded();
    expect(api.urls).toEqual([`${base}api/trade/new/7?page=1`]);
    // The reply's "500" becomes "500.00" because the limit is cut to two decimals on arrival, and
    // the numeric review count 1 becomes the text "1".
    expect(controller).toMatchObject({
      isLoading: false,
      rate: '30000',
      maxLimit: '500.00',
      heading: 'Buy BTC',
      positiveReviewCount: '1',
      noInternet: false,
    });
    expect(controller.reviewList.map((r) => r.feedback)).toEqual(['Fast', 'Slow']);
    expect(controller.hasNext).toBe(true);
  });

  // Each form must end the list. "NULL" passes as a non-empty address and is caught only because
  // the controller lowers its case before comparing it with "null".
  it.each([
    ['empty', ''],
    ['the text "null" in capitals', 'NULL'],
    ['absent', null],
  ])('ends the feedback list when the next page is %s', async (_case, next) => {
    const { controller } = await loaded({ next_page_url: next });
    expect(controller.hasNext).toBe(false);
  });

  it('appends further feedback pages, asking a failed one again', async () => {
    const { api, controller } = await loaded();
    void controller.loadPaginationData();
    // The second call comes while page 2 is still on its way, as when a scroll reports the end
    // twice. It must not start another request.
    void controller.loadPaginationData();
    expect(api.pendingUrls).toEqual([`${base}api/trade/new/7?page=2`]);
    await api.respond({}, { status: 500, message: 'Server Error' });
    expect(errors()).toEqual([['Server Error']]);
    expect(controller.noInternet).toBe(false);
    // A failed page does not move the page number on, so the next call asks for page 2 again and
    // neither skips nor repeats any feedback.
    void controller.loadPaginationData();
    await api.respond(
      tradePage({ all_reviews: [{ ...OTHER, feedback: 'Third' }], next_page_url: null }),
    );
    expect(api.urls.at(-1)).toBe(`${base}api/trade/new/7?page=2`);
    expect(controller.reviewList.map((r) => r.feedback)).toEqual(['Fast', 'Slow', 'Third']);
    expect(controller.hasNext).toBe(false);
  });

  it('shows the no-internet view on 503 and loads again on retry', async () => {
    const api = new DeferredApiClient();
    const controller = new MakeATradeController(new TradeRepo(api), new MemoryKeyValueStore());
    void controller.start(7);
    await api.respond({}, { status: 503, message: 'No Internet Connection' });
    expect(controller.noInternet).toBe(true);
    expect(errors()).toEqual([['No Internet Connection']]);
    void controller.retry();
    // `loadData` clears the flag before its request goes out, so the view changes at once and not
    // when the reply comes.
    expect(controller.noInternet).toBe(false);
    expect(controller.isLoading).toBe(true);
    await api.respond(tradePage());
    expect(controller.ad.id).toBe(7);
  });

  it.each([
    [
      'a refusal (the advertisement is gone)',
      { status: 'error', message: { error: ['Gone'] } },
      200,
    ],
    ['a server error', {}, 500],
    ['a reply that is no envelope', 'not json', 200],
  ])('%s offers a retry instead of a form, and sends no trade', async (_case, reply, status) => {
    const api = new DeferredApiClient();
    const controller = new MakeATradeController(new TradeRepo(api), new MemoryKeyValueStore());
    void controller.start(7);
    await api.respond(reply, { status, message: 'Server Error' });
    expect(controller).toMatchObject({
      isLoading: false,
      noInternet: false,
      loadFailed: true,
      hasAdvertisement: false,
    });
    // Both fields hold acceptable values and no limit flag is set, so the missing advertisement is
    // the one thing that can stop the request. Without this the test could pass through the amount
    // or message check.
    controller.payAmountController.text = '150';
    controller.messageController.text = 'Paying today';
    await controller.submitTradeRequest();
    expect(api.calls).toHaveLength(1);

    void controller.retry();
    expect([controller.isLoading, controller.loadFailed]).toEqual([true, false]);
    await api.respond(tradePage());
    expect(controller.hasAdvertisement).toBe(true);
    expect(controller.ad.id).toBe(7);
  });
});

describe('sending a trade request', () => {
  // With limits 100 and 500, 99 and 501 are the nearest whole amounts outside; 100 and 500
  // themselves are accepted. The amount is checked before the message, so each case yields a
  // single error.
  it.each([
    ['an empty amount', '', 'Hello', 'Please enter a valid amount'],
    ['an amount below the minimum', '99', 'Hello', 'Please enter a valid amount'],
    ['an amount above the maximum', '501', 'Hello', 'Please enter a valid amount'],
    ['an empty message', '150', '', 'Please enter your message'],
  ])('refuses %s without asking the service', async (_case, pay, message, text) => {
    const { api, controller } = await loaded();
    controller.payAmountController.text = pay;
    // The limit flags are set by the change handler, not by the text itself. Without this call 99
    // and 501 would count as valid and be sent.
    controller.changePayTextField(pay);
    controller.messageController.text = message;
    await controller.submitTradeRequest();
    expect(errors()).toEqual([[text]]);
    expect(api.calls).toHaveLength(1);
  });

  async function sent(reply: unknown, status = 200) {
    const { api, controller } = await loaded();
    controller.payAmountController.text = '150';
    controller.changePayTextField('150');
    controller.messageController.text = 'Paying today';
    const submit = controller.submitTradeRequest();
    // The flag is set before the first `await` in `submitTradeRequest`, so it is already true
    // here, and the second call below returns without sending.
    expect(controller.isSubmitLoading).toBe(true);
    void controller.submitTradeRequest();
    await api.respond(reply, { status, message: status === 200 ? 'Success' : 'Server Error' });
    await submit;
    return { api, controller };
  }

  it('posts the amount and the message once, empties the form and opens the new room', async () => {
    const { api, controller } = await sent({
      status: 'success',
      message: { success: ['Trade started'] },
      data: { trade_uid: 'TRD-9' },
    });
    expect(api.calls.slice(1)).toHaveLength(1);
    // The controller hands the repository the number 150, and it goes out as the text "150.0".
    expect(api.calls[1].params).toEqual({ amount: '150.0', details: 'Paying today' });
    expect(controller.payAmountController.text).toBe('');
    expect(controller.receiveAmountController.text).toBe('');
    expect(controller.messageController.text).toBe('');
    expect(controller.isSubmitLoading).toBe(false);
    expect(successes()).toEqual([['[Trade started]']]);
    expect(open).toHaveBeenCalledWith(RouteHelper.tradeDetailsScreen, 'TRD-9');
  });

  // The controller skips navigation just for an undefined uid, so the model must turn the empty
  // text and "null" into undefined. The trade still counts as sent: the form is emptied.
  it.each([
    ['no uid', {}],
    ['an empty uid', { trade_uid: '' }],
    ['the uid "null"', { trade_uid: 'null' }],
  ])('a success with %s empties the form and opens no room', async (_case, data) => {
    const { controller } = await sent({ status: 'success', data });
    expect(controller.payAmountController.text).toBe('');
    expect(successes()).toEqual([[]]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'error', message: { error: ['KYC pending'] } }, 200, '[KYC pending]'],
    ['a refusal without a text', { status: 'error' }, 200, 'something went wrong'],
    ['another status', {}, 500, 'Server Error'],
  ])('%s keeps what the user typed', async (_case, reply, status, text) => {
    const { controller } = await sent(reply, status);
    expect(errors()).toEqual([[text]]);
    // The fields are cleared only after the reply has passed the `ok` check, so a failed request
    // can be sent again without retyping.
    expect(controller.payAmountController.text).toBe('150');
    expect(controller.messageController.text).toBe('Paying today');
    expect(controller.isSubmitLoading).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('editing the own feedback', () => {
  function sheet() {
    return vi.fn();
  }

  it('knows the own feedback and opens the sheet with its type and text', async () => {
    const { controller } = await loaded();
    const [own, other] = controller.reviewList;
    expect(controller.isOwnReview(own)).toBe(true);
    expect(controller.isOwnReview(other)).toBe(false);
    // Opening the other entry first moves the type to negative, so the positive type seen next
    // must come from the own entry and not from an earlier state.
    controller.openReviewSheet(other, sheet());
    expect(controller.isPositiveReview).toBe(false);
    controller.openReviewSheet(own, sheet());
    expect(controller.isPositiveReview).toBe(true);
    expect(controller.feedbackController.text).toBe('Fast');
  });

  it('sends nothing for an empty text', async () => {
    const { api, controller } = await loaded();
    const close = sheet();
    controller.openReviewSheet(controller.reviewList[0], close);
    controller.feedbackController.text = '';
    await controller.updateReview();
    expect(errors()).toEqual([["Feedback field can't be empty"]]);
    expect(api.calls).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('changes the row in place, once, and closes its sheet', async () => {
    const { api, controller } = await loaded();
    const close = sheet();
    controller.openReviewSheet(controller.reviewList[0], close);
    controller.feedbackController.text = 'Slow but honest';
    // The type is changed after opening, because `openReviewSheet` overwrites it with the entry's
    // own.
    controller.updateReviewType(false);
    const update = controller.updateReview();
    void controller.updateReview();
    expect(api.pendingUrls).toEqual([`${base}api/trade-review/store/AD7-R1`]);
    expect(api.calls[1].params).toEqual({ type: '0', feedback: 'Slow but honest', uid: 'AD7-R1' });
    await api.respond({ status: 'success', message: { success: ['Updated'] } });
    await update;
    // The row is read from the list again: an edit puts a changed copy in its place, and an entry
    // fetched before would still say "Fast".
    expect(controller.reviewList[0]).toMatchObject({ type: '0', feedback: 'Slow but honest' });
    expect(controller.reviewList[1].feedback).toBe('Slow');
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.feedbackController.text).toBe('');
    expect(controller.isReviewSubmitLoading).toBe(false);
    expect(successes()).toEqual([['[Updated]']]);
    // The edit turned a positive entry negative, yet the counts stay, since they are written only
    // when page 1 is loaded.
    expect(controller.positiveReviewCount).toBe('1');
  });

  it.each([
    ['a refusal', { status: 'error', message: { error: ['Closed'] } }, 200, '[Closed]'],
    ['a refusal without a text', { status: 'error' }, 200, 'Request Fail'],
    ['another status', {}, 503, 'No Internet Connection'],
  ])('%s keeps the sheet open with the edited text', async (_case, reply, status, text) => {
    const { api, controller } = await loaded();
    const close = sheet();
    controller.openReviewSheet(controller.reviewList[0], close);
    controller.feedbackController.text = 'Edited';
    const update = controller.updateReview();
    await api.respond(reply, { status, message: 'No Internet Connection' });
    await update;
    expect(errors()).toEqual([[text]]);
    expect(close).not.toHaveBeenCalled();
    expect(controller.feedbackController.text).toBe('Edited');
    expect(controller.isReviewSubmitLoading).toBe(false);
    // The row is replaced after an accepted reply and not beforehand, so a failure has nothing to
    // undo.
    expect(controller.reviewList[0].feedback).toBe('Fast');
  });

  it('a late success after the sheet was closed changes the row and closes nothing else', async () => {
    const { api, controller } = await loaded();
    const first = sheet();
    controller.openReviewSheet(controller.reviewList[0], first);
    controller.feedbackController.text = 'Edited';
    const update = controller.updateReview();
    // Closing does not cancel the request. It only forgets the open sheet, while the running
    // update keeps its own reference to the first one.
    controller.closeReviewSheet();
    expect(first).toHaveBeenCalledTimes(1);
    const second = sheet();
    // When the reply comes, the open sheet is no longer the one that sent it. That comparison
    // keeps the second sheet open and its text in the field, while the row is still found through
    // the first sheet's entry.
    controller.openReviewSheet(controller.reviewList[1], second);
    controller.feedbackController.text = 'Typing again';
    await api.respond({ status: 'success' });
    await update;
    expect(controller.reviewList[0].feedback).toBe('Edited');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(controller.feedbackController.text).toBe('Typing again');
  });

  it('closing with the cross leaves the feedback as it was', async () => {
    const { controller } = await loaded();
    const close = sheet();
    controller.openReviewSheet(controller.reviewList[0], close);
    controller.feedbackController.text = 'Something else';
    controller.closeReviewSheet();
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.feedbackController.text).toBe('');
    expect(controller.reviewList[0].feedback).toBe('Fast');
  });
});
