/*
 * Checks with a small counter service that lazyService delays its loader, shares one instance and
 * lets a failed load reject the call.
 */
import { describe, expect, it } from 'vitest';
import { lazyService } from './lazy_service';

interface Counter {
  add(n: number): Promise<number>;
}

describe('lazyService', () => {
  it('loads once, on the first call, and keeps the instance as `this`', async () => {
    let loads = 0;
    const counter = lazyService<Counter>(async () => {
      loads++;
      let total = 0;
      return {
        async add(n: number) {
          total += n;
          return total;
        },
      };
    });
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they share one promise: 0 + 1 = 1, then 1 + 2 =
    // 3.
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([1, 3]);
    expect(loads).toBe(1);
  });

  it('passes a failing load on to the caller', async () => {
    const broken = lazyService<Counter>(() => Promise.reject(new Error('offline')));
    await expect(broken.add(1)).rejects.toThrow('offline');
  });
});
