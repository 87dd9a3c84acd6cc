import { Controller } from '../../../../core/di_service/controller';

/** A value whose every change is announced to its views. */
export class ValueNotifier<T> extends Controller {
  private current: T;
  private disposed = false;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    this.update();
  }

  /** Opens a disposed notifier again with a new value. */
  reset(value: T): void {
    this.disposed = false;
    this.value = value;
  }

  dispose(): void {
    this.disposed = true;
  }
}
