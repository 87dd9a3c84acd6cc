import { isUsableLockPin } from '../../../core/helper/lock_pin';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import type { GlobalUser } from '../../model/user/user';

/**
 * Where a social sign-in goes next: the first unfinished step, then the PIN. Such a user is
 * always remembered; an empty token leaves the stored one in place.
 */
export async function checkUserStatusAndGoToNextStep(
  user: GlobalUser | null | undefined,
  accessToken: string,
  tokenType: string,
  afterStored?: () => Promise<unknown>,
): Promise<void> {
  const needEmail = user?.ev !== '1';
  const needSms = user?.sv !== '1';
  const needTwoFactor = user?.tv !== '1';

  const { preferences, protectedStore } = platform();
  await preferences.setBool(SharedPreferenceHelper.rememberMeKey, true);
  const userId = user ? (user.id === undefined ? 'null' : String(user.id)) : '-1';
  await preferences.setString(SharedPreferenceHelper.userIdKey, userId);
  await preferences.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
  await preferences.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
  await preferences.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');

  if (accessToken !== '') {
    await protectedStore.write(SharedPreferenceHelper.accessTokenKey, accessToken);
    await protectedStore.write(SharedPreferenceHelper.accessTokenType, tokenType);
    // A fresh sign-in: wrong PINs of an earlier session no longer count.
    await protectedStore.delete(SharedPreferenceHelper.pinAttemptsKey);
  }
  // The device's push token goes with the new sign-in, so only once it is stored.
  await afterStored?.();

  if (user?.profile_complete === '0') {
    void Nav.replace(RouteHelper.profileCompleteScreen);
  } else if (needEmail) {
    void Nav.replace(RouteHelper.verifyEmailScreen);
  } else if (needSms) {
    void Nav.replace(RouteHelper.verifySmsScreen);
  } else if (needTwoFactor) {
    void Nav.replace(RouteHelper.twoFactorScreen);
  } else {
    const pin = await protectedStore.read(SharedPreferenceHelper.screenLockPinKey);
    if (isUsableLockPin(pin)) void Nav.clear(RouteHelper.dashboardScreen);
    else void Nav.replace(RouteHelper.createPinScreen);
  }
}
