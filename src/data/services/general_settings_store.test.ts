/*
 * Checks that a settings reply saved through the store can be read back by its getters, and what
 * they return when the cache is empty or damaged. Each test starts with empty in-memory
 * preferences that it shares with the store, so a test can also put text under the cache key
 * directly. Saving is awaited, while the getters answer at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import {
  GeneralSetting,
  GeneralSettingsResponseModel,
} from '../model/general_setting/GeneralSettingsResponseModel';
import { GeneralSettingsStore } from './general_settings_store';

let preferences: MemoryKeyValueStore;
let store: GeneralSettingsStore;

beforeEach(() => {
  preferences = new MemoryKeyValueStore();
  store = new GeneralSettingsStore(preferences);
});

describe('settings cache', () => {
  // Goes through JSON text and `parseJson`, so the model is built from parsed JSON. `extra` lands
  // beside `general_setting` inside `data`, not within it.
  const settings = (general_setting: object | null, extra: object = {}) =>
    GeneralSettingsResponseModel.fromJson(
      parseJson(JSON.stringify({ status: 'success', data: { general_setting, ...extra } })),
    );

  it('reads defaults when nothing, or something unreadable, is cached', async () => {
    // A function, so that the getters run again after each write; a plain array would keep the
    // first results.
    const readers = () => [
      store.getPasswordStrengthStatus(),
      store.isSocialAnyOfSocialLoginOptionEnable(),
      store.getSocialCredentialsRedirectUrl(),
      store.getGeneralSettingsConfigData().toJson(),
    ];
    const empty = [true, false, '', new GeneralSetting().toJson()];
    expect(readers()).toEqual(empty);
    // Three depths of damage: text that is not JSON, JSON that is not an object, and the right
    // nesting with an id that is no number.
    for (const damaged of ['not json', '[1]', '{"data":{"general_setting":{"id":"x"}}}']) {
      await preferences.setString(SharedPreferenceHelper.generalSettingKey, damaged);
      expect(readers()).toEqual(empty);
    }
  });

  // Zero switches the check off as text or as a number, while a missing field leaves it on.
  it.each([
    [{ secure_password: '0' }, false],
    [{ secure_password: 0 }, false],
    [{ secure_password: '1' }, true],
    [{}, true],
  ])('password strength with %j is %s', async (general, strong) => {
    await store.storeGeneralSetting(settings(general));
    expect(store.getPasswordStrengthStatus()).toBe(strong);
  });

  // One enabled provider is enough, even beside a disabled one. With no fields the answer is
  // false, the opposite of the password default.
  it.each([
    [{ google_login: '1' }, true],
    [{ linkedin_login: 1 }, true],
    [{ facebook_login: '1', google_login: '0' }, true],
    [{ google_login: '0', linkedin_login: '0', facebook_login: '0' }, false],
    [{}, false],
  ])('social sign-in offered with %j is %s', async (general, offered) => {
    await store.storeGeneralSetting(settings(general));
    expect(store.isSocialAnyOfSocialLoginOptionEnable()).toBe(offered);
  });

  it('keeps the whole reply, replacing what was cached before', async () => {
    // Both values differ from those saved next, so anything left over from the first reply would
    // show.
    await store.storeGeneralSetting(settings({ site_name: 'Old' }, { social_login_redirect: 'a' }));
    await store.storeGeneralSetting(
      settings(
        { id: 1, site_name: 'Quidora', cur_text: 'USD' },
        { social_login_redirect: 'https://q.example/auth' },
      ),
    );

    expect(store.getSocialCredentialsRedirectUrl()).toBe('https://q.example/auth');
    // Compares only the listed fields; the others are left unchecked.
    expect(store.getGeneralSettingsConfigData()).toMatchObject({
      id: 1,
      site_name: 'Quidora',
      cur_text: 'USD',
    });
  });
});
