/*
 * Drives the splash screen through a real route host, with the network, device and key-value store
 * replaced by in-memory ones. `startUp` fills the registry before each render, and `settle` moves
 * the fake clock so that pending promises and timers finish inside React's `act`. The tests then
 * change the fake reply or the device's connectivity and check the request count, what is on
 * screen and the route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { RouteDefinition } from '../../../core/route/route_definition';
import { RouteHost } from '../../../core/route/route_host';
import { AppConfig } from '../../../core/utils/app_config';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { SplashScreen } from './splash_screen';
import { GeneralSettingsStore } from '../../../data/services/general_settings_store';

const settingsUrl = `${AppConfig.serviceBaseUrl}api/general-setting`;
const offline = new ResponseModel(503, 'No Internet Connection', '');
const settings = new ResponseModel(
  200,
  'Success',
  '{"remark":"general_setting","status":"success","data":{"general_setting":{"id":1}}}',
);

/** The settings request answers with `settingsReply`; the language file with an empty table. */
class FakeApiClient extends ApiClient {
  readonly urls: string[] = [];
  /**
   * Read at the moment of each request, so a test can change the answer between two attempts. It
   * starts as the 503 reply, so a test that wants success must set it before rendering.
   */
  settingsReply = offline;

  override async request(url: string): Promise<ResponseModel> {
    this.urls.push(url);
    if (url === settingsUrl) return this.settingsReply;
    return new ResponseModel(200, 'Success', '{"status":"success","data":{"file":{}}}');
  }

  /**
   * Counts exact matches of the settings address only, so language file requests do not disturb
   * the numbers the tests check.
   */
  get settingsRequests(): number {
    return this.urls.filter((url) => url === settingsUrl).length;
  }
}

const routes: RouteDefinition[] = [
  { name: RouteHelper.splashScreen, screen: SplashScreen },
  { name: RouteHelper.loginScreen, screen: () => <p>sign-in</p> },
];

let device: MemoryPlatform;
let api: FakeApiClient;

/** What start-up registers before the first route shows. */
function startUp() {
  // One store backs the preferences, localization, settings and splash objects, so what one of
  // them writes the others can read.
  const store = new MemoryKeyValueStore();
  api = new FakeApiClient();
  registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
  registry.put(ApiClient, () => api);
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(api));
  registry.put(LocalizationController, () => new LocalizationController(store));
  registry.put(
    SplashController,
    () =>
      new SplashController(
        registry.find(GeneralSettingRepo),
        registry.find(LocalizationController),
        new GeneralSettingsStore(store),
        store,
      ),
  );
}

/**
 * The async timer call also lets promise callbacks run between timers. With 0 ms it finishes work
 * that is already due without moving the clock, which is enough for the first reply but not for a
 * longer delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    device = memoryPlatform();
    setPlatform(device);
    Nav.reset();
    // Must come before `startUp`, or it would wipe the fresh registrations.
    registry.reset();
    vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
    startUp();
  });

  afterEach(() => {
    Nav.reset();
    registry.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows the logo and starts once after the first frame', async () => {
    // Set before rendering because the screen sends its first request from a mount effect.
    api.settingsReply = settings;
    render(<RouteHost routes={routes} initialRoute={RouteHelper.splashScreen} />);
    await settle();
    const logo = screen.getByRole('img', { name: 'Quidora' });
    expect(logo.getAttribute('src')).toMatch(/assets\/images\/app_logo\.png$/);
    expect(api.settingsRequests).toBe(1);
    await settle(3000);
    expect(screen.getByText('sign-in')).toBeTruthy();
  });

  it('offers RETRY without a connection and moves on only once the device is connected', async () => {
    render(<RouteHost routes={routes} initialRoute={RouteHelper.splashScreen} />);
    await settle();
    expect(screen.getByTestId('splash-no-internet')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Quidora' })).toBeNull();

    // The count stays at 1, the request from the first render: a retry on a disconnected device
    // ends before asking for the settings.
    device.connectivity.connected = false;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    expect(api.settingsRequests).toBe(1);
    expect(screen.getByTestId('splash-no-internet')).toBeTruthy();

    // Both the device and the reply change here, so this retry gets through: the count goes from 1
    // to 2 and the logo replaces the offline view.
    device.connectivity.connected = true;
    api.settingsReply = settings;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    expect(api.settingsRequests).toBe(2);
    expect(screen.getByRole('img', { name: 'Quidora' })).toBeTruthy();
    await settle(3000);
    // The sign-in route is the whole stack, so the splash is not left underneath to go back to.
    expect(Nav.stack.map((entry) => entry.name)).toEqual([RouteHelper.loginScreen]);
  });
});
