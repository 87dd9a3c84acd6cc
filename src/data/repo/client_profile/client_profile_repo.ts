import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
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
  getClientProfileData(username: string, page: number): Promise<ResponseModel> | null {
    const segment = encodePathSegment(username);
    if (segment === null) return null;
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/public-profile/${segment}?page=${page}`,
      'get',
      null,
      { passHeader: true },
    );
  }
}
