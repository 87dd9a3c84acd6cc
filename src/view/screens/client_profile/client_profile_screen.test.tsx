/*
 * Runs the public profile screen inside a real route host, with a fake client that builds its
 * reply from the name in the requested address. The tests open profiles through `Nav`, as the app
 * does, then read the profile route's element in the document. They cover one profile opened over
 * another, an empty name, and an advertisement with most of its values missing. The fake client's
 * record of calls shows which requests were made.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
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
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ClientProfileScreen } from './client_profile_screen';
import { registerScreenControllers } from '../../../main/screen_controllers';

const routes: RouteDefinition[] = [
  { name: RouteHelper.dashboardScreen, screen: () => <p>home</p> },
  { name: RouteHelper.clientProfileScreen, screen: ClientProfileScreen },
];

/** Answers each profile with its trader, the last path segment. */
class ProfileApi extends FakeApiClient {
  override async request(url: string, method: string): Promise<ResponseModel> {
    // The call is recorded before the reply is built, so a test can check what was asked as well
    // as what was shown.
    this.calls.push({ url, method, params: null, options: undefined });
    // The path keeps its percent-encoding: the last segment 'mira%20fx' is decoded here to 'mira
    // fx', which becomes the username of the reply.
    const name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
    const data = {
      user: { id: 1, username: name, country_name: `${name} land` },
      // A row the service sent with nothing but its id.
      buy_ads: name === 'bare' ? [{ id: 3 }] : [],
    };
    return new ResponseModel(200, 'Success', JSON.stringify({ status: 'success', data }));
  }
}

let api: ProfileApi;

/**
 * Looks the route's element up again on each call, because the element in view can change after
 * navigation. `querySelector` takes the first match, so with two profiles open the tests rely on
 * the current one being found first.
 */
const visible = () =>
  within(document.querySelector<HTMLElement>(`[data-route="${RouteHelper.clientProfileScreen}"]`)!);

// The screens under test make their controllers as the app does.
beforeAll(async () => {
  await registerScreenControllers(RouteHelper.clientProfileScreen);
});

// The fakes go in after the registry reset, and `api` is a new object each time, so the recorded
// calls of one test don't count in the next.
beforeEach(() => {
  Nav.reset();
  registry.reset();
  const prefs = new MemoryKeyValueStore();
  const device = memoryPlatform();
  device.preferences = prefs;
  setPlatform(device);
  registry.put(SharedPreferences, () => prefs as unknown as SharedPreferences);
  api = new ProfileApi();
  registry.put(ApiClient, () => api);
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  registry.reset();
});

describe('ClientProfileScreen', () => {
  it('shows its own trader when opened over another profile, and the first one again on back', async () => {
    await act(async () => {
      render(<RouteHost routes={routes} initialRoute={RouteHelper.dashboardScreen} />);
    });
    await act(async () => {
      void Nav.open(RouteHelper.clientProfileScreen, 'alex');
    });
    expect((await visible().findByTestId('profile-name')).textContent).toBe('alex');
    await act(async () => {
      void Nav.open(RouteHelper.clientProfileScreen, 'mira fx');
    });
    expect((await visible().findByTestId('profile-name')).textContent).toBe('mira fx');
    expect(visible().getByTestId('client-profile-header').textContent).toContain('mira fx land');
    // Going back is wrapped in `act` so that React has applied the route change before the name is
    // read again.
    await act(async () => {
      Nav.back();
    });
    expect((await visible().findByTestId('profile-name')).textContent).toBe('alex');
    // Three profile views but two requests: returning to 'alex' shows the earlier reply and asks
    // nothing. The names are compared in their encoded form, and `toEqual` fixes their order too.
    expect(api.urls.map((url) => new URL(url).pathname.split('/').pop())).toEqual([
      'alex',
      'mira%20fx',
    ]);
  });

  it('asks nothing for an empty name and shows the empty profile', async () => {
    await act(async () => {
      render(<RouteHost routes={routes} initialRoute={RouteHelper.dashboardScreen} />);
    });
    await act(async () => {
      void Nav.open(RouteHelper.clientProfileScreen, '');
    });
    expect((await visible().findByTestId('profile-name')).textContent).toBe('---');
    // With no reply to fill them, the three review counts each fall back to '00'.
    expect(visible().getByTestId('review-counts').textContent).toMatch(/00\s*\|\s*00\s*\|\s*00/);
    expect(visible().getByTestId('no-data')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it('shows a row whose values the service left out with empty texts, never "null"', async () => {
    await act(async () => {
      render(<RouteHost routes={routes} initialRoute={RouteHelper.dashboardScreen} />);
    });
    await act(async () => {
      void Nav.open(RouteHelper.clientProfileScreen, 'bare');
    });
    const row = await visible().findByTestId('marketplace-row');
    expect(row.textContent).toContain('bare');
    // Only white space may stand between the two labels, so a limit written as "null" or
    // "undefined" would break the match.
    expect(row.textContent).toMatch(/Limit:\s*Avg:/);
    expect(visible().getByTestId('client-profile-list').textContent).not.toContain('null');
  });
});
