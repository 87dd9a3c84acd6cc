import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { NotificationRepo } from '../../repo/notification/notification_repo';
import { NotificationsController } from './notifications_controller';

const reply = (body: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
/**
 * With a status other than "success" the reply still carries its rows and next address, so a test
 * can show that a refused page adds none of them.
 */
const pageReply = (ids: number[], next: string | null, status = 'success') =>
  reply({
    remark: 'notifications',
    status,
    message: status === 'success' ? { success: ['ok'] } : { error: ['Not now'] },
    data: {
      notifications: {
        current_page: 1,
        data: ids.map((id) => ({ id, message: `Note ${id}`, created_at: '2026-01-02T08:00:00Z' })),
        next_page_url: next,
      },
    },
  });

/** A gateway that answers each page from a queue and can hold a reply back. */
class PagedApi extends FakeApiClient {
  readonly replies: (ResponseModel | Promise<ResponseModel>)[] = [];
  /**
   * A reply leaves the queue when the request is made, not when it settles, so queue order is
   * request order. Returning a held promise from this async method keeps the caller waiting until
   * the test resolves it.
   */
  override async request(url: string, method: string): Promise<ResponseModel> {
    this.calls.push({ url, method, params: null, options: { passHeader: true } });
    return this.replies.shift() ?? reply('', 500, 'Unexpected');
  }
}

let prefs: MemoryKeyValueStore;
let api: PagedApi;
let controller: NotificationsController;
let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;
/**
 * One entry for each snackbar call, and each entry is itself a list of texts, hence the nested
 * arrays in the expectations.
 */
const errors = () => bar.mock.calls.map(([options]) => options.errorList);
const ids = () => controller.notificationList.map((n) => n.id);
/**
 * Page numbers are read back from the query string, so they are compared as text.
 */
const pages = () => api.urls.map((url) => new URL(url).searchParams.get('page'));

beforeEach(() => {
  prefs = new MemoryKeyValueStore({ [SharedPreferenceHelper.hasNewNotificationKey]: true });
  api = new PagedApi();
  controller = new NotificationsController(new NotificationRepo(api), prefs);
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NotificationsController', () => {
  it('pages "api/push-notifications" with the sign-in until there is no next page', async () => {
    expect(controller.isLoading).toBe(true);
    api.replies.push(pageReply([1, 2], 'p2'), pageReply([3], 'p3'), pageReply([4], null));
    await controller.initData();
    expect([controller.isLoading, controller.hasNext()]).toEqual([false, true]);
    await controller.initData();
    await controller.initData();
    // A fourth call with only three pages: the third had no next address, so nothing may be sent.
    // A request here would show up as page "4".
    await controller.initData();

    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(pages()).toEqual(['1', '2', '3']);
    expect(api.urls[0]).toMatch(/\/api\/push-notifications\?page=1$/);
    expect(api.calls[0].options).toEqual({ passHeader: true });
    expect([controller.hasNext(), controller.nextPageUrl]).toEqual([false, undefined]);
  });

  // A second page is queued but must stay unused. The words are compared in lower case, so "NULL"
  // and "Null" end the list just as "null" does.
  it.each(['null', 'NULL', 'Null', ''])(
    'a next page address of "%s" ends the list',
    async (next) => {
      api.replies.push(pageReply([1], next), pageReply([2], null));
      await controller.initData();
      await controller.initData();
      expect([controller.hasNext(), pages()]).toEqual([false, ['1']]);
    },
  );

  it('asks one page at a time, each once, in order', async () => {
    let release: (value: ResponseModel) => void = () => {};
    api.replies.push(pageReply([1], 'p2'), new Promise((resolve) => (release = resolve)));
    await controller.initData();
    const first = controller.initData();
    // Both calls are made while page 2 is still held back. The second must not send another
    // request, otherwise page "2" would be listed twice or page "3" would follow.
    const second = controller.initData();
    release(pageReply([2], 'p3'));
    await Promise.all([first, second]);
    expect(pages()).toEqual(['1', '2']);
    expect(ids()).toEqual([1, 2]);
  });

  // A failed page does not move the position on: the requests run 1, 2, 2, and the repeated one
  // supplies row 2. Row 9 from the error reply never reaches the list.
  it.each([
    ['a refused page', reply('', 500, 'Server error'), ['Server error']],
    ['an error reply', pageReply([9], 'p3', 'error'), ['[Not now]']],
    ['a reply that is not JSON', reply('<html>'), ['something went wrong']],
  ])('%s keeps the rows, shows its message and is asked again', async (_, failure, message) => {
    api.replies.push(pageReply([1], 'p2'), failure, pageReply([2], null));
    await controller.initData();
    await controller.initData();
    expect([ids(), errors()]).toEqual([[1], [message]]);
    await controller.initData();
    expect(ids()).toEqual([1, 2]);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  // An empty page is a success, so the loading state ends without an error message.
  it('a page with no rows adds nothing and shows no message', async () => {
    api.replies.push(pageReply([], null));
    await controller.initData();
    expect([ids(), errors(), controller.isLoading]).toEqual([[], [], false]);
  });

  // The list is set to clear when its first page fails, which also ends the loading state although
  // no rows arrived.
  it('a failed first page leaves an empty list, not the placeholder', async () => {
    api.replies.push(reply('', 503, 'No Internet Connection'));
    await controller.initData();
    expect([ids(), controller.isLoading, errors()]).toEqual([
      [],
      false,
      [['No Internet Connection']],
    ]);
  });

  it('refresh starts again from page 1 with the placeholder', async () => {
    api.replies.push(pageReply([1], 'p2'), pageReply([2], null));
    await controller.initData();
    await controller.initData();
    let release: (value: ResponseModel) => void = () => {};
    api.replies.push(new Promise((resolve) => (release = resolve)));
    const refreshing = controller.refresh();
    // Checked before the reply is released: refresh drops the old rows at once and shows the
    // placeholder, without waiting for the service.
    expect([ids(), controller.isLoading]).toEqual([[], true]);
    release(pageReply([7], null));
    await refreshing;
    expect([ids(), pages()]).toEqual([[7], ['1', '2', '1']]);
  });

  it('stores false under the unread flag', async () => {
    await controller.clearActiveNotificationInfo();
    expect(prefs.getBool(SharedPreferenceHelper.hasNewNotificationKey)).toBe(false);
    // Marking as read is purely local; no request goes to the service.
    expect(api.calls).toEqual([]);
  });
});
