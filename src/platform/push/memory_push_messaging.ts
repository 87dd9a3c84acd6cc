import { PushListeners } from './push_listeners';
import type { PushMessage, PushMessaging, PushOptions } from './push_messaging';

/** A push client that tests drive by hand. */
export class MemoryPushMessaging extends PushListeners implements PushMessaging {
  initializedWith: PushOptions | null = null;
  permissionRequests = 0;
  token: string | null = 'memory-push-token';
  initialMessage: PushMessage | null = null;
  /** What the next `hasDeliveredNotifications` answers. */
  delivered = false;
  /** When set, `initialize` rejects with it. */
  failure: Error | null = null;

  async initialize(options: PushOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.initializedWith = options;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async hasDeliveredNotifications(): Promise<boolean> {
    const delivered = this.delivered;
    this.delivered = false;
    return delivered;
  }

  get listenerCount(): { received: number; opened: number } {
    return { received: this.received.size, opened: this.opened.size };
  }

  /** A push arriving while the app is in the foreground; resolves when every listener has. */
  async receive(message: PushMessage): Promise<void> {
    await Promise.all([...this.received].map((listener) => listener(message)));
  }

  /** The user tapping a push's notification while the app was in the background. */
  async tap(message: PushMessage): Promise<void> {
    await Promise.all([...this.opened].map((listener) => listener(message)));
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshed]) listener(token);
  }
}
