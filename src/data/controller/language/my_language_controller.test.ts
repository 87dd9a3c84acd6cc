/*
 * Exercises MyLanguageController with a fake API client and an in-memory store: reading the stored
 * list, building picture addresses, and switching language with and without success. made gives
 * the localization and language controllers the same store, so a test can check what either one
 * saved. openedFromMenu adds a menu route below the language screen and loads the list, because
 * changeLanguage picks its entry from that list and closes the screen by going back. Nav, messages
 * and CustomSnackbar are shared by all tests, so beforeEach puts them in a known state and
 * afterEach undoes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { messages, tr } from '../../../core/utils/messages';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';
import { FakeApiClient } from '../../../test/fake_api_client';

/** A device that refuses to write the given keys (all of them when none are given). */
class FailingStore extends MemoryKeyValueStore {
  private readonly failing: string[];

  constructor(saved: Record<string, StoredValue>, failing: string[] = []) {
    super(saved);
    this.failing = failing;
  }

  protected override async persist(key: string): Promise<void> {
    // With no keys listed each write is refused. With ['language_code'] the reply can still be
    // stored and only the choice of language fails.
    if (this.failing.length === 0 || this.failing.includes(key)) throw new Error('disk full');
  }
}

const listKey = SharedPreferenceHelper.languageListKey;
const base = AppConfig.serviceBaseUrl;

/**
 * A code alone is enough for most cases: language('en') is named "en" and has the image "en.svg".
 */
function language(code: string, name = code, image = `${code}.svg`) {
  return { id: 1, name, code, is_default: 0, image, created_at: null, updated_at: null };
}

function storedList(codes: string[], imagePath: unknown = 'assets/images/language'): string {
  return JSON.stringify({
    remark: 'language',
    status: 'success',
    message: { success: ['Language data'] },
    data: { languages: codes.map((code) => language(code)), file: {}, image_path: imagePath },
  });
}

/**
 * Kept as text so the failure tests can check that the stored reply is still exactly this string.
 * English sits at position 0 and Arabic at 1, which is why the switching tests call
 * changeLanguage(1).
 */
const englishList = JSON.stringify({
  status: 'success',
  data: {
    languages: [language('en', 'English'), language('ar', 'Arabic')],
    file: { Language: 'Language' },
    image_path: 'assets/images/language',
  },
});

function reply(body: unknown, status = 200, message = 'Success'): ResponseModel {
  // A string goes out untouched, so a test can deliver a body that is not JSON, such as "<html>";
  // other values are encoded first.
  return new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * saved is used only to build the default store. When a store is passed in, saved is ignored, so
 * that store must already hold the language list.
 */
function made(saved: Record<string, StoredValue> = {}, store = new MemoryKeyValueStore(saved)) {
  const api = new FakeApiClient();
  const localization = new LocalizationController(store);
  const controller = new MyLanguageController(new GeneralSettingRepo(api), localization, store);
  return { api, store, localization, controller };
}

/** The language screen opened from the menu, its list read. */
function openedFromMenu(saved: Record<string, StoredValue>, store?: MemoryKeyValueStore) {
  // The menu goes below the language screen so that a successful switch has a route to return to,
  // and the tests can tell closed from still open by Nav.currentRoute.
  Nav.open(RouteHelper.menuScreen);
  Nav.open(RouteHelper.languageScreen);
  const made_ = made(saved, store);
  made_.controller.loadLanguage();
  return made_;
}

let snackbar: ReturnType<typeof vi.spyOn>;
/**
 * Read while the module loads, before the first beforeEach overwrites these values.
 */
const before = { keys: messages.keys, locale: messages.locale, fallback: messages.fallbackLocale };
/**
 * A function, so each call builds new tables. Comparing against one shared object would miss a
 * change made to it in place. The old Arabic text is filed under ar_SA, not the ar_US a switch
 * writes, so a leftover table would show up.
 */
const startTables = () => ({
  en_US: { Language: 'Language', Home: 'Home' },
  ar_SA: { Language: 'لغة قديمة' },
});

beforeEach(() => {
  Nav.reset();
  // The replacement shows nothing and records its calls, which lets the tests check the exact
  // error lines.
  snackbar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  messages.keys = startTables();
  messages.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  messages.keys = before.keys;
  messages.locale = before.locale;
  messages.fallbackLocale = before.fallback;
});

describe('MyLanguageController.loadLanguage', () => {
  it('lists the stored languages in order and selects the saved one', () => {
    const { controller } = made({ [listKey]: englishList, language_code: 'ar' });
    expect(controller.isLoading).toBe(true);
    controller.loadLanguage();
    expect(controller.isLoading).toBe(false);
    expect(controller.langList.map((e) => [e.languageName, e.languageCode, e.imageUrl])).toEqual([
      ['English', 'en', 'en.svg'],
      ['Arabic', 'ar', 'ar.svg'],
    ]);
    expect(controller.selectedIndex).toBe(1);
  });

  // The columns are the case, the saved code, the listed codes and the expected position. Both
  // sides are lower-cased and the first match wins: "ar" against ar, en, Ar matches at 0 and 2 and
  // gives 0. No match gives -1.
  it.each([
    ['nothing saved selects English', undefined, ['en', 'ar'], 0],
    ['a listed upper-case code matches the saved lower-case one', 'ar', ['en', 'AR'], 1],
    ['a saved upper-case code matches a listed lower-case one', 'AR', ['en', 'ar'], 1],
    ['the first of two equal codes wins', 'ar', ['ar', 'en', 'Ar'], 0],
    ['an empty saved code counts as English', '', ['ar', 'en'], 1],
    ['a saved code nobody lists selects nothing', 'fr', ['en', 'ar'], -1],
    ['no English listed and nothing saved selects nothing', undefined, ['ar'], -1],
  ])('%s', (_case, saved, codes, index) => {
    const prefs: Record<string, StoredValue> = { [listKey]: storedList(codes) };
    // The key is left out entirely when nothing is saved, since a missing code and an empty one
    // are separate cases.
    if (saved !== undefined) prefs.language_code = saved;
    const { controller } = made(prefs);
    controller.loadLanguage();
    expect(controller.selectedIndex).toBe(index);
  });

  // Each of these must end as a reply without data instead of throwing. In the wrong-shape case
  // the languages are well formed, yet the numeric status is enough to discard the whole reply.
  it.each([
    ['no stored reply', undefined],
    ['a reply that is not JSON', '<html>'],
    ['a reply that is not an object', '[1, 2]'],
    [
      'a reply of the wrong shape',
      JSON.stringify({ status: 5, data: { languages: [language('en')] } }),
    ],
    ['languages that are not a list', '{"data": {"languages": "en"}}'],
    ['a reply without data', '{"status": "success"}'],
  ])('shows an empty list for %s', (_case, stored) => {
    const { controller } = made(stored === undefined ? {} : { [listKey]: stored });
    controller.loadLanguage();
    expect(controller.isLoading).toBe(false);
    expect(controller.langList).toEqual([]);
    // With nothing to choose from the selection stays as made.
    expect(controller.selectedIndex).toBe(0);
    // Without data the folder is empty, and the address is still built as the base, a slash and
    // that empty folder.
    expect(controller.languageImagePath).toBe(`${base}/`);
  });

  it('starts each load from an empty list', () => {
    const { controller, store } = made({ [listKey]: storedList(['en', 'ar']) });
    controller.loadLanguage();
    // The write is not awaited, so this also relies on the store showing the new value to
    // getString at once. Getting only "de" afterwards proves the list is replaced, not extended.
    void store.setString(listKey, storedList(['de']));
    controller.loadLanguage();
    expect(controller.langList.map((e) => e.languageCode)).toEqual(['de']);
  });
});

describe('MyLanguageController image addresses', () => {
  it('puts two slashes between the base address and the folder', () => {
    const { controller } = made({ [listKey]: storedList(['en']) });
    controller.loadLanguage();
    const url = controller.imageUrlOf(controller.langList[0]);
    expect(base.endsWith('/')).toBe(true);
    expect(url).toBe(`${base}/assets/images/language/en.svg`);
    // The slice takes the last character of the base, its own slash, and the one after it, which
    // is the slash the controller adds.
    expect(url.slice(base.length - 1, base.length + 1)).toBe('//');
  });

  // Each folder piece and the image name are encoded as single path segments, so "?" and "#" start
  // no query or fragment, and a full address given as the folder becomes ordinary path pieces
  // below the base.
  it.each([
    ['an image name with a query', 'assets/images/language', 'logout?x=1'],
    ['a folder with a query and a fragment', 'flags?size=2#top', 'en.svg'],
    ['another host as the folder', 'https://elsewhere.example/x', 'en.svg'],
  ])('keeps %s inside the service host', (_case, imagePath, image) => {
    const body = JSON.stringify({
      data: { languages: [language('en', 'English', image)], image_path: imagePath },
    });
    const { controller } = made({ [listKey]: body });
    controller.loadLanguage();
    // The result is parsed as a URL because a split-off query or a changed host shows in the
    // parsed parts, not in the plain text.
    const url = new URL(controller.imageUrlOf(controller.langList[0]));
    const service = new URL(base);
    expect(url.origin).toBe(service.origin);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(url.pathname.startsWith(service.pathname)).toBe(true);
    expect(url.pathname).not.toMatch(/\/api\/logout$/);
  });

  // A URL parser resolves "." and ".." pieces, so these are refused and the address is empty. In
  // the first two cases one bad piece makes the whole folder unusable; in the last two the folder
  // is fine and the image name alone is refused.
  it.each([
    ['a folder that climbs', '../../api', 'logout'],
    ['a folder piece of one dot', 'assets/./x', 'en.svg'],
    ['an image name that climbs', 'assets', '..'],
    ['an image name with a path', 'assets/images/language', '../../api/logout?x=1'],
  ])('loads no picture for %s', (_case, imagePath, image) => {
    const body = JSON.stringify({
      data: { languages: [language('en', 'English', image)], image_path: imagePath },
    });
    const { controller } = made({ [listKey]: body });
    controller.loadLanguage();
    expect(controller.imageUrlOf(controller.langList[0])).toBe('');
  });
});

describe('MyLanguageController.changeSelectedIndex', () => {
  it('selects the tapped card and announces it', () => {
    const { controller } = made({ [listKey]: englishList });
    controller.loadLanguage();
    const seen = vi.fn();
    // Subscribed after loading, because loadLanguage announces changes of its own that would spoil
    // the count of one.
    controller.subscribe(seen);
    controller.changeSelectedIndex(1);
    expect(controller.selectedIndex).toBe(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

/**
 * Count is a number on purpose: the table must hold it as the text "5".
 */
const arabicFile = { Language: 'اللغة', Confirm: 'تأكيد', Count: 5 };
const arabicReply = { remark: 'language', status: 'success', data: { file: arabicFile } };

describe('MyLanguageController.changeLanguage on success', () => {
  it('fetches the file, keeps only its table, saves the choice and closes the screen', async () => {
    const { api, store, localization, controller } = openedFromMenu({ [listKey]: englishList });
    api.reply = reply(arabicReply);
    await controller.changeLanguage(1);

    // The base already ends in a slash, so none is added here, unlike in the picture addresses.
    expect(api.urls).toEqual([`${base}api/language/ar`]);
    // Comparing the whole object shows that both starting tables are gone. The key is ar_US
    // because a switch always sets the country US.
    expect(messages.keys).toEqual({ ar_US: { Language: 'اللغة', Confirm: 'تأكيد', Count: '5' } });
    expect(tr('Language')).toBe('اللغة');
    // The table of the first locale is gone too, so a missing key shows as itself.
    expect(tr('Home')).toBe('Home');
    expect(localization.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    expect(store.getString('language_code')).toBe('ar');
    expect(store.getString('country_code')).toBe('US');
    expect(store.getString(listKey)).toBe(JSON.stringify(arabicReply));
    expect(Nav.currentRoute).toBe(RouteHelper.menuScreen);
    expect(controller.isChangeLangLoading).toBe(false);
    expect(snackbar).not.toHaveBeenCalled();
  });

  // An empty list is accepted as a table without texts, while a list with entries is refused in
  // the failure cases below.
  it.each([
    ['"Success" in any letter case', { status: 'SUCCESS', data: { file: { A: 'a' } } }, { A: 'a' }],
    ['the empty list as an empty table', { status: 'success', data: { file: [] } }, {}],
    ['an empty table', { status: 'success', data: { file: {} } }, {}],
  ])('takes %s', async (_case, body, table) => {
    const { api, controller } = openedFromMenu({ [listKey]: englishList });
    api.reply = reply(body);
    await controller.changeLanguage(1);
    expect(messages.keys).toEqual({ ar_US: table });
    expect(Nav.currentRoute).toBe(RouteHelper.menuScreen);
  });

  it('rebuilds the shell once the new table is in place', async () => {
    const { api, localization, controller } = openedFromMenu({ [listKey]: englishList });
    api.reply = reply(arabicReply);
    const textsSeen: string[] = [];
    // Records the text a listener would read at each announcement. Only the last one is checked,
    // since an earlier one may come before the tables are replaced.
    localization.subscribe(() => textsSeen.push(tr('Language')));
    await controller.changeLanguage(1);
    expect(textsSeen.at(-1)).toBe('اللغة');
  });

  it('shows the loading button while the file is on its way and takes no second tap', async () => {
    const { api, controller } = openedFromMenu({ [listKey]: englishList });
    let answer: (r: ResponseModel) => void = () => {};
    // The promise runs its function at once, so answer is already the real resolver when the
    // switch starts, and the request stays open until the test calls it.
    api.reply = new Promise((resolve) => (answer = resolve));
    const first = controller.changeLanguage(1);
    expect(controller.isChangeLangLoading).toBe(true);
    // Returns at the loading guard without waiting for the open request; otherwise this await
    // would never end, as the answer is given only on the next line.
    await controller.changeLanguage(0);
    answer(reply(arabicReply));
    await first;
    expect(api.urls).toEqual([`${base}api/language/ar`]);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  // changeLanguage remembers the key of the route on top before its request and goes back only if
  // that route is still on top. Without this it would close the PIN lock in the first case and the
  // menu in the second.
  it.each([
    ['a route opened over the screen (the PIN lock)', () => Nav.open(RouteHelper.verifyPinScreen)],
    ['the screen already closed', () => Nav.back()],
  ])('closes nothing else when it finds %s', async (_case, meanwhile) => {
    const { api, controller } = openedFromMenu({ [listKey]: englishList });
    let answer: (r: ResponseModel) => void = () => {};
    api.reply = new Promise((resolve) => (answer = resolve));
    const switching = controller.changeLanguage(1);
    meanwhile();
    // Taken after the interruption and before the answer, so a difference later can only come from
    // the switch itself.
    const routes = Nav.stack.map((entry) => entry.name);
    answer(reply(arabicReply));
    await switching;
    expect(Nav.stack.map((entry) => entry.name)).toEqual(routes);
    // The language is still switched; only the closing of the screen is skipped.
    expect(messages.keys).toEqual({ ar_US: expect.any(Object) });
  });
});

describe('MyLanguageController.changeLanguage when the switch fails', () => {
  // The columns are the case, the reply and the error lines shown. Failed requests show their own
  // message, a refusal shows the service's errors as one bracketed text, and successes or bodies
  // without a usable table fall back to the general line.
  it.each([
    ['no connection', reply('', 503, 'No Internet Connection'), ['No Internet Connection']],
    ['a server error', reply('{}', 500, 'Server Error'), ['Server Error']],
    ['an unknown language', reply('{}', 499, 'Something Wrong'), ['Something Wrong']],
    [
      'a reply that is not a success',
      reply({ status: 'error', message: { error: ['Language not found'] }, data: {} }),
      ['[Language not found]'],
    ],
    ['a reply without status', reply({ data: { file: { A: 'a' } } }), ['something went wrong']],
    ['a success without a file', reply({ status: 'success', data: {} }), ['something went wrong']],
    ['a success without data', reply({ status: 'success' }), ['something went wrong']],
    [
      'a file that is a text',
      reply({ status: 'success', data: { file: 'Language' } }),
      ['something went wrong'],
    ],
    [
      'a file that is a list of texts',
      reply({ status: 'success', data: { file: ['Language'] } }),
      ['something went wrong'],
    ],
    [
      'a reply of the wrong shape',
      reply({ status: 1, data: { file: {} } }),
      ['something went wrong'],
    ],
    ['a reply that is not an object', reply('[]'), ['something went wrong']],
    ['a reply that is not JSON', reply('<html>'), ['something went wrong']],
  ])('on %s keeps the tables, the stored list and the locale', async (_case, result, errors) => {
    const { api, store, localization, controller } = openedFromMenu({ [listKey]: englishList });
    api.reply = result;
    await controller.changeLanguage(1);

    expect(snackbar).toHaveBeenCalledWith({ errorList: errors, isError: true });
    expect(messages.keys).toEqual(startTables());
    expect(store.getString(listKey)).toBe(englishList);
    // The store started with the list alone, so a key here would mean the choice was saved despite
    // the failure.
    expect(store.containsKey('language_code')).toBe(false);
    expect(localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  it('applies nothing when the reply cannot be stored', async () => {
    // Refuses each write. Storing the reply is the first step of applying a language, so its
    // failure must leave locale and tables alone.
    const store = new FailingStore({ [listKey]: englishList });
    const { api, localization, controller } = openedFromMenu({}, store);
    api.reply = reply(arabicReply);
    await controller.changeLanguage(1);
    expect(snackbar).toHaveBeenCalledWith({ errorList: ['something went wrong'], isError: true });
    expect(messages.keys).toEqual(startTables());
    expect(localization.locale.languageCode).toBe('en');
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);
  });

  it('says so and stays when the choice cannot be kept for the next start', async () => {
    // Here the reply is stored and only saving the code fails. The new table still goes in, but
    // applyLanguage returns false, so the screen is not closed.
    const store = new FailingStore({ [listKey]: englishList }, ['language_code']);
    const { api, controller } = openedFromMenu({}, store);
    api.reply = reply(arabicReply);
    await controller.changeLanguage(1);
    // The app is in the new language already; only the restart would lose it.
    expect(tr('Language')).toBe('اللغة');
    expect(snackbar).toHaveBeenCalledWith({ errorList: ['something went wrong'], isError: true });
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  // -1 and 0.5 fail the check for a whole number from 0 up. 2 passes it, but the list has two
  // entries, so langList[2] is undefined and the switch ends there, before a request is made.
  it.each([
    ['no card selected ("Confirm" after a saved code nobody lists)', 'fr', -1],
    ['a position past the list', 'en', 2],
    ['a position that is not whole', 'en', 0.5],
  ])('with %s sends nothing and changes nothing', async (_case, saved, index) => {
    const { api, store, controller } = openedFromMenu({
      [listKey]: englishList,
      language_code: saved,
    });
    await controller.changeLanguage(index);
    expect(api.urls).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
    expect(messages.keys).toEqual(startTables());
    expect(store.getString('language_code')).toBe(saved);
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);
  });
});
