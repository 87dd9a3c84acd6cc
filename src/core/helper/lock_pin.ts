import { platform } from '../../platform/platform';
import { SharedPreferenceHelper } from './shared_preference_helper';

/** A stored PIN the user could type: "null" is none, nobody can type it. */
export function isUsableLockPin(pin: string | null | undefined): pin is string {
  return pin !== null && pin !== undefined && pin !== '' && pin !== 'null';
}

/**
 * True when the device holds a lock PIN the user could type. "null" is no PIN: nobody can type
 * it. A store that cannot be read counts as none, so the user is asked to choose one.
 */
export async function hasLockPin(): Promise<boolean> {
  try {
    const pin = await platform().protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
    return isUsableLockPin(pin);
  } catch {
    return false;
  }
}
