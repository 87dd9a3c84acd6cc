import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { platform } from '../../../platform/platform';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, saysSuccess, type Reply } from '../../model/global/reply';
import { signedInGet } from '../common/signed_in_get';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import type { ApiClient } from '../../services/api_service';

/** Sign-out and account deletion, and forgetting who was signed in. */
export class MenuRepo {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;

  constructor(apiClient: ApiClient, sharedPreferences: KeyValueStore) {
    this.apiClient = apiClient;
    this.sharedPreferences = sharedPreferences;
  }

  /** Tells the service, then forgets the sign-in whatever it answered ("ok" agrees too). */
  async logout(): Promise<Reply<AuthorizationResponseModel>> {
    const reply = await signedInGet(
      this.apiClient,
      'api/logout',
      AuthorizationResponseModel.fromJson,
      {
        accepts: (model) => saysSuccess(model) || model.status?.toLowerCase() === 'ok',
      },
    );
    await this.clearSharedPrefData();
    return reply;
  }

  async removeAccount(): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/delete-account`,
      'post',
      null,
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /**
   * Empties the signed-in user's fields and credentials. Every write is tried even when one
   * fails, so a storage fault never leaves the rest of the sign-in behind; the first fault is
   * raised afterwards.
   */
  async clearSharedPrefData(): Promise<void> {
    const prefs = this.sharedPreferences;
    const store = platform().protectedStore;
    await settleAll([
      () => prefs.setString(SharedPreferenceHelper.userNameKey, ''),
      () => prefs.setString(SharedPreferenceHelper.userEmailKey, ''),
      () => store.write(SharedPreferenceHelper.accessTokenType, ''),
      () => store.write(SharedPreferenceHelper.accessTokenKey, ''),
      () => prefs.setBool(SharedPreferenceHelper.rememberMeKey, false),
    ]);
    await this.forgetGatewayToken();
  }

  /**
   * Empties the token, its type, the PIN and the wrong PINs counted against it, and drops the
   * remembered sign-in: what both sign-out and account deletion leave behind. The user's name
   * and e-mail stay.
   */
  async clearCredentials(): Promise<void> {
    const store = platform().protectedStore;
    await settleAll([
      () => store.write(SharedPreferenceHelper.accessTokenKey, ''),
      () => store.write(SharedPreferenceHelper.accessTokenType, ''),
      () => store.write(SharedPreferenceHelper.screenLockPinKey, ''),
      () => store.write(SharedPreferenceHelper.pinAttemptsKey, ''),
      () => this.sharedPreferences.setBool(SharedPreferenceHelper.rememberMeKey, false),
    ]);
    await this.forgetGatewayToken();
  }

  /** The gateway keeps a copy of the token between requests; it follows the store. */
  private async forgetGatewayToken(): Promise<void> {
    await this.apiClient.session.initToken();
  }
}

/** Runs each write in turn; all are attempted, the first failure is raised at the end. */
async function settleAll(writes: (() => Promise<void>)[]): Promise<void> {
  const failures: unknown[] = [];
  for (const write of writes) {
    try {
      await write();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
