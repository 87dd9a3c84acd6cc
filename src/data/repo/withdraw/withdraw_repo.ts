/*
 * Serves withdrawals: three reads go through signedInGet, and makeWithdrawRequest is the one POST.
 * The form and the past withdrawals name the cryptocurrency in the path, while the history takes
 * it as a query filter. Each method stands alone, with no state carried from the form to the
 * request.
 */
import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { EnvelopeReply, readEnvelope } from '../../model/global/reply_envelope';
import { readReply, type Reply } from '../../model/global/reply';
import { MainWithdrawResponseModel } from '../../model/withdraw/MainWithdrawResponseModel';
import { PreviousWithdrawalsResponseModel } from '../../model/withdraw/PreviousWithdrawalsResponseModel';
import { WithdrawHistoryResponseModel } from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { ApiClient } from '../../services/api_service';
import { cryptoIdValue, searchValue } from '../common/history_query';
import { signedInGet } from '../common/signed_in_get';

/** The withdrawal form, the request itself, the history and the past withdrawals. */
export class WithdrawRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getWithdrawData(cryptoId: number): Promise<Reply<MainWithdrawResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/withdraw-request/${encodePathSegment(cryptoId)}`,
      MainWithdrawResponseModel.fromJson,
    );
  }

  /** The fields go as typed; none of them is ever written to the log. */
  async makeWithdrawRequest(
    cryptoId: string,
    address: string,
    amount: string,
  ): Promise<Reply<EnvelopeReply<never>>> {
    // The id is text here and travels in the body, so it needs no path encoding. The amount is not
    // reformatted either: "150" is posted as "150".
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/withdraw-request/confirm`,
      'post',
      { crypto_id: cryptoId, wallet_address: address, amount },
      { passHeader: true },
    );
    // Only the envelope is read, since a confirmation has no data type of its own here.
    return readReply(response, (value) => new EnvelopeReply<never>(readEnvelope(value)));
  }

  /**
   * Asks for the withdrawal history. Both filters go into the query just as searchValue and
   * cryptoIdValue return them, so any escaping has to happen there.
   */
  loadAllDepositHistory(
    page: number,
    searchText: string,
    cryptoId: number,
  ): Promise<Reply<WithdrawHistoryResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/withdraw/history?page=${page}&search=${searchValue(searchText)}&crypto_id=${cryptoIdValue(cryptoId)}`,
      WithdrawHistoryResponseModel.fromJson,
    );
  }

  getPreviousWithdrawData(
    page: number,
    cryptoId: number,
  ): Promise<Reply<PreviousWithdrawalsResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/past-withdrawals/${encodePathSegment(cryptoId)}?page=${page}`,
      PreviousWithdrawalsResponseModel.fromJson,
    );
  }
}
