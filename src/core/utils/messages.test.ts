/*
 * Checks how a key turns into visible text: which table wins, when the first locale steps in, and
 * when the key shows itself. Most cases build their object through `made`, which installs the
 * tables under one locale and then switches to another, so the current and the fallback locale can
 * differ. The second group changes the tables afterwards and looks keys up again.
 */
import { describe, expect, it } from 'vitest';
import { Messages, type AppLocale, type TranslationTable } from './messages';

const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
const arSA: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const enGB: AppLocale = { languageCode: 'en', countryCode: 'GB' };

/** The shell is first built in `first`; the user is now in `current`. */
function made(
  tables: Record<string, TranslationTable>,
  current: AppLocale,
  first: AppLocale = enUS,
): Messages {
  const messages = new Messages({});
  messages.install(tables, first);
  // Must follow `install`, which sets the locale to `first` as well; assigned earlier, this value
  // would be overwritten.
  messages.locale = current;
  return messages;
}

describe('Messages.translate', () => {
  // The rows follow the lookup order. In the third, "en_GB" has no table, but the key "en" split
  // at "_" gives "en", which equals the current language.
  it.each<[string, Record<string, TranslationTable>, AppLocale, string]>([
    [
      'the current table',
      { ar_SA: { Home: 'الرئيسية' }, en_US: { Home: 'Home!' } },
      arSA,
      'الرئيسية',
    ],
    ['another table of the same language', { en_GB: { Home: 'Home (GB)' } }, enUS, 'Home (GB)'],
    ['a table keyed by the language alone', { en: { Home: 'Home (en)' } }, enGB, 'Home (en)'],
    [
      'the first locale when the current has no entry',
      { ar_SA: {}, en_US: { Home: 'Home!' } },
      arSA,
      'Home!',
    ],
    [
      "the first locale's language alone",
      { ar_SA: {}, en: { Home: 'Home (en)' } },
      arSA,
      'Home (en)',
    ],
    ['the key when no table has it', { ar_SA: {}, fr_FR: { Home: 'Accueil' } }, arSA, 'Home'],
    ['an empty text in the table', { en_US: { Home: '' } }, enUS, ''],
  ])('takes %s', (_case, tables, current, text) => {
    expect(made(tables, current).translate('Home')).toBe(text);
  });

  // "en_GB" comes first in the object, so a plain scan by language would return "GB".
  it('prefers the current table over another of the same language', () => {
    const messages = made({ en_GB: { Home: 'GB' }, en_US: { Home: 'US' } }, enUS);
    expect(messages.translate('Home')).toBe('US');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'shows %j itself rather than anything inherited',
    (key) => {
      // The fallback language "constructor" names a table the object really owns, so the lookup
      // reaches that empty table and must still not find inherited members.
      const messages = made({ en_US: { Home: 'Home!' }, constructor: {} }, enUS, {
        languageCode: 'constructor',
        countryCode: 'XX',
      });
      expect(messages.translate(key)).toBe(key);
    },
  );

  it('keeps the first locale for the whole run', () => {
    const messages = new Messages({});
    messages.install({ en_US: { Home: 'Home!' } }, enUS);
    // The second call makes Arabic current but leaves the fallback at "en_US", which is where
    // "Home!" then comes from.
    messages.install({ en_US: { Home: 'Home!' } }, arSA);
    expect(messages.fallbackLocale).toEqual(enUS);
    expect(messages.translate('Home')).toBe('Home!');
  });
});

describe('Messages tables', () => {
  it('setTable replaces one locale and keeps the others', () => {
    const messages = made(
      { en_US: { Home: 'Old', Wallet: 'Old wallet' }, ar_SA: { Home: 'AR' } },
      enUS,
    );
    // The new table is not merged with the old one, so "Wallet" is gone and shows as its key.
    messages.setTable('en_US', { Home: 'New' });
    expect([messages.translate('Home'), messages.translate('Wallet')]).toEqual(['New', 'Wallet']);
    messages.locale = arSA;
    expect(messages.translate('Home')).toBe('AR');
  });

  it('an empty table shows every key as itself', () => {
    const messages = made({ en_US: { Home: 'Home!' } }, enUS);
    messages.setTable('en_US', {});
    expect(messages.translate('Home')).toBe('Home');
  });

  it('after a language switch a key missing from the new table shows itself', () => {
    const messages = made({ en_US: { Home: 'Home!', Wallet: 'Wallet!' } }, enUS);
    const arUS: AppLocale = { languageCode: 'ar', countryCode: 'US' };
    messages.locale = arUS;
    // Dropping "en_US" also takes away the table the fallback locale would have used for "Wallet".
    messages.replaceAll('ar_US', { Home: 'الرئيسية' });
    expect([messages.translate('Home'), messages.translate('Wallet')]).toEqual([
      'الرئيسية',
      'Wallet',
    ]);
  });
});
