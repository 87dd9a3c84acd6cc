import { MyLanguageModel } from '../data/model/language/language_model';

export const MyStrings = {
  appName: 'Quidora',
  /** Built-in languages; the first is the default locale (en_US). */
  languages: [
    new MyLanguageModel('English', 'en', 'US', ''),
    new MyLanguageModel('Arabic', 'ar', 'SA', ''),
  ] as readonly MyLanguageModel[],
  /**
   * Anchored at the start only, so text after the matched address is allowed. No "g" flag: a
   * global pattern would remember its position between `test` calls.
   */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;
