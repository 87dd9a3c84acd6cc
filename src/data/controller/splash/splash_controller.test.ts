import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { messages, tr } from '../../../core/utils/messages';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { ApiClient } from '../../services/api_service';
import { LocalizationController } from '../localization/localization_controller';
import { SplashController } from './splash_controller';

class FakeApiClient extends ApiClient {
  readonly urls: string[] = [];
  reply = new ResponseModel(200, 'Success', '{}');

  override async request(url: string): Promise<ResponseModel> {
    this.urls.push(url);
    return this.reply;
  }
}

/** A device whose preference writes fail. */
class FailingStore extends MemoryKeyValueStore {
  protected override async persist(): Promise<void> {
    throw new Error('disk full');
  }
}

const languageList = SharedPreferenceHelper.languageListKey;
const previousList = '{"status":"success","data":{"file":{"Home":"Old home"}}}';

function reply(body: object | string, status = 200, message = 'Success'): ResponseModel {
  return new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
}

function made(saved: Record<string, StoredValue> = {}, store = new MemoryKeyValueStore(saved)) {
  const api = new FakeApiClient(store);
  const localization = new LocalizationController(store);
  const controller = new SplashController(new GeneralSettingRepo(api), localization);
  return { api, store, localization, controller };
}

let snackbar: ReturnType<typeof vi.spyOn>;
const saved = { keys: messages.keys, locale: messages.locale, fallback: messages.fallbackLocale };

beforeEach(() => {
  snackbar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  messages.keys = { en_US: { Home: 'Old home' }, ar_SA: { Home: 'الرئيسية' } };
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
    expect(messages.keys['en_US']).toEqual({ Home: 'Accueil', Count: '5', Nested: '{a: 1.5}' });
    expect(messages.keys['ar_SA']).toEqual({ Home: 'الرئيسية' });
    expect(tr('Home')).toBe('Accueil');
    expect(store.getString(languageList)).toBe(body);
    expect(snackbar).not.toHaveBeenCalled();
  });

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

  it('shows every key as itself after an empty table', async () => {
    const { api, controller } = made();
    api.reply = reply({ status: 'success', data: { file: [] } });
    await controller.loadLanguage();
    expect(tr('Home')).toBe('Home');
  });

  it('lets the shell re-render with the new texts', async () => {
    const { api, localization, controller } = made();
    await Promise.resolve();
    const rendered = vi.fn();
    localization.subscribe(rendered);
    api.reply = reply({ status: 'success', data: { file: { Home: 'New' } } });
    await controller.loadLanguage();
    expect(rendered).toHaveBeenCalledTimes(2);
  });
});

describe('SplashController.loadLanguage keeps the texts after a failure', () => {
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
    await expect(controller.loadLanguage()).resolves.toBeUndefined();
    expect(messages.keys).toBe(before);
    expect(tr('Home')).toBe('Old home');
    expect(store.getString(languageList)).toBe(previousList);
    expect(snackbar).toHaveBeenCalledExactlyOnceWith({ errorList, isError: true });
  });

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
