import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** Sign-in with a token from Google or LinkedIn. */
export class SocialLoginRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** No headers and no stored token go with it: the provider's token is the credential. */
  socialLoginUser(token: string, provider: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/social-login`,
      'post',
      { token, provider },
      { passHeader: false },
    );
  }

  /** Starts reporting the device's push token and returns at once. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }
}
