/*
 * Turns the user's filter choices into the query of the transactions endpoint and sends it through
 * the private `get`, which adds the base URL and the headers. Each filter has a form that means
 * "no filter" and goes out as an empty parameter, so the query has the same five names whatever is
 * chosen.
 */
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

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

  getTransactionList(page: number, filters: TransactionFilters): Promise<ResponseModel> {
    // A negative id means no currency filter; 0 is still sent as "0".
    const crypto = filters.cryptoId < 0 ? '' : String(filters.cryptoId);
    return this.get(
      `api/transactions?page=${page}&crypto_id=${crypto}&type=${typeValue(filters.type)}` +
        `&search=${encodeURIComponent(filters.search)}&remark=${remarkValue(filters.remark)}`,
    );
  }

  getSingleTransactionList(cryptoId: number, page: number): Promise<ResponseModel> {
    return this.get(`api/transactions?page=${page}&crypto_id=${cryptoId}&type=&search=&remark=`);
  }

  getAllCryptoCurrencyList(): Promise<ResponseModel> {
    return this.get('api/cryptos');
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'get', null, {
      passHeader: true,
    });
  }
}
