/*
 * Drives the referral controller through a fake API client and checks its rows, loading flag and
 * messages, along with the two functions that turn a level text into a number or an ordinal. Every
 * test gets a new client, repo and controller. The client answers from two shared variables, a
 * queue of commission pages and one reply for the referred users, which a test fills before it
 * asks for a load. Failure messages are caught by a stubbed snackbar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, successReply } from '../../../test/json_reply';
import { FakeApiClient, type SentRequest } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ReferralRepo } from '../../repo/referral/referral_repo';
import { getFormattedValue, levelOrdinal, ReferralController } from './referral_controller';

let api: FakeApiClient;
let controller: ReferralController;
let bar: ReturnType<typeof vi.spyOn>;
let commissionPages: ResponseModel[];
let users: ResponseModel;

function commissions(ids: number[], next: string | null) {
  return successReply({
    crypto_image_path: 'assets/crypto',
    referral_logs: { data: ids.map((id) => ({ id, level: 1 })), next_page_url: next },
  });
}

beforeEach(() => {
  api = new FakeApiClient();
  commissionPages = [];
  users = successReply({ referral_users: [{ id: 1, username: 'mira', level: 3 }] });
  // The closure reads both variables at request time, so a test may reassign them after the
  // controller is built. Once the queue is empty, an empty last page is the answer.
  api.replyFor = (call: SentRequest) =>
    call.url.includes('refereed') ? users : (commissionPages.shift() ?? commissions([], null));
  controller = new ReferralController(new ReferralRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ids = () => controller.commissionList.map((c) => c.id);

describe('levels', () => {
  // 11 to 13 and 111 take "th" despite their last digit. "1.5" is no whole number, so it is read
  // as 0 and gives "0th".
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['111', '111th'],
    ['1.5', '0th'],
    ['abc', '0th'],
    [undefined, '0th'],
  ])('level %j reads %j', (level, shown) => {
    expect(levelOrdinal(level)).toBe(shown);
  });

  // parseInt alone would read "7a" as 7; the whole-number pattern turns it into 0.
  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['-2', -2],
    ['7a', 0],
    ['', 0],
  ])('getFormattedValue(%j) is %i', (text, value) => {
    expect(getFormattedValue(text)).toBe(value);
  });
});

describe('ReferralController', () => {
  it('pages the commissions to the end, each page appended once', async () => {
    // The text "null" as next page ends the list just as null does, so the third page stays in the
    // queue.
    commissionPages = [commissions([1], 'p2'), commissions([2], 'null'), commissions([3], null)];
    expect(controller.isLoading).toBe(true);
    await controller.loadInitialReferralCommission();
    await controller.loadNextCommissionPage();
    await controller.loadNextCommissionPage();
    expect(ids()).toEqual([1, 2]);
    expect(controller.hasNext()).toBe(false);
    expect(api.urls).toEqual([
      'http://127.0.0.1:4010/api/referral/commissions?page=1',
      'http://127.0.0.1:4010/api/referral/commissions?page=2',
    ]);
  });

  it('a tab switch shows the placeholder until the chosen tab loads again; the shown tab asks nothing', async () => {
    commissionPages = [commissions([1], 'p2'), commissions([2], null)];
    await controller.loadInitialReferralCommission();
    await controller.loadNextCommissionPage();
    controller.changeTabMenu(true);
    expect(api.calls).toHaveLength(2);
    // The switch only clears the chosen list. The flag stays true until the screen asks for the
    // load.
    controller.changeTabMenu(false);
    expect(controller.isLoading).toBe(true);
    await controller.loadInitialReferralUser();
    expect(controller.referralUserList.map((u) => u.username)).toEqual(['mira']);
    expect(controller.hasNext(true)).toBe(false);
    controller.changeTabMenu(true);
    expect([controller.isLoading, ids()]).toEqual([true, []]);
    commissionPages = [commissions([9], null)];
    await controller.loadInitialReferralCommission();
    expect(ids()).toEqual([9]);
  });

  it.each([
    ['a refusal without texts', jsonReply({ status: 'error', message: {}, data: {} })],
    ['a status that is not a text', jsonReply({ status: 1, data: { referral_users: [] } })],
  ])('%s of the referred users shows a message and leaves the no-data view', async (_, reply) => {
    users = reply;
    controller.changeTabMenu(false);
    await controller.loadInitialReferralUser();
    // Neither reply brings a usable text, so the general one is shown.
    expect(bar).toHaveBeenCalledWith({ errorList: ['something went wrong'], isError: true });
    expect([controller.isLoading, controller.referralUserList]).toEqual([false, []]);
  });

  it('a failed later commission page leaves the rows shown and is asked again', async () => {
    commissionPages = [
      commissions([1], 'p2'),
      new ResponseModel(503, 'No Internet Connection', ''),
      commissions([2], null),
    ];
    await controller.loadInitialReferralCommission();
    await controller.loadNextCommissionPage();
    expect(ids()).toEqual([1]);
    expect(bar).toHaveBeenCalledWith({ errorList: ['No Internet Connection'], isError: true });
    // The failed page was not counted as loaded, so this call takes the third reply and adds row
    // 2.
    await controller.loadNextCommissionPage();
    expect(ids()).toEqual([1, 2]);
  });
});
