import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { uploadFileName } from '../../../core/helper/upload_file_name';
import { AppConfig } from '../../../core/utils/app_config';
import { ProfileResponseModel } from '../../model/profile/ProfileResponseModel';
import type { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileCompletePostModel } from '../../model/auth/profile_complete/profile_complete_post_model';
import { readReply, type Reply, saysSuccessAsWritten } from '../../model/global/reply';
import { CountryModel } from '../../model/country/CountryModel';
import { ProfileCompleteResponseModel } from '../../model/auth/profile_complete/profile_complete_response_model';
import type { ApiClient, UploadPart } from '../../services/api_service';
import { DeviceTokenRegistrar } from '../auth/device_token_registrar';
import { signedInGet } from '../common/signed_in_get';

/** The signed-in user's profile, the country list and profile completion. */
export class ProfileRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** The profile counts only under a "success" exactly as written. */
  loadProfileInfo(): Promise<Reply<ProfileResponseModel>> {
    return signedInGet(this.apiClient, 'api/user-info', ProfileResponseModel.fromJson, {
      accepts: saysSuccessAsWritten,
    });
  }

  /**
   * One multipart request: the text parts, and the picture as "image" when one was chosen. The
   * reply is read whatever its status; a silent refusal outside 200 says what the gateway saw.
   */
  async updateProfile(model: UserPostModel): Promise<Reply<AuthorizationResponseModel>> {
    const files: UploadPart[] = model.image
      ? [
          {
            field: 'image',
            filename: uploadFileName(model.image.name, 'image'),
            blob: model.image.blob,
          },
        ]
      : [];
    const response = await this.apiClient.upload(
      `${AppConfig.serviceBaseUrl}api/profile-setting`,
      model.textParts(),
      files,
    );
    return readReply(response, AuthorizationResponseModel.fromJson, {
      anyStatus: true,
      failedStatusSpeaks: true,
    });
  }

  /** The countries of any reply that can be read, whatever its status says. */
  async getCountryList(): Promise<Reply<CountryModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/get-countries`,
      'get',
      null,
      { passHeader: false },
    );
    return readReply(response, CountryModel.fromJson, { accepts: () => true });
  }

  async completeProfile(
    model: ProfileCompletePostModel,
  ): Promise<Reply<ProfileCompleteResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/user-data-submit`,
      'post',
      model.toMap(),
      { passHeader: true },
    );
    return readReply(response, ProfileCompleteResponseModel.fromJson);
  }

  /** Starts reporting the device's push token and returns at once. */
  async sendUserToken(): Promise<boolean> {
    void DeviceTokenRegistrar.find(this.apiClient).registerDevice();
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return DeviceTokenRegistrar.find(this.apiClient).sendUpdatedToken(token);
  }

  static deviceTokenMap(token: string): Record<string, string> {
    return DeviceTokenRegistrar.deviceTokenMap(token);
  }
}
