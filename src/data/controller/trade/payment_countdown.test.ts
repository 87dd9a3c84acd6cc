/*
 * Runs the countdown on fake timers that move the clock and the interval together, so a minute
 * passes at once and each tick falls on an exact second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentCountdown } from './payment_countdown';

let countdown: PaymentCountdown;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  countdown = new PaymentCountdown();
});
afterEach(() => vi.useRealTimers());

describe('PaymentCountdown', () => {
  it('ticks once a second from the end a reply fixed, and ends once', () => {
    countdown.restart(1, '0');
    // Twenty seconds pass before anyone watches. The first tick is therefore 60 - 20 = 40, which
    // shows that `restart` fixed the end and `watch` did not.
    vi.advanceTimersByTime(20_000);
    const seen: number[] = [];
    const onEnd = vi.fn();
    const stop = countdown.watch((seconds) => seen.push(seconds), onEnd);

    vi.advanceTimersByTime(3_000);
    expect(seen).toEqual([40, 39, 38, 37]);
    vi.advanceTimersByTime(60_000);
    expect(seen.at(-1)).toBe(0);
    expect(seen.filter((s) => s === 0)).toHaveLength(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stops ticking when stopped', () => {
    countdown.restart(5, '0');
    const onTick = vi.fn();
    // The returned stop is called at once, so the single tick is the one `watch` makes before its
    // first interval.
    countdown.watch(onTick, () => {})();
    vi.advanceTimersByTime(10_000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply at the same status keeps it ended', '0', true],
    ['a reply at a new status counts its minutes again', '2', false],
  ])('%s', (_, status, ended) => {
    countdown.restart(5, '0');
    countdown.end('0');
    countdown.restart(5, status);
    expect(countdown.ended).toBe(ended);
    // The end is set anew in both cases; only the ended mark depends on the status.
    expect(countdown.secondsLeft()).toBe(300);
  });

  it('a window already past shows 0 and ends at once', () => {
    countdown.restart(-3, '0');
    const onEnd = vi.fn();
    countdown.watch(() => {}, onEnd);
    expect(countdown.secondsLeft()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
