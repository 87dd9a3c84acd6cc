import {
  field,
  isJsonInteger,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** One published advertisement, as the search lists it. */
export class Ads {
  /** Absent when the service sent no integer: such a row opens nothing. */
  id?: number;
  user_username?: string;
  user_id?: string;
  user_image?: string;
  fiat_gateway?: string;
  fiat_gateway_image?: string;
  rate = '0';
  rate_attribute = '';
  window?: string;
  max_limit?: string;
  avg_speed?: string;

  constructor(fields: Partial<Ads> = {}) {
    // Runs after the field initialisers and also copies keys whose value is undefined, so an
    // explicit undefined would replace a default such as '0'.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Ads {
    // Only a JSON integer counts: 12 gives 12, while "12" and 1.5 leave the id undefined.
    const id = field(json, 'id');
    const text = (key: string) => textOrAbsent(field(json, key));
    // The fallbacks of `rate` and `rate_attribute` are repeated here because the constructor would
    // otherwise copy undefined over the initialisers.
    return new Ads({
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      user_username: text('user_username'),
      user_id: text('user_id'),
      user_image: text('user_image'),
      fiat_gateway: text('fiat_gateway'),
      fiat_gateway_image: text('fiat_gateway_image'),
      rate: text('rate') ?? '0',
      rate_attribute: text('rate_attribute') ?? '',
      window: text('window'),
      max_limit: text('max_limit'),
      avg_speed: text('avg_speed'),
    });
  }
}

export class MarketPlaceData {
  type?: string;
  user_image_path?: string;
  gateway_image_path?: string;
  ads?: Ads[];
  prev_page_url?: string;
  /** More pages exist while it is a non-empty text. */
  next_page_url?: string;

  constructor(fields: Partial<MarketPlaceData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MarketPlaceData {
    const text = (key: string) => textOrAbsent(field(json, key));
    // `Ads.fromJson` is handed over without its class, so it must not rely on `this`.
    return new MarketPlaceData({
      type: text('type'),
      user_image_path: text('user_image_path'),
      gateway_image_path: text('gateway_image_path'),
      ads: objectList(field(json, 'ads'), Ads.fromJson),
      prev_page_url: text('prev_page_url'),
      next_page_url: text('next_page_url'),
    });
  }
}

/** The reply of "api/advertisement/search": one page of advertisements. */
export class MarketPlaceResponseModel extends EnvelopeReply<MarketPlaceData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): MarketPlaceResponseModel {
    return new MarketPlaceResponseModel(readEnvelope(value), (json) =>
      MarketPlaceData.fromJson(json),
    );
  }
}
