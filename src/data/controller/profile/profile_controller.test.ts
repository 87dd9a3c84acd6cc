import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { pickedFile } from '../../../platform/file_picker/file_picker';
import type { MemoryPlatform } from '../../../platform/memory_platform';
import type { FakeApiClient } from '../../../test/fake_api_client';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { jsonReply } from '../../../test/json_reply';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ProfileController } from './profile_controller';

let device: MemoryPlatform;
let api: FakeApiClient;
let bar: ReturnType<typeof spyMessageBar>;
let controller: ProfileController;

const ok = jsonReply;
const user = {
  id: 1,
  firstname: 'Casey',
  lastname: 'Complete',
  email: 'c@x.test',
  mobile: '555',
  address: '1 Main',
  state: 'IL',
  zip: '62701',
  city: 'Springfield',
  username: 'complete',
  image: 'me.png',
  ts: '1',
};
/**
 * `fields` replaces the whole user, so a test that changes one value spreads `user` first.
 */
const profile = (fields: Record<string, unknown> = user) =>
  ok({ status: 'success', data: { user: fields, user_image_path: 'x' } });

restoreSpiesAfterEach();

beforeEach(() => {
  ({ device, api } = freshApp());
  api.uploadsAsCalls = true;
  bar = spyMessageBar();
  controller = new ProfileController(new ProfileRepo(api), device.preferences);
});

describe('loadProfileInfo', () => {
  it('fills the fields, the picture name, the two-factor flag and "user_name"', async () => {
    api.reply = profile();
    await controller.loadProfileInfo();
    expect(controller.firstNameController.text).toBe('Casey');
    expect(controller.cityController.text).toBe('Springfield');
    expect([controller.imageName, controller.isTwoFactorEnabled]).toEqual(['me.png', true]);
    expect(device.preferences.getString(Keys.userNameKey)).toBe('complete');
    expect(api.calls[0].options).toEqual({ passHeader: true });
  });

  // The first reply carries a user, yet `model.data` is expected to be undefined. The controller
  // lowercases the status, so it is the absent data that keeps the fields from being filled.
  // Neither of the two replies with code 200 shows a bar.
  it.each([
    [ok({ status: 'Success', data: { user } }), []],
    [ok({ status: 'error' }), []],
    [new ResponseModel(500, 'Server Error', ''), [['Server Error']]],
  ])('a failed load (%o) keeps the fields and shows %j', async (response, shown) => {
    // `loadData` writes every field, so this text would be lost if it ran at all.
    controller.firstNameController.text = 'typed';
    api.reply = response;
    await controller.loadProfileInfo();
    expect(controller.firstNameController.text).toBe('typed');
    expect(controller.model.data).toBeUndefined();
    expect(controller.isTwoFactorEnabled).toBe(false);
    expect(bar.errors()).toEqual(shown);
  });
});

describe('a profile that never loaded', () => {
  it.each([
    ['a refusal', ok({ status: 'error' }), { noInternet: false, loadFailed: true }],
    [
      'a server error',
      new ResponseModel(500, 'Server Error', ''),
      { noInternet: false, loadFailed: true },
    ],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      { noInternet: true, loadFailed: false },
    ],
  ])('%s shows no form until a retry loads it', async (_case, failed, flags) => {
    api.reply = failed;
    await controller.loadProfileInfo();
    expect({ noInternet: controller.noInternet, loadFailed: controller.loadFailed }).toEqual(flags);
    api.reply = profile();
    await controller.loadProfileInfo();
    expect([controller.noInternet, controller.loadFailed]).toEqual([false, false]);
    expect(controller.firstNameController.text).toBe('Casey');
  });

  it('a failed reload after a loaded one keeps the form', async () => {
    api.reply = profile();
    await controller.loadProfileInfo();
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.loadProfileInfo();
    expect([controller.noInternet, controller.loadFailed]).toEqual([false, false]);
    expect(controller.firstNameController.text).toBe('Casey');
  });
});

describe('updateProfile', () => {
  beforeEach(async () => {
    api.reply = profile();
    await controller.loadProfileInfo();
    // Empties the log of the load above, so that `api.calls[0]` is the update itself.
    api.calls.length = 0;
  });

  it('both names empty: two bars, first name first, nothing sent', async () => {
    controller.firstNameController.text = '';
    controller.lastNameController.text = '';
    await controller.updateProfile();
    expect(bar.errors()).toEqual([['Please enter first name'], ['Please enter last name']]);
    expect(api.calls).toEqual([]);
  });

  it('sends the editable texts and the chosen picture, then reloads', async () => {
    // A single space passes, since the controller compares with the empty string and does not
    // trim.
    controller.firstNameController.text = ' ';
    controller.cityController.text = 'Shelbyville';
    controller.pickImage(pickedFile('pick.png'));
    // The reload answers with a city other than the typed one, so "S2" in the field can only come
    // from the second request.
    api.answerWith = (call) =>
      call.method === 'multipart' ? ok({ status: 'success' }) : profile({ ...user, city: 'S2' });
    await controller.updateProfile();
    expect(api.calls[0]).toMatchObject({
      method: 'multipart',
      params: {
        firstname: ' ',
        lastname: 'Complete',
        address: '1 Main',
        zip: '62701',
        state: 'IL',
        city: 'Shelbyville',
      },
    });
    expect(api.calls[0].files?.map((file) => [file.field, file.filename])).toEqual([
      ['image', 'pick.png'],
    ]);
    expect(api.calls[1].url).toMatch(/api\/user-info$/);
    expect(controller.cityController.text).toBe('S2');
    expect(controller.isLoading).toBe(false);
  });

  // The first two replies have code 200 and fall back to "Error" when they bring no text. The last
  // two have an empty body, so the bar shows the message of the response.
  it.each([
    [ok({ status: 'error', message: { error: 'Too big' } }), ['Too big']],
    [ok({ status: 'error' }), ['Error']],
    [new ResponseModel(503, 'No Internet Connection', ''), ['No Internet Connection']],
    [new ResponseModel(400, 'Bad Response Format!', ''), ['Bad Response Format!']],
  ])('refused (%o): %j, and the typed values stay', async (response, shown) => {
    controller.cityController.text = 'typed city';
    api.reply = response;
    await controller.updateProfile();
    expect(bar.errors()).toEqual([shown]);
    expect(controller.cityController.text).toBe('typed city');
    // One call means no reload followed; a reload would have written over the typed city.
    expect(api.calls).toHaveLength(1);
  });
});
