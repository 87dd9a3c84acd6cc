import { PushListeners, type PushDeliveryOptions } from './push_listeners';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type PushNotificationSchema,
} from '@capacitor/push-notifications';
import { pushData, type PushMessage, type PushMessaging, type PushOptions } from './push_messaging';

/** How long `getToken` waits for the client before it answers null. */
const TOKEN_WAIT_MS = 15_000;

/**
 * Firebase Cloud Messaging through the Capacitor plugin. On Android the project comes from the
 * APK's google-services.json, so `initialize` takes no options from here.
 *
 * The tap that launched the app reaches the plugin before any screen asks for it (it is kept
 * until a listener is added), so the first tap heard before `getInitialMessage` is asked is held
 * back as the launch message; every later tap goes to `onMessageOpenedApp`.
 */
export class CapacitorPushMessaging extends PushListeners implements PushMessaging {
  private launchMessage: PushMessage | null = null;
  private launchAsked = false;
  private token: string | null = null;
  private tokenWaiters: ((token: string | null) => void)[] = [];
  private readonly seenInTray = new Set<string>();
  private readonly listening: Promise<PluginListenerHandle[]>;

  constructor(options?: PushDeliveryOptions) {
    super(options);
    this.listening = Promise.all([
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.tapped(action),
      ),
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        this.deliver(this.received, fromReceived(notification));
      }),
      PushNotifications.addListener('registration', ({ value }) => this.tokenArrived(value)),
      PushNotifications.addListener('registrationError', () => this.settleToken(null)),
    ]).catch(() => []);
  }

  async initialize(_options: PushOptions): Promise<void> {
    await this.listening;
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    const answer = new Promise<string | null>((resolve) => {
      this.tokenWaiters.push(resolve);
      setTimeout(() => this.settleToken(null), TOKEN_WAIT_MS);
    });
    try {
      await PushNotifications.register();
    } catch {
      this.settleToken(null);
    }
    return answer;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.listening;
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async hasDeliveredNotifications(): Promise<boolean> {
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    // Pushes shown by the system carry a tag; the app's own local notifications carry none.
    const keys = notifications
      .filter((n) => typeof n.tag === 'string' && n.tag !== '')
      .map((n) => `${n.tag}#${n.id}`);
    const fresh = keys.filter((key) => !this.seenInTray.has(key));
    for (const key of fresh) this.seenInTray.add(key);
    return fresh.length > 0;
  }

  private tapped(action: ActionPerformed): void {
    const message: PushMessage = { data: pushData(action.notification?.data), notification: null };
    if (!this.launchAsked && this.launchMessage === null) {
      this.launchMessage = message;
      return;
    }
    this.deliver(this.opened, message);
  }

  /** The first token that answers `getToken` is no refresh; any other new value is. */
  private tokenArrived(token: string): void {
    const previous = this.token;
    const firstAnswer = previous === null && this.tokenWaiters.length > 0;
    this.settleToken(token);
    if (token !== previous && !firstAnswer) {
      this.deliver(this.refreshed, token);
    }
  }

  private settleToken(token: string | null): void {
    if (token !== null) this.token = token;
    const waiters = this.tokenWaiters;
    this.tokenWaiters = [];
    for (const resolve of waiters) resolve(token ?? this.token);
  }
}

/** A received push: the plugin flattens the notification part into `title` and `body`. */
function fromReceived(notification: PushNotificationSchema): PushMessage {
  const hasNotification =
    notification.title !== undefined ||
    notification.body !== undefined ||
    notification.click_action !== undefined;
  return {
    data: pushData(notification.data),
    notification: hasNotification
      ? {
          title: notification.title ?? undefined,
          body: notification.body ?? undefined,
          // On Android every notification part carries its Android settings.
          android: Capacitor.getPlatform() === 'android' ? {} : undefined,
        }
      : null,
  };
}
