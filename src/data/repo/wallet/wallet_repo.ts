import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** The user's wallets and each wallet's deposit addresses. */
export class WalletRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getWalletList(): Promise<ResponseModel> {
    return this.get('api/wallets');
  }

  getAddressList(cryptoId: number, page: number): Promise<ResponseModel> {
    return this.get(`api/single/wallet/${encodePathSegment(cryptoId)}?page=${page}`);
  }

  generateAddress(cryptoId: number): Promise<ResponseModel> {
    return this.get(`api/wallet-generate/${encodePathSegment(cryptoId)}`);
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'get', null, {
      passHeader: true,
    });
  }
}
