/*
 * Drives the real menu screen through a route host and an overlay host, with in-memory storage and
 * a fake API client beneath it. Each test mounts the menu, clicks by accessible name, then checks
 * the navigation stack, the recorded request URLs and the stored values. The navigator, overlay
 * store and registry are shared module state, so they are reset on both sides of each test. Tests
 * that look at a loading state hold the reply back first, click, check the spinner and only then
 * release the answer.
 */
import { act, render, screen, within } from '@testing-library/react';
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
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { MemoryProtectedStore } from '../../../platform/protected_storage/memory_protected_store';
import { OverlayHost } from '../../components/overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { MenuScreen } from './menu_screen';
import { jsonReply as ok } from '../../../test/json_reply';
import { registerScreenControllers } from '../../../main/screen_controllers';

/**
 * Replaces only the request method, so what the controllers send through it ends here: the URL is
 * recorded and the current reply returned.
 */
class FakeApiClient extends ApiClient {
  /**
   * Gains one entry per request, in call order, so its length shows whether a tap sent nothing,
   * one request or a duplicate.
   */
  readonly urls: string[] = [];
  /**
   * Read at the moment of the request, so a test must assign its own reply before the click that
   * triggers the call. Left alone, it answers 200 with an empty JSON object.
   */
  reply: Promise<ResponseModel> = Promise.resolve(new ResponseModel(200, 'Success', '{}'));

  override async request(url: string): Promise<ResponseModel> {
    this.urls.push(url);
    return this.reply;
  }
}

/**
 * Pairs each row title with the route it must open. Sign Out and Delete Account are left out
 * because they act through the controller or a sheet instead of opening a route from the table.
 */
const rowTargets: [title: string, route: string][] = [
  ['Profile', RouteHelper.profileScreen],
  ['Change Password', RouteHelper.changePasswordScreen],
  ['KYC Verification', RouteHelper.kycScreen],
  ['Notifications', RouteHelper.notificationScreen],
  ['My Withdrawals', RouteHelper.withdrawHistoryScreen],
  ['Deposit History', RouteHelper.depositHistoryScreen],
  ['Transactions', RouteHelper.transactionScreen],
  ['Advertisement', RouteHelper.advertisementScreen],
  ['Referral', RouteHelper.referralScreen],
  ['Language', RouteHelper.languageScreen],
  ['Two-Factor Authentication', RouteHelper.twoFactorSetupScreen],
  ['FAQ', RouteHelper.faqScreen],
  ['Support Ticket', RouteHelper.allTicketScreen],
  ['Policies', RouteHelper.privacyScreen],
];

/**
 * Every destination the tests can reach, including the dashboard that back leads to and the
 * sign-in screen that follows sign-out or deletion.
 */
const stubbed = [
  ...rowTargets.map(([, route]) => route),
  RouteHelper.dashboardScreen,
  RouteHelper.loginScreen,
];
/**
 * Only the menu is real; the other routes draw their own name, so a request seen after opening one
 * cannot come from the destination screen.
 */
const routes: RouteDefinition[] = [
  { name: RouteHelper.menuScreen, screen: MenuScreen },
  ...stubbed.map((name) => ({ name, screen: () => <p>{name}</p> })),
];

/**
 * Rebuilt before each test and kept here so that assertions can read what the code under test
 * wrote to storage.
 */
let device: MemoryPlatform;
let api: FakeApiClient;

/**
 * The overlay host is a sibling of the route host, so a sheet is drawn outside the menu's own
 * element.
 */
function mount() {
  render(
    <>
      <RouteHost routes={routes} initialRoute={RouteHelper.menuScreen} />
      <OverlayHost />
    </>,
  );
}

/**
 * Limits queries to the menu's route element. Without that, "Delete Account" would match both the
 * menu row and the button in the open sheet. Being a function, it looks the element up afresh on
 * every call.
 */
const menu = () => within(document.querySelector<HTMLElement>('[data-route="/menu-screen"]')!);
const row = (name: string) => menu().getByRole('button', { name });
/**
 * Gives null when no sheet is open, which lets tests assert its absence without an exception.
 */
const sheet = () => screen.queryByRole('dialog');
/**
 * Route names from bottom to top, so the last one is the screen in front.
 */
const stack = () => Nav.stack.map((entry) => entry.name);

/** A request that answers only when the test says so. */
function hold(): (reply: ResponseModel) => void {
  // The Promise constructor runs its executor at once, so the real resolver has replaced this
  // no-op by the time it is returned.
  let answer: (reply: ResponseModel) => void = () => {};
  api.reply = new Promise((resolve) => (answer = resolve));
  return answer;
}

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  // Awaited once, so registration has finished before the first test mounts the screen.
  await registerScreenControllers(RouteHelper.menuScreen);
});

// Shared state is cleared first and the fakes are put in afterwards; the other way round, the
// registry reset would throw the fakes away.
beforeEach(() => {
  Nav.reset();
  Overlay.reset();
  registry.reset();
  device = memoryPlatform();
  // Starts from a remembered user with a stored token, which the sign-out and deletion tests later
  // read back.
  device.preferences = new MemoryKeyValueStore({
    [Keys.rememberMeKey]: true,
    [Keys.userNameKey]: 'ana',
  });
  device.protectedStore = new MemoryProtectedStore({ [Keys.accessTokenKey]: 'tok-123' });
  setPlatform(device);
  // The registry hands out the very store the device holds, so values written through either one
  // are visible to the assertions.
  registry.put(SharedPreferences, () => device.preferences as unknown as SharedPreferences);
  api = new FakeApiClient();
  registry.put(ApiClient, () => api);
  // Silences the snackbar and records its calls; restoring the mocks after each test brings the
  // real one back.
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Overlay.reset();
  Nav.reset();
  registry.reset();
});

describe('MenuScreen', () => {
  it('lays the rows out in three cards, a divider under all but the last of each', () => {
    mount();
    expect(menu().getByRole('heading').textContent).toBe('User Menu');
    expect(menu().queryByRole('button', { name: 'Back' })).toBeNull();

    // Reads the cards from the rendered page, so the comparison covers row order and grouping as
    // well as the number of dividers.
    const perCard = [...document.querySelectorAll('[data-menu-card]')].map((card) => ({
      rows: [...card.querySelectorAll('button')].map((b) => b.textContent),
      dividers: card.querySelectorAll('hr').length,
    }));
    // Each card has one divider fewer than it has rows: 4 rows give 3, 5 give 4, and the last
    // card's 7 give 6, counting the two action rows that follow its five links.
    expect(perCard).toEqual([
      { rows: ['Profile', 'Change Password', 'KYC Verification', 'Notifications'], dividers: 3 },
      {
        rows: ['My Withdrawals', 'Deposit History', 'Transactions', 'Advertisement', 'Referral'],
        dividers: 4,
      },
      {
        rows: [
          'Language',
          'Two-Factor Authentication',
          'FAQ',
          'Support Ticket',
          'Policies',
          'Sign Out',
          'Delete Account',
        ],
        dividers: 6,
      },
    ]);
    expect(menu().getByRole('button', { name: 'Menu' }).getAttribute('aria-current')).toBe('page');
  });

  // Runs once per title and route pair, so a failing row is named in the test title.
  it.each(rowTargets)('"%s" opens %s over the menu', async (title, route) => {
    mount();
    await userEvent.click(row(title));
    expect(stack()).toEqual([RouteHelper.menuScreen, route]);
    expect(api.urls).toEqual([]);
  });

  // With the menu alone on the stack, back leaves one entry and not two: the dashboard takes the
  // menu's place.
  it('back replaces the menu by the dashboard', () => {
    mount();
    act(() => Nav.handleBack());
    expect(stack()).toEqual([RouteHelper.dashboardScreen]);
  });

  it('"Sign Out" signs out once, with a spinner in its place meanwhile', async () => {
    mount();
    // The reply is held before the click, since the fake reads it when the request is made.
    const answer = hold();
    await userEvent.click(row('Sign Out'));

    // The row loses its button while the request is pending, so a second tap has nothing to hit.
    expect(menu().queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(menu().getByRole('progressbar')).toBeTruthy();
    expect(api.urls).toHaveLength(1);

    await act(async () => answer(ok({ status: 'success' })));
    // Navigation follows further asynchronous work after the reply, so the stack is polled instead
    // of read once.
    await vi.waitFor(() => expect(stack()).toEqual([RouteHelper.loginScreen]));
    // Checked again after leaving, to catch a second request sent once the reply was in.
    expect(api.urls).toHaveLength(1);
    expect(await device.protectedStore.read(Keys.accessTokenKey)).toBe('');
  });
});

describe('the deletion sheet', () => {
  // Returns queries bound to the sheet element found at this moment; the sheet must already be
  // open when the click settles.
  async function openSheet() {
    mount();
    await userEvent.click(row('Delete Account'));
    return within(sheet()!);
  }

  it('asks before deleting, and "Cancel" closes it without a request', async () => {
    const body = await openSheet();
    expect(body.getByRole('heading').textContent).toBe('Delete your Account');
    expect(body.getByText(/This action cannot be undone\./)).toBeTruthy();

    await userEvent.click(body.getByRole('button', { name: 'Cancel' }));
    expect(sheet()).toBeNull();
    expect(api.urls).toEqual([]);
  });

  // A refusal arrives as an ordinary reply with an error status in its body, not as a rejected
  // promise.
  it('shows a spinner while deleting and stays open when the service refuses', async () => {
    const body = await openSheet();
    const answer = hold();
    await userEvent.click(body.getByRole('button', { name: 'Delete Account' }));

    expect(body.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    expect(body.getByRole('progressbar')).toBeTruthy();

    await act(async () => answer(ok({ status: 'error', message: { error: 'Open trades' } })));
    // The single error string from the reply reaches the snackbar as a one-item list.
    expect(CustomSnackbar.showCustomSnackbar).toHaveBeenCalledWith({
      errorList: ['Open trades'],
      isError: true,
    });
    // The sheet is looked up again, proving that it is still open and that its button has replaced
    // the spinner, so the user can retry.
    expect(within(sheet()!).getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    expect(stack()).toEqual([RouteHelper.menuScreen]);
  });

  it('a deleted account leaves for sign-in and takes the sheet along', async () => {
    const body = await openSheet();
    // An already resolved reply will do here, because this test looks only at the final state.
    api.reply = Promise.resolve(ok({ status: 'success' }));
    await userEvent.click(body.getByRole('button', { name: 'Delete Account' }));

    await vi.waitFor(() => expect(stack()).toEqual([RouteHelper.loginScreen]));
    expect(sheet()).toBeNull();
    expect(api.urls).toHaveLength(1);
    // Deleting the account leaves the remembered user name in preferences.
    expect(device.preferences.getString(Keys.userNameKey)).toBe('ana');
  });
});
