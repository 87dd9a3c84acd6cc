/*
 * Builds the trade requests: the two reads go through signedInGet, while storeTrade and
 * updateReview post their fields with apiClient.request and pass the response to readReply. Ids
 * and uids are encoded before they enter a path, and search text before it enters a query. The
 * class holds only the client, so calls do not depend on one another.
 */
import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import { MakeATradeResponseModel } from '../../model/trade/MakeATradeResponseModel';
import { TradeResponseModel } from '../../model/trade/TradeResponseModel';
import { TradeStoreResponseModel } from '../../model/trade/TradeStoreResponseModel';
import { signedInGet } from '../common/signed_in_get';
import type { ApiClient } from '../../services/api_service';
import { tradeAmountText } from '../../model/trade/trade_amount_text';
import { refusedRequest } from '../common/refused_request';

/** The user's trade lists, the advertisement page, the trade request and feedback edits. */
export class TradeRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  private get base(): string {
    return AppConfig.serviceBaseUrl;
  }

  /** One page of both the running and the completed trades, by counterparty name. */
  getTradeData(page: number, search: string): Promise<Reply<TradeResponseModel>> {
    // Encoding keeps the search one value: "a&b = c" becomes "a%26b%20%3D%20c". An empty search
    // still sends "username=" with nothing after it.
    const query = `page=${page}&username=${encodeURIComponent(search)}`;
    return signedInGet(this.apiClient, `api/trade/index?${query}`, TradeResponseModel.fromJson);
  }

  /** The advertisement page with page `page` of its feedback. */
  getMakeATradeData(page: number, adId: number): Promise<Reply<MakeATradeResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/trade/new/${encodePathSegment(adId)}?page=${page}`,
      MakeATradeResponseModel.fromJson,
    );
  }

  /**
   * The message travels under the name "details", and the amount as text from tradeAmountText, so
   * 150 is posted as "150.0".
   */
  async storeTrade(
    message: string,
    adId: number,
    amount: number,
  ): Promise<Reply<TradeStoreResponseModel>> {
    const response = await this.apiClient.request(
      `${this.base}api/trade/store/${encodePathSegment(adId)}`,
      'post',
      { amount: tradeAmountText(amount), details: message },
      { passHeader: true },
    );
    return readReply(response, TradeStoreResponseModel.fromJson);
  }

  /** Sends the viewer's changed feedback on one trade; `type` "1" positive, "0" negative. */
  async updateReview(
    feedback: string,
    type: string,
    uid: string,
  ): Promise<Reply<AuthorizationResponseModel>> {
    // The uid is sent twice: encoded in the path, where "T#1 2" becomes "T%231%202", and unchanged
    // among the fields. A uid of ".." gives null and nothing is sent.
    const segment = encodePathSegment(uid);
    if (segment === null) return refusedRequest();
    const response = await this.apiClient.request(
      `${this.base}api/trade-review/store/${segment}`,
      'post',
      { type, feedback, uid },
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }
}
