/*
 * Tests how the language is chosen at start and how a switch is applied and saved. Each test
 * checks the controller's locale together with the shared messages object that text lookups use,
 * because the two must agree. The stores live in memory, and one is made to fail on writing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messages } from '../../../core/utils/messages';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { LocalizationController } from './localization_controller';

/**
 * messages is shared by the whole module and each controller writes to it on construction, so the
 * starting locale is put back after every test.
 */
const savedLocale = messages.locale;
afterEach(() => {
  messages.locale = savedLocale;
});

describe('LocalizationController.loadCurrentLanguage', () => {
  it.each<[string, Record<string, StoredValue>, string, string]>([
    ['nothing saved', {}, 'en', 'US'],
    ['a saved locale', { language_code: 'ar', country_code: 'SA' }, 'ar', 'SA'],
    ['a language without a country', { language_code: 'fr' }, 'fr', 'US'],
    ['empty saved codes', { language_code: '', country_code: '' }, 'en', 'US'],
    ['a withdrawn code', { language_code: 'iw', country_code: 'US' }, 'he', 'US'],
    ['another withdrawn code', { language_code: 'in', country_code: 'ID' }, 'id', 'ID'],
  ])('with %s gives %s_%s, for the lookup too', (_case, saved, language, country) => {
    // The constructor does not wait for loading, but loading contains no await and finishes before
    // the constructor returns, so the result can be checked at once.
    const controller = new LocalizationController(new MemoryKeyValueStore(saved));
    expect(controller.locale).toEqual({ languageCode: language, countryCode: country });
    expect(messages.locale).toEqual(controller.locale);
  });
});

describe('LocalizationController.setLanguage', () => {
  it('switches, saves the choice and signals once', async () => {
    const store = new MemoryKeyValueStore();
    const controller = new LocalizationController(store);
    const rendered = vi.fn();
    // Subscribing after construction keeps the update from the initial load out of the count.
    controller.subscribe(rendered);
    await controller.setLanguage({ languageCode: 'ar', countryCode: 'US' });
    expect(controller.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    expect(messages.locale).toEqual(controller.locale);
    expect(store.snapshot()).toEqual({ language_code: 'ar', country_code: 'US' });
    expect(rendered).toHaveBeenCalledOnce();
  });

  it('still re-renders in the new language when saving fails', async () => {
    class FailingStore extends MemoryKeyValueStore {
      protected override async persist(): Promise<void> {
        throw new Error('disk full');
      }
    }
    const controller = new LocalizationController(new FailingStore());
    const rendered = vi.fn();
    controller.subscribe(rendered);
    // The failure must still reach the caller; the render happens in addition to it, not in its
    // place.
    await expect(
      controller.setLanguage({ languageCode: 'ar', countryCode: 'US' }),
    ).rejects.toThrow();
    expect(messages.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    expect(rendered).toHaveBeenCalledOnce();
  });
});
