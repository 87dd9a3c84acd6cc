/*
 * Checks the lazy proxy against a small counter: one load shared by calls made together, a failed
 * load reaching the caller, and subscriptions requested before the load is done. The counter keeps
 * its total and listeners in a closure, so results show both returned and announced totals.
 */
import { describe, expect, it } from 'vitest';
import { lazyService } from './lazy_service';

interface Counter {
  add(n: number): Promise<number>;
  onTotal(listener: (total: number) => void): () => void;
}

/** A counter that tells its listeners every new total. */
function counterService(): Counter {
  let total = 0;
  const listeners = new Set<(total: number) => void>();
  return {
    async add(n: number) {
      total += n;
      for (const listener of listeners) listener(total);
      return total;
    },
    onTotal(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

describe('lazyService', () => {
  it('loads once, on the first call, and keeps the instance as `this`', async () => {
    let loads = 0;
    const counter = lazyService<Counter>(async () => {
      loads++;
      return counterService();
    });
    expect(loads).toBe(0);
    // Both calls start before the load settles and share its pending promise, then run in call
    // order on one instance: 0 + 1 = 1, then 1 + 2 = 3.
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([1, 3]);
    expect(loads).toBe(1);
  });

  it('passes a failing load on to the caller', async () => {
    const broken = lazyService<Counter>(() => Promise.reject(new Error('offline')));
    await expect(broken.add(1)).rejects.toThrow('offline');
  });

  it('subscribes once loaded, unless the subscription was removed first', async () => {
    let finish: (counter: Counter) => void = () => {};
    const counter = lazyService<Counter>(() => new Promise((resolve) => (finish = resolve)));
    const kept: number[] = [];
    const dropped: number[] = [];
    counter.onTotal((total) => kept.push(total));
    counter.onTotal((total) => dropped.push(total))();

    finish(counterService());
    // The kept subscription was queued on the load before this call, so its listener is in place
    // when the total becomes 2.
    await counter.add(2);
    expect(kept).toEqual([2]);
    expect(dropped).toEqual([]);
  });
});
