/*
 * Drives WillPopWidget through a real route host and an in-memory device, so a simulated system
 * back travels the same path as in the app: device, navigator, then whichever interceptor claims
 * it. Two guarded routes cover both modes, one asking before exit and one replacing itself, and
 * two plain routes serve as destinations or covers. Navigator, overlay store and registry are
 * shared between tests, so each test starts by resetting them before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper, type PlainRoute } from '../../../core/route/route';
import type { RouteDefinition } from '../../../core/route/route_definition';
import { RouteHost } from '../../../core/route/route_host';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { WillPopWidget } from './will_pop_widget';

const routes: RouteDefinition[] = [
  {
    name: RouteHelper.loginScreen,
    // The empty nextRoute is falsy, which selects the exit question instead of a replacement.
    screen: () => <WillPopWidget nextRoute="" child={<p>login body</p>} />,
  },
  {
    name: RouteHelper.walletScreen,
    screen: () => <WillPopWidget nextRoute={RouteHelper.dashboardScreen} child={<p>wallet</p>} />,
  },
  { name: RouteHelper.dashboardScreen, screen: () => <p>dashboard</p> },
  { name: RouteHelper.referralScreen, screen: () => <p>referral</p> },
];

let device: MemoryPlatform;

/**
 * OverlayHost is mounted beside the routes, outside every screen, so what it shows survives a
 * route change.
 */
function mount(initialRoute: PlainRoute) {
  render(
    <>
      <RouteHost routes={routes} initialRoute={initialRoute} />
      <OverlayHost />
    </>,
  );
}

/**
 * Wrapped in act so that React has applied the resulting updates before the next assertion reads
 * the screen.
 */
const back = () => act(() => device.lifecycle.pressBack());
/**
 * The query form returns null when no dialog exists, which lets tests assert absence without a
 * throw.
 */
const exitDialog = () => screen.queryByRole('alertdialog');

beforeEach(() => {
  Nav.reset();
  Overlay.reset();
  registry.reset();
  device = memoryPlatform();
  setPlatform(device);
  // Connects the fresh device to the navigator; without this, pressBack would reach no handler.
  device.lifecycle.onBack(() => Nav.handleBack());
  Nav.setRootBack(() => device.lifecycle.exit());
});

// Real timers come back here rather than inside the test, so a failed assertion cannot leave the
// fake clock running for later tests.
afterEach(() => {
  Overlay.reset();
  vi.useRealTimers();
});

describe('WillPopWidget', () => {
  it('with a next route, back replaces the screen instead of closing it', () => {
    mount(RouteHelper.dashboardScreen);
    act(() => void Nav.open(RouteHelper.walletScreen));
    back();
    // The stack goes from [dashboard] to [dashboard, wallet], and replacing the top gives two
    // dashboards. A plain close would have left only one.
    expect(Nav.stack.map((e) => e.name)).toEqual([
      RouteHelper.dashboardScreen,
      RouteHelper.dashboardScreen,
    ]);
    // The previous route is the one just replaced, not the entry underneath.
    expect(Nav.previousRoute).toBe(RouteHelper.walletScreen);
  });

  it('as the only route with a next route, back replaces it rather than leaving', () => {
    mount(RouteHelper.walletScreen);
    back();
    expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
    expect(device.lifecycle.exited).toBe(false);
  });

  it('without a next route, back asks before leaving; "No" stays on the screen', () => {
    mount(RouteHelper.loginScreen);
    back();
    expect(exitDialog()).not.toBeNull();
    expect(device.lifecycle.exited).toBe(false);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(exitDialog()).toBeNull();
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
    expect(screen.getByText('login body')).toBeTruthy();
  });

  it('back again while the exit question shows answers "No"', () => {
    mount(RouteHelper.loginScreen);
    back();
    back();
    expect(exitDialog()).toBeNull();
    expect(device.lifecycle.exited).toBe(false);
    // The third back shows that answering "No" leaves the guard in place, ready to ask again.
    back();
    expect(exitDialog()).not.toBeNull();
  });

  it('a guarded screen covered by another route leaves back to that route', () => {
    mount(RouteHelper.loginScreen);
    act(() => void Nav.open(RouteHelper.referralScreen));
    back();
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
    expect(exitDialog()).toBeNull();
    back();
    expect(exitDialog()).not.toBeNull();
  });

  it('a covered guard with a next route does not replace the screen on top', () => {
    mount(RouteHelper.walletScreen);
    act(() => void Nav.open(RouteHelper.referralScreen));
    back();
    // The wallet guard declines because its key is not the top one, so referral closes. Had it
    // acted, the stack would read [wallet, dashboard].
    expect(Nav.stack.map((e) => e.name)).toEqual([RouteHelper.walletScreen]);
  });

  it('stops guarding when its screen is removed', () => {
    mount(RouteHelper.loginScreen);
    act(() => void Nav.clear(RouteHelper.dashboardScreen));
    act(() => void Nav.open(RouteHelper.referralScreen));
    back();
    expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
    expect(exitDialog()).toBeNull();
  });

  it('a message bar that appeared before the screen still closes first', () => {
    // With the clock frozen, no timeout can move the bar on, so its phase changes only through
    // back.
    vi.useFakeTimers();
    mount(RouteHelper.dashboardScreen);
    act(() => CustomSnackbar.showCustomSnackbar({ isError: false, successList: ['Welcome'] }));
    // The guarded screen arrives while the bar is up.
    act(() => void Nav.replace(RouteHelper.walletScreen));
    back();
    expect(Nav.currentRoute).toBe(RouteHelper.walletScreen);
    expect(screen.getByTestId('message-bar').dataset.phase).toBe('leaving');
    back();
    expect(Nav.currentRoute).toBe(RouteHelper.dashboardScreen);
  });
});
