import { AppConfig } from '../../../core/utils/app_config';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** Password sign-in and the device's push token. */
export class LoginRepo {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
    this.sharedPreferences = apiClient.sharedPreferences;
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

  /** Starts reporting the device's push token and returns at once; sign-in never waits for it. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return DeviceTokenRegistrar.find(this.apiClient).sendUpdatedToken(token);
  }
}
