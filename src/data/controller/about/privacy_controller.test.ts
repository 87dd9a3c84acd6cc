/*
 * Drives the policy page controller through its real repository, with only the HTTP client and the
 * message bar replaced. Each case puts a reply into the fake client, runs the load, and compares
 * the tabs, the selected page, the loading flag and the texts sent to the bar. The tab switching
 * case loads first, since an index means something only once the list is filled.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { PrivacyRepo } from '../../repo/about/privacy_repo';
import { PrivacyController } from './privacy_controller';

/**
 * The details default to a heading made from the title, so the expected page can be read off the
 * tab's name.
 */
const policy = (id: number, title: string, details = `<h2>${title}</h2>`) => ({
  id,
  data_keys: 'policy_pages.element',
  data_values: { title, details },
});
/**
 * A string body goes in untouched, which lets a case send an empty body or '<html>'; anything else
 * is turned into JSON.
 */
const reply = (body: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
const three = [policy(1, 'Privacy'), policy(2, 'Terms'), policy(3, 'Refunds')];

let api: FakeApiClient;
let controller: PrivacyController;
let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;
/**
 * One entry per bar shown, each holding that bar's error list; an empty result means no bar
 * appeared at all.
 */
const errors = () => bar.mock.calls.map(([options]) => options.errorList);
const state = () => ({
  tabs: controller.policyList.map((p) => p.data_values?.title),
  selectedIndex: controller.selectedIndex,
  selectedHtml: controller.selectedHtml,
  isLoading: controller.isLoading,
});

// The controller is new for each test, so an empty list after a failure cannot be hidden by pages
// from an earlier load.
beforeEach(() => {
  api = new FakeApiClient();
  controller = new PrivacyController(new PrivacyRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PrivacyController.loadData', () => {
  // The policies are requested with passHeader false, unlike the password change, which passes
  // true.
  it('asks "api/policies" without any header and selects the first page', async () => {
    api.reply = reply({ status: 'success', data: { policies: three } });
    await controller.loadData();
    expect(api.calls).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/api\/policies$/),
        method: 'get',
        options: { passHeader: false },
      }),
    ]);
    expect(state()).toEqual({
      tabs: ['Privacy', 'Terms', 'Refunds'],
      selectedIndex: 0,
      selectedHtml: '<h2>Privacy</h2>',
      isLoading: false,
    });
  });

  // The status inside the body does not decide anything here. In the last case 'x' and 7 are
  // dropped and one real policy remains, so the count is 1.
  it.each([
    ['an error status', { status: 'error', data: { policies: three } }, 3],
    ['no status at all', { data: { policies: three } }, 3],
    ['entries that are no objects', { data: { policies: ['x', policy(2, 'Terms'), 7] } }, 1],
  ])('shows the pages a reply carries, whatever its status: %s', async (_, body, count) => {
    api.reply = reply(body);
    await controller.loadData();
    expect(controller.policyList).toHaveLength(count);
    expect(errors()).toEqual([]);
  });

  // An HTTP success without pages is not an error: the controller returns early or empties the
  // page, and its finally block still ends the loading state.
  it.each([
    ['an empty list', { status: 'success', data: { policies: [] } }],
    ['no policies', { status: 'success', data: {} }],
    ['no data', { status: 'success' }],
    ['data that is no object', { status: 'success', data: 'none' }],
  ])('%s: no tabs, an empty page and no message', async (_, body) => {
    api.reply = reply(body);
    await controller.loadData();
    expect(state()).toEqual({ tabs: [], selectedIndex: 0, selectedHtml: '', isLoading: false });
    expect(errors()).toEqual([]);
  });

  // Covers two routes to the bar. A failed reply shows its own text, such as the one that came
  // with status 503, while a thrown error is caught and shows the general one.
  it.each([
    ['no connection', reply('', 503, 'No Internet Connection'), 'No Internet Connection'],
    ['a reply that is not JSON', reply('<html>'), 'something went wrong'],
    ['a broken gateway', new Error('broken'), 'something went wrong'],
  ])('%s: the message bar and no placeholder left', async (_, response, text) => {
    api.reply = response;
    await controller.loadData();
    expect(errors()).toEqual([[text]]);
    expect(state()).toEqual({ tabs: [], selectedIndex: 0, selectedHtml: '', isLoading: false });
  });
});

describe('PrivacyController.changeIndex', () => {
  it('shows the page of the tab, or an empty one for a policy without its texts', async () => {
    // The fourth policy has an id but no data_values, so it still gets a tab while its page falls
    // back to an empty string.
    api.reply = reply({ data: { policies: [...three, { id: 4 }] } });
    await controller.loadData();
    controller.changeIndex(2);
    expect([controller.selectedIndex, controller.selectedHtml]).toEqual([2, '<h2>Refunds</h2>']);
    controller.changeIndex(3);
    expect([controller.selectedIndex, controller.selectedHtml]).toEqual([3, '']);
    // Four pages give indexes 0 to 3, so 9 finds nothing and the earlier selection stays.
    controller.changeIndex(9);
    expect(controller.selectedIndex).toBe(3);
  });
});
