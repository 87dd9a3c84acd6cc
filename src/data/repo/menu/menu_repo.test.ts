/*
 * Runs MenuRepo through an ApiClient over in-memory storage and a recording HTTP client, so the
 * checks see both the request sent and what is left stored. A new recorder is installed before
 * each test, then made() builds the device, client and repo. Tests change http.answer or the
 * protected store after that, before calling the repo.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { AppConfig } from '../../../core/utils/app_config';
import { MyHttpOverrides, type HttpClient } from '../../services/my_http_overrides';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { MemoryProtectedStore } from '../../../platform/protected_storage/memory_protected_store';
import { ApiClient } from '../../services/api_service';
import { MenuRepo } from './menu_repo';

interface Wire {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/**
 * Either an HTTP reply whose body is turned into JSON, or "offline" for a request that gets no
 * reply at all.
 */
type Answer = { status: number; body: unknown } | 'offline';

/** The platform's HTTP client, replaced by one that records and answers as told. */
class RecordingHttp extends MyHttpOverrides {
  readonly sent: Wire[] = [];
  answer: Answer = { status: 200, body: { status: 'success' } };

  override createHttpClient(): HttpClient {
    return async (url, init) => {
      // Recorded before the answer is chosen, so an offline request is listed too. Headers
      // lower-cases the names, which is why the expectations use "accept" and "authorization".
      // Only an undefined body is recorded as null; a null one would become the text "null".
      this.sent.push({
        url,
        method: init?.method ?? 'GET',
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        body: init?.body === undefined ? null : String(init.body),
      });
      // Read on each request and not when the client is created, so a test can set the answer
      // after made().
      const answer = this.answer;
      // fetch rejects with a TypeError when the network fails; the logout table expects this to
      // come back as status 503.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    };
  }
}

/** Protected storage that refuses to write one key. */
class RefusingStore extends MemoryProtectedStore {
  constructor(
    initial: Record<string, string>,
    private readonly refused: string,
  ) {
    super(initial);
  }

  override async write(key: string, value: string): Promise<void> {
    // Thrown before the write, so the refused key keeps its seeded value while other keys are
    // written normally.
    if (key === this.refused) throw new Error('keystore unavailable');
    await super.write(key, value);
  }
}

/**
 * The user id and push token are here to show what clearing must leave alone: the expectations
 * below keep both.
 */
const signedIn = {
  [Keys.rememberMeKey]: true,
  [Keys.userIdKey]: '7',
  [Keys.userNameKey]: 'ana',
  [Keys.userEmailKey]: 'ana@example.com',
  [Keys.fcmDeviceKey]: 'push-token-1',
};
/**
 * Includes a PIN because the two clearing methods differ on it: clearSharedPrefData keeps it,
 * clearCredentials empties it.
 */
const secrets = {
  [Keys.accessTokenKey]: 'tok-123',
  [Keys.accessTokenType]: 'Bearer',
  [Keys.screenLockPinKey]: '2468',
};

let http: RecordingHttp;
let device: MemoryPlatform;

/**
 * The seeded platform is set before the client and repo are built, so neither starts from an
 * earlier test's storage. The repo is handed the preferences, but looks up the protected store
 * through platform() at each clearing.
 */
function made() {
  device = memoryPlatform();
  device.preferences = new MemoryKeyValueStore(signedIn);
  device.protectedStore = new MemoryProtectedStore(secrets);
  setPlatform(device);
  const api = new ApiClient();
  return { api, repo: new MenuRepo(api, device.preferences) };
}

beforeEach(() => {
  http = new RecordingHttp();
  MyHttpOverrides.install(http);
  Nav.reset();
});

afterEach(() => {
  // Puts a plain MyHttpOverrides back so the recorder does not outlive its test.
  MyHttpOverrides.install(new MyHttpOverrides());
  Nav.reset();
});

describe('MenuRepo requests', () => {
  const calls = [
    {
      name: 'logout',
      run: (repo: MenuRepo) => repo.logout(),
      method: 'GET',
      path: 'api/logout',
    },
    {
      name: 'removeAccount',
      run: (repo: MenuRepo) => repo.removeAccount(),
      method: 'POST',
      path: 'api/delete-account',
    },
  ];

  it.each(calls)('$name sends the signed-in credentials and no fields', async (call) => {
    const { repo } = made();
    const reply = await call.run(repo);

    expect(reply.ok).toBe(true);
    // Comparing the whole list also proves that one request was sent, with no extra headers. The
    // null body holds for the POST as well as the GET.
    expect(http.sent).toEqual([
      {
        url: `${AppConfig.serviceBaseUrl}${call.path}`,
        method: call.method,
        headers: { accept: 'application/json', authorization: 'Bearer tok-123' },
        body: null,
      },
    ]);
  });
});

describe('logout forgets the sign-in whatever the service answers', () => {
  // Each answer, and the reply it comes back as: agreed, or the status it failed with.
  const answers: { name: string; answer: Answer; outcome: true | number }[] = [
    { name: 'a success', answer: { status: 200, body: { status: 'success' } }, outcome: true },
    { name: 'an "ok"', answer: { status: 200, body: { status: 'OK' } }, outcome: true },
    { name: 'a refusal', answer: { status: 200, body: { status: 'error' } }, outcome: 200 },
    { name: 'status 401', answer: { status: 401, body: { status: 'error' } }, outcome: 401 },
    { name: 'a server error', answer: { status: 500, body: {} }, outcome: 500 },
    { name: 'no connection', answer: 'offline', outcome: 503 },
  ];

  it.each(answers)('$name', async ({ answer, outcome }) => {
    const { api, repo } = made();
    http.answer = answer;

    const reply = await repo.logout();

    // Gives true for an agreed reply and the status code otherwise, so a refusal sent with HTTP
    // 200 yields 200, not true.
    expect(reply.ok || reply.statusCode).toBe(outcome);
    // Spreading signedIn first means that the fields not overridden, the user id and push token,
    // must be unchanged.
    expect(device.preferences.snapshot()).toEqual({
      ...signedIn,
      [Keys.rememberMeKey]: false,
      [Keys.userNameKey]: '',
      [Keys.userEmailKey]: '',
    });
    // The PIN is the controller's to clear, after the message is chosen.
    expect(Object.fromEntries(device.protectedStore.values)).toEqual({
      [Keys.accessTokenKey]: '',
      [Keys.accessTokenType]: '',
      [Keys.screenLockPinKey]: '2468',
    });
    // The gateway's own copy of the token goes too.
    expect(api.session.token).toBe('');
  });

  it('the next request carries no old token', async () => {
    const { repo } = made();
    await repo.logout();
    await repo.removeAccount();
    // The second request is the one made after logout. An absent header counts as empty text, so
    // the test passes whether the header is dropped or sent without the token.
    expect(http.sent[1].headers.authorization ?? '').not.toContain('tok-123');
  });
});

describe('clearing stored data', () => {
  // Deletion only sends its request; clearing is a separate call, so both stores must still equal
  // their seeds.
  it('removeAccount itself clears nothing', async () => {
    const { repo } = made();
    await repo.removeAccount();
    expect(device.preferences.snapshot()).toEqual(signedIn);
    expect(Object.fromEntries(device.protectedStore.values)).toEqual(secrets);
  });

  // The wrong-PIN key is not seeded, yet appears in the result because clearing writes an empty
  // text and does not delete the key.
  it('clearCredentials empties token, type, PIN and the wrong PINs, and keeps the user fields', async () => {
    const { repo } = made();
    await repo.clearCredentials();
    expect(device.preferences.snapshot()).toEqual({ ...signedIn, [Keys.rememberMeKey]: false });
    expect(Object.fromEntries(device.protectedStore.values)).toEqual({
      [Keys.accessTokenKey]: '',
      [Keys.accessTokenType]: '',
      [Keys.screenLockPinKey]: '',
      [Keys.pinAttemptsKey]: '',
    });
  });

  // In each row the cleared key is written after the refused one, so finding it empty proves that
  // the failure did not stop the sequence. Reordering the writes in MenuRepo could make a row
  // prove nothing.
  const refusals = [
    {
      name: 'clearSharedPrefData',
      run: (repo: MenuRepo) => repo.clearSharedPrefData(),
      refused: Keys.accessTokenType,
      cleared: Keys.accessTokenKey,
    },
    {
      name: 'clearCredentials',
      run: (repo: MenuRepo) => repo.clearCredentials(),
      refused: Keys.accessTokenKey,
      cleared: Keys.screenLockPinKey,
    },
  ];

  it.each(refusals)('$name tries every write before reporting a refused one', async (c) => {
    const { repo } = made();
    // Swapping the store after made() works because the repo fetches it only when clearing begins.
    device.protectedStore = new RefusingStore(secrets, c.refused);

    await expect(c.run(repo)).rejects.toThrow('keystore unavailable');

    expect(await device.protectedStore.read(c.cleared)).toBe('');
    // This flag is the last write in both methods, so false here shows the sequence ran to its
    // end.
    expect(device.preferences.getBool(Keys.rememberMeKey)).toBe(false);
  });
});
