import type { Language } from './main_language_response_model';

/** One language the user can choose: built in, or from the service's language list. */
export class MyLanguageModel {
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string;
  /** Image file name inside the service's language image folder; empty for built-in entries. */
  readonly imageUrl: string;

  constructor(languageName: string, languageCode: string, countryCode: string, imageUrl: string) {
    this.languageName = languageName;
    this.languageCode = languageCode;
    this.countryCode = countryCode;
    this.imageUrl = imageUrl;
  }

  /** An offered language; the service names no country, so that stays empty. */
  static fromLanguage(language: Language): MyLanguageModel {
    return new MyLanguageModel(language.name, language.code, '', language.image);
  }
}
