import { encodePathSegment } from '../../../core/helper/url_helper';
import { PublicProfileResponseModel } from '../../model/client_profile/PublicProfileResponseModel';
import type { Reply } from '../../model/global/reply';
import { signedInGet } from '../common/signed_in_get';
import type { ApiClient } from '../../services/api_service';

/** A trader's public profile, page by page. */
export class ClientProfileRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * One page of both advertisement lists. Null, and nothing is sent, for a username that cannot
   * be one path segment.
   */
  getClientProfileData(
    username: string,
    page: number,
  ): Promise<Reply<PublicProfileResponseModel>> | null {
    const segment = encodePathSegment(username);
    if (segment === null) return null;
    return signedInGet(
      this.apiClient,
      `api/public-profile/${segment}?page=${page}`,
      PublicProfileResponseModel.fromJson,
    );
  }
}
