import { AppConfig } from '../../../core/utils/app_config';
import type { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import { RegistrationResponseModel } from '../../model/auth/registration/RegistrationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';
import { DeviceTokenRegistrar } from './device_token_registrar';

/** Sign-up and the device's push token. */
export class RegistrationRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * The form in the service's order. "agree" goes only with a user's tick of the agreement box;
   * the confirmation repeats the password.
   */
  static modelToMap(model: SignUpModel, agreed: boolean): Record<string, string> {
    const map: Record<string, string> = { reference: model.reference, email: model.email };
    if (agreed) map['agree'] = 'true';
    map['firstname'] = model.firstname;
    map['lastname'] = model.lastname;
    map['password'] = model.password;
    map['password_confirmation'] = model.password;
    return map;
  }

  /**
   * Only "Accept" goes with it: there is no token yet. The reply is read whatever its status,
   * since a refusal carries the service's reason.
   */
  async registerUser(
    model: SignUpModel,
    agreed: boolean,
  ): Promise<Reply<RegistrationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/register`,
      'post',
      RegistrationRepo.modelToMap(model, agreed),
      { passHeader: true, isOnlyAcceptType: true },
    );
    // Without an error text, a refusal outside 200 still says what the gateway saw.
    return readReply(response, RegistrationResponseModel.fromJson, {
      anyStatus: true,
      failedStatusSpeaks: true,
    });
  }

  /** Starts reporting the device's push token and returns at once. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }
}
