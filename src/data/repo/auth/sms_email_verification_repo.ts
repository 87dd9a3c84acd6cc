import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The e-mail and SMS codes: asking for one, asking again, and checking the typed code. */
export class SmsEmailVerificationRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** Asks the service to send the codes the account still needs. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/authorization`, 'get', null, {
      passHeader: true,
    });
  }

  resendVerifyCode(isEmail: boolean): Promise<ResponseModel> {
    const kind = isEmail ? 'email' : 'mobile';
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/resend-verify/${kind}`,
      'get',
      null,
      { passHeader: true },
    );
  }

  verify(code: string, isEmail = true): Promise<ResponseModel> {
    const path = isEmail ? 'api/verify-email' : 'api/verify-mobile';
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}${path}`,
      'post',
      { code },
      {
        passHeader: true,
      },
    );
  }
}
