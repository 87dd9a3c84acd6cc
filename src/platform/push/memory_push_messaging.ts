import type { PushListener, PushMessage, PushMessaging, PushOptions } from './push_messaging';

/** A push client that tests drive by hand. */
export class MemoryPushMessaging implements PushMessaging {
  initializedWith: PushOptions | null = null;
  permissionRequests = 0;
  token: string | null = 'memory-push-token';
  initialMessage: PushMessage | null = null;
  /** What the next `hasDeliveredNotifications` answers. */
  delivered = false;
  /** When set, `initialize` rejects with it. */
  failure: Error | null = null;
  private readonly received = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly refreshed = new Set<(token: string) => void>();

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

  onTokenRefresh(callback: (token: string) => void): () => void {
    this.refreshed.add(callback);
    return () => this.refreshed.delete(callback);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(callback: PushListener): () => void {
    this.received.add(callback);
    return () => this.received.delete(callback);
  }

  onMessageOpenedApp(callback: PushListener): () => void {
    this.opened.add(callback);
    return () => this.opened.delete(callback);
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
