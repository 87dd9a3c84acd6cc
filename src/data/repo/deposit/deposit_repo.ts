/*
 * Fetches one page of deposits, with the search text and currency turned into query values by the
 * shared history helpers.
 */
import { DepositResponseModel } from '../../model/deposit/DepositResponseModel';
import type { Reply } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';
import { cryptoIdValue, searchValue } from '../common/history_query';
import { signedInGet } from '../common/signed_in_get';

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
  ): Promise<Reply<DepositResponseModel>> {
    // Page 2, text "a b" and currency -1 give "page=2&search=a%20b&crypto_id="; an unused filter
    // stays in the query with an empty value.
    const query = `page=${page}&search=${searchValue(searchText)}&crypto_id=${cryptoIdValue(cryptoId)}`;
    return signedInGet(
      this.apiClient,
      `api/deposit/history?${query}`,
      DepositResponseModel.fromJson,
    );
  }
}
