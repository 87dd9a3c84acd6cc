/*
 * Drives the sign-in screen through the real route host, overlay host and registry, on an
 * in-memory platform and preference store and a gateway that answers on demand. Before each test
 * the shared navigator, overlay and registry are reset and a new device is set; show then fills
 * the registry and renders, so a test calls it before using the screen or api. Because a request
 * stays open until the test replies, the busy state can be examined. Results are read from the
 * document, the navigation stack and the requests sent.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { registry } from '../../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../../core/helper/shared_preference_helper';
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import type { RouteDefinition } from '../../../../core/route/route_definition';
import { RouteHost } from '../../../../core/route/route_host';
import { ResponseModel } from '../../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../../data/services/api_service';
import { setPlatform } from '../../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory_key_value_store';
import { OverlayHost } from '../../../components/overlay/overlay_host';
import { Overlay } from '../../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../../core/snack_bar/show_custom_snackbar';
import { LoginScreen } from './login_screen';
import { registerScreenControllers } from '../../../../main/screen_controllers';

/** A gateway whose sign-in answers only when the test says so. */
class HeldApiClient extends ApiClient {
  readonly sent: { url: string; params: Record<string, string> | null | undefined }[] = [];
  /**
   * Does nothing until a request has been made. There is room for one resolver, so a second
   * request would replace it and leave the first promise pending for good.
   */
  private release: (response: ResponseModel) => void = () => {};

  override request(url: string, _method: string, params?: Record<string, string> | null) {
    this.sent.push({ url, params });
    // A Promise runs its executor synchronously, so release already belongs to this request when
    // the call returns, and reply can settle it straight away.
    return new Promise<ResponseModel>((resolve) => (this.release = resolve));
  }

  reply(response: ResponseModel): void {
    this.release(response);
  }
}

const routes: RouteDefinition[] = [
  { name: RouteHelper.loginScreen, screen: LoginScreen },
  { name: RouteHelper.signupScreen, screen: () => <p>sign-up</p> },
  { name: RouteHelper.forgetPasswordScreen, screen: () => <p>forgotten password</p> },
];

let device: MemoryPlatform;
let api: HeldApiClient;

/**
 * Without settings the store stays empty, which is a different case from settings with every
 * switch at '0'; the provider table covers both. Given settings are wrapped in the status and
 * data.general_setting envelope and stored as JSON text.
 */
function show(settings?: Record<string, string>) {
  const preferences = new MemoryKeyValueStore(
    settings
      ? {
          [SharedPreferenceHelper.generalSettingKey]: JSON.stringify({
            status: 'success',
            data: { general_setting: settings },
          }),
        }
      : {},
  );
  api = new HeldApiClient();
  // Both entries go in before render, since mounting the screen is what asks for its controllers.
  // The double cast is for the type checker, which does not accept the memory store as
  // SharedPreferences.
  registry.put(SharedPreferences, () => preferences as unknown as SharedPreferences);
  registry.put(ApiClient, () => api);
  render(
    <>
      <RouteHost routes={routes} initialRoute={RouteHelper.loginScreen} />
      <OverlayHost />
    </>,
  );
}

const login = () => screen.getByRole('button', { name: 'Login' });
const field = (label: string) => screen.getByLabelText(label);
/**
 * The query returns nodes in document order, so expected lists name the user name message before
 * the password message.
 */
const fieldErrors = () =>
  [...document.querySelectorAll('[data-field-error]')].map((node) => node.textContent);

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  // Runs once, ahead of the first beforeEach, so the tests count on its effect outlasting the
  // registry resets that follow.
  await registerScreenControllers(RouteHelper.loginScreen);
});

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  Overlay.reset();
  registry.reset();
  // The handler belongs to this device, and each test gets a new one, so it has to be attached
  // again every time. It carries pressBack through to the navigator.
  device.lifecycle.onBack(() => Nav.handleBack());
  // The empty implementation keeps the snackbar from showing but still records its calls, which
  // the failure test inspects.
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Overlay.reset();
  registry.reset();
  Nav.reset();
});

describe('LoginScreen', () => {
  // Each row holds the name, the password and the messages expected. An empty string leaves that
  // field untouched, since the typing is skipped: with 'ann' and '' the name passes, the password
  // fails, and one message is expected.
  it.each([
    ['', '', ['Please enter username or email', 'Please enter your password']],
    ['ann', '', ['Please enter your password']],
    ['', 'secret', ['Please enter username or email']],
  ])('with %j and %j, "Login" shows %j and sends nothing', async (name, password, errors) => {
    const user = userEvent.setup();
    show();
    if (name) await user.type(field('Email or Username'), name);
    if (password) await user.type(field('Password'), password);
    await user.click(login());

    expect(fieldErrors()).toEqual(errors);
    expect(api.sent).toEqual([]);
  });

  it('sends the fields as typed; the spinner takes no taps; a failure gives "Login" back', async () => {
    const user = userEvent.setup();
    show();
    // No e-mail pattern and no length rule: any non-empty text goes.
    await user.type(field('Email or Username'), 'a');
    await user.type(field('Password'), 'x y');
    await user.click(login());

    expect(api.sent).toEqual([
      { url: expect.stringMatching(/api\/login$/), params: { username: 'a', password: 'x y' } },
    ]);
    const busy = screen.getByRole('button', { busy: true });
    // This click lands while the first request is still held. The count staying at 1 shows that
    // the busy button starts no second one.
    await user.click(busy);
    expect(api.sent).toHaveLength(1);

    // The async form of act lets the promise continuations and the renders they cause finish, so
    // the label is back on the button before the next line looks for it.
    await act(async () => api.reply(new ResponseModel(503, 'No Internet Connection', '')));
    expect(login()).toBeTruthy();
    expect(CustomSnackbar.showCustomSnackbar).toHaveBeenCalledWith({
      errorList: ['No Internet Connection'],
      isError: true,
      successList: [],
    });
    expect((field('Email or Username') as HTMLInputElement).value).toBe('a');
  });

  it('"Remember Me" ticks and unticks', async () => {
    const user = userEvent.setup();
    show();
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Remember Me' });
    expect(box.checked).toBe(false);
    await user.click(box);
    expect(box.checked).toBe(true);
    await user.click(box);
    expect(box.checked).toBe(false);
  });

  it('"Forgot Password?" opens over the sign-in screen', async () => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // Two entries, with sign-in underneath, show that the screen was pushed and that back can
    // return.
    expect(Nav.stack.map((entry) => entry.name)).toEqual([
      RouteHelper.loginScreen,
      RouteHelper.forgetPasswordScreen,
    ]);
  });

  it('"Create New" swaps sign-in for sign-up', async () => {
    const user = userEvent.setup();
    show();
    await user.type(field('Email or Username'), 'ann');
    await user.click(screen.getByRole('button', { name: 'Create New' }));
    // One entry shows a replacement: sign-in is no longer beneath sign-up.
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.signupScreen]);
  });

  it('back asks whether to leave the app', async () => {
    show();
    // The press does not go through user-event, so act is needed to flush the dialog's render
    // before the query.
    act(() => device.lifecycle.pressBack());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
  });

  it('a tap outside the fields puts the keyboard away', async () => {
    const user = userEvent.setup();
    show();
    await user.click(field('Password'));
    expect(document.activeElement).toBe(field('Password'));
    // The heading lies inside the page's main element but in no input, textarea or label, so the
    // pointer press reaches dropFocus and the field is blurred.
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByRole('heading') });
    expect(document.activeElement).not.toBe(field('Password'));
  });

  it('"next" on the first field moves on to the password', async () => {
    const user = userEvent.setup();
    show();
    await user.type(field('Email or Username'), 'ann{Enter}');
    expect(document.activeElement).toBe(field('Password'));
  });

  describe('other ways in', () => {
    // The base for the rows below. Each spreads it and then overrides a switch, as in { ...off,
    // google_login: '1' }, where the later key wins.
    const off = { google_login: '0', linkedin_login: '0', facebook_login: '0' };
    it.each([
      ['no settings cached', false, undefined, []],
      ['every provider off', false, off, []],
      ['Facebook alone on', true, { ...off, facebook_login: '1' }, []],
      ['Google on', true, { ...off, google_login: '1' }, ['Sign In with Google']],
      ['LinkedIn on', true, { ...off, linkedin_login: '1' }, ['Sign In with Linkedin']],
      [
        'both on',
        true,
        { ...off, google_login: '1', linkedin_login: '1' },
        ['Sign In with Google', 'Sign In with Linkedin'],
      ],
    ])('%s: section shown %s', (_name, shown, settings, buttons) => {
      show(settings);
      // The query form returns null where getByTestId would throw, so one assertion serves both
      // the shown and the hidden rows.
      const section = screen.queryByTestId('social-login-section');
      expect(section !== null).toBe(shown);
      if (section) {
        expect(within(section).getByText('OR')).toBeTruthy();
        // No Facebook button: that switch only counts towards showing the section.
        expect(
          within(section)
            .queryAllByRole('button')
            .map((b) => b.textContent),
        ).toEqual(buttons);
      }
    });
  });
});
