import { hasLockPin } from '../core/helper/lock_pin';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import type { AuthorizationResponseModel } from '../data/model/authorization/AuthorizationResponseModel';
import type { ReplyObserver } from '../data/services/reply_observer';
import { platform } from '../platform/platform';
import type { KeyValueStore } from '../platform/preferences/key_value_store';

/**
 * Where the app-wide remarks of a reply, and a 401, take the user. The caller still gets the
 * reply and handles it on the route it left.
 */
export class ReplyRouter implements ReplyObserver {
  readonly sharedPreferences: KeyValueStore;

  constructor(sharedPreferences: KeyValueStore) {
    this.sharedPreferences = sharedPreferences;
  }

  async onSuccess(model: AuthorizationResponseModel): Promise<void> {
    switch (model.remark) {
      case 'profile_incomplete':
        void Nav.open(RouteHelper.profileCompleteScreen);
        break;
      case 'unauthenticated':
        await this.sharedPreferences.setBool(SharedPreferenceHelper.rememberMeKey, false);
        await platform().protectedStore.write(SharedPreferenceHelper.accessTokenKey, '');
        void Nav.clear(RouteHelper.loginScreen);
        break;
      case 'kyc_verification':
        void Nav.replace(RouteHelper.kycScreen);
        break;
      case 'unverified':
        await this.checkAndGotoNextStep(model);
        break;
    }
  }

  /** The stored token stays: the next sign-in replaces it. */
  async onUnauthorized(): Promise<void> {
    await this.sharedPreferences.setBool(SharedPreferenceHelper.rememberMeKey, false);
    void Nav.clear(RouteHelper.loginScreen);
  }

  /**
   * The next step after a reply says the account is unverified; no KYC step here. A user who
   * has passed every step still needs a PIN before reaching the dashboard.
   */
  async checkAndGotoNextStep(model: AuthorizationResponseModel): Promise<void> {
    const user = model.data?.user;
    if (user?.profile_complete === '0') {
      void Nav.replace(RouteHelper.profileCompleteScreen);
    } else if (user?.ev !== '1') {
      void Nav.replace(RouteHelper.verifyEmailScreen);
    } else if (user.sv !== '1') {
      void Nav.replace(RouteHelper.verifySmsScreen);
    } else if (user.tv !== '1') {
      void Nav.replace(RouteHelper.twoFactorScreen);
    } else if (await hasLockPin()) {
      void Nav.replace(RouteHelper.dashboardScreen);
    } else {
      void Nav.replace(RouteHelper.createPinScreen);
    }
  }
}
