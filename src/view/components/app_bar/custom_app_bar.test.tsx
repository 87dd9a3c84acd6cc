/*
 * Clicks through both app bars on the real route stack and compares the route names left on it,
 * the number of exit-dialog calls or the image source of the bell. Before each test the stack and
 * registry are emptied and a store without values is registered. The bell reads its flag when the
 * bar mounts, so a test that needs another value must install its store before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { Nav } from '../../../core/route/navigator';
import { anyRouteNav } from '../../../test/any_route_nav';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { showExitDialog } from '../dialog/show_exit_dialog';
import { CustomAppBar } from './custom_app_bar';
import { CustomBackSupportAppBar } from './custom_back_support_app_bar';

// Vitest lifts this call above the imports, so CustomAppBar receives the mock too and its calls
// can be counted here.
vi.mock('../dialog/show_exit_dialog', () => ({ showExitDialog: vi.fn() }));

const unreadKey = 'new-notification-key';
let store: MemoryKeyValueStore;

/**
 * Keeps the store in the file's variable as well as registering it, so a test can write to the
 * very instance the bar reads from. The cast is needed because the memory store is not declared as
 * SharedPreferences.
 */
function installStore(values: Record<string, StoredValue> = {}) {
  store = new MemoryKeyValueStore(values);
  registry.put(SharedPreferences, () => store as unknown as SharedPreferences);
}

/**
 * Opens the names in order, the last ending on top. The promises are dropped because one from open
 * settles only when its screen is left, so awaiting it would stall the loop.
 */
function openStack(names: string[]) {
  for (const name of names) void anyRouteNav.open(name);
}

function stack(): string[] {
  return Nav.stack.map((entry) => entry.name);
}

const bell = () => screen.getByRole('button', { name: 'Notifications' });
const bellIcon = () => bell().querySelector('img')!.getAttribute('src')!;

beforeEach(() => {
  Nav.reset();
  registry.reset();
  // The mock lives as long as the file, so its calls would add up: the one call of the profile
  // completion case would break the next case, which expects 0.
  vi.mocked(showExitDialog).mockClear();
  installStore();
});

describe('CustomAppBar back arrow', () => {
  interface Case {
    name: string;
    /**
     * Either names to open in order, or a function for stacks that need replace or clear.
     */
    opened: (() => void) | string[];
    fromAuth?: boolean;
    isShowExitDialog?: boolean;
    after: string[];
    /**
     * Left out where no dialog is expected; the count is then compared with 0.
     */
    exitDialog?: boolean;
  }

  const cases: Case[] = [
    {
      name: 'a code screen after sign-in starts again from the login screen',
      opened: ['/login-screen', '/dashboard-screen', '/verify-email-screen'],
      fromAuth: true,
      after: ['/login-screen'],
    },
    {
      name: 'fromAuth is checked before the exit dialog',
      opened: ['/login-screen', '/verify-sms-screen'],
      fromAuth: true,
      isShowExitDialog: true,
      after: ['/login-screen'],
    },
    {
      name: 'profile completion asks whether to leave and keeps the stack',
      opened: ['/login-screen', '/profile-complete-screen'],
      isShowExitDialog: true,
      after: ['/login-screen', '/profile-complete-screen'],
      exitDialog: true,
    },
    {
      name: 'a screen reached straight from the splash screen gives way to the dashboard',
      opened: ['/splash-screen', '/trade-details-screen'],
      after: ['/splash-screen', '/dashboard-screen'],
    },
    {
      name: 'any other screen goes back',
      opened: ['/dashboard-screen', '/deposit-history-screen'],
      after: ['/dashboard-screen'],
    },
    {
      name: 'a screen reached by replacing the splash screen gives way to the dashboard',
      // Replacing leaves one entry on the stack, and the arrow swaps that entry for the dashboard,
      // so the result is one entry long too.
      opened: () => {
        void Nav.open('/splash-screen');
        void Nav.replace('/language_screen');
      },
      after: ['/dashboard-screen'],
    },
    {
      name: 'a screen alone on the stack gives way to the dashboard instead of a dead arrow',
      // Clear drops the two earlier screens, so the referral screen has nothing beneath it
      // although others were opened before.
      opened: () => {
        void Nav.open('/dashboard-screen');
        void Nav.open('/wallet-screen');
        void Nav.clear('/referral-screen');
      },
      after: ['/dashboard-screen'],
    },
  ];

  it.each(cases)('$name', async ({ opened, fromAuth, isShowExitDialog, after, exitDialog }) => {
    if (typeof opened === 'function') opened();
    else openStack(opened);
    render(<CustomAppBar title="Title" fromAuth={fromAuth} isShowExitDialog={isShowExitDialog} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(after);
    // Checked in each case, so a dialog shown on top of a correct navigation fails as well.
    expect(vi.mocked(showExitDialog).mock.calls.length).toBe(exitDialog ? 1 : 0);
  });

  it('shows no back arrow when asked not to', () => {
    openStack(['/dashboard-screen', '/wallet-screen']);
    render(<CustomAppBar title="My Wallet" isShowBackBtn={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('My Wallet');
  });
});

describe('CustomAppBar bell', () => {
  it.each([
    ['absent', {}, 'inactive'],
    ['false', { [unreadKey]: false }, 'inactive'],
    ['true', { [unreadKey]: true }, 'active'],
  ] as const)('with the flag %s the bell is %s', (_, values, expected) => {
    installFreshStore(values);
    render(<CustomAppBar title="Trades" isShowActionBtn />);
    // The folder directly before the state matters, because "inactive_notification" contains
    // "active_notification" and a looser pattern would accept either icon.
    expect(bellIcon()).toMatch(new RegExp(`/assets/icons/${expected}_notification\\.svg$`));
  });

  it('opens the notification list and shows read on return without asking the store', async () => {
    installFreshStore({ [unreadKey]: true });
    openStack(['/dashboard-screen', '/wallet-screen']);
    render(<CustomAppBar title="My Wallet" isShowActionBtn />);
    await userEvent.setup().click(bell());
    expect(stack()).toEqual(['/dashboard-screen', '/wallet-screen', '/notification_screen']);
    expect(bellIcon()).toMatch(/active_notification/);

    // A push lands while the list is open: the bar still shows read once the list closes.
    await store.setBool(unreadKey, true);
    // Going back settles the promise from Nav.open, and its callback sets the flag to false. The
    // async act waits for that callback and the redraw before the icon is read.
    await act(async () => Nav.back());
    expect(bellIcon()).toMatch(/inactive_notification/);
  });

  it('keeps what it read while it stays on screen', async () => {
    render(<CustomAppBar title="Trades" isShowActionBtn />);
    // The write reaches only the store; the bar's state was filled once, at mount, from a store
    // without the flag.
    await act(async () => store.setBool(unreadKey, true));
    expect(bellIcon()).toMatch(/inactive_notification/);
  });

  it('has no bell unless asked', () => {
    render(<CustomAppBar title="Deposit History" />);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});

describe('CustomBackSupportAppBar', () => {
  it('runs onBackPress from its back control', async () => {
    const onBackPress = vi.fn();
    render(<CustomBackSupportAppBar title="Sign Up" onBackPress={onBackPress} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledOnce();
  });
});

/**
 * A store without values is already registered by beforeEach, so the registry is emptied before
 * the new one goes in.
 */
function installFreshStore(values: Record<string, StoredValue>) {
  registry.reset();
  installStore(values);
}
