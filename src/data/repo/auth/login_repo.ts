import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import { decodeReply } from '../../model/global/reply_envelope';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** A recovery request's outcome: the reply as read (null when it could not be) and its status. */
export interface RecoveryReply {
  statusCode: number;
  /** The gateway's word for a failed request; shown when there is no reply to read. */
  message: string;
  model: EmailVerificationModel | null;
}

/** Password sign-in, password recovery and the device's push token. */
export class LoginRepo {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;

  constructor(apiClient: ApiClient, sharedPreferences: KeyValueStore) {
    this.apiClient = apiClient;
    this.sharedPreferences = sharedPreferences;
  }

  /** `username` is a user name or an e-mail address, sent as typed; no token goes with it. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/login`,
      'post',
      { username, password },
      { passHeader: false },
    );
  }

  modelToMap(value: string, type: string): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks the service to e-mail a recovery code. The reply is read whatever its status, since a
   * refusal carries the service's reason; the e-mail address it names is kept for the code check.
   */
  async forgetPassword(type: string, value: string): Promise<RecoveryReply> {
    const reply = await this.recoveryPost('api/password/email', this.modelToMap(value, type));
    if (reply.model?.message?.success !== undefined) {
      await this.sharedPreferences.setString(
        SharedPreferenceHelper.userEmailKey,
        reply.model.data?.email ?? '',
      );
    }
    return reply;
  }

  /** The code check, for the e-mail address the first request stored. */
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
  private async recoveryPost(path: string, fields: Record<string, string>): Promise<RecoveryReply> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}${path}`,
      'post',
      fields,
      { passHeader: true, isOnlyAcceptType: true },
    );
    return {
      statusCode: response.statusCode,
      message: response.message,
      model: decodeReply(response.responseJson, EmailVerificationModel.fromJson),
    };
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
