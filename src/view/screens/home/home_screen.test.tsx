/*
 * Renders the home screen inside the real route and overlay hosts, with a fake API client and an
 * in-memory preference store behind it, and checks what reaches the document. A test hands its
 * first reply to `mount`, which renders and lets the first load settle; a test that loads twice
 * swaps `api.reply` before it sets off the second load. `api` and `prefs` are made anew before
 * each test, while the screen's controllers are registered once. The page is searched through
 * `home()`, and what the overlay host draws is searched through `screen`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { RouteDefinition } from '../../../core/route/route_definition';
import { RouteHost } from '../../../core/route/route_host';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { FakeApiClient } from '../../../test/fake_api_client';
import { OverlayHost } from '../../components/overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { HomeScreen } from './home_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

/**
 * The notification and KYC routes print only their own name, so navigation can be followed without
 * those screens' controllers or requests.
 */
const routes: RouteDefinition[] = [
  { name: RouteHelper.dashboardScreen, screen: HomeScreen },
  ...[RouteHelper.notificationScreen, RouteHelper.kycScreen].map((name) => ({
    name,
    screen: () => <p>{name}</p>,
  })),
];

let api: FakeApiClient;
let prefs: MemoryKeyValueStore;

/**
 * The payload travels as JSON text, so a key left out by a test is truly absent while an explicit
 * null arrives as null.
 */
const ok = (data: Record<string, unknown>) =>
  new ResponseModel(200, 'Success', JSON.stringify({ status: 'success', data }));

/**
 * The reply must be set before rendering, because the screen starts its load from a mount effect.
 * The async `act` lets that load and its state updates finish, so callers can assert as soon as
 * they have awaited this.
 */
async function mount(reply: ResponseModel) {
  api.reply = reply;
  await act(async () => {
    render(
      <>
        <RouteHost routes={routes} initialRoute={RouteHelper.dashboardScreen} />
        <OverlayHost />
      </>,
    );
  });
}

/**
 * A function rather than a stored element, so each call searches the page as it is now. Scoping to
 * the route's element keeps text from overlays out of the results.
 */
const home = () => within(document.querySelector<HTMLElement>('[data-route="/dashboard-screen"]')!);

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.dashboardScreen);
});

beforeEach(() => {
  Nav.reset();
  Overlay.reset();
  registry.reset();
  const device = memoryPlatform();
  // The unread flag starts true so that the bell test has something to clear. This one store
  // serves both the platform's preferences and the registered `SharedPreferences`, so a write
  // through either shows in `prefs`.
  prefs = new MemoryKeyValueStore({ [Keys.hasNewNotificationKey]: true });
  device.preferences = prefs;
  setPlatform(device);
  registry.put(SharedPreferences, () => prefs as unknown as SharedPreferences);
  api = new FakeApiClient();
  registry.put(ApiClient, () => api);
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Overlay.reset();
  Nav.reset();
  registry.reset();
});

describe('HomeScreen', () => {
  // Only '1' hides the notice. A null `kv` has to be treated like '0', as not verified, and '2'
  // gives the review text instead of the demand.
  it.each([
    ['1', null],
    ['2', 'Your KYC is under review'],
    ['0', 'KYC Verification Required'],
    [null, 'KYC Verification Required'],
  ])('kv %j: the notice that fits it', async (kv, title) => {
    await mount(ok({ user_info: { id: 1, kv } }));
    const notice = home().queryByTestId('kyc-notice');
    if (title === null) expect(notice).toBeNull();
    else expect(notice?.textContent).toContain(title);
  });

  it('shows absent values as empty texts and "00", never "null"', async () => {
    // Three kinds of absence are covered: a count sent as null, a username key that is missing,
    // and no `ads` list. The count 7 is padded to "07" and the null count becomes "00".
    await mount(ok({ total_buy_add: 7, completed_trade_count: null, user_info: { id: 1 } }));
    expect(home().getByTestId('summary-Buy Ads').textContent).toContain('07');
    expect(home().getByTestId('summary-Completed').textContent).toContain('00');
    expect(home().getByText('No Advertisement Found')).toBeTruthy();
    expect(home().getByTestId('home-username').textContent).toBe('');
    expect(document.body.textContent).not.toContain('null');
  });

  it('the type sheet switches the latest advertisements between buy and sell', async () => {
    await mount(
      ok({
        ads: [
          { type: 'buy', crypto_code: 'BTC', status: 'Enabled' },
          { type: 'Sell', crypto_code: 'ETH', status: 'Disabled' },
        ],
      }),
    );
    // Reads the rows afresh on each call, so it serves before and after the switch. Comparing with
    // a one-element array also proves that the advertisement of the other type is not listed;
    // 'buy' and 'Sell' must both match despite their different letter case.
    const codes = () =>
      home()
        .queryAllByTestId('latest-ad')
        .map((row) => row.textContent);
    expect(codes()).toEqual([expect.stringContaining('BTC')]);
    await userEvent.click(
      within(home().getByTestId('latest-ads')).getByRole('button', { name: 'Buy' }),
    );
    // The sheet is drawn by the overlay host beside the route host, so `home()` would not find it.
    await userEvent.click(
      within(screen.getByTestId('chooser-sheet')).getByRole('button', { name: 'Sell' }),
    );
    expect(codes()).toEqual([expect.stringContaining('ETH')]);
    expect(screen.queryByTestId('chooser-sheet')).toBeNull();
  });

  it('a failed first load offers RETRY, which loads again', async () => {
    await mount(new ResponseModel(500, 'Server Error', ''));
    expect(home().getByTestId('home-load-failed')).toBeTruthy();
    // Swapped before the tap, since the second request goes out when RETRY is pressed. The two
    // calls counted below are the mount and the retry.
    api.reply = ok({ user_info: { id: 1, username: 'ana', kv: '1' } });
    await userEvent.click(home().getByRole('button', { name: 'RETRY' }));
    expect(home().getByTestId('home-username').textContent).toBe('ana');
    expect(home().queryByTestId('home-load-failed')).toBeNull();
    expect(api.calls).toHaveLength(2);
  });

  it('the bell shows unread, and coming back from the notifications clears it', async () => {
    await mount(ok({}));
    const bell = () => home().getByRole('button', { name: 'Notifications' });
    expect(bell().getAttribute('data-unread')).toBe('true');
    await userEvent.click(bell());
    expect(Nav.currentRoute).toBe(RouteHelper.notificationScreen);
    // Going back sets off the clearing of the flag; the async `act` lets that settle before the
    // button and the store are read.
    await act(async () => Nav.back());
    expect(bell().getAttribute('data-unread')).toBe('false');
    expect(prefs.getBool(Keys.hasNewNotificationKey)).toBe(false);
  });

  it('a pull from the top loads the dashboard again', async () => {
    await mount(ok({ total_sell_add: 1 }));
    api.reply = ok({ total_sell_add: 2 });
    const page = home().getByTestId('home-page');
    // The finger travels 200 pixels down, from 100 to 300.
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(page);
    // The touch events return before the reload is done; this empty async `act` flushes the
    // pending promise and the redraw.
    await act(async () => {});
    expect(api.calls).toHaveLength(2);
    expect(home().getByTestId('summary-Sell Ads').textContent).toContain('02');
  });
});
