import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, saysSuccess, saysSuccessAsWritten, type Reply } from '../../model/global/reply';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

const readCodeReply = (response: ResponseModel, accepts = saysSuccess) =>
  readReply(response, AuthorizationResponseModel.fromJson, { accepts });

/** The e-mail and SMS codes: asking for one, asking again, and checking the typed code. */
export class SmsEmailVerificationRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** Asks the service to send the codes the account still needs; only an "error" refuses. */
  async sendAuthorizationRequest(): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/authorization`,
      'get',
      null,
      { passHeader: true },
    );
    return readCodeReply(response, (model) => model.status !== 'error');
  }

  async resendVerifyCode(isEmail: boolean): Promise<Reply<AuthorizationResponseModel>> {
    const kind = isEmail ? 'email' : 'mobile';
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/resend-verify/${kind}`,
      'get',
      null,
      { passHeader: true },
    );
    return readCodeReply(response);
  }

  /** The SMS check takes the service's "success" only as written. */
  async verify(code: string, isEmail = true): Promise<Reply<AuthorizationResponseModel>> {
    const path = isEmail ? 'api/verify-email' : 'api/verify-mobile';
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}${path}`,
      'post',
      { code },
      { passHeader: true },
    );
    return readCodeReply(response, isEmail ? saysSuccess : saysSuccessAsWritten);
  }
}
