import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { decodeReply } from '../../model/global/reply_envelope';
import type { ApiClient } from '../../services/api_service';

/** How a password change ended: the reply as read (null when unreadable), or the failed request. */
export type ChangePasswordReply =
  | { ok: true; model: AuthorizationResponseModel | null }
  | { ok: false; statusCode: number; message: string };

/** The signed-in user's password change. */
export class ChangePasswordRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  modelToMap(current: string, password: string): Record<string, string> {
    return { current_password: current, password, password_confirmation: password };
  }

  async changePassword(current: string, password: string): Promise<ChangePasswordReply> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/change-password`,
      'post',
      this.modelToMap(current, password),
      { passHeader: true },
    );
    if (response.statusCode !== 200) {
      return { ok: false, statusCode: response.statusCode, message: response.message };
    }
    return {
      ok: true,
      model: decodeReply(response.responseJson, AuthorizationResponseModel.fromJson),
    };
  }
}
