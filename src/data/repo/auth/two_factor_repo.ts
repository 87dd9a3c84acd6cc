/*
 * Sends authenticator requests through the shared ApiClient, with `passHeader: true` on each. The
 * three that submit a code go through one private POST helper, while reading the set-up data is a
 * GET without a body. No code or secret is kept here, so the caller supplies both when enabling.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The authenticator app's codes: the sign-in check, the set-up data, switching it on and off. */
export class TwoFactorRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * `path` is joined straight onto the base URL, so it is given without a leading slash.
   */
  private post(path: string, fields: Record<string, string>): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'post', fields, {
      passHeader: true,
    });
  }

  verify(code: string): Promise<ResponseModel> {
    return this.post('api/verify-g2fa', { code });
  }

  get2FaData(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/twofactor`, 'get', null, {
      passHeader: true,
    });
  }

  enable2fa(secret: string, code: string): Promise<ResponseModel> {
    return this.post('api/twofactor/enable', { secret, code });
  }

  disable2fa(code: string): Promise<ResponseModel> {
    return this.post('api/twofactor/disable', { code });
  }
}
