type Listener = () => void;

/**
 * State holder of one screen (or an app-wide concern). Screens re-render when `update()` is
 * called; nothing else triggers a render.
 */
export class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  /** Announces a change of state to every subscribed view. */
  update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Called when the registry releases the instance (its route was removed). */
  onClose(): void {}
}
