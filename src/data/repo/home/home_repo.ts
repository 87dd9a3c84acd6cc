/*
 * Fetches the dashboard through the shared ApiClient and returns the ResponseModel undecoded, so
 * checking the status and parsing the reply fall to the caller.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The dashboard's one request. */
export class HomeRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/dashboard`, 'get', null, {
      passHeader: true,
    });
  }
}
