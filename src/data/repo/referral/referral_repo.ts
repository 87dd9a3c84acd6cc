/*
 * Two signed-in GETs, each handing its model's fromJson to signedInGet, which turns the service's
 * answer into a Reply; nothing is kept between calls.
 */
import type { Reply } from '../../model/global/reply';
import { ReferralCommissionResponseModel } from '../../model/referral/ReferralCommissionResponseModel';
import { ReferralUserResponseModel } from '../../model/referral/ReferralUserResponseModel';
import type { ApiClient } from '../../services/api_service';
import { signedInGet } from '../common/signed_in_get';

/** The user's referral commissions and referred users. */
export class ReferralRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * The page goes into the query as it is, since a number needs no escaping: page 2 asks for
   * api/referral/commissions?page=2.
   */
  getReferralCommission(page: number): Promise<Reply<ReferralCommissionResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/referral/commissions?page=${page}`,
      ReferralCommissionResponseModel.fromJson,
    );
  }

  getReferralUser(): Promise<Reply<ReferralUserResponseModel>> {
    return signedInGet(this.apiClient, 'api/refereed/users', ReferralUserResponseModel.fromJson);
  }
}
