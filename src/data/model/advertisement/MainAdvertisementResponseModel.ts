/*
 * Turns the service's JSON into typed records in three steps: the envelope is split first, then
 * its data is read as one page, then each entry of the page's list becomes an advertisement.
 * Reading is lenient, so a missing or null key gives an absent field or a stated default instead
 * of an error. Two getters answer the state questions, so callers need not know how the service
 * spells those states.
 */
import { field, textForm, type JsonObject, type JsonValue } from '../../../core/helper/json_value';
import { intField, listField, textField } from './advertisement_json';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** One of the user's own advertisements, as the list shows it. */
export class Ads {
  id?: number;
  crypto_code?: string;
  crypto_image?: string;
  fiat_gateway?: string;
  fiat_gateway_image?: string;
  rate = '0';
  rate_attribute = '';
  window?: string;
  /** "Enabled" (any letter case) or another state. */
  status?: string;
  /** 0: the service has not published it. */
  publish?: number;
  unpublish_reason?: string[];
  fixed_margin?: string;
  /** "Buy" or "Sell"; "null" when absent. */
  type = 'null';

  constructor(fields: Partial<Ads> = {}) {
    // Object.assign also copies keys whose value is undefined, so passing { rate: undefined }
    // would wipe the '0' default. That is why fromJson gives its own fallbacks for rate and
    // rate_attribute.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Ads {
    const text = (key: string) => textField(json, key);
    // The reasons are plain values, not objects; listField would filter them all out, so the array
    // is mapped to texts here.
    const reasons = field(json, 'unpublish_reason');
    return new Ads({
      id: intField(json, 'id'),
      crypto_code: text('crypto_code'),
      crypto_image: text('crypto_image'),
      fiat_gateway: text('fiat_gateway'),
      fiat_gateway_image: text('fiat_gateway_image'),
      rate: text('rate') ?? '0',
      rate_attribute: text('rate_attribute') ?? '',
      window: text('window'),
      status: text('status'),
      publish: intField(json, 'publish'),
      unpublish_reason: Array.isArray(reasons) ? reasons.map((r) => textForm(r)) : undefined,
      fixed_margin: text('fixed_margin'),
      type: textForm(field(json, 'type')),
    });
  }

  get isEnabled(): boolean {
    // "ENABLED" and "enabled" both match; an absent status gives false.
    return this.status?.toLowerCase() === 'enabled';
  }

  get isUnpublished(): boolean {
    // Strictly zero: an absent or non-integer publish is undefined and does not count as
    // unpublished.
    return this.publish === 0;
  }
}

export class MainData {
  ad_count?: number;
  crypto_image_path?: string;
  gateway_image_path?: string;
  ads?: Ads[];
  prev_page_url?: string;
  next_page_url?: string;

  constructor(fields: Partial<MainData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MainData {
    return new MainData({
      ad_count: intField(json, 'ad_count'),
      crypto_image_path: textField(json, 'crypto_image_path'),
      gateway_image_path: textField(json, 'gateway_image_path'),
      ads: listField(json, 'ads', (item) => Ads.fromJson(item)),
      prev_page_url: textField(json, 'prev_page_url'),
      next_page_url: textField(json, 'next_page_url'),
    });
  }
}

/** The reply of "api/advertisement/index": one page of the user's advertisements. */
export class MainAdvertisementResponseModel extends EnvelopeReply<MainData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): MainAdvertisementResponseModel {
    return new MainAdvertisementResponseModel(readEnvelope(value), (json) =>
      MainData.fromJson(json),
    );
  }
}
