import { CryptoCurrencyResponseModel } from '../../model/crypto/CryptoCurrencyResponseModel';
import { MarketPlaceResponseModel } from '../../model/marketplace/MarketPlaceResponseModel';
import type { Reply } from '../../model/global/reply';
import { signedInGet } from '../common/signed_in_get';
import type { ApiClient } from '../../services/api_service';

/** Advertisement type as the search takes it. */
export type AdvertisementTypeCode = '1' | '2';

/** The cryptocurrency list and the advertisement search. */
export class MarketplaceRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getAllCryptoCurrencyList(): Promise<Reply<CryptoCurrencyResponseModel>> {
    return signedInGet(this.apiClient, 'api/cryptos', CryptoCurrencyResponseModel.fromJson);
  }

  /** One page of the published advertisements of one type for one cryptocurrency, any country. */
  getAdvertisement(
    cryptoId: number,
    page: number,
    type: AdvertisementTypeCode,
  ): Promise<Reply<MarketPlaceResponseModel>> {
    const query = new URLSearchParams({
      page: String(page),
      crypto_id: String(cryptoId),
      type,
      country: 'all',
      country_code: 'all',
    });
    return signedInGet(
      this.apiClient,
      `api/advertisement/search?${query.toString()}`,
      MarketPlaceResponseModel.fromJson,
    );
  }
}
