import { uploadFileName } from '../../../core/helper/upload_file_name';
import { AppConfig } from '../../../core/utils/app_config';
import { ProfileResponseModel } from '../../model/profile/ProfileResponseModel';
import type { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileCompletePostModel } from '../../model/public_profile/profile_complete_post_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { decodeReply } from '../../model/global/reply_envelope';
import { readReply, type Reply } from '../../model/global/reply';
import { CountryModel } from '../../model/country_model/CountryModel';
import { ProfileCompleteResponseModel } from '../../model/public_profile/profile_complete_response_model';
import type { ApiClient, UploadPart } from '../../services/api_service';
import { DeviceTokenRegistrar } from '../auth/device_token_registrar';

/** The signed-in user's profile, the country list and profile completion. */
export class ProfileRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** The gateway's result and, for a 200, the reply read as a profile (null when unreadable). */
  async loadProfileInfo(): Promise<{ response: ResponseModel; model: ProfileResponseModel }> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/user-info`,
      'get',
      null,
      { passHeader: true },
    );
    const empty = new ProfileResponseModel();
    if (response.statusCode !== 200) return { response, model: empty };
    const model = decodeReply(response.responseJson, ProfileResponseModel.fromJson);
    return { response, model: model?.status === 'success' ? model : empty };
  }

  /** One multipart request: the text parts, and the picture as "image" when one was chosen. */
  updateProfile(model: UserPostModel): Promise<ResponseModel> {
    const files: UploadPart[] = model.image
      ? [
          {
            field: 'image',
            filename: uploadFileName(model.image.name, 'image'),
            blob: model.image.blob,
          },
        ]
      : [];
    return this.apiClient.upload(
      `${AppConfig.serviceBaseUrl}api/profile-setting`,
      model.textParts(),
      files,
    );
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
