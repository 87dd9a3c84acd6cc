import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import type { GlobalUser } from '../../model/user/user';

/** The user's id as kept on the device: "-1" without a user record. */
export function storedUserId(user: GlobalUser | undefined): string {
  if (user === undefined) return '-1';
  return user.id === undefined ? 'null' : String(user.id);
}

/**
 * The user's identity as later screens read it (id, e-mail, mobile, user name), each write done
 * before the next; missing texts are kept as empty texts.
 */
export async function storeUserRecord(
  preferences: KeyValueStore,
  user: GlobalUser | undefined,
): Promise<void> {
  await preferences.setString(SharedPreferenceHelper.userIdKey, storedUserId(user));
  await preferences.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
  await preferences.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
  await preferences.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
}
