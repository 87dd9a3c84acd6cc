import { Controller } from '../../../core/di_service/controller';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { messages, type AppLocale } from '../../../core/utils/messages';
import { MyStrings } from '../../../constants/my_strings';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** The current locale; the shell re-renders when it changes. */
export class LocalizationController extends Controller {
  readonly sharedPreferences: KeyValueStore;
  locale: AppLocale;

  constructor(sharedPreferences: KeyValueStore) {
    super();
    this.sharedPreferences = sharedPreferences;
    const first = MyStrings.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    void this.loadCurrentLanguage();
  }

  async loadCurrentLanguage(): Promise<void> {
    const prefs = this.sharedPreferences;
    this.locale = {
      languageCode: prefs.getString(SharedPreferenceHelper.languageCode) ?? 'en',
      countryCode: prefs.getString(SharedPreferenceHelper.countryCode) ?? 'US',
    };
    messages.locale = this.locale;
    this.update();
  }

  async setLanguage(locale: AppLocale): Promise<void> {
    this.locale = locale;
    messages.locale = locale;
    await this.sharedPreferences.setString(
      SharedPreferenceHelper.languageCode,
      locale.languageCode,
    );
    await this.sharedPreferences.setString(SharedPreferenceHelper.countryCode, locale.countryCode);
    this.update();
  }
}
