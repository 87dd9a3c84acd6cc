import { CryptoCurrencyResponseModel } from '../../model/crypto/CryptoCurrencyResponseModel';
import type { Reply } from '../../model/global/reply';
import { TransactionResponseModel } from '../../model/transactions/TransactionResponseModel';
import type { ApiClient } from '../../services/api_service';
import { signedInGet } from '../common/signed_in_get';

export const selectRemarks = 'Select Remarks';

/** The filters of one list of transactions, as the user chose them. */
export interface TransactionFilters {
  cryptoId: number;
  remark: string;
  search: string;
  type: string;
}

/**
 * Case does not matter: "Plus" gives "plus". Other text gives no type filter.
 */
function typeValue(type: string): string {
  const lower = type.toLowerCase();
  return lower === 'plus' || lower === 'minus' ? lower : '';
}

/**
 * The picker's own label counts as no choice, in whatever case it is written.
 */
function remarkValue(remark: string): string {
  return remark === '' || remark.toLowerCase() === selectRemarks.toLowerCase()
    ? ''
    : encodeURIComponent(remark);
}

/** The transactions of every wallet or of one, and the cryptocurrencies to filter them by. */
export class TransactionRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getTransactionList(
    page: number,
    filters: TransactionFilters,
  ): Promise<Reply<TransactionResponseModel>> {
    const crypto = filters.cryptoId < 0 ? '' : String(filters.cryptoId);
    return signedInGet(
      this.apiClient,
      `api/transactions?page=${page}&crypto_id=${crypto}&type=${typeValue(filters.type)}` +
        `&search=${encodeURIComponent(filters.search)}&remark=${remarkValue(filters.remark)}`,
      TransactionResponseModel.fromJson,
    );
  }

  getSingleTransactionList(
    cryptoId: number,
    page: number,
  ): Promise<Reply<TransactionResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/transactions?page=${page}&crypto_id=${cryptoId}&type=&search=&remark=`,
      TransactionResponseModel.fromJson,
    );
  }

  /** Any reply that can be read: one without a usable list changes no choice, silently. */
  getAllCryptoCurrencyList(): Promise<Reply<CryptoCurrencyResponseModel>> {
    return signedInGet(this.apiClient, 'api/cryptos', CryptoCurrencyResponseModel.fromJson, {
      accepts: () => true,
    });
  }
}
