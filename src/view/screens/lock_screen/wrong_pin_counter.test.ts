/*
 * Checks the counter against an in-memory protected storage: what it writes, what it takes up
 * again and when it reports the limit. Writes are queued and not awaited by `recordWrong` or
 * `reset`, so the tests call `load` before looking at the storage, as it first waits for the queue
 * and then reads the text back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { WrongPinCounter } from './wrong_pin_counter';

const KEY = SharedPreferenceHelper.pinAttemptsKey;
let device: MemoryPlatform;

/** A counter of this run that has counted three wrong PINs, loaded after `stored` was found. */
async function loadedAfter(stored: string | null) {
  const counter = new WrongPinCounter();
  for (let i = 0; i < 3; i++) counter.recordWrong({ wrongEntries: 0, lockedUntil: null });
  // Waits until the three queued writes are done; otherwise they could land after `stored` is put
  // in place and overwrite it.
  await counter.load();
  if (stored === null) device.protectedStore.values.delete(KEY);
  else device.protectedStore.values.set(KEY, stored);
  await counter.load();
  return counter;
}

beforeEach(() => {
  registry.reset();
  device = memoryPlatform();
  setPlatform(device);
});

describe('WrongPinCounter', () => {
  it('stores every count, in order, and a reset as nothing', async () => {
    const counter = WrongPinCounter.find();
    counter.recordWrong({ wrongEntries: 1, lockedUntil: null });
    counter.recordWrong({ wrongEntries: 0, lockedUntil: 1_767_607_215_000 });
    await counter.load();
    // The count adds up over both calls, while the pad's state is simply the latest one given.
    expect(JSON.parse(device.protectedStore.values.get(KEY)!)).toEqual({
      inARow: 2,
      pad: { wrongEntries: 0, lockedUntil: 1_767_607_215_000 },
    });
    counter.reset();
    await counter.load();
    expect(device.protectedStore.values.get(KEY)).toBe('');
    expect([counter.wrongInARow, counter.padState]).toEqual([
      0,
      { wrongEntries: 0, lockedUntil: null },
    ]);
  });

  // The three wrong PINs counted beforehand tell the outcomes apart: 0 means the storage was taken
  // as empty, 7 that its count was taken up, and 3 that the value was refused as a whole, even
  // where its `inARow` is a valid 7.
  it.each([
    ['nothing', null, 0],
    ['an empty text (signed out)', '', 0],
    ['a count', '{"inARow":7,"pad":{"wrongEntries":1,"lockedUntil":null}}', 7],
    // Values it cannot read leave this run's count as it is.
    ['text that is not JSON', '7', 3],
    ['a negative count', '{"inARow":-1,"pad":{"wrongEntries":0,"lockedUntil":null}}', 3],
    ['a count that is not whole', '{"inARow":2.5,"pad":{"wrongEntries":0,"lockedUntil":null}}', 3],
    ['no pad', '{"inARow":7}', 3],
    [
      'a lock end that is not a number',
      '{"inARow":7,"pad":{"wrongEntries":0,"lockedUntil":"x"}}',
      3,
    ],
  ])('takes up %s as %i wrong in a row', async (_name, stored, count) => {
    const counter = await loadedAfter(stored);
    expect(counter.wrongInARow).toBe(count);
  });

  it('signs out on the tenth wrong PIN in a row, counted across loads', async () => {
    device.protectedStore.values.set(
      KEY,
      '{"inARow":9,"pad":{"wrongEntries":0,"lockedUntil":null}}',
    );
    const counter = WrongPinCounter.find();
    // Without this the new counter would start from 0 and the next wrong PIN would be its first;
    // with the stored 9 it makes 10, which meets the limit.
    await counter.load();
    expect(counter.recordWrong({ wrongEntries: 1, lockedUntil: null })).toBe(true);
  });
});
