import {
  field,
  objectList,
  strictText,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';
import { Fiat, FiatGateway, optionalId, optionalRecord } from './trade_records';

/** The advertiser. */
export class User {
  id?: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  country_code = 'null';
  mobile = 'null';
  /** A file name in the profile picture folder. */
  image?: string;
  status = 'null';
  /** Identity verified when "1". */
  kv = 'null';
  /** E-mail verified when "1". */
  ev = 'null';
  /** Phone verified when "1". */
  sv = 'null';
  ts = 'null';
  tv = 'null';
  tsc = 'null';
  completed_trade = 'null';
  created_at?: string;
  updated_at?: string;

  /**
   * `Object.assign` also copies keys that are present with the value undefined, so passing
   * `status: undefined` wipes out the default "null". `fromJson` avoids this by reading the
   * defaulted fields with `textForm`.
   */
  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `optionalRecord` as a bare function, so it must not rely on `this`; naming the class
   * in `new User` keeps it working. The same holds for `Ad.fromJson` and `AllReviews.fromJson`.
   */
  static fromJson(json: JsonObject): User {
    // The second argument is the key's path, for example `user.email`, which names the value being
    // read.
    const text = (key: string) => strictText(field(json, key), `user.${key}`);
    // Puts numbers and texts into one form: `ev` sent as 1 and `sv` sent as "0" become "1" and
    // "0", so flags are compared as texts. A missing `kv` becomes "null", which is not "1".
    const form = (key: string) => textForm(field(json, key));
    return new User({
      id: optionalId(field(json, 'id')),
      firstname: text('firstname'),
      lastname: text('lastname'),
      username: text('username'),
      email: text('email'),
      country_code: form('country_code'),
      mobile: form('mobile'),
      image: text('image'),
      status: form('status'),
      kv: form('kv'),
      ev: form('ev'),
      sv: form('sv'),
      ts: form('ts'),
      tv: form('tv'),
      tsc: form('tsc'),
      completed_trade: form('completed_trade'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }
}

/** The advertisement a trade is opened on; an empty one has every field absent. */
export class Ad {
  id?: number;
  user_id?: string;
  /** "1": the advertiser buys; "2": the advertiser sells. */
  type?: string;
  crypto_currency_id?: string;
  fiat_gateway_id?: string;
  fiat_currency_id?: string;
  /**
   * `margin`, `fixed_price` and `window` become undefined when missing, whereas `type` and the
   * `_id` texts become "null". A check for undefined therefore works on the first group only.
   */
  margin?: string;
  fixed_price?: string;
  /** The payment window in minutes. */
  window?: string;
  /** The lowest fiat amount of a trade. */
  min?: string;
  /**
   * A text like `min`; neither is parsed or compared here, so convert both before checking an
   * amount, since texts compare digit by digit and "1000" sorts before "500".
   */
  max?: string;
  details?: string;
  terms?: string;
  status?: string;
  completed_trade?: string;
  created_at?: string;
  updated_at?: string;
  /**
   * The advertiser and the three records after it can each be absent on their own, so every use
   * needs its own check.
   */
  user?: User;
  crypto?: Cryptos;
  fiat_gateway?: FiatGateway;
  fiat?: Fiat;

  constructor(fields: Partial<Ad> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Ad {
    // Three readers with different results. `form` turns a `type` of 2 into "2" and a missing one
    // into "null"; `formOrNone` turns a `window` of 30 into "30" and a missing one into undefined;
    // `text` is for keys that the service sends as texts. Swapping one for another changes what
    // callers must test for.
    const form = (key: string) => textForm(field(json, key));
    const text = (key: string) => strictText(field(json, key), `ad.${key}`);
    const formOrNone = (key: string) => textOrAbsent(field(json, key));
    return new Ad({
      id: optionalId(field(json, 'id')),
      user_id: form('user_id'),
      type: form('type'),
      crypto_currency_id: form('crypto_currency_id'),
      fiat_gateway_id: form('fiat_gateway_id'),
      fiat_currency_id: form('fiat_currency_id'),
      margin: formOrNone('margin'),
      fixed_price: formOrNone('fixed_price'),
      window: formOrNone('window'),
      min: text('min'),
      max: text('max'),
      details: text('details'),
      terms: text('terms'),
      status: form('status'),
      completed_trade: form('completed_trade'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      user: optionalRecord(field(json, 'user'), User.fromJson),
      crypto: optionalRecord(field(json, 'crypto'), Cryptos.fromJson),
      fiat_gateway: optionalRecord(field(json, 'fiat_gateway'), FiatGateway.fromJson),
      fiat: optionalRecord(field(json, 'fiat'), Fiat.fromJson),
    });
  }
}

/** One feedback on the advertisement. */
export class AllReviews {
  id?: number;
  /** The reviewer's user id. */
  user_id = 'null';
  /** "0" negative, any other value positive. */
  type = 'null';
  feedback?: string;
  /** The trade the feedback belongs to. */
  trade_uid?: string;
  created_at?: string;
  /** A complete picture address. */
  user_image?: string;
  user_name?: string;

  constructor(fields: Partial<AllReviews> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AllReviews {
    const text = (key: string) => strictText(field(json, key), `review.${key}`);
    return new AllReviews({
      id: optionalId(field(json, 'id')),
      user_id: textForm(field(json, 'user_id')),
      type: textForm(field(json, 'type')),
      feedback: text('feedback'),
      trade_uid: text('trade_uid'),
      created_at: text('created_at'),
      user_image: text('user_image'),
      user_name: text('user_name'),
    });
  }

  /**
   * Returns a new record and leaves this one untouched. The spread comes first so that the two
   * arguments win over the old values; placed last, it would undo the change.
   */
  copyWith(feedback: string, type: string): AllReviews {
    return new AllReviews({ ...this, feedback, type });
  }
}

/** The `data` of the advertisement page. */
export class MakeATradeData {
  /** Fiat units per one unit of the cryptocurrency. */
  rate = '00';
  /**
   * Missing display texts default to an empty text, so they can be shown without a check, while
   * the rate and the counts default to "00".
   */
  avg_speed = '';
  /** The highest fiat amount of a trade on this page. */
  max_limit = '';
  title_one = '';
  title_two = '';
  heading?: string;
  ad?: Ad;
  /**
   * The counts are texts as well: a sent 3 reads "3" and a missing one "00". Parse them before
   * adding or comparing.
   */
  all_review_count = '00';
  positive_review_count = '00';
  negative_review_count = '00';
  /**
   * Undefined when the key is missing, so check it before looping, even on a page that was read
   * successfully.
   */
  all_reviews?: AllReviews[];
  prev_page_url?: string;
  next_page_url?: string;

  /**
   * Given keys overwrite the defaults above, even with undefined, which is why `fromJson` fills in
   * the fallback itself for the rate, the limits, the titles and the counts.
   */
  constructor(fields: Partial<MakeATradeData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MakeATradeData {
    // `??` steps in only when `textOrAbsent` yields nothing, so a value that was sent is never
    // replaced by the fallback.
    const orEmpty = (key: string) => textOrAbsent(field(json, key)) ?? '';
    const orZeros = (key: string) => textOrAbsent(field(json, key)) ?? '00';
    const text = (key: string) => strictText(field(json, key), key);
    return new MakeATradeData({
      rate: orZeros('rate'),
      avg_speed: orEmpty('avg_speed'),
      max_limit: orEmpty('max_limit'),
      title_one: orEmpty('title_one'),
      title_two: orEmpty('title_two'),
      heading: text('heading'),
      ad: optionalRecord(field(json, 'ad'), Ad.fromJson),
      all_review_count: orZeros('all_review_count'),
      positive_review_count: orZeros('positive_review_count'),
      negative_review_count: orZeros('negative_review_count'),
      all_reviews: objectList(field(json, 'all_reviews'), AllReviews.fromJson),
      prev_page_url: text('prev_page_url'),
      next_page_url: text('next_page_url'),
    });
  }
}

/** The reply of "api/trade/new/{id}": the advertisement page with one page of its feedback. */
export class MakeATradeResponseModel extends EnvelopeReply<MakeATradeData> {
  /** Throws `JsonShapeError` when the reply is not shaped as the advertisement page. */
  static fromJson(value: JsonValue): MakeATradeResponseModel {
    return new MakeATradeResponseModel(readEnvelope(value, { strict: ['remark'] }), (json) =>
      MakeATradeData.fromJson(json),
    );
  }
}
