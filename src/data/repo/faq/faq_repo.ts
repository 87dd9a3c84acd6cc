import { AppConfig } from '../../../core/utils/app_config';
import { FaqResponseModel } from '../../model/faq/FaqResponseModel';
import { readReply, saysSuccessAsWritten, type Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';

/** The service's frequently asked questions; public, so no sign-in is sent. */
export class FaqRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** The service spells a good FAQ reply "success" exactly. */
  async loadFaq(): Promise<Reply<FaqResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/faq`,
      'get',
      null,
      {
        passHeader: false,
      },
    );
    return readReply(response, FaqResponseModel.fromJson, { accepts: saysSuccessAsWritten });
  }
}
