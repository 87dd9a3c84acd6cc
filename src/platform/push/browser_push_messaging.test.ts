/*
 * Exercises the browser push client through a fake host, an event target with map-backed session
 * storage. A launch message is put in storage before the client is built, while later pushes and
 * tokens arrive as custom events with their payload in `detail`. Each test starts with a new host
 * and storage, and a second client on the same host plays the part of a page reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_LAUNCH_PUSH_KEY,
  BROWSER_PUSH_EVENT,
  BROWSER_PUSH_TOKEN_KEY,
  BrowserPushMessaging,
  type BrowserHost,
} from './browser_push_messaging';
import type { PushMessage } from './push_messaging';

/**
 * `items` is open so that a test can check whether a key is present without going through the
 * client.
 */
class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: FakeStorage;
let host: BrowserHost & EventTarget;

beforeEach(() => {
  storage = new FakeStorage();
  // `Object.assign` adds the storage to the event target itself. Spreading the target into a new
  // object would lose `dispatchEvent` and the other prototype methods.
  host = Object.assign(new EventTarget(), { sessionStorage: storage });
});

/**
 * Listeners have run by the time `dispatchEvent` returns, so expectations can follow without
 * awaiting.
 */
const dispatch = (detail: unknown) =>
  host.dispatchEvent(new CustomEvent(BROWSER_PUSH_EVENT, { detail }));

describe('launch push', () => {
  // A notification lacking an Android part is expected to gain `android: {}`, and a missing
  // notification to become null. `[1]` is valid JSON but an array, so it does not count as a data
  // map.
  it.each<[string, string | null, PushMessage | null]>([
    [
      'a message with a notification part',
      JSON.stringify({
        data: { remark: 'NEW_TRADE', click_url: 'https://x/trade/details/U1' },
        notification: { title: 'New trade', body: 'Open it' },
      }),
      {
        data: { remark: 'NEW_TRADE', click_url: 'https://x/trade/details/U1' },
        notification: { title: 'New trade', body: 'Open it', android: {} },
      },
    ],
    ['a data-only message', '{"data":{}}', { data: {}, notification: null }],
    ['text that is not JSON', '{data:', null],
    ['JSON without a data map', '{"data":[1]}', null],
    ['nothing stored', null, null],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) storage.setItem(BROWSER_LAUNCH_PUSH_KEY, stored);

    // The stored text must be in place before this line, because the constructor itself takes the
    // key out of storage.
    const client = new BrowserPushMessaging(host);
    // Removed when read: a reload does not launch it again.
    expect(storage.items.has(BROWSER_LAUNCH_PUSH_KEY)).toBe(false);
    expect(await client.getInitialMessage()).toEqual(expected);
    // The first call hands the message over, so asking again cannot handle the same launch twice.
    expect(await client.getInitialMessage()).toBeNull();
  });
});

describe('page events', () => {
  // A null in the third column means neither listener may be called. An explicit `android: null`
  // is kept, unlike a missing part, which becomes `{}`. `toEqual` treats an undefined property
  // like an absent one.
  it.each<[string, unknown, 'received' | 'opened' | null, PushMessage | null]>([
    [
      'a foreground push',
      { kind: 'received', message: { data: { remark: 'BAL_ADD' }, notification: { title: 'T' } } },
      'received',
      { data: { remark: 'BAL_ADD' }, notification: { title: 'T', body: undefined, android: {} } },
    ],
    [
      'a foreground push whose Android part is null',
      { kind: 'received', message: { data: {}, notification: { body: 'B', android: null } } },
      'received',
      { data: {}, notification: { title: undefined, body: 'B', android: null } },
    ],
    [
      'a tapped push',
      { kind: 'tapped', message: { data: { remark: 'TRADE_CHAT', click_value: 'U1' } } },
      'opened',
      { data: { remark: 'TRADE_CHAT', click_value: 'U1' }, notification: null },
    ],
    ['an unknown kind', { kind: 'launched', message: { data: {} } }, null, null],
    ['a message without data', { kind: 'received', message: { notification: {} } }, null, null],
    ['a detail that is no object', 'received', null, null],
  ])('%s', (_name, detail, heard, expected) => {
    const client = new BrowserPushMessaging(host);
    const received = vi.fn();
    const opened = vi.fn();
    client.onMessage(received);
    client.onMessageOpenedApp(opened);

    dispatch(detail);

    // `mock.calls` holds one argument list per call, hence the double brackets. Checking both
    // mocks also shows that a push did not reach the other listener.
    expect(received.mock.calls).toEqual(heard === 'received' ? [[expected]] : []);
    expect(opened.mock.calls).toEqual(heard === 'opened' ? [[expected]] : []);
  });

  it("the app's client keeps what it hears until the app listens, then delivers it in order", () => {
    const client = new BrowserPushMessaging(host, { waitForListeners: true });
    const waiting = vi.fn();
    client.whenWaiting(waiting);
    const heard: unknown[] = [];
    client.onMessage((message) => void heard.push(['received', message.data]));
    client.onMessageOpenedApp((message) => void heard.push(['opened', message.data]));
    client.onTokenRefresh((token) => void heard.push(['token', token]));

    dispatch({ kind: 'tapped', message: { data: { n: 1 } } });
    dispatch({ kind: 'token', token: 'early-token' });
    dispatch({ kind: 'received', message: { data: { n: 2 } } });
    // Registering the listeners does not release what is held; that takes `startDelivery()`.
    expect(heard).toEqual([]);
    // Three events are held, yet the callback ran once: it signals that something is waiting, not
    // how much.
    expect(waiting).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    client.whenWaiting(late);
    // A callback registered while events are already held is told at once, so registering late
    // misses nothing.
    expect(late).toHaveBeenCalledTimes(1);

    client.startDelivery();
    dispatch({ kind: 'tapped', message: { data: { n: 3 } } });
    // The early token keeps its place between the two pushes, so order holds across kinds. Message
    // 3 comes after the start and is delivered directly, behind the held ones.
    expect(heard).toEqual([
      ['opened', { n: 1 }],
      ['token', 'early-token'],
      ['received', { n: 2 }],
      ['opened', { n: 3 }],
    ]);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const client = new BrowserPushMessaging(host);
    const received = vi.fn();
    const off = client.onMessage(received);
    off();

    dispatch({ kind: 'received', message: { data: {} } });

    expect(received).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  it('stays the same across page loads and follows a refresh event', async () => {
    const first = await new BrowserPushMessaging(host).getToken();
    const reloaded = new BrowserPushMessaging(host);
    expect(first).toMatch(/^browser-/);
    // The clients have just the host and its storage in common, so the token must have been kept
    // there.
    expect(await reloaded.getToken()).toBe(first);

    const refreshed = vi.fn();
    reloaded.onTokenRefresh(refreshed);
    dispatch({ kind: 'token', token: 'new-token' });
    // An empty token is ignored: the listener hears one refresh, and `new-token` stays current.
    dispatch({ kind: 'token', token: '' });

    expect(refreshed.mock.calls).toEqual([['new-token']]);
    expect(await reloaded.getToken()).toBe('new-token');
    // The refreshed token is written back as well, so the next page load would start from it.
    expect(storage.getItem(BROWSER_PUSH_TOKEN_KEY)).toBe('new-token');
  });
});
