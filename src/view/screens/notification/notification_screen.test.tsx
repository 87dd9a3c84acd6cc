/*
 * Checks that opening the notification list clears the unread flag whatever becomes of the
 * request, and that the bell reflects this. A small screen with the bell and the real notification
 * screen share one route host, over an in-memory preference store and a fake API client. Each test
 * starts with the flag set and a reply that stays pending until it is released, so the state
 * before the answer can be examined.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { RouteHost } from '../../../core/route/route_host';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { NotificationScreen } from './notification_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

/**
 * The preference that both the bell and the notification screen depend on; true means there is
 * something unread.
 */
const UNREAD = SharedPreferenceHelper.hasNewNotificationKey;

let prefs: MemoryKeyValueStore;
let api: FakeApiClient;
/**
 * Resolver of the pending reply. It is replaced before each test, so it always settles the current
 * test's request.
 */
let answer: (reply: ResponseModel) => void;

/**
 * Covers two cases in one page: a message containing markup with a creation time, and one without
 * a time. The null next_page_url makes this the last page.
 */
const page1 = new ResponseModel(
  200,
  'Success',
  JSON.stringify({
    status: 'success',
    data: {
      notifications: {
        data: [
          {
            id: 1,
            message: '<b>0.5 BTC</b> reached your wallet',
            created_at: '2026-01-02T08:00:00',
          },
          { id: 2, message: 'Trade opened' },
        ],
        next_page_url: null,
      },
    },
  }),
);

/** A screen with the bell, standing in for the dashboard. */
function BellScreen() {
  return <CustomAppBar title="Home" isShowBackBtn={false} isShowActionBtn />;
}

function mount() {
  render(
    <RouteHost
      routes={[
        { name: RouteHelper.dashboardScreen, screen: BellScreen },
        { name: RouteHelper.notificationScreen, screen: NotificationScreen },
      ]}
      initialRoute={RouteHelper.dashboardScreen}
    />,
  );
}

/**
 * Reads the image source afresh on every call, since the icon changes while the same test is
 * running.
 */
const bellIcon = () =>
  screen.getByRole('button', { name: 'Notifications' }).querySelector('img')!.getAttribute('src');

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.notificationScreen);
});

// The reset comes before the registry entries are put in, as it would otherwise remove them. The
// device and the registry share one store, so the flag can be read from prefs.
beforeEach(() => {
  Nav.reset();
  registry.reset();
  const device = memoryPlatform();
  prefs = new MemoryKeyValueStore({ [UNREAD]: true });
  device.preferences = prefs;
  setPlatform(device);
  registry.put(SharedPreferences, () => prefs as unknown as SharedPreferences);
  api = new FakeApiClient();
  // The executor runs at once, so answer is ready before the screen sends its request.
  api.reply = new Promise((resolve) => (answer = resolve));
  registry.put(ApiClient, () => api);
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  registry.reset();
});

describe('NotificationScreen', () => {
  it('marks the bell read before the list arrives, and the bell shows it on return', async () => {
    mount();
    // The leading slash matters: "inactive_notification" also contains "active_notification", so
    // without it the pattern would match the read icon too.
    expect(bellIcon()).toMatch(/\/active_notification/);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notifications' }));
    await vi.waitFor(() => expect(screen.getByTestId('notification-shimmer')).toBeTruthy());
    // The shimmer is still up and no reply has been given, so the flag cannot depend on the list
    // having arrived.
    expect(prefs.getBool(UNREAD)).toBe(false);

    // The missing creation time comes out as two dashes in the second row.
    await act(async () => answer(page1));
    // Service texts are shown as written, never as markup.
    expect(screen.getAllByTestId('notification-row').map((row) => row.textContent)).toEqual([
      '<b>0.5 BTC</b> reached your wallet02 Jan, 2026',
      'Trade opened--',
    ]);
    // With no next page there must be no loading spinner left under the rows.
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();

    // Going back shows the dashboard again, where the bell must have picked up the changed flag.
    await act(async () => Nav.back());
    expect(bellIcon()).toMatch(/inactive_notification/);
  });

  // Opens the route directly, as the bell has no part in this case.
  it('marks the bell read even when the list fails, then shows "No Data Found"', async () => {
    mount();
    await act(async () => void Nav.open(RouteHelper.notificationScreen));
    // A failed connection ends in the same empty view as an empty list, and the flag stays
    // cleared.
    await act(async () => answer(new ResponseModel(503, 'No Internet Connection', '')));
    expect(prefs.getBool(UNREAD)).toBe(false);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
