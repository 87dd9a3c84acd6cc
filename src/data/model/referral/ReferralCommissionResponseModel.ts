import {
  field,
  intOrAbsent,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope, ReplyPage } from '../global/reply_envelope';
import { GlobalUser } from '../user/user';

/** One commission credited to the user for a referred user's activity. */
export class Data {
  id?: number;
  from_id?: string;
  to_id?: string;
  crypto_currency_id?: string;
  level?: string;
  commission_amount?: string;
  post_balance?: string;
  trx_amo?: string;
  percent?: string;
  title?: string;
  type?: string;
  trx?: string;
  created_at?: string;
  /**
   * Kept as the raw JSON value, unlike `created_at`, so its type must be checked before it is used
   * as a text.
   */
  updated_at?: JsonValue;
  bywho?: GlobalUser;
  crypto?: Cryptos;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    // Amounts, percent and level go through the same text reader as the titles, so they must be
    // parsed before any arithmetic.
    const text = (key: string) => textOrAbsent(field(json, key));
    const bywho = field(json, 'bywho');
    const crypto = field(json, 'crypto');
    return new Data({
      id: intOrAbsent(field(json, 'id')),
      from_id: text('from_id'),
      to_id: text('to_id'),
      crypto_currency_id: text('crypto_currency_id'),
      level: text('level'),
      commission_amount: text('commission_amount'),
      post_balance: text('post_balance'),
      trx_amo: text('trx_amo'),
      percent: text('percent'),
      title: text('title'),
      type: text('type'),
      trx: text('trx'),
      created_at: text('created_at'),
      updated_at: field(json, 'updated_at'),
      bywho: isJsonObject(bywho) ? GlobalUser.fromJson(bywho) : undefined,
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
  }
}

export class MainData {
  /**
   * Not optional: even when the key is missing, `fromJson` passes the empty result on to
   * `ReplyPage.fromJson`, which decides what such a page looks like.
   */
  referral_logs: ReplyPage<Data>;
  crypto_image_path?: string;

  constructor(referral_logs: ReplyPage<Data>, crypto_image_path?: string) {
    this.referral_logs = referral_logs;
    this.crypto_image_path = crypto_image_path;
  }

  static fromJson(json: JsonObject): MainData {
    return new MainData(
      ReplyPage.fromJson(field(json, 'referral_logs'), (item) => Data.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
    );
  }
}

/** The reply of "api/referral/commissions": one page of the user's referral commissions. */
export class ReferralCommissionResponseModel extends EnvelopeReply<MainData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): ReferralCommissionResponseModel {
    return new ReferralCommissionResponseModel(readEnvelope(value), (json) =>
      MainData.fromJson(json),
    );
  }
}
