/*
 * Fetches the filter's choices and runs the filtered search, both as GETs through the shared
 * ApiClient. The query text is built entirely by the search query helper.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { advertisementSearchQuery, type SearchValues } from './advertisement_search_query';

/** The marketplace filter's choices and the search with its values. */
export class FilterRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getAdFilterData(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/ad-filter`, 'get', null, {
      passHeader: true,
    });
  }

  /**
   * `values` is read by position, type first and amount last; a missing entry is sent empty,
   * except the amount, which is left out.
   */
  getAdvertisement(values: SearchValues, page: number): Promise<ResponseModel> {
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/advertisement/search?${advertisementSearchQuery(values, page)}`,
      'get',
      null,
      { passHeader: true },
    );
  }
}
