/*
 * Turns the dashboard reply into typed records. The envelope is read first; only when its `data`
 * is an object does `EnvelopeReply` call `MainData.fromJson`, which in turn reads the wallets, the
 * advertisements and the user. Amounts, counts and rates are kept as texts throughout, so a caller
 * must convert them before calculating or comparing.
 */
import {
  field,
  isJsonInteger,
  isJsonObject,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';
import { GlobalUser } from '../user/user';

/** One wallet of the user: a balance in one cryptocurrency. */
export class Wallets {
  id?: number;
  user_id?: string;
  cryptoId?: string;
  cryptoCode?: string;
  balance?: string;
  balanceInUsd?: string;
  cryptoImage?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Wallets> = {}) {
    // Runs after the field initialisers, so a passed value replaces a default, and a key passed as
    // undefined does so too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Wallets {
    // Unlike the other fields, `id` becomes a number, and only from a JSON integer; any other
    // value leaves it undefined. `Number` is exact only up to 2^53 - 1.
    const id = field(json, 'id');
    const text = (key: string) => textOrAbsent(field(json, key));
    return new Wallets({
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      user_id: text('user_id'),
      cryptoId: text('cryptoId'),
      cryptoCode: text('cryptoCode'),
      balance: text('balance'),
      balanceInUsd: text('balanceInUsd'),
      cryptoImage: text('cryptoImage'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }
}

/** A summary of one of the user's own advertisements; the dashboard's rows open nothing. */
export class Ads {
  crypto_code?: string;
  crypto_image?: string;
  fiat_gateway?: string;
  fiat_gateway_image?: string;
  fixed_margin?: string;
  /**
   * These defaults serve an `Ads` built without the two keys. `fromJson` passes both keys every
   * time, so it has to repeat the defaults itself; otherwise an undefined would overwrite them.
   */
  rate = '0';
  rate_attribute = '';
  window?: string;
  status?: string;
  /** "buy" or "sell", in any letter case. */
  type?: string;

  constructor(fields: Partial<Ads> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Ads {
    const text = (key: string) => textOrAbsent(field(json, key));
    return new Ads({
      crypto_code: text('crypto_code'),
      crypto_image: text('crypto_image'),
      fiat_gateway: text('fiat_gateway'),
      fiat_gateway_image: text('fiat_gateway_image'),
      fixed_margin: text('fixed_margin'),
      rate: text('rate') ?? '0',
      rate_attribute: text('rate_attribute') ?? '',
      window: text('window'),
      status: text('status'),
      type: text('type'),
    });
  }
}

/**
 * The `data` object of the dashboard reply. Each part may be undefined, because a missing or null
 * value is not replaced by a zero or an empty text.
 */
export class MainData {
  gateway_image_path?: string;
  wallets?: Wallets[];
  total_buy_add?: string;
  total_sell_add?: string;
  running_trade_count?: string;
  completed_trade_count?: string;
  crypto_image_path?: string;
  user_image_path?: string;
  user_info?: GlobalUser;
  ads?: Ads[];
  referral_link?: string;

  constructor(fields: Partial<MainData> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonShapeError` when the user record cannot be read. */
  static fromJson(json: JsonObject): MainData {
    const text = (key: string) => textOrAbsent(field(json, key));
    // A `user_info` of another kind is treated as absent, but an object that `GlobalUser` fails to
    // read makes the whole reply fail.
    const user = field(json, 'user_info');
    return new MainData({
      gateway_image_path: text('gateway_image_path'),
      wallets: objectList(field(json, 'wallets'), Wallets.fromJson),
      total_buy_add: text('total_buy_add'),
      total_sell_add: text('total_sell_add'),
      running_trade_count: text('running_trade_count'),
      completed_trade_count: text('completed_trade_count'),
      crypto_image_path: text('crypto_image_path'),
      user_image_path: text('user_image_path'),
      user_info: isJsonObject(user) ? GlobalUser.fromJson(user) : undefined,
      ads: objectList(field(json, 'ads'), Ads.fromJson),
      referral_link: text('referral_link'),
    });
  }
}

/** The reply of "api/dashboard". */
export class DashboardResponseModel extends EnvelopeReply<MainData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): DashboardResponseModel {
    // No part is strict here, so a list under `data` leaves the model without data and the reader
    // is not called. An error thrown by `MainData.fromJson` passes through to the caller as well.
    return new DashboardResponseModel(readEnvelope(value), (json) => MainData.fromJson(json));
  }
}
