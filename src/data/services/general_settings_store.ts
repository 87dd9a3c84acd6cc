import { parseJson, stringifyJson } from '../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import {
  GeneralSetting,
  GeneralSettingsResponseModel,
} from '../model/general_setting/GeneralSettingsResponseModel';

/** The site settings the splash and sign-up last fetched, kept for the sign-in screens. */
export class GeneralSettingsStore {
  readonly sharedPreferences: KeyValueStore;

  constructor(sharedPreferences: KeyValueStore) {
    this.sharedPreferences = sharedPreferences;
  }

  async storeGeneralSetting(model: GeneralSettingsResponseModel): Promise<void> {
    await this.sharedPreferences.setString(
      SharedPreferenceHelper.generalSettingKey,
      stringifyJson(model.toJson()),
    );
  }

  /** Strong passwords are required unless the site switched them off with "0". */
  getPasswordStrengthStatus(): boolean {
    return this.cachedSettings().data?.general_setting?.secure_password !== '0';
  }

  getGeneralSettingsConfigData(): GeneralSetting {
    return this.cachedSettings().data?.general_setting ?? new GeneralSetting();
  }

  isSocialAnyOfSocialLoginOptionEnable(): boolean {
    const setting = this.getGeneralSettingsConfigData();
    return (
      setting.google_login === '1' ||
      setting.linkedin_login === '1' ||
      setting.facebook_login === '1'
    );
  }

  getSocialCredentialsRedirectUrl(): string {
    return this.cachedSettings().data?.social_login_redirect ?? '';
  }

  /** Decoded afresh on each call; a missing or damaged cache reads as a reply without data. */
  private cachedSettings(): GeneralSettingsResponseModel {
    const cached = this.sharedPreferences.getString(SharedPreferenceHelper.generalSettingKey);
    if (cached === null) return new GeneralSettingsResponseModel();
    try {
      return GeneralSettingsResponseModel.fromJson(parseJson(cached));
    } catch {
      return new GeneralSettingsResponseModel();
    }
  }
}
