/*
 * Fetches one page of notifications with the sign-in headers and parses it into a
 * NotificationResponseModel. The page number goes into the query as given, and the caller keeps
 * track of which page comes next.
 */
import type { Reply } from '../../model/global/reply';
import { NotificationResponseModel } from '../../model/notification/NotificationResponseModel';
import type { ApiClient } from '../../services/api_service';
import { signedInGet } from '../common/signed_in_get';

/** The signed-in user's past notifications, a page at a time. */
export class NotificationRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  loadAllNotification(page: number): Promise<Reply<NotificationResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/push-notifications?page=${page}`,
      NotificationResponseModel.fromJson,
    );
  }
}
