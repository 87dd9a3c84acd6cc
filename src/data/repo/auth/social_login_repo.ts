import { AppConfig } from '../../../core/utils/app_config';
import { LoginResponseModel } from '../../model/auth/login/LoginResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** Sign-in with a token from Google or LinkedIn. */
export class SocialLoginRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** No headers and no stored token go with it: the provider's token is the credential. */
  async socialLoginUser(token: string, provider: string): Promise<Reply<LoginResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/social-login`,
      'post',
      { token, provider },
      { passHeader: false },
    );
    return readReply(response, LoginResponseModel.fromJson);
  }

  /** Starts reporting the device's push token and returns at once. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }
}
