import {
  field,
  isJsonObject,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';
import { Ads } from '../marketplace/MarketPlaceResponseModel';
import { GlobalUser } from '../user/user';

/**
 * One published advertisement of a trader's profile: the record the search lists, except that
 * `fiat_gateway_image` is a file name in the reply's `gateway_image_path`.
 */
export type BuyAds = Ads;

/** The Sell tab's rows: the same record as the Buy tab's. */
export type SellAds = Ads;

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
      buy_ads: objectList(field(json, 'buy_ads'), Ads.fromJson),
      sell_ads: objectList(field(json, 'sell_ads'), Ads.fromJson),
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
    return new PublicProfileResponseModel(readEnvelope(value), (json) =>
      PublicProfileData.fromJson(json),
    );
  }
}
