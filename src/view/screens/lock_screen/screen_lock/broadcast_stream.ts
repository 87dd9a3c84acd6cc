type Listener<T> = (value: T) => void;

/**
 * Events for any number of listeners, delivered after the call that raised them has returned.
 * Closing stops delivery; listeners leave by calling the function `listen` returned.
 */
export class BroadcastStream<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      // One that left in between, or a stream closed in between, hears nothing more.
      if (this.closed) return;
      for (const listener of targets) if (this.listeners.has(listener)) listener(value);
    });
  }

  /** Opens a closed stream again for a controller that is set up anew. */
  reopen(): void {
    this.closed = false;
  }

  async close(): Promise<void> {
    this.closed = true;
    // Events already raised are dropped; give their deliveries a turn to see that.
    await Promise.resolve();
  }
}
