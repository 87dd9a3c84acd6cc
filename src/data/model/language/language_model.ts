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
}
