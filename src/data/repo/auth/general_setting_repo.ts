import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';

/** Site settings and language files; both are read without sign-in. */
export class GeneralSettingRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async getGeneralSetting(): Promise<ResponseModel> {
    try {
      return await this.apiClient.request(
        `${AppConfig.serviceBaseUrl}api/general-setting`,
        'get',
        null,
        {
          passHeader: false,
        },
      );
    } catch {
      return new ResponseModel(300, 'something went wrong', '');
    }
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
