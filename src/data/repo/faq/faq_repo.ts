import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The service's frequently asked questions; public, so no sign-in is sent. */
export class FaqRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async loadFaq(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/faq`, 'get', null, {
      passHeader: false,
    });
  }
}
