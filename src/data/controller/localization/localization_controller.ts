import { Controller } from '../../../core/di_service/controller';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { messages, type AppLocale } from '../../../core/utils/messages';
import { MyStrings } from '../../../constants/my_strings';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** Withdrawn language codes and the ones that replaced them; the service knows the new ones. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonicalLocale(languageCode: string, countryCode: string): AppLocale {
  const replaced = Object.hasOwn(replacedLanguageCodes, languageCode)
    ? replacedLanguageCodes[languageCode]
    : languageCode;
  return { languageCode: replaced, countryCode };
}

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

  /** The saved locale, English (United States) until the user picks another. */
  async loadCurrentLanguage(): Promise<void> {
    const prefs = this.sharedPreferences;
    // An empty saved code names no language, so it counts as none saved.
    this.locale = canonicalLocale(
      prefs.getString(SharedPreferenceHelper.languageCode) || 'en',
      prefs.getString(SharedPreferenceHelper.countryCode) || 'US',
    );
    messages.locale = this.locale;
    this.update();
  }

  /** Switches at once; the screens re-render even when saving the choice fails. */
  async setLanguage(locale: AppLocale): Promise<void> {
    this.locale = canonicalLocale(locale.languageCode, locale.countryCode);
    messages.locale = this.locale;
    const prefs = this.sharedPreferences;
    try {
      await prefs.setString(SharedPreferenceHelper.languageCode, this.locale.languageCode);
      await prefs.setString(SharedPreferenceHelper.countryCode, this.locale.countryCode);
    } finally {
      this.update();
    }
  }
}
