import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { cryptoIdValue, searchValue } from '../common/history_query';

/** The withdrawal form, the request itself, the history and the past withdrawals. */
export class WithdrawRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getWithdrawData(cryptoId: number): Promise<ResponseModel> {
    return this.get(`api/withdraw-request/${encodePathSegment(cryptoId)}`);
  }

  /** The fields go as typed; none of them is ever written to the log. */
  makeWithdrawRequest(cryptoId: string, address: string, amount: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/withdraw-request/confirm`,
      'post',
      { crypto_id: cryptoId, wallet_address: address, amount },
      { passHeader: true },
    );
  }

  loadAllDepositHistory(
    page: number,
    searchText: string,
    cryptoId: number,
  ): Promise<ResponseModel> {
    return this.get(
      `api/withdraw/history?page=${page}&search=${searchValue(searchText)}&crypto_id=${cryptoIdValue(cryptoId)}`,
    );
  }

  getPreviousWithdrawData(page: number, cryptoId: number): Promise<ResponseModel> {
    return this.get(`api/past-withdrawals/${encodePathSegment(cryptoId)}?page=${page}`);
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'get', null, {
      passHeader: true,
    });
  }
}
