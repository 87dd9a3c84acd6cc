/*
 * Reads the deposit history through the shared ApiClient, one page per call, and leaves the form
 * of both filters to the history query helpers.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { cryptoIdValue, searchValue } from '../common/history_query';

/** The user's deposit history. */
export class DepositRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  loadAllDepositHistory(
    page: number,
    searchText: string,
    cryptoId: number,
  ): Promise<ResponseModel> {
    // Page 2, text "a b" and id -1 give "page=2&search=a%20b&crypto_id=": an unused filter keeps
    // its name.
    const query = `page=${page}&search=${searchValue(searchText)}&crypto_id=${cryptoIdValue(cryptoId)}`;
    return this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/deposit/history?${query}`,
      'get',
      null,
      { passHeader: true },
    );
  }
}
