/*
 * Checks that a push client fetched on demand serves its callers as if it had been there from the
 * start. Each test keeps the load pending, calls the lazy client, then lets the load finish and
 * looks at what reached the client behind it. The memory client stands behind most tests; the
 * delivery test needs the browser client, which can keep early pushes until `startDelivery`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BROWSER_PUSH_EVENT, BrowserPushMessaging } from './browser_push_messaging';
import { LazyPushMessaging } from './lazy_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging';

function deferred() {
  const inner = new MemoryPushMessaging();
  // `load` puts the real resolver here when it runs, so `finish` has an effect only after the lazy
  // client has been used once.
  let resolve: (client: MemoryPushMessaging) => void = () => {};
  const load = vi.fn(() => new Promise<MemoryPushMessaging>((r) => (resolve = r)));
  return { inner, load, finish: () => resolve(inner) };
}

describe('LazyPushMessaging', () => {
  it('attaches listeners added before the client loaded, unless they were removed first', async () => {
    const { inner, load, finish } = deferred();
    const client = new LazyPushMessaging(load);
    const kept = vi.fn();
    const dropped = vi.fn();
    client.onMessage(kept);
    // The second pair of parentheses unsubscribes at once, while the load is still pending.
    client.onMessageOpenedApp(dropped)();

    finish();
    await vi.waitFor(() => expect(inner.listenerCount.received).toBe(1));
    await inner.receive({ data: { remark: 'BAL_ADD' } });
    await inner.tap({ data: { remark: 'BAL_ADD' } });

    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(inner.listenerCount.opened).toBe(0);
  });

  it('starts delivery on the loaded client only once the listeners added before are attached', async () => {
    const host = Object.assign(new EventTarget(), {
      sessionStorage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
    });
    const inner = new BrowserPushMessaging(host, { waitForListeners: true });
    // Sent before any listener exists: `waitForListeners` makes the client queue this tap instead
    // of handing it to an empty set.
    host.dispatchEvent(
      new CustomEvent(BROWSER_PUSH_EVENT, { detail: { kind: 'tapped', message: { data: {} } } }),
    );
    let finish: () => void = () => {};
    const client = new LazyPushMessaging(
      () => new Promise<PushMessaging>((resolve) => (finish = () => resolve(inner))),
    );
    const opened = vi.fn();
    client.onMessageOpenedApp(opened);
    // Called after subscribing, because flushing the queue with no listener attached would lose
    // the tap.
    client.startDelivery();

    finish();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith({ data: {}, notification: null }));
  });

  it('loads the client once for every call', async () => {
    const { inner, load, finish } = deferred();
    inner.initialMessage = { data: { remark: 'NEW_TRADE' } };
    const client = new LazyPushMessaging(load);

    // Not awaited yet: both answers depend on the load, which ends only at `finish()` below.
    const answers = Promise.all([client.getInitialMessage(), client.getToken()]);
    client.onTokenRefresh(() => {});
    finish();

    expect(await answers).toEqual([{ data: { remark: 'NEW_TRADE' } }, 'memory-push-token']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
