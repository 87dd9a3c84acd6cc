import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import { LoginResponseModel } from '../../model/auth/login/LoginResponseModel';
import { readReply, saysSuccessAsWritten, type Reply } from '../../model/global/reply';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** A recovery request's reply; a refusal carries the service's reason whatever its status. */
export type RecoveryReply = Reply<EmailVerificationModel>;

/** Password sign-in, password recovery and the device's push token. */
export class LoginRepo {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;

  constructor(apiClient: ApiClient, sharedPreferences: KeyValueStore) {
    this.apiClient = apiClient;
    this.sharedPreferences = sharedPreferences;
  }

  /** `username` is a user name or an e-mail address, sent as typed; no token goes with it. */
  async loginUser(username: string, password: string): Promise<Reply<LoginResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/login`,
      'post',
      { username, password },
      { passHeader: false },
    );
    return readReply(response, LoginResponseModel.fromJson);
  }

  modelToMap(value: string, type: string): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks the service to e-mail a recovery code: sent when the reply has a success text, whatever
   * its status. The e-mail address it names is kept for the code check.
   */
  async forgetPassword(type: string, value: string): Promise<RecoveryReply> {
    const reply = await this.recoveryPost(
      'api/password/email',
      this.modelToMap(value, type),
      (model) => model.message?.success !== undefined,
    );
    if (reply.ok) {
      await this.sharedPreferences.setString(
        SharedPreferenceHelper.userEmailKey,
        reply.model.data?.email ?? '',
      );
    }
    return reply;
  }

  /** The code check, for the e-mail address the first request stored; "success" as written. */
  verifyForgetPassCode(code: string): Promise<RecoveryReply> {
    const email = this.sharedPreferences.getString(SharedPreferenceHelper.userEmailKey) ?? '';
    return this.recoveryPost('api/password/verify-code', { code, email });
  }

  resetPassword(email: string, password: string, code: string): Promise<RecoveryReply> {
    return this.recoveryPost('api/password/reset', {
      token: code,
      email,
      password,
      password_confirmation: password,
    });
  }

  /** A plain form post carrying only "Accept: application/json", never the token. */
  private async recoveryPost(
    path: string,
    fields: Record<string, string>,
    accepts: (model: EmailVerificationModel) => boolean = saysSuccessAsWritten,
  ): Promise<RecoveryReply> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}${path}`,
      'post',
      fields,
      { passHeader: true, isOnlyAcceptType: true },
    );
    return readReply(response, EmailVerificationModel.fromJson, { accepts, anyStatus: true });
  }

  /** Starts reporting the device's push token and returns at once; sign-in never waits for it. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return DeviceTokenRegistrar.find(this.apiClient).sendUpdatedToken(token);
  }
}
