import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** Advertisement type as the search takes it. */
export type AdvertisementTypeCode = '1' | '2';

/** The cryptocurrency list and the advertisement search. */
export class MarketplaceRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getAllCryptoCurrencyList(): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}api/cryptos`, 'get', null, {
      passHeader: true,
    });
  }

  /** One page of the published advertisements of one type for one cryptocurrency, any country. */
  getAdvertisement(
    cryptoId: number,
    page: number,
    type: AdvertisementTypeCode,
  ): Promise<ResponseModel> {
    const query = new URLSearchParams({
      page: String(page),
      crypto_id: String(cryptoId),
      type,
      country: 'all',
      country_code: 'all',
    });
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/advertisement/search?${query.toString()}`,
      'get',
      null,
      { passHeader: true },
    );
  }
}
