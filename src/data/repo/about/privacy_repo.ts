import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The service's policy pages; public, so they load before sign-in too. */
export class PrivacyRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/policies`, 'get', null, {
      passHeader: false,
    });
  }
}
