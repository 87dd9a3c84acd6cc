/*
 * Fetches the dashboard with the sign-in headers through signedInGet and parses it into a
 * DashboardResponseModel; it takes no parameters and keeps no result between calls.
 */
import { DashboardResponseModel } from '../../model/home/DashboardResponseModel';
import type { Reply } from '../../model/global/reply';
import { signedInGet } from '../common/signed_in_get';
import type { ApiClient } from '../../services/api_service';

/** The dashboard's one request. */
export class HomeRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getData(): Promise<Reply<DashboardResponseModel>> {
    return signedInGet(this.apiClient, 'api/dashboard', DashboardResponseModel.fromJson);
  }
}
