import { PushListeners, type PushDeliveryOptions } from './push_listeners';
import type { PushMessage, PushMessaging, PushOptions } from './push_messaging';

/** The page event that delivers a push in a browser. */
export const BROWSER_PUSH_EVENT = 'quidora-push';
/** Session key holding the JSON of a push that "launched" the page; read once, then removed. */
export const BROWSER_LAUNCH_PUSH_KEY = 'quidora-launch-push';
/** Session key of the browser's stand-in push token, so a reload keeps it. */
export const BROWSER_PUSH_TOKEN_KEY = 'quidora-push-token';

export type BrowserHost = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
};

/**
 * A browser has no cloud messaging: a person or a test delivers pushes to the running page with
 *
 *   window.dispatchEvent(new CustomEvent('quidora-push', { detail: { kind, message } }))
 *
 * where `kind` is "received" (in the foreground) or "tapped" (its notification tapped while in
 * the background), or `{ kind: 'token', token }` for a refreshed token. A launch push is the JSON
 * in session storage under "quidora-launch-push" when the page starts.
 */
export class BrowserPushMessaging extends PushListeners implements PushMessaging {
  private launchMessage: PushMessage | null;
  private readonly host: BrowserHost;

  constructor(host: BrowserHost, options?: PushDeliveryOptions) {
    super(options);
    this.host = host;
    this.launchMessage = this.takeLaunchMessage();
    host.addEventListener(BROWSER_PUSH_EVENT, (event) => this.delivered(event));
  }

  async initialize(_options: PushOptions): Promise<void> {}

  // The page's notification permission belongs to the local notifier.
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const storage = this.host.sessionStorage;
    let token = storage.getItem(BROWSER_PUSH_TOKEN_KEY);
    if (token === null) {
      token = `browser-${crypto.randomUUID()}`;
      storage.setItem(BROWSER_PUSH_TOKEN_KEY, token);
    }
    return token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  // Nothing reaches a browser while the page is away, so there is never a tray to look at.
  async hasDeliveredNotifications(): Promise<boolean> {
    return false;
  }

  private takeLaunchMessage(): PushMessage | null {
    const storage = this.host.sessionStorage;
    const text = storage.getItem(BROWSER_LAUNCH_PUSH_KEY);
    if (text === null) return null;
    storage.removeItem(BROWSER_LAUNCH_PUSH_KEY);
    try {
      return asPushMessage(JSON.parse(text));
    } catch {
      return null;
    }
  }

  private delivered(event: Event): void {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (!isObject(detail)) return;
    if (detail.kind === 'token') {
      if (typeof detail.token !== 'string' || detail.token === '') return;
      this.host.sessionStorage.setItem(BROWSER_PUSH_TOKEN_KEY, detail.token);
      this.deliver(this.refreshed, detail.token);
      return;
    }
    const message = asPushMessage(detail.message);
    if (message === null) return;
    const listeners =
      detail.kind === 'received' ? this.received : detail.kind === 'tapped' ? this.opened : null;
    if (listeners) this.deliver(listeners, message);
  }
}

/**
 * Only a `data` object makes a message. The browser stands in for an Android device, where
 * every notification part carries its Android part: one left out is filled in (null stays null).
 */
function asPushMessage(value: unknown): PushMessage | null {
  if (!isObject(value) || !isObject(value.data)) return null;
  const notification = value.notification;
  if (!isObject(notification)) return { data: value.data, notification: null };
  return {
    data: value.data,
    notification: {
      title: typeof notification.title === 'string' ? notification.title : undefined,
      body: typeof notification.body === 'string' ? notification.body : undefined,
      android: notification.android === undefined ? {} : notification.android,
    },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
