/*
 * Runs CapacitorPushMessaging against a fake push plugin whose events the tests fire by hand. The
 * fake keeps its handlers, tray contents and register behaviour in one shared state object that is
 * reset before each test. The cases cover which tap becomes the launch message, how received
 * pushes are converted, when the tray counts as new, and how a token request is answered, refused
 * or timed out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vitest moves vi.mock calls above ordinary code, so the object their factories use has to be
 * created by vi.hoisted to exist in time.
 */
const plugin = vi.hoisted(() => {
  type Handler = (event: unknown) => void;
  const state = {
    handlers: new Map<string, Handler[]>(),
    delivered: [] as { id: number | string; tag?: string }[],
    register: null as null | (() => Promise<void>),
  };
  const fire = (event: string, payload: unknown) => {
    // Handlers run synchronously, so a test can assert right after firing.
    for (const handler of state.handlers.get(event) ?? []) handler(payload);
  };
  const PushNotifications = {
    addListener: async (event: string, handler: Handler) => {
      // An async function runs synchronously up to its first await, so the handler is stored
      // during the addListener call. A client therefore hears events as soon as its constructor
      // returns, even without initialize.
      state.handlers.set(event, [...(state.handlers.get(event) ?? []), handler]);
      return { remove: async () => {} };
    },
    // With no `register` set, the call succeeds but no registration event follows, which is what
    // the timeout test relies on.
    register: () => state.register?.() ?? Promise.resolve(),
    requestPermissions: async () => ({ receive: 'granted' }),
    getDeliveredNotifications: async () => ({ notifications: state.delivered }),
  };
  return { state, fire, PushNotifications };
});

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));
// The platform name matters to the conversion of received pushes: on "android" a notification part
// gets `android: {}`, elsewhere undefined.
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));

/**
 * Imported after the mocks are declared, so the client binds to the fake plugin.
 */
const { CapacitorPushMessaging } = await import('./capacitor_push_messaging');

beforeEach(() => {
  // Also detaches the clients of earlier tests, which would otherwise still answer fired events.
  plugin.state.handlers.clear();
  plugin.state.delivered = [];
  plugin.state.register = null;
});

const tap = (data: unknown) =>
  plugin.fire('pushNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id: 'm', data },
  });

describe('launch message and taps', () => {
  it('holds the first tap heard before the launch message is asked, and passes later ones on', async () => {
    const client = new CapacitorPushMessaging();
    const opened = vi.fn();
    client.onMessageOpenedApp(opened);
    await client.initialize({} as never);

    tap({ remark: 'NEW_TRADE', click_url: 'https://x/details/U1' });
    // The launch message has not been asked for and none is held yet, so this tap is stored
    // instead of passed on.
    expect(opened).not.toHaveBeenCalled();

    expect(await client.getInitialMessage()).toEqual({
      data: { remark: 'NEW_TRADE', click_url: 'https://x/details/U1' },
      notification: null,
    });
    expect(await client.getInitialMessage()).toBeNull();

    // getInitialMessage has marked the launch as asked, so from here on taps go straight to the
    // listeners.
    tap({ remark: 'BAL_ADD' });
    expect(opened.mock.calls).toEqual([[{ data: { remark: 'BAL_ADD' }, notification: null }]]);
  });

  it('a second early tap is no launch message: it is passed on', async () => {
    const client = new CapacitorPushMessaging();
    const opened = vi.fn();
    client.onMessageOpenedApp(opened);
    await client.initialize({} as never);

    tap({ remark: 'NEW_TRADE' });
    // The one launch slot is already taken by NEW_TRADE, so this tap reaches the listener at once
    // and the held message is left untouched.
    tap({ remark: 'TRADE_CHAT' });

    expect(opened.mock.calls).toEqual([[{ data: { remark: 'TRADE_CHAT' }, notification: null }]]);
    expect((await client.getInitialMessage())?.data).toEqual({ remark: 'NEW_TRADE' });
  });

  it('with no launch tap, the launch message is null and every tap is passed on', async () => {
    const client = new CapacitorPushMessaging();
    const opened = vi.fn();
    client.onMessageOpenedApp(opened);

    // Asking closes the launch window even when nothing was held; without that, the next tap would
    // be kept back and not heard.
    expect(await client.getInitialMessage()).toBeNull();
    tap({ remark: 'BAL_SUB' });

    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  // The notification part depends on a title, body or click action being present; data alone gives
  // null. Data that is no map, such as 'x', becomes {}.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a notification push',
      { id: '1', title: 'Paid', body: 'The buyer paid', data: { remark: 'BUYER_PAID' } },
      {
        data: { remark: 'BUYER_PAID' },
        notification: { title: 'Paid', body: 'The buyer paid', android: {} },
      },
    ],
    [
      'a data-only push',
      { id: '2', data: { remark: 'BAL_ADD' } },
      { data: { remark: 'BAL_ADD' }, notification: null },
    ],
    ['a push with no data map', { id: '3', data: 'x' }, { data: {}, notification: null }],
  ])('%s', (_name, received, expected) => {
    const client = new CapacitorPushMessaging();
    const heard = vi.fn();
    client.onMessage(heard);

    plugin.fire('pushNotificationReceived', received);

    expect(heard.mock.calls).toEqual([[expected]]);
  });
});

describe('tray', () => {
  // Seen pushes are remembered by tag and id together. Both tagged entries have id 0, so
  // "FCM-Notification:1#0" and "FCM-Notification:2#0" differ by tag alone, and the last check is
  // true because of the second.
  it('reports only system-shown pushes it has not reported before', async () => {
    const client = new CapacitorPushMessaging();
    // The app's own local notifications carry no tag.
    plugin.state.delivered = [{ id: 11 }];
    expect(await client.hasDeliveredNotifications()).toBe(false);

    plugin.state.delivered = [{ id: 11 }, { id: 0, tag: 'FCM-Notification:1' }];
    expect(await client.hasDeliveredNotifications()).toBe(true);
    expect(await client.hasDeliveredNotifications()).toBe(false);

    plugin.state.delivered = [
      { id: 0, tag: 'FCM-Notification:1' },
      { id: 0, tag: 'FCM-Notification:2' },
    ];
    expect(await client.hasDeliveredNotifications()).toBe(true);
  });
});

describe('token', () => {
  // tok-1 arrives while getToken is waiting, so it is the answer and no refresh. Its repeat
  // changes nothing and stays silent; tok-2 differs with nobody waiting, so the refresh listener
  // hears it.
  it('answers the registration and calls only a later new value a refresh', async () => {
    plugin.state.register = async () => plugin.fire('registration', { value: 'tok-1' });
    const client = new CapacitorPushMessaging();
    const refreshed = vi.fn();
    client.onTokenRefresh(refreshed);

    expect(await client.getToken()).toBe('tok-1');
    plugin.fire('registration', { value: 'tok-1' });
    plugin.fire('registration', { value: 'tok-2' });

    expect(refreshed.mock.calls).toEqual([['tok-2']]);
    // Answered from the kept token, without registering again.
    expect(await client.getToken()).toBe('tok-2');
  });

  it.each<[string, () => Promise<void>]>([
    ['a registration error', async () => plugin.fire('registrationError', { error: 'no project' })],
    ['a failing register call', () => Promise.reject(new Error('not configured'))],
  ])('answers null on %s', async (_name, register) => {
    // One row fires an error event while register itself succeeds, the other rejects the call;
    // both settle the waiting promise with null.
    plugin.state.register = register;
    const client = new CapacitorPushMessaging();

    expect(await client.getToken()).toBeNull();
  });

  it('answers null when the client never answers', async () => {
    // Fake timers must be in place before getToken is called, or its timeout would be set on the
    // real clock.
    vi.useFakeTimers();
    try {
      const client = new CapacitorPushMessaging();
      const token = client.getToken();
      // Advances exactly the client's waiting time of 15,000 ms, letting pending promises run as
      // well.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await token).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
