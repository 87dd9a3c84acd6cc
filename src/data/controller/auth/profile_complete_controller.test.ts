/*
 * Drives ProfileCompleteController through a fake API client, with the message bar replaced by a
 * spy. Each test sets `api.reply`, runs one controller method, then reads the controller's fields,
 * the recorded requests or the bar's texts. The first group covers loading, searching and choosing
 * countries; the second covers what updateProfile sends and how refusals surface. Controller,
 * client and spy are rebuilt before every test, so no typed text or recorded call carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper as R } from '../../../core/route/route';
import type { FakeApiClient } from '../../../test/fake_api_client';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { jsonReply } from '../../../test/json_reply';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ProfileCompleteController, usernameRequired } from './profile_complete_controller';

let api: FakeApiClient;
let bar: ReturnType<typeof spyMessageBar>;
let controller: ProfileCompleteController;

const ok = jsonReply;
const countries = (list: unknown[]) => ok({ status: 'success', data: { countries: list } });

/**
 * Two rows share dial code 1, so the dial code can't identify a country. The lower-case "us"
 * beside the upper-case codes makes the preselection prove that it ignores capitals.
 */
const list = [
  { country: 'Canada', dial_code: '1', country_code: 'CA' },
  { country: 'United States', dial_code: '1', country_code: 'us' },
  { country: 'Austria', dial_code: '43', country_code: 'AT' },
];

restoreSpiesAfterEach();

beforeEach(() => {
  // The starting route matters: the refusal tests compare `Nav.currentRoute` with it to show that
  // nobody was moved on.
  const fresh = freshApp(R.profileCompleteScreen);
  api = fresh.api;
  bar = spyMessageBar();
  controller = new ProfileCompleteController(new ProfileRepo(api), fresh.device.preferences);
});

describe('the country list', () => {
  // The second list has no US row. The third has one without a `dial_code`, and getCountryData
  // chooses only when that field is present, so the selection stays undefined.
  it.each([
    [list, 'United States'],
    [list.filter((country) => country.country_code !== 'us'), undefined],
    [[{ country: 'United States', country_code: 'US' }], undefined],
  ])('from %j preselects %j', async (countriesList, chosen) => {
    api.reply = countries(countriesList);
    await controller.getCountryData();
    expect(controller.selectedCountry).toBe(chosen);
    expect(api.calls[0].options).toEqual({ passHeader: false });
  });

  it('a failed list shows the gateway message and chooses nothing', async () => {
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.getCountryData();
    expect(bar.errors()).toEqual([['No Internet Connection']]);
    expect(controller.countryList).toEqual([]);
  });

  it('searches names in list order, capitals ignored; an empty search shows all', async () => {
    api.reply = countries(list);
    await controller.getCountryData();
    // "A" is lowered to "a", which all three names contain. "st" then matches "united states" and
    // "austria" but not "canada".
    controller.searchCountry('A');
    expect(controller.filteredCountryList.map((country) => country.country)).toEqual([
      'Canada',
      'United States',
      'Austria',
    ]);
    controller.searchCountry('st');
    expect(controller.filteredCountryList.map((country) => country.country)).toEqual([
      'United States',
      'Austria',
    ]);
    // Runs after the list was narrowed to two rows, so a length of 3 shows that each search starts
    // from `countryList`, not from the previous result.
    controller.searchCountry('');
    expect(controller.filteredCountryList).toHaveLength(3);
  });

  it('a chosen row fills the search field and the choice', async () => {
    api.reply = countries(list);
    await controller.getCountryData();
    controller.chooseCountry(controller.countryList[2]);
    expect(controller.searchController.text).toBe('Austria');
    expect([
      controller.selectedCountry,
      controller.selectedCountryCode,
      controller.selectedDialCode,
    ]).toEqual(['Austria', 'AT', '43']);
  });
});

describe('updateProfile', () => {
  it('an empty user name is refused before any request', async () => {
    await controller.updateProfile();
    expect(bar.errors()).toEqual([[usernameRequired]]);
    expect(api.calls).toEqual([]);
  });

  it('without a chosen country sends its three fields empty, the rest as typed', async () => {
    // The trailing space is deliberate test data: it has to arrive as "ann ", since the controller
    // sends texts untrimmed.
    controller.userNameController.text = 'ann ';
    controller.mobileNoController.text = '555';
    controller.cityController.text = 'Town';
    // An error reply ends the run at the message bar, so the step that stores the user and
    // navigates doesn't start.
    api.reply = ok({ status: 'error' });
    await controller.updateProfile();
    expect(api.calls[0].params).toEqual({
      username: 'ann ',
      country: '',
      country_code: '',
      mobile: '555',
      mobile_code: '',
      address: '',
      state: '',
      zip: '',
      city: 'Town',
    });
    expect(api.calls[0].options).toEqual({ passHeader: true });
  });

  // The three rows follow the order of preference for the shown text: the service's own error,
  // then the fallback "Request Fail" for an error reply without one, and for a 500 the gateway's
  // message.
  it.each([
    [
      ok({ status: 'error', message: { error: 'The username has already been taken.' } }),
      ['The username has already been taken.'],
    ],
    [ok({ status: 'error' }), ['Request Fail']],
    [new ResponseModel(500, 'Server Error', ''), ['Server Error']],
  ])('refused (%o): %j, and the fields keep their texts', async (response, shown) => {
    controller.userNameController.text = 'complete';
    controller.mobileNoController.text = '555';
    api.reply = response;
    await controller.updateProfile();
    expect(bar.errors()).toEqual([shown]);
    expect([controller.userNameController.text, controller.mobileNoController.text]).toEqual([
      'complete',
      '555',
    ]);
    expect(controller.isLoading).toBe(false);
    expect(Nav.currentRoute).toBe(R.profileCompleteScreen);
  });
});
