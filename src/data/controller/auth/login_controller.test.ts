import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MyHttpOverrides, type HttpClient } from '../../services/my_http_overrides';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { LoginRepo } from '../../repo/auth/login_repo';
import { ApiClient } from '../../services/api_service';
import { LoginController } from './login_controller';

/**
 * One recorded request. Header names are in lower case, because Headers normalises them, and
 * fields holds the decoded form body.
 */
interface Wire {
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
}

/**
 * "offline" stands for a request that gets no response at all, which no status code can express.
 */
type Answer = { status: number; body: unknown } | 'offline';

/** The platform's HTTP client, answering sign-in as told and every other post with success. */
class ServiceStandIn extends MyHttpOverrides {
  readonly sent: Wire[] = [];
  /**
   * Read when the request arrives, so a test can replace it until it calls loginUser. The default
   * reaches passed further down, which works because instances are built in beforeEach, after the
   * whole module has run.
   */
  login: Answer = { status: 200, body: signInReply() };

  override createHttpClient(): HttpClient {
    return async (url, init) => {
      // Leaves the path without a leading slash: the tests compare with "api/login".
      const path = url.slice(AppConfig.serviceBaseUrl.length);
      // Recorded before the answer is chosen, so an offline attempt counts as sent too. A body
      // "username=ann&password=secret" becomes { username: 'ann', password: 'secret' }; no body
      // becomes {}.
      this.sent.push({
        path,
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        fields: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))),
      });
      const answer =
        path === 'api/login' ? this.login : { status: 200, body: { status: 'success' } };
      // fetch rejects with a TypeError when the network fails; thrown inside an async function,
      // this becomes the same kind of rejection.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      // JSON.stringify drops keys whose value is undefined, so a row with ev: undefined really
      // sends no ev flag, while null is sent as null.
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    };
  }

  to(path: string): Wire[] {
    return this.sent.filter((wire) => wire.path === path);
  }
}

/**
 * Spread first and then overridden: { ...passed, kv: '2' } leaves KYC as the one step not done.
 */
const passed = { profile_complete: '1', ev: '1', sv: '1', tv: '1', kv: '1' };

/**
 * Passing undefined picks the default user, whereas null builds a reply whose data has no user
 * key. Passing data replaces the token and its type together.
 */
function signInReply(
  user: Record<string, unknown> | null = { id: 42, username: 'ann', ...passed },
  data: Record<string, unknown> = { access_token: 'tok-42', token_type: 'Bearer' },
) {
  return {
    remark: 'login_success',
    status: 'success',
    message: { success: ['Login Successful'] },
    data: user === null ? data : { user, ...data },
  };
}

let device: MemoryPlatform;
let service: ServiceStandIn;
let bar: { mock: { calls: unknown[][] } };
let controller: LoginController;

// The platform must be set before a sign-in, since the controller fetches the protected store from
// it while storing. Controller and repo share one preferences object, so a snapshot shows what
// either has written.
beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  service = new ServiceStandIn();
  MyHttpOverrides.install(service);
  registry.reset();
  Nav.reset();
  // Something below the sign-in route tells a replace from a clear.
  void Nav.clear(RouteHelper.splashScreen);
  // The stack is now splash, then sign-in. A replace leaves splash below the next screen; a clear
  // leaves the next screen alone.
  void Nav.open(RouteHelper.loginScreen);
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  controller = new LoginController(
    new LoginRepo(new ApiClient(), device.preferences),
    device.preferences,
  );
  controller.emailController.text = 'ann';
  controller.passwordController.text = 'secret';
});

afterEach(() => {
  vi.restoreAllMocks();
  MyHttpOverrides.install(new MyHttpOverrides());
  registry.reset();
  Nav.reset();
});

const names = () => Nav.stack.map((entry) => entry.name);
/**
 * The stack a Nav.replace leaves behind. The dashboard is opened with Nav.clear, so its row lists
 * a single route instead.
 */
const onTop = (route: string) => [RouteHelper.splashScreen, route];
const stayed = onTop(RouteHelper.loginScreen);
const bars = () => bar.mock.calls.map((call) => call[0]);
const secrets = () => Object.fromEntries(device.protectedStore.values);

/** Signs in and waits until the sign-in route is gone. */
async function signIn(): Promise<void> {
  // Resolves while storing and routing may still be under way, hence the poll below. A sign-in
  // that fails would make that poll time out, so failing cases call loginUser directly.
  await controller.loginUser();
  await vi.waitFor(() => expect(Nav.currentRoute).not.toBe(RouteHelper.loginScreen));
}

describe('next step after a password sign-in', () => {
  it.each([
    [
      'profile "0" comes before every other step',
      { profile_complete: '0', ev: '0', sv: '0', tv: '0', kv: '0' },
      '2580',
      onTop(RouteHelper.profileCompleteScreen),
    ],
    [
      'a missing profile flag is no profile step',
      { ev: '0' },
      '2580',
      onTop(RouteHelper.verifyEmailScreen),
    ],
    [
      'a missing e-mail flag needs the e-mail step',
      { ...passed, ev: undefined },
      '2580',
      onTop(RouteHelper.verifyEmailScreen),
    ],
    ['SMS', { ...passed, sv: '0', tv: '0' }, '2580', onTop(RouteHelper.verifySmsScreen)],
    ['authenticator', { ...passed, tv: '' }, undefined, onTop(RouteHelper.twoFactorScreen)],
    ['KYC pending ("2") is not done', { ...passed, kv: '2' }, '2580', onTop(RouteHelper.kycScreen)],
    ['all done with a PIN: the dashboard alone', passed, '2580', [RouteHelper.dashboardScreen]],
    ['all done, PIN "null"', passed, 'null', onTop(RouteHelper.createPinScreen)],
    ['all done, empty PIN', passed, '', onTop(RouteHelper.createPinScreen)],
    ['all done, no PIN', passed, undefined, onTop(RouteHelper.createPinScreen)],
  ])('%s', async (_name, flags, pin, stack) => {
    // An undefined pin leaves the key absent, which is a different case from storing an empty
    // string. The PIN matters only once all five flags have let the user through.
    if (pin !== undefined) await device.protectedStore.write(Keys.screenLockPinKey, pin);
    service.login = { status: 200, body: signInReply({ id: 7, ...flags }) };
    await signIn();
    expect(names()).toEqual(stack);
  });

  // The spread comes first, so status overrides the "success" of the default reply. With all flags
  // passed and no PIN stored, an accepted sign-in ends on the create-PIN screen.
  it.each(['Success', 'SUCCESS', 'success'])('status %j counts as success', async (status) => {
    service.login = { status: 200, body: { ...signInReply(), status } };
    await signIn();
    expect(names()).toEqual(onTop(RouteHelper.createPinScreen));
  });

  it('a PIN store that cannot be read asks for a new PIN rather than skip it', async () => {
    // Every read fails here, not just the PIN's. If the rejection reached nextStepOf, no route
    // would open at all and signIn would time out, so hasLockPin has to turn it into "no PIN".
    device.protectedStore.read = () => Promise.reject(new Error('keystore locked'));
    await signIn();
    expect(names()).toEqual(onTop(RouteHelper.createPinScreen));
  });
});

describe('the signed-in state', () => {
  it('keeps the user in the key-value store and the token only in the protected store', async () => {
    controller.changeRememberMe();
    service.login = {
      status: 200,
      body: signInReply({
        id: 42,
        username: 'ann',
        email: 'ann@example.com',
        mobile: '5550142',
        ...passed,
      }),
    };
    await signIn();

    // The numeric id 42 is stored as the text "42". toMatchObject ignores extra keys, so the
    // absence of the token needs the separate checks that follow.
    expect(device.preferences.snapshot()).toMatchObject({
      [Keys.rememberMeKey]: true,
      [Keys.userIdKey]: '42',
      [Keys.userEmailKey]: 'ann@example.com',
      [Keys.userPhoneNumberKey]: '5550142',
      [Keys.userNameKey]: 'ann',
    });
    expect(Object.keys(device.preferences.snapshot())).not.toContain(Keys.accessTokenKey);
    expect(Object.keys(device.preferences.snapshot())).not.toContain(Keys.accessTokenType);
    expect(secrets()).toEqual({
      [Keys.accessTokenKey]: 'tok-42',
      [Keys.accessTokenType]: 'Bearer',
    });
    // Written as ticked, then the box is unticked again.
    expect(controller.remember).toBe(false);
  });

  it('a sign-in with the password forgets the wrong PINs of the session before', async () => {
    // Storing the new session deletes this whole record rather than resetting its counts, so the
    // test looks for a missing key.
    await device.protectedStore.write(
      Keys.pinAttemptsKey,
      '{"inARow":9,"pad":{"wrongEntries":0,"lockedUntil":null}}',
    );
    service.login = { status: 200, body: signInReply({ id: 5, ...passed }) };
    await signIn();
    expect(secrets()).not.toHaveProperty(Keys.pinAttemptsKey);
  });

  it('an unticked box is written as false; missing user texts become empty', async () => {
    service.login = { status: 200, body: signInReply({ id: 5, ...passed }) };
    await signIn();
    expect(device.preferences.snapshot()).toMatchObject({
      [Keys.rememberMeKey]: false,
      [Keys.userIdKey]: '5',
      [Keys.userEmailKey]: '',
      [Keys.userPhoneNumberKey]: '',
      [Keys.userNameKey]: '',
    });
  });

  it('a reply with a token but no user stores "-1" and asks for the e-mail code', async () => {
    // With no user, ev is undefined and therefore not "1", which makes the e-mail step the first
    // one open. "-1" marks the missing user; a user without an id would be stored as "null".
    service.login = { status: 200, body: signInReply(null) };
    await signIn();
    expect(device.preferences.getString(Keys.userIdKey)).toBe('-1');
    expect(names()).toEqual(onTop(RouteHelper.verifyEmailScreen));
  });

  // The gateway puts the stored type before the token; without one it says "Bearer".
  it.each([
    ['"Bearer"', { token_type: 'Bearer' }, 'Bearer', 'Bearer tok-42'],
    ['another type', { token_type: 'Token' }, 'Token', 'Token tok-42'],
    ['none', {}, undefined, 'Bearer tok-42'],
    ['an empty one', { token_type: '' }, undefined, 'Bearer tok-42'],
    ['the text "null"', { token_type: 'null' }, undefined, 'Bearer tok-42'],
    ['JSON null', { token_type: null }, undefined, 'Bearer tok-42'],
  ])('token type %s', async (_name, type, stored, authorization) => {
    // A type left from an earlier sign-in must not outlive this one.
    await device.protectedStore.write(Keys.accessTokenType, 'Stale');
    service.login = {
      status: 200,
      body: signInReply(undefined, { access_token: 'tok-42', ...type }),
    };
    await signIn();

    // The map returns undefined for a deleted key, so the rows expecting undefined prove that
    // "Stale" was removed and not merely left unused.
    expect(device.protectedStore.values.get(Keys.accessTokenType)).toBe(stored);
    await vi.waitFor(() => expect(service.to('api/add-device-token')).toHaveLength(1));
    expect(service.to('api/add-device-token')[0].headers.authorization).toBe(authorization);
  });
});

describe('a sign-in that fails', () => {
  // Repeats the controller's text as a literal, so a change to the wording there shows up here.
  const fallback = 'user login failed , Please try again';

  it.each([
    ['no data at all', { remark: 'login_success', status: 'success' }],
    ['data without a token', signInReply(undefined, { token_type: 'Bearer' })],
    ['an empty token', signInReply(undefined, { access_token: '', token_type: 'Bearer' })],
    ['a blank token', signInReply(undefined, { access_token: '  ', token_type: 'Bearer' })],
    ['a null token', signInReply(undefined, { access_token: null, token_type: 'Bearer' })],
  ])('a success reply with %s signs nobody in', async (_name, body) => {
    // These replies pass as successful and are turned down only by the token check: null becomes
    // "" and two blanks trim to "".
    service.login = { status: 200, body };
    await controller.loginUser();

    await vi.waitFor(() =>
      expect(bars()).toEqual([{ errorList: [fallback], isError: true, successList: [] }]),
    );
    expect(controller.isLoading).toBe(false);
    expect(names()).toEqual(stayed);
    // The token is checked before the first write, so not even the "Remember Me" flag may be
    // stored.
    expect(device.preferences.snapshot()).toEqual({});
    expect(secrets()).toEqual({});
    expect(service.to('api/add-device-token')).toEqual([]);
  });

  it.each([
    [
      'the service refuses',
      {
        status: 200,
        body: {
          remark: 'login_error',
          status: 'error',
          message: { error: ['These credentials do not match'] },
        },
      },
      // A list arrives as its text form; the message bar drops the brackets.
      '[These credentials do not match]',
    ],
    ['a refusal without a message', { status: 200, body: { status: 'error' } }, fallback],
    [
      'a refusal whose message has no error',
      { status: 200, body: { status: 'error', message: { success: ['?'] } } },
      fallback,
    ],
    ['a server error', { status: 500, body: {} }, 'Server Error'],
    ['another status', { status: 422, body: {} }, 'Something Wrong'],
    ['no connection', 'offline' as const, 'No Internet Connection'],
  ])('%s: the message bar shows it and the form is usable again', async (_name, answer, text) => {
    service.login = answer;
    // No polling is needed: reply.ok is false, so the bar is shown and the spinner stopped before
    // loginUser returns.
    await controller.loginUser();

    expect(bars()).toEqual([{ errorList: [text], isError: true, successList: [] }]);
    expect(controller.isLoading).toBe(false);
    expect(controller.emailController.text).toBe('ann');
    expect(controller.passwordController.text).toBe('secret');
    expect(names()).toEqual(stayed);
    expect(device.preferences.snapshot()).toEqual({});
  });

  it('a device that refuses to keep the token leaves the user on sign-in', async () => {
    // "Remember Me" and the user id are written before the token, so they are already stored when
    // this rejects. That is why the test does not expect empty preferences.
    device.protectedStore.write = () => Promise.reject(new Error('keystore unavailable'));
    await controller.loginUser();

    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(bars()).toEqual([{ errorList: [fallback], isError: true, successList: [] }]);
    expect(names()).toEqual(stayed);
  });
});

describe('what reaches the service', () => {
  it('posts the two fields exactly as typed, without any credentials', async () => {
    controller.emailController.text = ' Ann@Example.com';
    // Each of & = + % and the blank has a meaning in a form body. Without escaping, "p&ss=w rd+%"
    // would arrive as two fields, p and ss.
    controller.passwordController.text = 'p&ss=w rd+%';
    await signIn();

    expect(service.to('api/login')).toEqual([
      {
        path: 'api/login',
        headers: {},
        fields: { username: ' Ann@Example.com', password: 'p&ss=w rd+%' },
      },
    ]);
  });

  it('reports the push token after routing, with the new token, then keeps it as reported', async () => {
    device.pushMessaging.token = 'push-1';
    await signIn();
    // signIn returns at the route change, so the stored copy is polled for before the request is
    // examined. The header then shows that the new access token was in the store before the report
    // went out.
    await vi.waitFor(() => expect(device.preferences.getString(Keys.fcmDeviceKey)).toBe('push-1'));
    expect(service.to('api/add-device-token')).toEqual([
      {
        path: 'api/add-device-token',
        headers: { accept: 'application/json', authorization: 'Bearer tok-42' },
        fields: { token: 'push-1' },
      },
    ]);
  });

  it('a second tap while the first sign-in runs sends nothing more', async () => {
    // Not awaited on purpose: loginUser sets isLoading before its first await, so the second call
    // finds it true and returns at once.
    const first = controller.loginUser();
    await controller.loginUser();
    await first;
    expect(service.to('api/login')).toHaveLength(1);
  });
});

describe('the form', () => {
  it('"Create New" empties both fields and unticks the box', () => {
    // Ticked first, so that the false below is the work of clearForSignUp and not the starting
    // value.
    controller.changeRememberMe();
    controller.clearForSignUp();
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(controller.remember).toBe(false);
  });
});
