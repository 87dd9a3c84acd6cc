/**
 * The payment window of a trade room. Its end is fixed when a reply arrives (not when the room
 * is drawn), so redrawing never restarts it. Once run out it stays out while the trade keeps the
 * status it had then; a visible load or a new status counts the reply's minutes again.
 */
export class PaymentCountdown {
  /** When the window closes (ms since the epoch). */
  endsAt = 0;
  /** The window has run out. */
  ended = false;
  private endedAtStatus = '';

  /** A reply gave the viewer `minutes` left while the trade is at `status`. */
  restart(minutes: number, status: string): void {
    if (this.ended && status !== this.endedAtStatus) this.ended = false;
    this.endsAt = Date.now() + minutes * 60_000;
  }

  /** The window ran out while the trade was at `status`. */
  end(status: string): void {
    this.ended = true;
    this.endedAtStatus = status;
  }

  /** Forgets that the window ran out. */
  reset(): void {
    this.ended = false;
    this.endedAtStatus = '';
  }

  /** Whole seconds until the window closes, never below 0. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  /**
   * Tells `onTick` the seconds left, now and then once a second, and calls `onEnd` once when
   * they reach 0. Returns the stop.
   */
  watch(onTick: (seconds: number) => void, onEnd: () => void): () => void {
    const tick = () => {
      const left = this.secondsLeft();
      onTick(left);
      if (left === 0) {
        clearInterval(timer);
        onEnd();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }
}
