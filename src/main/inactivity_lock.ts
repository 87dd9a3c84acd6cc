import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { isUsableLockPin } from '../core/helper/lock_pin';
import type { LockHold } from '../core/route/navigator';
import type { AppState, Lifecycle } from '../platform/lifecycle/lifecycle';
import type { ProtectedStore } from '../platform/protected_storage/protected_store';
import { lockExemptRoutes } from './lock_exempt_routes';

/** The part of the navigator the lock needs. */
export interface LockNavigator {
  readonly hasContext: boolean;
  readonly currentRoute: string;
  holdForLock(): LockHold;
}

export interface InactivityLockDeps {
  lifecycle: Lifecycle;
  protectedStore: ProtectedStore;
  navigator: LockNavigator;
}

/**
 * Opens the PIN check after a minute without a touch. One timer at most; activity and a return
 * to the foreground restart it, the background stops it.
 */
export class InactivityLock {
  static readonly timeoutMs = 60_000;

  /** Sign-in, recovery and PIN routes: there is nothing to protect yet, or the lock is already up. */
  static readonly exemptRoutes: ReadonlySet<string> = lockExemptRoutes;

  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every restart, stop and disposal, so a lock decided before one of them is dropped. */
  private generation = 0;
  private pausedAt: number | null = null;
  /** Taken in the background: a return after a minute locks, so nothing may open before it. */
  private pauseHold: LockHold | null = null;
  private removeLifecycle: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: InactivityLockDeps) {}

  /** Starts observing the life cycle and the first timer. */
  start(): void {
    if (this.disposed || this.removeLifecycle) return;
    this.removeLifecycle = this.deps.lifecycle.onStateChange((state) => this.onAppState(state));
    this._resetTimer();
  }

  /** A touch or a change of a scrollable's size. */
  onActivity(): void {
    if (this.disposed || this.pausedAt !== null) return;
    this._resetTimer();
  }

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  dispose(): void {
    this.disposed = true;
    this.removeLifecycle?.();
    this.removeLifecycle = null;
    this._cancelTimer();
    this.letGoOfPause();
  }

  _resetTimer(): void {
    this._cancelTimer();
    if (this.disposed) return;
    this.timer = setTimeout(() => void this._showLockScreen(), InactivityLock.timeoutMs);
  }

  _cancelTimer(): void {
    this.generation++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** At expiry (or on return after a long absence): open the PIN check unless it has no place. */
  async _showLockScreen(): Promise<void> {
    this._cancelTimer();
    const attempt = this.generation;
    if (!this.shouldLockHere()) return;
    // From here the check is due: a tapped push or a reply's next step waits for it.
    const hold = this.deps.navigator.holdForLock();
    // Without a stored PIN the check screen could only sign the user out.
    const pinStored = await this.hasPin();
    // A touch, the background or disposal while the PIN was read wins over this expiry.
    if (!pinStored || attempt !== this.generation || !this.shouldLockHere()) {
      hold.release();
      return;
    }
    hold.lock();
  }

  private onAppState(state: AppState): void {
    if (this.disposed) return;
    if (state === 'paused') {
      if (this.pausedAt === null) {
        this.pausedAt = Date.now();
        if (this.shouldLockHere()) this.pauseHold ??= this.deps.navigator.holdForLock();
      }
      this._cancelTimer();
      return;
    }
    const pausedAt = this.pausedAt;
    this.pausedAt = null;
    // Time away counts as time without a touch.
    if (pausedAt !== null && Date.now() - pausedAt >= InactivityLock.timeoutMs) {
      void this._showLockScreen();
    } else {
      this._resetTimer();
    }
    // After the check has taken its own hold, so what waited keeps waiting for it.
    this.letGoOfPause();
  }

  private letGoOfPause(): void {
    this.pauseHold?.release();
    this.pauseHold = null;
  }

  private shouldLockHere(): boolean {
    const nav = this.deps.navigator;
    return !this.disposed && nav.hasContext && !InactivityLock.exemptRoutes.has(nav.currentRoute);
  }

  private async hasPin(): Promise<boolean> {
    try {
      const pin = await this.deps.protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
      return isUsableLockPin(pin);
    } catch {
      // Unreadable storage is treated as no PIN, as the check screen itself would.
      return false;
    }
  }
}
