/*
 * Tests social sign-in end to end, from the provider's answer to the stored session and the next
 * route. The API client, platform, web view and Google chooser are in-memory fakes, `fetch` is
 * stubbed, and error bars are collected in `errors`. One group posts a provider token directly
 * through socialLoginUser; the Google and LinkedIn groups first obtain that token and then take
 * the same path. Tests queue the fakes' answers before they start a sign-in, because the flow
 * consumes them as it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import { SocialLoginController, loginFailed } from './social_login_controller';
import { GeneralSettingsStore } from '../../services/general_settings_store';

/**
 * The settings below store this base address; the LinkedIn flow is expected to return to it with
 * the provider's name appended, as in `REDIRECT`.
 */
const REDIRECT_BASE = 'https://service.example/user/social-login/callback';
const REDIRECT = `${REDIRECT_BASE}/linkedin`;
/**
 * A user with no verification step left, so a sign-in goes straight to the PIN test. The `kv` of
 * "0" doesn't hold the user back.
 */
const done = { id: 9, profile_complete: '1', ev: '1', sv: '1', tv: '1', kv: '0' };

function reply(body: unknown, status = 200): ResponseModel {
  return new ResponseModel(
    status,
    status === 200 ? 'Success' : 'Something Wrong',
    JSON.stringify(body),
  );
}

const signedIn = (data: unknown) =>
  reply({ remark: 'login_success', status: 'success', message: { success: ['ok'] }, data });

let device: MemoryPlatform;
let api: FakeApiClient;
let repo: SocialLoginRepo;
let controller: SocialLoginController;
let errors: string[][];
let fetches: { url: string; init?: RequestInit }[];
/**
 * Maps a fragment of a URL to a function that builds its answer. A function is needed because the
 * body of a Response can be read only once.
 */
let fetchAnswers: Record<string, () => Response>;

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  registry.reset();
  Nav.reset();
  // Starts the stack with the login route alone, which lets the failure tests prove that no
  // navigation happened.
  void Nav.clear(RouteHelper.loginScreen);
  api = new FakeApiClient();
  // The settings have to be in the preferences before a sign-in starts, as the controller gets its
  // configuration from a store built on them.
  void device.preferences.setString(
    Keys.generalSettingKey,
    JSON.stringify({
      remark: 'general_setting',
      status: 'success',
      data: {
        general_setting: { google_login: '1', linkedin_login: '1', facebook_login: '0' },
        social_login_redirect: REDIRECT_BASE,
      },
    }),
  );
  repo = new SocialLoginRepo(api);
  controller = new SocialLoginController(repo, new GeneralSettingsStore(device.preferences));
  errors = [];
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation((options) => {
    // Success bars are dropped, so an empty `errors` means no error was shown, not that the bar
    // stayed unused.
    if (options.isError) errors.push(options.errorList ?? []);
  });
  fetches = [];
  fetchAnswers = {};
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    // Recorded before the lookup, so even a request without a prepared answer is counted. Such a
    // request then fails with a TypeError, the way a real `fetch` reports a network failure.
    fetches.push({ url, init });
    const answer = Object.entries(fetchAnswers).find(([path]) => url.includes(path));
    if (!answer) throw new TypeError('Failed to fetch');
    return answer[1]();
  });
});

afterEach(() => {
  // Both calls are needed: restoring mocks puts spied methods back, but the global `fetch`
  // replaced by stubGlobal returns only through this one.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const names = () => Nav.stack.map((entry) => entry.name);

describe('socialLoginUser', () => {
  it('stores the session, then reports the device token, then opens the next step', async () => {
    const order: string[] = [];
    vi.spyOn(repo, 'sendUserToken').mockImplementation(async () => {
      // Notes which access token is readable at the moment of the report. Reporting before the
      // session is stored would record "null" instead of "svc-token".
      order.push(`device token with ${await device.protectedStore.read(Keys.accessTokenKey)}`);
      return false;
    });
    api.reply = signedIn({ user: done, access_token: 'svc-token', token_type: 'Bearer' });
    await controller.socialLoginUser('provider-token', 'google');
    expect(api.calls[0].params).toEqual({ token: 'provider-token', provider: 'google' });
    expect(api.calls[0].options).toEqual({ passHeader: false });
    expect(order).toEqual(['device token with svc-token']);
    // Social sign-in turns "remember me" on by itself, unlike registration, which leaves the
    // setting untouched.
    expect(device.preferences.getBool(Keys.rememberMeKey)).toBe(true);
    // No PIN yet: the PIN comes before the dashboard.
    await vi.waitFor(() => expect(names()).toEqual([RouteHelper.createPinScreen]));
  });

  // A success status isn't enough: without a usable access token the reply is treated as a failed
  // login. The third row shows that a token of two spaces counts as empty.
  it.each([
    ['no data', signedIn(undefined)],
    ['an empty token', signedIn({ user: done, access_token: '', token_type: 'Bearer' })],
    ['a blank token', signedIn({ user: done, access_token: '  ' })],
  ])('a success with %s signs nobody in', async (_case, answer) => {
    const sent = vi.spyOn(repo, 'sendUserToken');
    api.reply = answer;
    await controller.socialLoginUser('provider-token', 'google');
    expect(errors).toEqual([[loginFailed]]);
    // Along with the two checks that follow, this shows the flow ends before anything is stored,
    // reported or opened.
    expect(sent).not.toHaveBeenCalled();
    expect(await device.protectedStore.read(Keys.accessTokenKey)).toBeNull();
    expect(names()).toEqual([RouteHelper.loginScreen]);
  });

  // The first row's error arrives as a list, and the bar shows it as a single text with its
  // brackets, "[Nope]". Without any text the general failure text is used, and a 500 shows the
  // gateway's message.
  it.each([
    [
      'a refusal',
      reply({ remark: 'x', status: 'error', message: { error: ['Nope'] } }),
      ['[Nope]'],
    ],
    ['a refusal without texts', reply({ remark: 'x', status: 'error' }), [loginFailed]],
    ['another status', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
  ])('%s is shown and nothing is stored', async (_case, answer, shown) => {
    api.reply = answer;
    await controller.socialLoginUser('provider-token', 'linkedin');
    expect(errors).toEqual([shown]);
    expect(names()).toEqual([RouteHelper.loginScreen]);
  });
});

describe('signInWithGoogle', () => {
  it('signs out first, sends the ID token and ends busy', async () => {
    device.googleSignIn.next.push({ email: 'a@b.c', idToken: 'id-token' });
    // The spread keeps the finished user but sets `ev` to "0", so email verification is the first
    // open step and the expected route differs from the PIN screen.
    api.reply = signedIn({ user: { ...done, ev: '0' }, access_token: 'svc', token_type: 'Bearer' });
    await controller.signInWithGoogle();
    expect(device.googleSignIn.signOuts).toBe(1);
    expect(api.calls[0].params).toEqual({ token: 'id-token', provider: 'google' });
    expect(controller.isGoogleLoading).toBe(false);
    await vi.waitFor(() => expect(names()).toEqual([RouteHelper.verifyEmailScreen]));
  });

  // The queue accepts an Error as well as an account. The error's own message reaches the bar,
  // while an account without an ID token has no message to offer and gets the general text.
  it.each([
    [
      'a cancelled chooser',
      new Error('The user canceled the sign-in flow.'),
      'The user canceled the sign-in flow.',
    ],
    ['an account without an ID token', { email: 'a@b.c', idToken: null }, loginFailed],
  ])('%s shows why, sends nothing and leaves the button usable', async (_case, answer, shown) => {
    device.googleSignIn.next.push(answer);
    await controller.signInWithGoogle();
    expect(errors).toEqual([[shown]]);
    expect(api.calls).toEqual([]);
    expect(controller.isGoogleLoading).toBe(false);
  });
});

describe('signInWithLinkedin', () => {
  /** The page redirects with these parameters; the state is the one sent unless given. */
  const redirectWith = (params: Record<string, string>) => {
    const web = device.authWebView;
    // Bound before the spy is installed, so the replacement below can call the fake's own `open`;
    // looking it up later would find the spy and recurse.
    const open = web.open.bind(web);
    vi.spyOn(web, 'open').mockImplementation(async (url, onNavigation) => {
      // The state is created inside the sign-in and can only be learned from the address being
      // opened, hence the redirect is built here rather than in advance.
      const state = new URL(url).searchParams.get('state') ?? '';
      const target = new URL(REDIRECT);
      // `params` is spread last, so a test that passes its own `state` overrides the one taken
      // from the address.
      for (const [key, value] of Object.entries({ state, ...params })) {
        target.searchParams.set(key, value);
      }
      // Two navigations follow the opening page: an intermediate page of the provider, then the
      // redirect that carries the result.
      web.script.push('https://www.linkedin.com/checkpoint', target.href);
      return open(url, onNavigation);
    });
  };
  const tokenUrl = 'oauth/v2/accessToken';
  const userInfoUrl = 'v2/userinfo';

  it('exchanges the code, fetches the profile and posts the access token', async () => {
    redirectWith({ code: 'the-code' });
    fetchAnswers[tokenUrl] = json({
      access_token: 'li-token',
      token_type: 'Bearer',
      expires_in: 5,
    });
    fetchAnswers[userInfoUrl] = json({ sub: 's', email: 'x@y.z' });
    api.reply = signedIn({ user: done, access_token: 'svc', token_type: 'Bearer' });
    await controller.signInWithLinkedin();

    // One decision per navigation: the opening page and the checkpoint load, and the redirect is
    // stopped because its parameters are read from the address and the page itself isn't needed.
    expect(device.authWebView.decisions.map(([, decision]) => decision)).toEqual([
      'allow',
      'allow',
      'stop',
    ]);
    expect(fetches.map((call) => new URL(call.url).pathname)).toEqual([
      '/oauth/v2/accessToken',
      '/v2/userinfo',
    ]);
    // The token request is form-encoded. OAuth requires its `redirect_uri` to equal the one used
    // for authorisation, so the full address with the provider's name is expected.
    const form = new URLSearchParams(String(fetches[0].init?.body));
    expect(form.get('code')).toBe('the-code');
    expect(form.get('redirect_uri')).toBe(REDIRECT);
    expect(new Headers(fetches[1].init?.headers).get('authorization')).toBe('Bearer li-token');
    // The service receives LinkedIn's access token; the one-time code was used up in the exchange
    // before it.
    expect(api.calls[0].params).toEqual({ token: 'li-token', provider: 'linkedin' });
    expect(device.authWebView.closedByApp).toBe(true);
    expect(controller.isLinkedinLoading).toBe(false);
  });

  // In the last row a code is present, but "forged" differs from the state that was sent, so the
  // sign-in fails before the code is exchanged. Only the first row carries a description to show.
  it.each([
    [
      'an error redirect',
      { error: 'user_cancelled_login', error_description: 'The member declined' },
      'The member declined',
    ],
    ['an error redirect without a description', { error: 'access_denied' }, loginFailed],
    ['a wrong state', { code: 'c', state: 'forged' }, loginFailed],
  ])('%s fails without any token request', async (_case, params, shown) => {
    redirectWith(params);
    await controller.signInWithLinkedin();
    expect(fetches).toEqual([]);
    expect(api.calls).toEqual([]);
    expect(errors).toEqual([[shown]]);
    expect(controller.isLinkedinLoading).toBe(false);
  });

  it.each([
    ['a token reply without access_token', json({ token_type: 'Bearer' }), loginFailed],
    [
      'a refused code',
      json({ error: 'invalid_request', error_description: 'Code expired' }, 400),
      'Code expired',
    ],
  ])('%s is a failure, never a page left open', async (_case, tokenReply, shown) => {
    redirectWith({ code: 'c' });
    fetchAnswers[tokenUrl] = tokenReply;
    await controller.signInWithLinkedin();
    // Only the token request went out: without an access token there is nothing to authorise the
    // profile request with.
    expect(fetches).toHaveLength(1);
    expect(errors).toEqual([[shown]]);
    expect(device.authWebView.closedByApp).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('refuses a plain http page and stays quiet when the user leaves', async () => {
    // The opening page is allowed and both scripted addresses are stopped, which makes three
    // decisions. The script then ends without a redirect, which stands for the user leaving, so no
    // error is shown.
    device.authWebView.script.push('http://www.linkedin.com/', 'javascript:alert(1)');
    await controller.signInWithLinkedin();
    expect(device.authWebView.decisions.map(([, decision]) => decision)).toEqual([
      'allow',
      'stop',
      'stop',
    ]);
    expect(errors).toEqual([]);
    expect(fetches).toEqual([]);
    expect(controller.isLinkedinLoading).toBe(false);
  });
});
