import type { PushListener } from './push_messaging';

/** Whether a client holds what it hears until the app has its listeners in place. */
export interface PushDeliveryOptions {
  waitForListeners?: boolean;
}

/**
 * The listener lists every form of the push client keeps, and their subscriptions. The app's own
 * client waits for `startDelivery`: pushes heard before then are kept, in order.
 */
export abstract class PushListeners {
  protected readonly received = new Set<PushListener>();
  protected readonly opened = new Set<PushListener>();
  protected readonly refreshed = new Set<(token: string) => void>();
  /** Deliveries kept until `startDelivery`; null once the app listens. */
  private waiting: (() => void)[] | null;
  private onWaiting: (() => void) | null = null;

  constructor({ waitForListeners = false }: PushDeliveryOptions = {}) {
    this.waiting = waitForListeners ? [] : null;
  }

  onTokenRefresh(callback: (token: string) => void): () => void {
    this.refreshed.add(callback);
    return () => this.refreshed.delete(callback);
  }

  onMessage(callback: PushListener): () => void {
    this.received.add(callback);
    return () => this.received.delete(callback);
  }

  onMessageOpenedApp(callback: PushListener): () => void {
    this.opened.add(callback);
    return () => this.opened.delete(callback);
  }

  whenWaiting(callback: () => void): void {
    if (this.waiting?.length) callback();
    else if (this.waiting) this.onWaiting = callback;
  }

  startDelivery(): void {
    const waiting = this.waiting;
    this.waiting = null;
    for (const deliver of waiting ?? []) deliver();
  }

  /** Hands a push or a token to the listeners of its kind, or keeps it for `startDelivery`. */
  protected deliver<T>(listeners: ReadonlySet<(value: T) => unknown>, value: T): void {
    const deliver = () => {
      for (const listener of [...listeners]) listener(value);
    };
    if (!this.waiting) {
      deliver();
      return;
    }
    this.waiting.push(deliver);
    const onWaiting = this.onWaiting;
    this.onWaiting = null;
    onWaiting?.();
  }
}
