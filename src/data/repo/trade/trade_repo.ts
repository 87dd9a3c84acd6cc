import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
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
  getTradeData(page: number, search: string): Promise<ResponseModel> {
    const query = `page=${page}&username=${encodeURIComponent(search)}`;
    return this.apiClient.request(`${this.base}api/trade/index?${query}`, 'get', null, {
      passHeader: true,
    });
  }

  /** The advertisement page with page `page` of its feedback. */
  getMakeATradeData(page: number, adId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      `${this.base}api/trade/new/${encodePathSegment(adId)}?page=${page}`,
      'get',
      null,
      {
        passHeader: true,
      },
    );
  }

  storeTrade(message: string, adId: number, amount: number): Promise<ResponseModel> {
    return this.apiClient.request(
      `${this.base}api/trade/store/${encodePathSegment(adId)}`,
      'post',
      { amount: tradeAmountText(amount), details: message },
      { passHeader: true },
    );
  }

  /** Sends the viewer's changed feedback on one trade; `type` "1" positive, "0" negative. */
  async updateReview(feedback: string, type: string, uid: string): Promise<ResponseModel> {
    const segment = encodePathSegment(uid);
    if (segment === null) return refusedRequest();
    return this.apiClient.request(
      `${this.base}api/trade-review/store/${segment}`,
      'post',
      { type, feedback, uid },
      { passHeader: true },
    );
  }
}
