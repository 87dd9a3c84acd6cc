export type TranslationTable = Record<string, string>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * The translation tables by locale key ("en_US") and the lookup every visible text goes through.
 * Tables arrive from the service's language file; until then keys show as themselves.
 */
export class Messages {
  keys: Record<string, TranslationTable>;
  locale: AppLocale = { languageCode: 'en', countryCode: 'US' };
  /** The locale the shell was first built with; fixed for the run. */
  fallbackLocale: AppLocale | null = null;

  constructor(keys: Record<string, TranslationTable>) {
    this.keys = keys;
  }

  /** Called once when the shell is first built. */
  install(keys: Record<string, TranslationTable>, locale: AppLocale): void {
    this.keys = keys;
    this.locale = locale;
    this.fallbackLocale ??= { ...locale };
  }

  /** Replaces the table of one locale key; tables of other keys stay. */
  setTable(key: string, table: TranslationTable): void {
    this.keys = { ...this.keys, [key]: table };
  }

  /** Drops every table and keeps only this one (a language switch). */
  replaceAll(key: string, table: TranslationTable): void {
    this.keys = { [key]: table };
  }

  translate(key: string): string {
    const current = this.keys[localeKey(this.locale)];
    if (current && key in current) return current[key];
    const prefix = `${this.locale.languageCode}_`;
    for (const [tableKey, table] of Object.entries(this.keys)) {
      if (tableKey.startsWith(prefix) && key in table) return table[key];
    }
    if (this.fallbackLocale) {
      const fallback = this.keys[localeKey(this.fallbackLocale)];
      if (fallback && key in fallback) return fallback[key];
      const byLanguage = this.keys[this.fallbackLocale.languageCode];
      if (byLanguage && key in byLanguage) return byLanguage[key];
    }
    return key;
  }
}

/** The app's one translations object; start-up fills it with the initial table. */
export const messages = new Messages({ en_US: { '': '' } });

/** The current translation of a key, or the key itself. */
export function tr(key: string): string {
  return messages.translate(key);
}
