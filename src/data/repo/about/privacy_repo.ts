import { AppConfig } from '../../../core/utils/app_config';
import { PrivacyResponseModel } from '../../model/about/PrivacyResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';

/** The service's policy pages; public, so they load before sign-in too. */
export class PrivacyRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** Whatever the reply's status says, the pages it carries are shown. */
  async loadAboutData(): Promise<Reply<PrivacyResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/policies`,
      'get',
      null,
      { passHeader: false },
    );
    return readReply(response, PrivacyResponseModel.fromJson, { accepts: () => true });
  }
}
