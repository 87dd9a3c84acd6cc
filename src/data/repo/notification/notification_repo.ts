/*
 * Fetches one page of notifications through the shared ApiClient. No position or earlier page is
 * kept here, so the caller tracks the page number and joins the pages itself.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The signed-in user's past notifications, a page at a time. */
export class NotificationRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async loadAllNotification(page: number): Promise<ResponseModel> {
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/push-notifications?page=${page}`,
      'get',
      null,
      { passHeader: true },
    );
  }
}
