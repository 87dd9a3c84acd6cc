/*
 * Both public methods hand a path to the private `get`, which puts the service's base URL in
 * front, asks for the headers and returns the client's `ResponseModel` undecoded.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The user's referral commissions and referred users. */
export class ReferralRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * Only the commissions come in pages: page 2 asks "api/referral/commissions?page=2", while the
   * user list takes no page.
   */
  getReferralCommission(page: number): Promise<ResponseModel> {
    return this.get(`api/referral/commissions?page=${page}`);
  }

  getReferralUser(): Promise<ResponseModel> {
    return this.get('api/refereed/users');
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'get', null, {
      passHeader: true,
    });
  }
}
