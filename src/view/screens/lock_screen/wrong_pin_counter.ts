import { registry } from '../../../core/di_service/registry';

/**
 * Wrong PINs in a row at the PIN check, kept for the whole run so that closing and reopening
 * the check does not start the count again. The pad's short locks alone would let a 4-digit
 * PIN be found in hours.
 */
export class WrongPinCounter {
  /** The wrong PIN that signs the user out. */
  static readonly limit = 10;
  private count = 0;

  /** The run's one counter. */
  static find(): WrongPinCounter {
    return registry.put(WrongPinCounter, () => new WrongPinCounter());
  }

  get wrongInARow(): number {
    return this.count;
  }

  /** Counts a wrong PIN; true once the limit is reached. */
  recordWrong(): boolean {
    this.count += 1;
    return this.count >= WrongPinCounter.limit;
  }

  reset(): void {
    this.count = 0;
  }
}
