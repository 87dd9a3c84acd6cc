import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { platform } from '../../../platform/platform';
import type { InputLockState } from './screen_lock/input_lock_state';

const freePad: InputLockState = { wrongEntries: 0, lockedUntil: null };

/**
 * Wrong PINs in a row at the PIN check, and where the pad's short lock stands, kept in the
 * protected storage so that neither closing the check nor a restart starts them again. The
 * pad's short locks alone would let a 4-digit PIN be found in hours.
 */
export class WrongPinCounter {
  /** The wrong PIN that signs the user out. */
  static readonly limit = 10;
  private count = 0;
  private pad: InputLockState = freePad;
  /** Writes in the order they were made, so the last one is what stays stored. */
  private saving: Promise<void> = Promise.resolve();

  /** The run's one counter. */
  static find(): WrongPinCounter {
    return registry.put(WrongPinCounter, () => new WrongPinCounter());
  }

  get wrongInARow(): number {
    return this.count;
  }

  get padState(): InputLockState {
    return this.pad;
  }

  /**
   * Takes up what is stored (nothing stored: none wrong). A stored value it cannot read leaves
   * the counts of this run as they are.
   */
  async load(): Promise<void> {
    await this.saving;
    let text: string | null;
    try {
      text = await platform().protectedStore.read(SharedPreferenceHelper.pinAttemptsKey);
    } catch {
      return;
    }
    if (text === null || text === '') {
      this.count = 0;
      this.pad = freePad;
      return;
    }
    const stored = readAttempts(text);
    if (stored === null) return;
    this.count = stored.inARow;
    this.pad = stored.pad;
  }

  /** Counts a wrong PIN and where the pad's lock now stands; true once the limit is reached. */
  recordWrong(pad: InputLockState = this.pad): boolean {
    this.count += 1;
    this.pad = pad;
    this.save(JSON.stringify({ inARow: this.count, pad }));
    return this.count >= WrongPinCounter.limit;
  }

  /** The right PIN, a new PIN or signing out: nothing counts any more. */
  reset(): void {
    this.count = 0;
    this.pad = freePad;
    this.save('');
  }

  private save(text: string): void {
    this.saving = this.saving
      .then(() => platform().protectedStore.write(SharedPreferenceHelper.pinAttemptsKey, text))
      .catch(() => {
        // The count of this run still holds; only a restart would forget it.
      });
  }
}

function readAttempts(text: string): { inARow: number; pad: InputLockState } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { inARow, pad } = value as { inARow?: unknown; pad?: unknown };
  if (!isCount(inARow) || typeof pad !== 'object' || pad === null) return null;
  const { wrongEntries, lockedUntil } = pad as { wrongEntries?: unknown; lockedUntil?: unknown };
  if (!isCount(wrongEntries)) return null;
  if (lockedUntil !== null && !(typeof lockedUntil === 'number' && Number.isFinite(lockedUntil))) {
    return null;
  }
  return { inARow, pad: { wrongEntries, lockedUntil } };
}

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
