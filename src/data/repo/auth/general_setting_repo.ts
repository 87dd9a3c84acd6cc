import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { GeneralSettingsResponseModel } from '../../model/general_setting/GeneralSettingsResponseModel';
import { readReply, replyFailure, type Reply } from '../../model/global/reply';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';

/** Site settings and language files; both are read without sign-in. */
export class GeneralSettingRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async getGeneralSetting(): Promise<Reply<GeneralSettingsResponseModel>> {
    let response: ResponseModel;
    try {
      response = await this.apiClient.request(
        `${AppConfig.serviceBaseUrl}api/general-setting`,
        'get',
        null,
        { passHeader: false },
      );
    } catch {
      return replyFailure(300, ['something went wrong']);
    }
    return readReply(response, GeneralSettingsResponseModel.fromJson);
  }

  /** The language file of one language code, which must stay a single path segment. */
  async getLanguage(code: string): Promise<ResponseModel> {
    const segment = encodePathSegment(code);
    if (segment === null) return refusedRequest();
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/language/${segment}`,
      'get',
      null,
      {
        passHeader: false,
      },
    );
  }
}
