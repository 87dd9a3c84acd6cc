/*
 * Checks what signing out, deleting the account and loading the screen-lock PIN do to the device,
 * the route stack and the message bar. made installs a fresh in-memory platform filled with a
 * signed-in user and builds the controller over a fake gateway, whose reply a test sets before it
 * acts. The tests then compare the stores, the stack and the bar texts. Replies from deferred stay
 * open until resolved, which exposes the loading flags and the effect of repeated calls. Nav and
 * device are shared between tests, so Nav is reset around each one and made has to run before
 * device is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import type { StoredValue } from '../../../platform/preferences/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { MemoryProtectedStore } from '../../../platform/protected_storage/memory_protected_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { MyMenuController } from './my_menu_controller';
import { FakeApiClient } from '../../../test/fake_api_client';

/** A device whose protected storage refuses every write. */
class BrokenProtectedStore extends MemoryProtectedStore {
  /**
   * Reads still come from the seeded values; writes reject, so clearing a credential fails partway
   * through a sign-out.
   */
  override async write(): Promise<void> {
    throw new Error('keystore unavailable');
  }
}

const signedIn: Record<string, StoredValue> = {
  [Keys.rememberMeKey]: true,
  [Keys.userIdKey]: '7',
  [Keys.userNameKey]: 'ana',
  [Keys.userEmailKey]: 'ana@example.com',
  [Keys.userPhoneNumberKey]: '5550100',
  [Keys.fcmDeviceKey]: 'push-token-1',
  [Keys.generalSettingKey]: '{"status":"success"}',
  [Keys.languageCode]: 'ar',
  [Keys.hasNewNotificationKey]: true,
};

/**
 * Seeds protected storage. It holds no PIN attempt entry, yet the clearing test expects one
 * afterwards, so clearing writes that key whether or not it existed.
 */
const signedInSecrets = {
  [Keys.accessTokenKey]: 'tok-123',
  [Keys.accessTokenType]: 'Bearer',
  [Keys.screenLockPinKey]: '2468',
};

const body = (value: unknown) => JSON.stringify(value);
const reply = (value: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, typeof value === 'string' ? value : body(value));

let device: MemoryPlatform;
let bar: { mock: { calls: unknown[][] } };

/**
 * device is reassigned here, so a test that needs another protected store swaps it in after this
 * call. Preferences are handed to MenuRepo directly, so replacing device.preferences later would
 * not reach the repo.
 */
function made(secrets: Record<string, string> = signedInSecrets) {
  device = memoryPlatform();
  device.preferences = new MemoryKeyValueStore(signedIn);
  device.protectedStore = new MemoryProtectedStore(secrets);
  setPlatform(device);
  const api = new FakeApiClient();
  const controller = new MyMenuController(new MenuRepo(api, device.preferences));
  return { api, controller };
}

/** A request that answers only when the test says so. */
function deferred() {
  // Promise runs its callback synchronously, so this empty function has been replaced by the real
  // resolver before the return reads it.
  let resolve: (value: ResponseModel) => void = () => {};
  const promise = new Promise<ResponseModel>((r) => (resolve = r));
  return { promise, resolve };
}

const bars = () => bar.mock.calls.map((call) => call[0]);

beforeEach(() => {
  Nav.reset();
  // Two entries on the stack make it visible whether an action replaces the whole stack or just
  // covers the top.
  void Nav.open(RouteHelper.dashboardScreen);
  void Nav.open(RouteHelper.menuScreen);
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
});

describe('what leaving the account clears and keeps', () => {
  const untouched = {
    [Keys.userIdKey]: '7',
    [Keys.userPhoneNumberKey]: '5550100',
    [Keys.fcmDeviceKey]: 'push-token-1',
    [Keys.generalSettingKey]: '{"status":"success"}',
    [Keys.languageCode]: 'ar',
    [Keys.hasNewNotificationKey]: true,
  };
  const cases = [
    {
      action: 'sign-out',
      // user_name and user_email are spelled out rather than taken from Keys, so the cases also
      // pin the stored key names. Sign-out empties both; deletion, below, is expected to leave
      // them filled.
      run: (c: MyMenuController) => c.logout(),
      answer: reply({ status: 'success', message: { success: ['Logged out'] } }),
      preferences: { ...untouched, [Keys.rememberMeKey]: false, user_name: '', user_email: '' },
    },
    {
      action: 'account deletion',
      run: (c: MyMenuController) => c.removeAccount(),
      answer: reply({ status: 'success', message: { success: ['Deleted'] } }),
      preferences: {
        ...untouched,
        [Keys.rememberMeKey]: false,
        user_name: 'ana',
        user_email: 'ana@example.com',
      },
    },
  ];

  it.each(cases)('$action', async ({ run, answer, preferences }) => {
    const { api, controller } = made();
    api.reply = answer;
    await run(controller);

    expect(device.preferences.snapshot()).toEqual(preferences);
    // The credentials are emptied where they live, and never copied into the plain store.
    expect(Object.fromEntries(device.protectedStore.values)).toEqual({
      [Keys.accessTokenKey]: '',
      [Keys.accessTokenType]: '',
      [Keys.screenLockPinKey]: '',
      [Keys.pinAttemptsKey]: '',
    });
    // The gateway's session holds its own token, which has to be emptied apart from the stored
    // one.
    expect(api.session.token).toBe('');
    expect(Nav.stack.map((r) => r.name)).toEqual([RouteHelper.loginScreen]);
  });
});

describe('logout', () => {
  // The service's text is shown when the reply has a good HTTP status and a success word in the
  // body, where OK in capitals counts too. Otherwise, or when there is no text, the fixed sentence
  // appears: the last case has success words but status 500, so its text is ignored.
  const outcomes = [
    {
      name: 'the service agrees',
      answer: reply({ status: 'success', message: { success: ['Logout successful'] } }),
      // A list of texts arrives as one text; the message bar drops the brackets.
      text: '[Logout successful]',
    },
    {
      name: 'the service answers "ok"',
      answer: reply({ status: 'OK', message: { success: 'See you soon' } }),
      text: 'See you soon',
    },
    {
      name: 'a success without texts',
      answer: reply({ status: 'success' }),
      text: 'You have successfully logged out',
    },
    {
      name: 'the service refuses',
      answer: reply({ status: 'error', message: { error: ['Token expired'] } }),
      text: 'You have successfully logged out',
    },
    {
      name: 'status 401',
      answer: reply({ status: 'error' }, 401, 'Unauthorized'),
      text: 'You have successfully logged out',
    },
    {
      name: 'no connection',
      answer: new ResponseModel(503, 'No Internet Connection', ''),
      text: 'You have successfully logged out',
    },
    {
      name: 'a server error carrying success words',
      answer: reply(
        { status: 'success', message: { success: ['Logged out'] } },
        500,
        'Server Error',
      ),
      text: 'You have successfully logged out',
    },
  ];

  it.each(outcomes)('never fails towards the user: $name', async ({ answer, text }) => {
    const { api, controller } = made();
    api.reply = answer;
    await controller.logout();

    expect(api.calls).toEqual([
      {
        url: expect.stringMatching(/\/api\/logout$/),
        method: 'get',
        params: null,
        options: { passHeader: true },
      },
    ]);
    // Refusals and lost connections also end in a success message, because the local account data
    // is cleared whatever the service says.
    expect(bars()).toEqual([{ successList: [text], isError: false }]);
    expect(Nav.stack.map((r) => r.name)).toEqual([RouteHelper.loginScreen]);
    expect(device.preferences.getBool(Keys.rememberMeKey)).toBe(false);
    expect(await device.protectedStore.read(Keys.accessTokenKey)).toBe('');
    expect(await device.protectedStore.read(Keys.screenLockPinKey)).toBe('');
    expect(controller.isLoading).toBe(false);
  });

  it('shows the spinner only while the request runs', async () => {
    const { api, controller } = made();
    const pending = deferred();
    api.reply = pending.promise;
    const seen: boolean[] = [];
    // The flag is sampled at each notification, so [true, false] proves exactly two updates: one
    // when the request starts, one at the end.
    controller.subscribe(() => seen.push(controller.isLoading));

    const done = controller.logout();
    expect(controller.isLoading).toBe(true);
    expect(Nav.currentRoute).toBe(RouteHelper.menuScreen);
    pending.resolve(reply({ status: 'success' }));
    await done;

    expect(seen).toEqual([true, false]);
  });

  it('signs out once however often it is asked while running', async () => {
    const { api, controller } = made();
    const pending = deferred();
    api.reply = pending.promise;

    // second starts while first still waits. It must not send a request or show a bar of its own,
    // yet it must settle too, or Promise.all would hang.
    const first = controller.logout();
    const second = controller.logout();
    pending.resolve(reply({ status: 'success' }));
    await Promise.all([first, second]);

    expect(api.calls).toHaveLength(1);
    expect(bars()).toHaveLength(1);

    // Finished, it can run again (a later sign-in's sign-out).
    api.reply = reply({ status: 'success' });
    await controller.logout();
    expect(api.calls).toHaveLength(2);
  });

  it('still leaves for sign-in when the device refuses to clear the credentials', async () => {
    const { api, controller } = made();
    // Swapped in after the controller was built, so the test relies on protected storage being
    // looked up on the platform at the time of the sign-out.
    device.protectedStore = new BrokenProtectedStore(signedInSecrets);
    api.reply = reply({ status: 'success' });

    await expect(controller.logout()).resolves.toBeUndefined();

    // What could be cleared was.
    expect(device.preferences.getString(Keys.userNameKey)).toBe('');
    expect(device.preferences.getBool(Keys.rememberMeKey)).toBe(false);
    expect(Nav.stack.map((r) => r.name)).toEqual([RouteHelper.loginScreen]);
    expect(bars()).toEqual([{ successList: ['You have successfully logged out'], isError: false }]);
    expect(controller.isLoading).toBe(false);
  });

  it('does not open sign-in a second time when the gateway already went there', async () => {
    const { api, controller } = made();
    // The callback runs as a microtask, after logout has begun, and a promise runs it once. The
    // second logout gets the same settled reply without another Nav.clear, so a fresh sign-in
    // entry could come from the controller alone.
    api.reply = Promise.resolve().then(() => {
      // What the gateway does on a 401.
      void Nav.clear(RouteHelper.loginScreen);
      return reply({}, 401, 'Unauthorized');
    });
    await controller.logout();
    const [login] = Nav.stack;
    await controller.logout();
    expect(Nav.stack).toHaveLength(1);
    // Identity, not equality: a stack cleared and opened again could also have length 1 but hold a
    // different object.
    expect(Nav.stack[0]).toBe(login);
  });
});

describe('loadPin', () => {
  // With undefined the key is not written at all. That, an empty entry and the text null all count
  // as no PIN, and without a PIN loadPin signs out.
  const stored = [
    { stored: undefined, pin: '', signsOut: true },
    { stored: '', pin: '', signsOut: true },
    { stored: 'null', pin: '', signsOut: true },
    { stored: '2468', pin: '2468', signsOut: false },
    { stored: '135790', pin: '135790', signsOut: false },
  ];

  it.each(stored)('stored $stored', async ({ stored, pin, signsOut }) => {
    const secrets: Record<string, string> = { [Keys.accessTokenKey]: 'tok-123' };
    if (stored !== undefined) secrets[Keys.screenLockPinKey] = stored;
    const { api, controller } = made(secrets);
    void Nav.open(RouteHelper.verifyPinScreen);
    api.reply = reply({ status: 'success' });
    let updates = 0;
    controller.subscribe(() => updates++);

    await controller.loadPin();

    expect(controller.pin).toBe(pin);
    // Not an exact count, since a sign-out sends notifications of its own.
    expect(updates).toBeGreaterThan(0);
    expect(api.calls).toHaveLength(signsOut ? 1 : 0);
    expect(Nav.currentRoute).toBe(signsOut ? RouteHelper.loginScreen : RouteHelper.verifyPinScreen);
    expect(await device.protectedStore.read(Keys.accessTokenKey)).toBe(signsOut ? '' : 'tok-123');
  });

  it('waits for the sign-out it starts', async () => {
    const { api, controller } = made({});
    const pending = deferred();
    api.reply = pending.promise;
    let loaded = false;
    const load = controller.loadPin().then(() => (loaded = true));

    // Storage is read asynchronously before the sign-out starts, so its request appears a few
    // turns later; waitFor polls until then.
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    expect(loaded).toBe(false);
    pending.resolve(reply({ status: 'success' }));
    await load;
    expect(Nav.currentRoute).toBe(RouteHelper.loginScreen);
  });
});

describe('removeAccount', () => {
  const successes = [
    {
      name: 'with the service text',
      answer: reply({ status: 'Success', message: { success: 'Your account is gone' } }),
      text: 'Your account is gone',
    },
    {
      name: 'without a text',
      answer: reply({ status: 'success' }),
      text: 'Account deleted successfully',
    },
  ];

  it.each(successes)('a success $name signs out', async ({ answer, text }) => {
    const { api, controller } = made();
    api.reply = answer;
    await controller.removeAccount();

    expect(api.calls).toEqual([
      {
        url: expect.stringMatching(/\/api\/delete-account$/),
        method: 'post',
        params: null,
        options: { passHeader: true },
      },
    ]);
    expect(bars()).toEqual([{ successList: [text], isError: false }]);
    expect(Nav.stack.map((r) => r.name)).toEqual([RouteHelper.loginScreen]);
    expect(controller.deleteLoading).toBe(false);
  });

  // Which text wins depends on the HTTP status. With 200 the body's error list is used, or a
  // general sentence if it has none; a success text under status pending is not shown. With 503 or
  // 500 the status message wins, so the error x in the body is ignored.
  const failures = [
    {
      name: 'refused with a reason',
      answer: reply({ status: 'error', message: { error: ['Close your open trades first'] } }),
      text: '[Close your open trades first]',
    },
    {
      name: 'refused without a reason',
      answer: reply({ status: 'error' }),
      text: 'something went wrong',
    },
    {
      name: 'a 200 that is not a success',
      answer: reply({ status: 'pending', message: { success: ['Queued'] } }),
      text: 'something went wrong',
    },
    {
      name: 'no connection',
      answer: new ResponseModel(503, 'No Internet Connection', ''),
      text: 'No Internet Connection',
    },
    {
      name: 'a server error',
      answer: reply({ status: 'error', message: { error: ['x'] } }, 500, 'Server Error'),
      text: 'Server Error',
    },
  ];

  it.each(failures)('$name keeps the user signed in', async ({ answer, text }) => {
    const { api, controller } = made();
    api.reply = answer;
    await controller.removeAccount();

    expect(bars()).toEqual([{ errorList: [text], isError: true }]);
    expect(Nav.stack.map((r) => r.name)).toEqual([
      RouteHelper.dashboardScreen,
      RouteHelper.menuScreen,
    ]);
    // Both stores must equal their seeds: nothing may be cleared unless the service has confirmed
    // the deletion.
    expect(device.preferences.snapshot()).toEqual(signedIn);
    expect(Object.fromEntries(device.protectedStore.values)).toEqual(signedInSecrets);
    expect(controller.deleteLoading).toBe(false);
  });

  it('deletes once however often it is asked while running', async () => {
    const { api, controller } = made();
    const pending = deferred();
    api.reply = pending.promise;

    const first = controller.removeAccount();
    // Already true when the call returns its promise, so a second tap finds the deletion under
    // way.
    expect(controller.deleteLoading).toBe(true);
    const second = controller.removeAccount();
    // A refusal ends the run too, and the flag must drop so that deletion can be tried again.
    pending.resolve(reply({ status: 'error' }));
    await Promise.all([first, second]);

    expect(api.calls).toHaveLength(1);
    expect(bars()).toHaveLength(1);
    expect(controller.deleteLoading).toBe(false);
  });
});
