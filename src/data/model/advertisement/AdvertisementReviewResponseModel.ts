import { field, textForm, type JsonObject, type JsonValue } from '../../../core/helper/json_value';
import { intField, listField, textField } from './advertisement_json';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** One feedback a trading partner left on an advertisement. */
export class Reviews {
  user_image?: string;
  user_name?: string;
  user_id?: number;
  /** "0" negative, anything else positive; "null" when absent. */
  type = 'null';
  /** What the reviewer wrote; "null" when absent. */
  feedback = 'null';
  created_at?: string;

  constructor(fields: Partial<Reviews> = {}) {
    // Runs after the field defaults and copies undefined values too, so an explicit `type:
    // undefined` would replace 'null'. `fromJson` avoids that by passing `type` and `feedback`
    // through `textForm`.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Reviews {
    return new Reviews({
      user_image: textField(json, 'user_image'),
      user_name: textField(json, 'user_name'),
      user_id: intField(json, 'user_id'),
      type: textForm(field(json, 'type')),
      feedback: textForm(field(json, 'feedback')),
      created_at: textField(json, 'created_at'),
    });
  }

  get isNegative(): boolean {
    // An absent type, held as "null", therefore counts as not negative.
    return this.type === '0';
  }
}

export class AdvertisementReviewData {
  reviews?: Reviews[];
  next_page_url?: string;

  constructor(reviews?: Reviews[], nextPageUrl?: string) {
    this.reviews = reviews;
    this.next_page_url = nextPageUrl;
  }

  static fromJson(json: JsonObject): AdvertisementReviewData {
    return new AdvertisementReviewData(
      listField(json, 'reviews', (item) => Reviews.fromJson(item)),
      textField(json, 'next_page_url'),
    );
  }
}

/** The reply of "api/advertisement/reviews/{id}": one page of an advertisement's reviews. */
export class AdvertisementReviewResponseModel extends EnvelopeReply<AdvertisementReviewData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): AdvertisementReviewResponseModel {
    return new AdvertisementReviewResponseModel(readEnvelope(value), (json) =>
      AdvertisementReviewData.fromJson(json),
    );
  }
}
