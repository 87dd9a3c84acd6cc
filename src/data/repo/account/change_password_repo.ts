/*
 * Posts a password change with the sign-in header and returns the service's answer as a Reply,
 * accepted only when the message holds a success text that can be shown.
 */
import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, shownTexts, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';

/** The signed-in user's password change. */
export class ChangePasswordRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * The one new password fills both password fields, so the service can never notice a mistyped
   * confirmation. A form that asks for it twice must compare the entries before calling.
   */
  modelToMap(current: string, password: string): Record<string, string> {
    return { current_password: current, password, password_confirmation: password };
  }

  /** A success text counts as the change made, whatever the reply's status says. */
  async changePassword(
    current: string,
    password: string,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/change-password`,
      'post',
      this.modelToMap(current, password),
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson, {
      accepts: (model) => shownTexts(model.message?.success) !== null,
    });
  }
}
