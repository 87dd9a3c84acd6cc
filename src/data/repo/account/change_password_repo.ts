/*
 * Posts a password change with the user's token and reports the outcome both as a boolean and in
 * the message bar. A failed status ends the work early; otherwise the reply's message texts
 * decide.
 */
import { AppConfig } from '../../../core/utils/app_config';
import { showError, showSuccess } from '../../controller/auth/code_step_controller';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { decodeReply } from '../../model/global/reply_envelope';
import { replyTexts, shownTexts } from '../../controller/common/read_reply';
import type { ApiClient } from '../../services/api_service';

const failedToChange = 'Failed to Change Password';

/** The signed-in user's password change. */
export class ChangePasswordRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  modelToMap(current: string, password: string): Record<string, string> {
    // The confirmation repeats the new password, so comparing two typed entries has to happen
    // before this call.
    return { current_password: current, password, password_confirmation: password };
  }

  /** True when the service accepted the change; the outcome is shown in the message bar. */
  async changePassword(current: string, password: string): Promise<boolean> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/change-password`,
      'post',
      this.modelToMap(current, password),
      { passHeader: true },
    );
    if (response.statusCode !== 200) {
      // A blank message shows nothing, yet the caller still gets false.
      if (response.message.trim() !== '') showError([response.message]);
      return false;
    }
    const model = decodeReply(response.responseJson, AuthorizationResponseModel.fromJson);
    const success = shownTexts(model?.message?.success) ?? [];
    // Status 200 alone is not success: a reply that cannot be decoded, or has no success text,
    // falls through to the error below.
    if (success.length > 0) {
      showSuccess(success);
      return true;
    }
    showError(replyTexts(model?.message?.error, failedToChange));
    return false;
  }
}
