import { subscribeWhenLoaded } from '../lazy_service';
import type { PushListener, PushMessage, PushMessaging, PushOptions } from './push_messaging';

/**
 * A client whose code is fetched on first use, so a build that never needs it never loads it.
 * Listeners added before it has loaded are attached as soon as it has.
 */
export class LazyPushMessaging implements PushMessaging {
  private loaded: Promise<PushMessaging> | null = null;
  private readonly load: () => Promise<PushMessaging>;

  constructor(load: () => Promise<PushMessaging>) {
    this.load = load;
  }

  async initialize(options: PushOptions): Promise<void> {
    await (await this.client()).initialize(options);
  }

  async requestPermission(): Promise<void> {
    await (await this.client()).requestPermission();
  }

  async getToken(): Promise<string | null> {
    return (await this.client()).getToken();
  }

  onTokenRefresh(callback: (token: string) => void): () => void {
    return this.later((client) => client.onTokenRefresh(callback));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.client()).getInitialMessage();
  }

  onMessage(callback: PushListener): () => void {
    return this.later((client) => client.onMessage(callback));
  }

  onMessageOpenedApp(callback: PushListener): () => void {
    return this.later((client) => client.onMessageOpenedApp(callback));
  }

  async hasDeliveredNotifications(): Promise<boolean> {
    return (await this.client()).hasDeliveredNotifications();
  }

  startDelivery(): void {
    // After the subscriptions made so far, which wait for the same load.
    void this.client().then(
      (client) => client.startDelivery(),
      () => {},
    );
  }

  whenWaiting(callback: () => void): void {
    void this.client().then(
      (client) => client.whenWaiting(callback),
      () => {},
    );
  }

  private client(): Promise<PushMessaging> {
    // The promise is stored rather than its result, so calls made while loading is under way join
    // the same load.
    this.loaded ??= this.load();
    return this.loaded;
  }

  private later(subscribe: (client: PushMessaging) => () => void): () => void {
    return subscribeWhenLoaded(this.client(), subscribe);
  }
}
