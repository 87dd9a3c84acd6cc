/*
 * Keeps one set of callbacks per push event and hands back a removal for each subscription,
 * leaving delivery to subclasses such as the in-memory client. Because these are sets, a function
 * added twice is held once and either removal drops it.
 */
import type { PushListener } from './push_messaging';

/** The listener lists every form of the push client keeps, and their subscriptions. */
export abstract class PushListeners {
  protected readonly received = new Set<PushListener>();
  protected readonly opened = new Set<PushListener>();
  protected readonly refreshed = new Set<(token: string) => void>();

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
}
