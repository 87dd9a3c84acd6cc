export interface LanguageEntry {
  languageName: string;
  languageCode: string;
  countryCode: string;
  imageUrl: string;
}

export const MyStrings = {
  appName: 'Quidora',
  /** Built-in languages; the first is the default locale. */
  languages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US', imageUrl: '' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA', imageUrl: '' },
  ] as readonly LanguageEntry[],
  /** Anchored at the start only: text after the matched part is allowed. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;
