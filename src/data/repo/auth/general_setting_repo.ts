import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { GeneralSettingsResponseModel } from '../../model/general_setting/GeneralSettingsResponseModel';
import {
  mapReply,
  readReply,
  replyFailure,
  saysSuccess,
  type Reply,
} from '../../model/global/reply';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import { isJsonObject, JsonShapeError, type JsonValue } from '../../../core/helper/json_value';
import type { TranslationTable } from '../../../core/utils/messages';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';

/** A language file that can be applied: its texts as a table, and the whole reply to keep. */
export interface LanguageFile {
  model: MainLanguageResponseModel;
  table: TranslationTable;
  body: string;
}

function languageReply(value: JsonValue): MainLanguageResponseModel {
  if (!isJsonObject(value)) throw new JsonShapeError('the reply is not an object');
  return MainLanguageResponseModel.fromJson(value);
}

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

  /**
   * The language file of one language code, which must stay a single path segment. It counts
   * only as a success whose texts can be read as a table.
   */
  async getLanguage(code: string): Promise<Reply<LanguageFile>> {
    const segment = encodePathSegment(code);
    if (segment === null) return refusedRequest();
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/language/${segment}`,
      'get',
      null,
      { passHeader: false },
    );
    const reply = readReply(response, languageReply, {
      accepts: (model) => saysSuccess(model) && model.data?.translationTable() != null,
    });
    return mapReply(reply, (model) => ({
      model,
      table: model.data?.translationTable() ?? {},
      body: response.responseJson,
    }));
  }
}
