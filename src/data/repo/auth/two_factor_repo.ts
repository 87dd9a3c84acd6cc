/*
 * Sends the authenticator requests and reads their answers under one strict success rule. The
 * calls that carry a code share a private POST helper yielding an AuthorizationResponseModel; the
 * set-up data has its own GET because it parses into a different model. Both routes set
 * passHeader, so they are made as the signed-in user.
 */
import { AppConfig } from '../../../core/utils/app_config';
import { TwoFactorCodeModel } from '../../model/auth/two_factor/two_factor_data_model';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, saysSuccessAsWritten, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';

// The service's "success" is taken exactly as written for every authenticator request.
const accepts = saysSuccessAsWritten;

/** The authenticator app's codes: the sign-in check, the set-up data, switching it on and off. */
export class TwoFactorRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * The path is joined to serviceBaseUrl unchanged, so callers give it without a leading slash, as
   * in "api/verify-g2fa".
   */
  private async post(
    path: string,
    fields: Record<string, string>,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}${path}`,
      'post',
      fields,
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson, { accepts });
  }

  verify(code: string): Promise<Reply<AuthorizationResponseModel>> {
    return this.post('api/verify-g2fa', { code });
  }

  async get2FaData(): Promise<Reply<TwoFactorCodeModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/twofactor`,
      'get',
      null,
      { passHeader: true },
    );
    return readReply(response, TwoFactorCodeModel.fromJson, { accepts });
  }

  /**
   * Switching on sends the secret together with a code; switching off needs the code alone.
   */
  enable2fa(secret: string, code: string): Promise<Reply<AuthorizationResponseModel>> {
    return this.post('api/twofactor/enable', { secret, code });
  }

  disable2fa(code: string): Promise<Reply<AuthorizationResponseModel>> {
    return this.post('api/twofactor/disable', { code });
  }
}
