/*
 * Renders the language screen from a preference store seeded by each test and checks the cards,
 * the selection and the Confirm button. A test calls `shown`, which registers the store, the fake
 * client and the localization controller and then renders, so the saved values must be complete
 * when it is called. The setup opens the menu and then the language route, which gives the screen
 * a current route to belong to. Message texts and locale are global, so they are put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { RouteScope } from '../../../core/route/route_scope';
import { AppConfig } from '../../../core/utils/app_config';
import { messages } from '../../../core/utils/messages';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { LanguageScreen } from './language_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

/**
 * Records each address and answers with `reply`. As that is a promise, a test can leave it open
 * and look at the screen while the request is under way.
 */
class FakeApiClient extends ApiClient {
  readonly urls: string[] = [];
  reply: Promise<ResponseModel> = Promise.resolve(new ResponseModel(200, 'Success', '{}'));

  override async request(url: string): Promise<ResponseModel> {
    this.urls.push(url);
    return this.reply;
  }
}

/**
 * Saved as text, in the shape of a service reply. The picture address is made from `image_path`
 * and the language's `image`.
 */
const languageList = JSON.stringify({
  status: 'success',
  data: {
    languages: [
      { id: 1, name: 'English', code: 'en', image: 'en.svg' },
      { id: 2, name: 'Arabic', code: 'ar', image: 'ar.svg' },
    ],
    file: {},
    image_path: 'assets/images/language',
  },
});

/**
 * Taken when the module loads, before `beforeEach` replaces the keys; read any later, it would
 * hold the test's own texts.
 */
const before = { keys: messages.keys, locale: messages.locale };

/**
 * The registrations come before `render`, because the screen looks for its dependencies while
 * rendering. One store backs both the preferences and the localization controller, so the two
 * cannot disagree.
 */
function shown(saved: Record<string, StoredValue>) {
  const store = new MemoryKeyValueStore(saved);
  const api = new FakeApiClient();
  registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
  registry.put(ApiClient, () => api);
  registry.put(LocalizationController, () => new LocalizationController(store));
  render(
    <RouteScope.Provider value={Nav.current ?? null}>
      <LanguageScreen />
    </RouteScope.Provider>,
  );
  return { api, store };
}

function cards(): HTMLElement[] {
  // Only language cards carry `aria-pressed`, which separates them from Confirm and other buttons.
  // `getAllByRole` throws if the page has no button at all, so an empty result still means that
  // something was rendered.
  return screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
}

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.languageScreen);
});

beforeEach(() => {
  Nav.reset();
  Nav.open(RouteHelper.menuScreen);
  // Opened last so that it is the current route, which `shown` hands to the route scope and the
  // final test expects to remain.
  Nav.open(RouteHelper.languageScreen);
  messages.keys = {
    en_US: { Language: 'Language', English: 'English', Arabic: 'Arabic', Confirm: 'Confirm' },
  };
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  Nav.reset();
  messages.keys = before.keys;
  messages.locale = before.locale;
});

describe('LanguageScreen', () => {
  it('shows the offered languages with the saved one checked', () => {
    // The saved code 'ar' belongs to the second entry, so a screen that simply checked the first
    // card would fail here.
    shown({ [SharedPreferenceHelper.languageListKey]: languageList, language_code: 'ar' });
    expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();
    expect(cards().map((card) => [card.textContent, card.getAttribute('aria-pressed')])).toEqual([
      ['English', 'false'],
      ['Arabic', 'true'],
    ]);
    const picture = cards()[0].querySelector('img');
    expect(picture?.getAttribute('src')).toBe(
      `${AppConfig.serviceBaseUrl}/assets/images/language/en.svg`,
    );
  });

  it('moves the check mark to the tapped card', async () => {
    shown({ [SharedPreferenceHelper.languageListKey]: languageList });
    await userEvent.click(screen.getByRole('button', { name: 'Arabic' }));
    expect(cards().map((card) => card.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // Counting the marks proves that the old one went away, not just that a new one appeared.
    expect(screen.getAllByTestId('language-selected')).toHaveLength(1);
  });

  it('shows the no-data card when nothing was stored', () => {
    shown({});
    expect(screen.getByTestId('no-data').textContent).toContain('No Data Found');
    expect(cards()).toEqual([]);
  });

  it('asks for the chosen language and shows the busy button until the reply', async () => {
    const { api } = shown({ [SharedPreferenceHelper.languageListKey]: languageList });
    // The promise executor runs at once, so `answer` already holds `resolve` before the first
    // click. The empty function only gives the variable a value to begin with.
    let answer: (r: ResponseModel) => void = () => {};
    api.reply = new Promise((resolve) => (answer = resolve));
    await userEvent.click(screen.getByRole('button', { name: 'Arabic' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

    // Checked while the reply is still open: the tapped card has to reach the address as its code,
    // 'ar', and exactly one request may go out.
    expect(api.urls).toEqual([`${AppConfig.serviceBaseUrl}api/language/ar`]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The busy button no longer has the name 'Confirm', so it is found by `aria-busy` instead.
    const busy = screen.getAllByRole('button').find((b) => b.getAttribute('aria-busy') === 'true');
    expect(busy?.hasAttribute('disabled')).toBe(true);

    // A failed reply must bring Confirm back and leave the user on this route, ready to try again.
    await act(async () => answer(new ResponseModel(503, 'No Internet Connection', '')));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteHelper.languageScreen);
  });
});
