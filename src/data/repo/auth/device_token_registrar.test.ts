/*
 * Checks how a device's push token reaches the service, driving LoginRepo and the registrar behind
 * it against an in-memory platform and a recording client. One group covers the post made at
 * sign-in, the other the tokens that arrive later. Registration runs in the background, so the
 * tests let it settle before they look at the recorded calls and the stored token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { LoginRepo } from './login_repo';
import { FakeApiClient } from '../../../test/fake_api_client';

class RecordingApiClient extends FakeApiClient {
  override reply = new ResponseModel(200, 'Success', '{"status":"success"}');

  /**
   * A call without a token parameter shows up as "?", which keeps an unexpected request apart from
   * a post of the empty token.
   */
  get postedTokens(): string[] {
    return this.calls.map((call) => call.params?.token ?? '?');
  }
}

let device: MemoryPlatform;
let api: RecordingApiClient;
let repo: LoginRepo;

beforeEach(async () => {
  device = memoryPlatform();
  setPlatform(device);
  // The registrar lives in the registry for a whole run. Without this reset the next test would
  // find the old one, still holding the previous client and listening to the previous device.
  registry.reset();
  api = new RecordingApiClient();
  repo = new LoginRepo(api, device.preferences);
  // A refreshed token is posted only while a non-empty access token is stored, so each test starts
  // signed in.
  await device.protectedStore.write(Keys.accessTokenKey, 'tok-1');
});

afterEach(() => registry.reset());

/** Lets every pending promise of the registrar settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const deviceKey = () => device.preferences.getString(Keys.fcmDeviceKey);

describe('at sign-in', () => {
  it('posts the current token with the credentials, then keeps it as reported', async () => {
    device.pushMessaging.token = 'push-1';
    await repo.sendUserToken();
    await settle();

    expect(api.calls).toEqual([
      {
        url: `${AppConfig.serviceBaseUrl}api/add-device-token`,
        method: 'post',
        params: { token: 'push-1' },
        options: { passHeader: true },
      },
    ]);
    expect(deviceKey()).toBe('push-1');
  });

  it('returns before anything is posted', async () => {
    let answer: (token: string) => void = () => {};
    // Holds the token back until the test calls answer. The promise is created while sendUserToken
    // is still running, so answer is already set when that call returns.
    device.pushMessaging.getToken = () => new Promise((resolve) => (answer = resolve));

    expect(await repo.sendUserToken()).toBe(false);
    expect(api.calls).toEqual([]);
    answer('push-late');
    await settle();
    expect(api.postedTokens).toEqual(['push-late']);
  });

  it('posts the token again at every sign-in, even when it was reported before', async () => {
    await device.preferences.setString(Keys.fcmDeviceKey, 'push-1');
    device.pushMessaging.token = 'push-1';
    await repo.sendUserToken();
    await settle();
    await repo.sendUserToken();
    await settle();
    expect(api.postedTokens).toEqual(['push-1', 'push-1']);
  });

  // Both cases end as the empty string in registerDevice, which posts and stores it like any other
  // token.
  it.each([
    ['gives none', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no play services'))],
  ])('a messaging client that %s posts the empty token', async (_name, getToken) => {
    device.pushMessaging.getToken = getToken;
    await repo.sendUserToken();
    await settle();
    expect(api.postedTokens).toEqual(['']);
    expect(deviceKey()).toBe('');
  });
});

describe('a refreshed token', () => {
  beforeEach(async () => {
    device.pushMessaging.token = 'push-1';
    await repo.sendUserToken();
    await settle();
    // Drops the sign-in's own post, so the tests below count only what a refresh causes.
    api.calls.length = 0;
  });

  it('is posted once and kept, however many sign-ins came before', async () => {
    // The repositories are new but share one registrar, which subscribes on its first sign-in and
    // skips the later ones. The three posts of "push-1" are cleared before the refresh.
    for (let i = 0; i < 3; i++) {
      // Each sign-in screen makes a repository of its own.
      await new LoginRepo(api, device.preferences).sendUserToken();
      await settle();
    }
    api.calls.length = 0;

    device.pushMessaging.refreshToken('push-2');
    await settle();
    expect(api.postedTokens).toEqual(['push-2']);
    expect(deviceKey()).toBe('push-2');
  });

  it('equal to the one reported is not posted', async () => {
    device.pushMessaging.refreshToken('push-1');
    await settle();
    expect(api.calls).toEqual([]);
  });

  it('is compared with the last one reported, not the first', async () => {
    device.pushMessaging.refreshToken('push-2');
    await settle();
    // The stored token is "push-2" by now, so this repeat is dropped, while "push-1" on the next
    // line differs from it and is posted although sign-in had reported it before.
    device.pushMessaging.refreshToken('push-2');
    device.pushMessaging.refreshToken('push-1');
    await settle();
    expect(api.postedTokens).toEqual(['push-2', 'push-1']);
  });

  it.each([
    ['signed out', ''],
    ['never signed in on this device', null],
  ])('%s: nothing is posted and nothing kept', async (_name, token) => {
    if (token === null) await device.protectedStore.delete(Keys.accessTokenKey);
    else await device.protectedStore.write(Keys.accessTokenKey, token);

    device.pushMessaging.refreshToken('push-2');
    await settle();
    expect(api.calls).toEqual([]);
    // The sign-in check comes before the token is stored, so the old value stays and "push-2" is
    // not mistaken for a reported token.
    expect(deviceKey()).toBe('push-1');
  });
});
