import {
  field,
  isJsonInteger,
  isJsonObject,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/response_model/reply_envelope';
import { GlobalUser } from '../user/user';

/** One published advertisement of a trader's profile (both tabs' rows have these keys). */
export class BuyAds {
  /** Absent when the service sent no integer: such a row opens nothing. */
  id?: number;
  user_username?: string;
  user_id?: string;
  user_image?: string;
  fiat_gateway?: string;
  /** A file name in the reply's `gateway_image_path`. */
  fiat_gateway_image?: string;
  rate?: string;
  rate_attribute = '-';
  window?: string;
  max_limit?: string;
  avg_speed?: string;

  constructor(fields: Partial<BuyAds> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BuyAds {
    const id = field(json, 'id');
    const text = (key: string) => textOrAbsent(field(json, key));
    return new BuyAds({
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      user_username: text('user_username'),
      user_id: text('user_id'),
      user_image: text('user_image'),
      fiat_gateway: text('fiat_gateway'),
      fiat_gateway_image: text('fiat_gateway_image'),
      rate: text('rate'),
      rate_attribute: text('rate_attribute') ?? '-',
      window: text('window'),
      max_limit: text('max_limit'),
      avg_speed: text('avg_speed'),
    });
  }
}

/** The Sell tab's rows: the same record as the Buy tab's. */
export type SellAds = BuyAds;

export class PublicProfileData {
  user_image_path?: string;
  gateway_image_path?: string;
  user?: GlobalUser;
  buy_ads?: BuyAds[];
  sell_ads?: SellAds[];
  all_review_count?: string;
  positive_review_count?: string;
  negative_review_count?: string;
  buy_ads_next_page_url?: string;
  sell_ads_next_page_url?: string;

  constructor(fields: Partial<PublicProfileData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PublicProfileData {
    const text = (key: string) => textOrAbsent(field(json, key));
    const user = field(json, 'user');
    return new PublicProfileData({
      user_image_path: text('user_image_path'),
      gateway_image_path: text('gateway_image_path'),
      user: isJsonObject(user) ? GlobalUser.fromJson(user) : undefined,
      buy_ads: objectList(field(json, 'buy_ads'), BuyAds.fromJson),
      sell_ads: objectList(field(json, 'sell_ads'), BuyAds.fromJson),
      all_review_count: text('all_review_count'),
      positive_review_count: text('positive_review_count'),
      negative_review_count: text('negative_review_count'),
      buy_ads_next_page_url: text('buy_ads_next_page_url'),
      sell_ads_next_page_url: text('sell_ads_next_page_url'),
    });
  }
}

/** The reply of "api/public-profile/<username>": one page of both advertisement lists. */
export class PublicProfileResponseModel extends EnvelopeReply<PublicProfileData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): PublicProfileResponseModel {
    const { status, remark, message, data } = readEnvelope(value);
    return new PublicProfileResponseModel(
      status,
      remark,
      message,
      data && PublicProfileData.fromJson(data),
    );
  }
}
