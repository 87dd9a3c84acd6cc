/*
 * Loads the choices for the marketplace filter and runs the search made with them. Both are
 * signed-in GETs; the search hands its values to advertisementSearchQuery, which builds the whole
 * query.
 */
import { FilterResponseModel } from '../../model/filter/FilterResponseModel';
import { MarketPlaceResponseModel } from '../../model/marketplace/MarketPlaceResponseModel';
import type { Reply } from '../../model/global/reply';
import { signedInGet } from '../common/signed_in_get';
import type { ApiClient } from '../../services/api_service';
import { advertisementSearchQuery, type SearchValues } from './advertisement_search_query';

/** The marketplace filter's choices and the search with its values. */
export class FilterRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getAdFilterData(): Promise<Reply<FilterResponseModel>> {
    return signedInGet(this.apiClient, 'api/ad-filter', FilterResponseModel.fromJson);
  }

  /**
   * The values are read by position, so their order matters; a missing entry is sent empty, except
   * the amount, which is left out.
   */
  getAdvertisement(values: SearchValues, page: number): Promise<Reply<MarketPlaceResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/advertisement/search?${advertisementSearchQuery(values, page)}`,
      MarketPlaceResponseModel.fromJson,
    );
  }
}
