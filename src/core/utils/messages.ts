export type TranslationTable = Record<string, string>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** A table's own entry only: "constructor" or "toString" must not come from the prototype. */
function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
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

  /**
   * The current locale's text; else that of another table of the same language ("en_GB" or
   * plain "en" for "en_US"); else the first locale's, by locale key or language alone; else the
   * key itself.
   */
  translate(key: string): string {
    const current = lookUp(this.table(localeKey(this.locale)), key);
    if (current !== undefined) return current;
    const language = this.locale.languageCode;
    for (const [tableKey, table] of Object.entries(this.keys)) {
      if (tableKey.split('_')[0] !== language) continue;
      const text = lookUp(table, key);
      if (text !== undefined) return text;
    }
    if (this.fallbackLocale) {
      const fallback =
        lookUp(this.table(localeKey(this.fallbackLocale)), key) ??
        lookUp(this.table(this.fallbackLocale.languageCode), key);
      if (fallback !== undefined) return fallback;
    }
    return key;
  }

  private table(name: string): TranslationTable | undefined {
    return Object.hasOwn(this.keys, name) ? this.keys[name] : undefined;
  }
}

/** The app's one translations object; start-up fills it with the initial table. */
export const messages = new Messages({ en_US: { '': '' } });

/** The current translation of a key, or the key itself. */
export function tr(key: string): string {
  return messages.translate(key);
}
