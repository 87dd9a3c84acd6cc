/*
 * Checks how the splash controller loads the language table, fetches and caches the general
 * settings, and picks the first screen. The first half calls loadLanguage alone and compares the
 * shown texts with the stored reply. The second half runs gotoNextPage on an in-memory device with
 * fake timers, where language comes first, then settings, then a 3-second wait before the move. A
 * launch push takes another path and opens its target over the splash at once. The message tables,
 * the platform and the navigation stack are shared by all tests, so hooks and helpers set them
 * anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '../../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { pinCheckRoutes, RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { messages, tr } from '../../../core/utils/messages';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import type { PushMessage } from '../../../platform/push/push_messaging';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { GeneralSettingsResponseModel } from '../../model/general_setting/GeneralSettingsResponseModel';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { ApiClient } from '../../services/api_service';
import { LocalizationController } from '../localization/localization_controller';
import { SplashController } from './splash_controller';
import { FakeApiClient } from '../../../test/fake_api_client';
import { GeneralSettingsStore } from '../../services/general_settings_store';

/** A device whose preference writes fail. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * Being async, the method turns the throw into a rejected promise, which a caller meets only by
   * awaiting the write.
   */
  protected override async persist(): Promise<void> {
    throw new Error('disk full');
  }
}

const languageList = SharedPreferenceHelper.languageListKey;
/**
 * The text differs from every reply used below, so finding it in the store after a failure shows
 * that nothing was written over it.
 */
const previousList = '{"status":"success","data":{"file":{"Home":"Old home"}}}';

/**
 * A text body passes through unchanged, so "<html>" reaches the parser as it stands; an object is
 * encoded as JSON first.
 */
function reply(body: object | string, status = 200, message = 'Success'): ResponseModel {
  return new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The saved values only fill the default store. When a store is passed, as with the failing one,
 * they are ignored. The same store serves the localization, the settings and the controller, so
 * what one writes the others can read.
 */
function made(saved: Record<string, StoredValue> = {}, store = new MemoryKeyValueStore(saved)) {
  const api = new FakeApiClient();
  const localization = new LocalizationController(store);
  const controller = new SplashController(
    new GeneralSettingRepo(api),
    localization,
    new GeneralSettingsStore(store),
    store,
  );
  return { api, store, localization, controller };
}

let snackbar: ReturnType<typeof vi.spyOn>;
/**
 * These references are taken once, before any test runs. The hook below assigns new tables instead
 * of changing the old ones, so the originals can be put back intact.
 */
const saved = { keys: messages.keys, locale: messages.locale, fallback: messages.fallbackLocale };

beforeEach(() => {
  snackbar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  messages.keys = { en_US: { Home: 'Old home' }, ar_SA: { Home: 'الرئيسية' } };
  // Without a fallback locale, a key that is missing from the current table shows as itself, which
  // the empty-table test relies on.
  messages.fallbackLocale = null;
});

afterEach(() => {
  vi.restoreAllMocks();
  messages.keys = saved.keys;
  messages.locale = saved.locale;
  messages.fallbackLocale = saved.fallback;
});

describe('SplashController.loadLanguage applies a successful reply', () => {
  it('on a first start requests "en" and files the table under "en_US"', async () => {
    const { api, store, controller } = made();
    const body = JSON.stringify({
      remark: 'language',
      status: 'success',
      data: { languages: [], file: { Home: 'Accueil', Count: 5, Nested: { a: 1.5 } } },
    });
    api.reply = reply(body);
    await controller.loadLanguage();
    expect(api.urls).toEqual([`${AppConfig.serviceBaseUrl}api/language/en`]);
    // Table values that are not texts become texts: 5 turns into "5" and the nested object into
    // "{a: 1.5}".
    expect(messages.keys['en_US']).toEqual({ Home: 'Accueil', Count: '5', Nested: '{a: 1.5}' });
    expect(messages.keys['ar_SA']).toEqual({ Home: 'الرئيسية' });
    expect(tr('Home')).toBe('Accueil');
    // The store keeps the reply exactly as it came, not the converted table, so the number 5 is
    // still a number there.
    expect(store.getString(languageList)).toBe(body);
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Each row gives the saved locale, the code expected in the request and the key of the replaced
  // table. A saved "iw" is asked for as "he" and filed under "he_IL"; an empty code with an empty
  // country ends up as "en_US".
  it.each([
    ['the saved locale', { language_code: 'ar', country_code: 'SA' }, 'ar', 'ar_SA'],
    [
      'a withdrawn code in its current form',
      { language_code: 'iw', country_code: 'IL' },
      'he',
      'he_IL',
    ],
    ['an empty saved code as English', { language_code: '', country_code: '' }, 'en', 'en_US'],
  ])('uses %s', async (_case, prefs, code, key) => {
    const { api, controller } = made(prefs);
    api.reply = reply({ status: 'success', data: { file: { Home: 'New home' } } });
    await controller.loadLanguage();
    expect(api.urls).toEqual([`${AppConfig.serviceBaseUrl}api/language/${code}`]);
    expect(messages.keys[key]).toEqual({ Home: 'New home' });
  });

  // Only an empty list stands for an empty table. A list that holds texts is refused, as the
  // failure cases further down show.
  it.each([
    [
      '"Success" in any letter case',
      { status: 'Success', data: { file: { Home: 'New' } } },
      { Home: 'New' },
    ],
    ['the empty list as an empty table', { status: 'success', data: { file: [] } }, {}],
    ['an empty table', { status: 'SUCCESS', data: { file: {} } }, {}],
  ])('takes %s', async (_case, body, table) => {
    const { api, store, controller } = made({ [languageList]: previousList });
    api.reply = reply(body);
    await controller.loadLanguage();
    expect(messages.keys['en_US']).toEqual(table);
    expect(store.getString(languageList)).toBe(JSON.stringify(body));
  });

  // The empty table replaces the old one rather than being merged into it, so "Old home"
  // disappears and the key itself is shown.
  it('shows every key as itself after an empty table', async () => {
    const { api, controller } = made();
    api.reply = reply({ status: 'success', data: { file: [] } });
    await controller.loadLanguage();
    expect(tr('Home')).toBe('Home');
  });

  it('lets the shell re-render with the new texts', async () => {
    const { api, localization, controller } = made();
    // Letting one microtask turn pass before subscribing keeps notifications queued there during
    // set-up out of the count.
    await Promise.resolve();
    const rendered = vi.fn();
    localization.subscribe(rendered);
    api.reply = reply({ status: 'success', data: { file: { Home: 'New' } } });
    await controller.loadLanguage();
    expect(rendered).toHaveBeenCalledTimes(2);
  });
});

describe('SplashController.loadLanguage keeps the texts after a failure', () => {
  // The last column is the exact list handed to the snackbar. Error texts sent by the service
  // arrive as one bracketed text, such as "[Language not found]". When the HTTP status is not 200,
  // the message of the response is shown and the body does not count, so a 404 with a successful
  // body still fails.
  it.each<[string, ResponseModel, string[]]>([
    [
      'a reply that is not "success"',
      reply({ status: 'error', message: { error: ['Language not found'] } }),
      ['[Language not found]'],
    ],
    ['a failed reply without texts', reply({ status: 'error' }), ['something went wrong']],
    [
      'a reply without a status',
      reply({ data: { file: { Home: 'x' } } }),
      ['something went wrong'],
    ],
    ['a successful reply without data', reply({ status: 'success' }), ['something went wrong']],
    [
      'a successful reply whose file is a text',
      reply({ status: 'success', data: { file: 'none' } }),
      ['something went wrong'],
    ],
    [
      'a successful reply whose file is a list of texts',
      reply({ status: 'success', data: { file: ['Home'] } }),
      ['something went wrong'],
    ],
    [
      'a status that is not a text',
      reply({ status: 1, data: { file: { Home: 'x' } } }),
      ['status is not a text'],
    ],
    ['a reply that is a list', reply([{ status: 'success' }]), ['the reply is not an object']],
    ['a body that is not JSON', reply('<html>'), ['something went wrong']],
    ['no connection', reply('', 503, 'No Internet Connection'), ['No Internet Connection']],
    ['a server error', reply('', 500, 'Server Error'), ['Server Error']],
    [
      'another status, even with a successful body',
      reply({ status: 'success', data: { file: { Home: 'x' } } }, 404, 'Something Wrong'),
      ['Something Wrong'],
    ],
  ])('%s', async (_case, response, errorList) => {
    const { api, store, controller } = made({ [languageList]: previousList });
    const before = messages.keys;
    api.reply = response;
    // A failed load resolves like a successful one and reports only through the snackbar. The
    // start can therefore await it and go on to the settings.
    await expect(controller.loadLanguage()).resolves.toBeUndefined();
    // This compares identity, not content: even an equal copy of the tables would fail here.
    expect(messages.keys).toBe(before);
    expect(tr('Home')).toBe('Old home');
    expect(store.getString(languageList)).toBe(previousList);
    expect(snackbar).toHaveBeenCalledExactlyOnceWith({ errorList, isError: true });
  });

  // The reply itself is good, but the write fails. The new texts must then stay out of sight, or
  // the screen would show a table that the store does not hold.
  it('keeps the texts when the reply cannot be stored', async () => {
    const { api, controller } = made({}, new FailingStore());
    api.reply = reply({ status: 'success', data: { file: { Home: 'New' } } });
    await controller.loadLanguage();
    expect(tr('Home')).toBe('Old home');
    expect(snackbar).toHaveBeenCalledExactlyOnceWith({
      errorList: ['something went wrong'],
      isError: true,
    });
  });
});

// ---- The first navigation -------------------------------------------------------------------

const base = AppConfig.serviceBaseUrl;
const settingsPath = 'api/general-setting';
const languagePath = 'api/language/en';

/** Answers by path; a path may be held open until the test lets it go. */
class RoutedApiClient extends ApiClient {
  /**
   * Paths are noted in the order of the requests and before any answer, so a request that is still
   * held open counts too.
   */
  readonly paths: string[] = [];
  /**
   * The map holds functions rather than finished responses, which lets an answer wait for a gate.
   */
  readonly replies = new Map<string, () => Promise<ResponseModel>>();

  /**
   * Tests name paths without the base address, so it is cut off here before the lookup. A path
   * nobody has served gets a failed response with status 499 instead of an exception.
   */
  override async request(url: string): Promise<ResponseModel> {
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    this.paths.push(path);
    const answer = this.replies.get(path);
    return answer ? answer() : new ResponseModel(499, 'Something Wrong', '');
  }

  /**
   * A later call for the same path replaces the earlier answer, including a held one. Tests use
   * this to let a service fail first and recover afterwards.
   */
  serve(path: string, response: ResponseModel): void {
    this.replies.set(path, async () => response);
  }

  /** The request waits until `release` is called. */
  hold(path: string, response: ResponseModel): { release: () => void } {
    let release = () => {};
    // The promise runs its executor at once, so release already is the real resolver when it is
    // returned. A gate once opened stays open, and later requests to the path are answered without
    // waiting.
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.replies.set(path, async () => {
      await gate;
      return response;
    });
    return { release };
  }

  count(path: string): number {
    return this.paths.filter((p) => p === path).length;
  }
}

const siteSettings = {
  remark: 'general_setting',
  status: 'success',
  message: { success: ['General setting data'] },
  data: {
    general_setting: { id: 1, site_name: 'Quidora', secure_password: '0', google_login: '1' },
    social_login_redirect: 'https://service.test/user/social-login/callback',
  },
};
const languageOk = reply({ status: 'success', data: { file: { Home: 'Home' } } });
const settingsKey = SharedPreferenceHelper.generalSettingKey;

/**
 * Leaving out remembered means that nothing was ever saved, which is not the same as a saved
 * false. An Error given as pin or launch makes that read fail.
 */
interface StartOptions {
  remembered?: boolean;
  pin?: string | Error;
  launch?: PushMessage | Error | null;
  settings?: ResponseModel;
}

/**
 * Builds a splash that is open and watched but not yet started; the test calls gotoNextPage
 * itself. The platform goes in before the controller is made, and both services answer
 * successfully unless the test serves something else.
 */
function started({ remembered, pin, launch = null, settings = reply(siteSettings) }: StartOptions) {
  const device = memoryPlatform();
  setPlatform(device);
  if (launch instanceof Error) {
    vi.spyOn(device.pushMessaging, 'getInitialMessage').mockRejectedValue(launch);
  } else {
    device.pushMessaging.initialMessage = launch;
  }
  // An undefined PIN leaves the protected store without an entry, while an empty text is stored as
  // an entry of its own. Both cases occur in the tests.
  if (pin instanceof Error) {
    vi.spyOn(device.protectedStore, 'read').mockRejectedValue(pin);
  } else if (pin !== undefined) {
    device.protectedStore.values.set(SharedPreferenceHelper.screenLockPinKey, pin);
  }
  const store = new MemoryKeyValueStore(
    remembered === undefined ? {} : { [SharedPreferenceHelper.rememberMeKey]: remembered },
  );
  const api = new RoutedApiClient();
  api.serve(languagePath, languageOk);
  api.serve(settingsPath, settings);
  const controller = new SplashController(
    new GeneralSettingRepo(api),
    new LocalizationController(store),
    new GeneralSettingsStore(store),
    store,
  );
  // The result of opening is not awaited, because the entry is needed on the very next line: the
  // controller watches the splash by the key of that entry. The stack has to be empty beforehand,
  // or index 0 would be another route.
  void Nav.open(RouteHelper.splashScreen);
  const stopWatching = controller.watchRoute(Nav.stack[0].key);
  return { api, store, device, controller, stopWatching };
}

function routes(): [string, unknown][] {
  return Nav.stack.map((entry) => [entry.name, entry.argument]);
}

const splashOnly: [string, unknown][] = [[RouteHelper.splashScreen, undefined]];

/**
 * Returns null when nothing was cached, and otherwise the parsed value, so that comparisons do not
 * depend on the order of the keys.
 */
function cachedSettings(store: MemoryKeyValueStore): unknown {
  const text = store.getString(settingsKey);
  return text === null ? null : JSON.parse(text);
}

describe('SplashController.gotoNextPage on a start without a launch push', () => {
  // The fake clock has to be in place before a start sets its timer. The navigation stack outlives
  // a test, so it is reset on both sides, and the routes that count as PIN checks are registered
  // again after each reset.
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.reset();
    Nav.setLockRoutes(pinCheckRoutes);
  });
  afterEach(() => {
    Nav.reset();
    vi.useRealTimers();
  });

  // The last column is the whole stack from bottom to top. A PIN matters only for a remembered
  // user, and an empty PIN or the text "null" counts as none. A PIN that cannot be read still puts
  // the check on top of the dashboard.
  it.each<[string, StartOptions, string[]]>([
    ['a first start', {}, [RouteHelper.loginScreen]],
    ['a user not remembered', { remembered: false, pin: '1234' }, [RouteHelper.loginScreen]],
    ['a remembered user without a PIN', { remembered: true }, [RouteHelper.dashboardScreen]],
    [
      'a remembered user whose PIN is empty',
      { remembered: true, pin: '' },
      [RouteHelper.dashboardScreen],
    ],
    [
      'a remembered user whose PIN is the text "null"',
      { remembered: true, pin: 'null' },
      [RouteHelper.dashboardScreen],
    ],
    [
      'a remembered user with a PIN',
      { remembered: true, pin: '1234' },
      [RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen],
    ],
    [
      'a remembered user whose PIN cannot be read',
      { remembered: true, pin: new Error('keystore locked') },
      [RouteHelper.dashboardScreen, RouteHelper.verifyPinScreen],
    ],
  ])('%s: caches the settings and moves on after 3 seconds', async (_case, options, stack) => {
    const { api, store, controller } = started(options);
    await controller.gotoNextPage();

    expect(api.paths).toEqual([languagePath, settingsPath]);
    // The cache holds what the settings model writes out, not the raw reply. The expected value
    // therefore takes the same way through fromJson and toJson before it is compared.
    expect(cachedSettings(store)).toEqual(
      JSON.parse(
        stringifyJson(
          GeneralSettingsResponseModel.fromJson(parseJson(JSON.stringify(siteSettings))).toJson(),
        ),
      ),
    );
    // Checking at 2999 ms and again one millisecond later pins the wait to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(routes()).toEqual(splashOnly);
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(stack);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('takes "Success" with a capital S as success', async () => {
    const { controller } = started({ settings: reply({ ...siteSettings, status: 'Success' }) });
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
  });

  it('goes on to the settings when the language file fails, after saying so', async () => {
    const { api, controller } = started({});
    // This replaces the good answer served by the helper. The single snackbar call expected below
    // belongs to the language request; the settings that follow succeed silently.
    api.serve(languagePath, reply('', 500, 'Server Error'));
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
    expect(snackbar).toHaveBeenCalledExactlyOnceWith({
      errorList: ['Server Error'],
      isError: true,
    });
  });

  // The last column tells whether the no-internet view is expected. Only the 503 response sets it;
  // a server error or an unreadable body shows its message and leaves the flag false.
  it.each<[string, ResponseModel, string[], boolean]>([
    [
      'a reply that is not "success"',
      reply({ status: 'error', message: { error: ['Maintenance'] } }),
      ['[Maintenance]'],
      false,
    ],
    ['a failed reply without texts', reply({ status: 'error' }), ['something went wrong'], false],
    ['a reply without a status', reply({ data: {} }), ['something went wrong'], false],
    ['a reply that is a list', reply([siteSettings]), ['something went wrong'], false],
    [
      'a reply whose settings id is not a number',
      reply({ ...siteSettings, data: { general_setting: { id: 'one' } } }),
      ['something went wrong'],
      false,
    ],
    ['a body that is not JSON', reply('<html>'), ['something went wrong'], false],
    ['no connection', reply('', 503, 'No Internet Connection'), ['No Internet Connection'], true],
    ['a server error', reply('', 500, 'Server Error'), ['Server Error'], false],
    [
      'a failure thrown below the gateway',
      reply('', 300, 'something went wrong'),
      ['something went wrong'],
      false,
    ],
    [
      'another status, even with a successful body',
      reply(siteSettings, 404, 'Something Wrong'),
      ['Something Wrong'],
      false,
    ],
  ])('%s: stays on the splash and says so', async (_case, settings, errorList, offline) => {
    const { store, controller } = started({ remembered: true, settings });
    await controller.gotoNextPage();
    // Ten seconds is well beyond the 3-second wait, so a timer started despite the failure would
    // have moved the stack by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(routes()).toEqual(splashOnly);
    expect(store.getString(settingsKey)).toBeNull();
    expect(controller.noInternet).toBe(offline);
    expect(snackbar).toHaveBeenCalledExactlyOnceWith({ errorList, isError: true });
  });

  it('moves on after a retry once the service answers again', async () => {
    const { api, controller } = started({ settings: reply('', 503, 'No Internet Connection') });
    await controller.gotoNextPage();
    expect(controller.noInternet).toBe(true);

    api.serve(settingsPath, reply(siteSettings));
    await controller.gotoNextPage();
    expect(controller.noInternet).toBe(false);
    // A retry runs the whole start again, language included, rather than repeating only the
    // settings request that failed.
    expect(api.count(languagePath)).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
  });

  it('hides the no-internet view as soon as a retry starts', async () => {
    const { controller } = started({ settings: reply('', 503, 'No Internet Connection') });
    await controller.gotoNextPage();
    const seen: boolean[] = [];
    // The subscription begins after the first failure, so the first entry comes from the retry.
    // The service still fails, so only that first value is checked: the view has to go before the
    // new outcome is known.
    controller.subscribe(() => seen.push(controller.noInternet));
    await controller.gotoNextPage();
    expect(seen[0]).toBe(false);
  });

  it('ignores a retry while a start is running', async () => {
    const { api, controller } = started({});
    const held = api.hold(settingsPath, reply(siteSettings));
    const first = controller.gotoNextPage();
    // Advancing by zero lets the pending promises run without moving the clock. The language
    // request is then finished and the settings request is waiting at its gate.
    await vi.advanceTimersByTimeAsync(0);
    // This call has to return by itself. If it waited for the first start, the test would hang,
    // because the gate opens only on the next line.
    await controller.gotoNextPage();
    held.release();
    await first;
    expect([api.count(languagePath), api.count(settingsPath)]).toEqual([1, 1]);
  });

  it('ignores a retry during the 3 seconds, so the splash moves on once', async () => {
    const { api, controller } = started({});
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(1000);
    await controller.gotoNextPage();
    // The clock reaches 6000 ms in all. A second wait begun by the retry at 1000 ms would have
    // ended at 4000 ms and shown up in the stack.
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.count(settingsPath)).toBe(1);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.loginScreen]);
  });

  // Each function takes the splash off the stack during the 3 seconds. The timer must then do
  // nothing, or the dashboard would push aside the screen that took its place.
  it.each<[string, () => void, string[]]>([
    [
      'its route is replaced',
      () => void Nav.replace(RouteHelper.languageScreen),
      [RouteHelper.languageScreen],
    ],
    ['the stack is cleared', () => void Nav.clear(RouteHelper.faqScreen), [RouteHelper.faqScreen]],
  ])('drops the pending move when %s', async (_case, leave, stack) => {
    const { controller } = started({ remembered: true });
    await controller.gotoNextPage();
    leave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(stack);
  });

  it('drops the pending move when the screen stops watching', async () => {
    const { controller, stopWatching } = started({});
    await controller.gotoNextPage();
    // The splash is still the top route here, so it is the end of the watch alone that cancels the
    // move.
    stopWatching();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes()).toEqual(splashOnly);
  });

  it('does not start the 3 seconds when covered while the settings were on their way', async () => {
    const { api, controller } = started({ remembered: true });
    const held = api.hold(settingsPath, reply(siteSettings));
    const first = controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(0);
    // The other screen covers the splash before the settings arrive. The reply then finds the
    // splash hidden, and no wait begins, not even one that would end after the return.
    void Nav.open(RouteHelper.profileCompleteScreen);
    held.release();
    await first;
    await vi.advanceTimersByTimeAsync(5000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([
      RouteHelper.splashScreen,
      RouteHelper.profileCompleteScreen,
    ]);

    api.serve(settingsPath, reply(siteSettings));
    Nav.back();
    // The restarted requests settle in microtasks and use no fake time, so 3000 ms covers both of
    // them and the full wait.
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.dashboardScreen]);
  });

  // The gateway itself clears the stack on "unauthenticated" and replaces the route on
  // "kyc_verification", before the splash reads the reply. Only the session's end goes past the
  // PIN check that a remembered start owes; the remark's step waits beneath it.
  it.each<[string, () => void, string[]]>([
    [
      'the stack is cleared to sign-in',
      () => void Nav.clear(RouteHelper.loginScreen),
      [RouteHelper.loginScreen],
    ],
    [
      'its route is replaced',
      () => void Nav.replace(RouteHelper.kycScreen),
      [RouteHelper.kycScreen, RouteHelper.verifyPinScreen],
    ],
  ])(
    'with a PIN stored, %s while the settings were on their way leaves %j',
    async (_case, leave, stack) => {
      const { api, controller } = started({ remembered: true, pin: '1234' });
      const held = api.hold(settingsPath, reply(siteSettings));
      const first = controller.gotoNextPage();
      await vi.advanceTimersByTimeAsync(0);
      // The route changes while the settings reply is still held, so the controller finds itself
      // off the stack only once the reply gets through.
      leave();
      held.release();
      await first;
      await vi.advanceTimersByTimeAsync(5000);
      expect(Nav.stack.map((entry) => entry.name)).toEqual(stack);
    },
  );

  it('waits while covered and starts again when on top once more', async () => {
    const { api, controller } = started({ remembered: true });
    await controller.gotoNextPage();
    void Nav.open(RouteHelper.languageScreen);
    await vi.advanceTimersByTimeAsync(5000);
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);

    Nav.back();
    await vi.advanceTimersByTimeAsync(0);
    // Coming back on top starts everything over with a second settings request. The time that
    // passed before the splash was covered does not count towards the new 3 seconds.
    expect(api.count(settingsPath)).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.dashboardScreen]);
  });

  // With a PIN the start still moves on, and the tapped trade ends up between the dashboard and
  // the check. Without one the trade opens at once and covers the splash, so the splash stays
  // beneath it and makes no move.
  it.each<[string, StartOptions, string[]]>([
    [
      'with a PIN, waits for the PIN check and opens beneath it',
      { remembered: true, pin: '1234' },
      [RouteHelper.dashboardScreen, RouteHelper.tradeDetailsScreen, RouteHelper.verifyPinScreen],
    ],
    [
      'without a PIN, opens over the splash',
      { remembered: true },
      [RouteHelper.splashScreen, RouteHelper.tradeDetailsScreen],
    ],
  ])('a push tapped during the splash of a remembered start %s', async (_case, options, stack) => {
    const { api, controller } = started(options);
    const held = api.hold(settingsPath, reply(siteSettings));
    const first = controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(0);
    // The tap comes while the settings are held, before the start has decided where to go.
    void Nav.open(RouteHelper.tradeDetailsScreen, 'T1');
    held.release();
    await first;
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(stack);
  });
});

describe('SplashController.gotoNextPage with a launch push', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.reset();
    Nav.setLockRoutes(pinCheckRoutes);
  });
  afterEach(() => {
    Nav.reset();
    vi.useRealTimers();
  });

  const tradeUrl = 'https://service.test/user/trade/details/TRX42';
  const push = (data: Record<string, unknown>): PushMessage => ({ data, notification: null });
  const trade = (uid: string): [string, unknown] => [RouteHelper.tradeDetailsScreen, uid];
  const login: [string, unknown] = [RouteHelper.loginScreen, undefined];
  const pinCheck: [string, unknown] = [RouteHelper.verifyPinScreen, undefined];

  // The last column lists what lies above the splash, bottom first. A PIN saved for a user who is
  // not remembered plays no part: sign-in opens without a check.
  it.each<[string, StartOptions, [string, unknown][]]>([
    ['a remembered user: the trade', { remembered: true }, [trade('TRX42')]],
    [
      'a remembered user with a PIN: the trade behind the PIN check',
      { remembered: true, pin: '4321' },
      [trade('TRX42'), pinCheck],
    ],
    ['a user not remembered: sign-in', { remembered: false, pin: '4321' }, [login]],
    ['nothing saved: sign-in', {}, [login]],
  ])('%s, over the splash', async (_case, options, opened) => {
    const { api, store, controller } = started({
      ...options,
      launch: push({ remark: 'NEW_TRADE', click_value: 'TRX42', click_url: tradeUrl }),
    });
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(10_000);

    // The splash stays at the bottom even after ten seconds, so the launch path sets no timer to
    // replace it.
    expect(routes()).toEqual([...splashOnly, ...opened]);
    expect(store.getBool(SharedPreferenceHelper.hasNewNotificationKey)).toBe(true);
    // Fetched and cached all the same, with no move of its own.
    expect(api.count(settingsPath)).toBe(1);
    expect(store.getString(settingsKey)).not.toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  // The uid is what follows "details/", up to a query, a fragment or the next "details/". In the
  // row with two of them, splitting gives "a/", "TRX42/" and "other", and the middle piece is
  // taken with its slash. An empty uid leads to sign-in, even for a remembered user.
  it.each<[string, unknown, [string, unknown]]>([
    ['a uid at the end', tradeUrl, trade('TRX42')],
    [
      'a uid followed by a query',
      'https://s.test/trade/details/TRX42?utm=push&x=1',
      trade('TRX42'),
    ],
    ['a uid followed by a fragment', 'https://s.test/trade/details/TRX42#chat', trade('TRX42')],
    ['a uid with a slash after it', 'https://s.test/trade/details/TRX42/', trade('TRX42/')],
    ['a second "details/"', 'a/details/TRX42/details/other', trade('TRX42/')],
    ['no "details/"', 'https://s.test/trade/TRX42', login],
    ['nothing after "details/"', 'https://s.test/trade/details/', login],
    ['only a query after "details/"', 'https://s.test/trade/details/?x=1', login],
    ['a "click_url" that is not a text', 42, login],
    ['no "click_url"', undefined, login],
  ])('reads the trade from %s', async (_case, clickUrl, target) => {
    // The click_value names the trade in every row, yet rows without a usable click_url end at
    // sign-in, so the uid comes from the URL alone.
    const data: Record<string, unknown> = { remark: 'TRADE_CHAT', click_value: 'TRX42' };
    // The key is left out altogether for undefined, as in a push that never carried it.
    if (clickUrl !== undefined) data['click_url'] = clickUrl;
    const { controller } = started({ remembered: true, launch: push(data) });
    await controller.gotoNextPage();
    // No time has been advanced, so the target is open as soon as the start returns.
    expect(routes()).toEqual([...splashOnly, target]);
  });

  it.each<[string, PushMessage | null]>([
    ['no launch push', null],
    ['a launch push with an empty data map', push({})],
  ])('treats %s as a normal start', async (_case, launch) => {
    const { store, controller } = started({ remembered: true, launch });
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(3000);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.dashboardScreen]);
    // Null means the flag was never written, which differs from a saved false.
    expect(store.getBool(SharedPreferenceHelper.hasNewNotificationKey)).toBeNull();
  });

  // A failed read is not treated like a missing push. Even a remembered user lands on sign-in, the
  // splash is gone instead of lying beneath, and no settings are requested.
  it('replaces the splash with sign-in when the launch push cannot be read', async () => {
    const { api, controller } = started({ remembered: true, launch: new Error('no client') });
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes()).toEqual([login]);
    expect(api.count(settingsPath)).toBe(0);
  });

  // The settings are fetched in the background here, with the trade already open. A failure
  // therefore shows no message and no offline view, unlike the same 503 on a normal start.
  it('keeps the trade in place when the background settings fetch fails', async () => {
    const { store, controller } = started({
      remembered: true,
      launch: push({ click_url: tradeUrl }),
      settings: reply('', 503, 'No Internet Connection'),
    });
    await controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes()).toEqual([...splashOnly, trade('TRX42')]);
    expect(controller.noInternet).toBe(false);
    expect(store.getString(settingsKey)).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('goes on as a normal start when back on the splash, without asking the PIN twice', async () => {
    const { api, controller } = started({
      remembered: true,
      pin: '4321',
      launch: push({ click_url: tradeUrl }),
    });
    await controller.gotoNextPage();
    expect(Nav.currentRoute).toBe(RouteHelper.verifyPinScreen);
    Nav.unlock(); // the right PIN
    Nav.back(); // back from the trade
    await vi.advanceTimersByTimeAsync(0);
    // The unlock took away the PIN check and the step back closed the trade, which leaves the
    // splash on top and sets off a second start.
    expect(routes()).toEqual(splashOnly);
    expect(api.count(languagePath)).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    // The PIN is still stored, but it was already given in this run, so the dashboard opens
    // without a second check.
    expect(routes()).toEqual([[RouteHelper.dashboardScreen, undefined]]);
  });

  it('follows the launch push only once per run', async () => {
    const { device, controller } = started({
      remembered: true,
      launch: push({ click_url: tradeUrl }),
    });
    // The spy only counts and lets the real method answer. It is set before the first start, so
    // the one call expected below is that start's own, and the restart after the step back adds
    // none.
    const asked = vi.spyOn(device.pushMessaging, 'getInitialMessage');
    await controller.gotoNextPage();
    Nav.back();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
  });
});
