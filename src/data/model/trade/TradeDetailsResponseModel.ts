/*
 * Turns the parsed JSON of one trade reply into class instances, from the outside in: the envelope
 * is opened first, then the page texts are read, then the trade with its chats and advertisement.
 * The four small readers below settle whether a value of the wrong kind refuses the reply or is
 * turned into text. No error is caught on the way, so one refused key deep in a chat makes the
 * whole read throw.
 */
import {
  field,
  JsonShapeError,
  requireObject,
  strictInt,
  strictObject,
  strictText,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import type { Message } from '../global/message/global_message';
import { readEnvelope } from '../global/reply_envelope';
import { TradeData } from './TradeResponseModel';

// The trade details reply is only read, never sent back. Four ways of reading a value:
// text (a text or nothing), text form (any value as text), text form always ("null" when
// missing) and integer.
const text = (json: JsonObject, key: string) => strictText(field(json, key), key);
const textForm_ = (json: JsonObject, key: string) => textOrAbsent(field(json, key));
const always = (json: JsonObject, key: string) => textForm(field(json, key));
const int = (json: JsonObject, key: string) => strictInt(field(json, key), key);

/**
 * A missing record gives undefined without calling `read`. `read` is called as a bare function, so
 * a static fromJson handed in must name its class instead of using `this`.
 */
function record<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const value = strictObject(field(json, key), key);
  return value === undefined ? undefined : read(value);
}

/** One chat message; `admin` and `file` are kept exactly as sent. */
export class Chats {
  id?: number;
  trade_request_id?: string;
  user_id = 'null';
  admin: JsonValue = null;
  message?: string;
  file: JsonValue = null;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Chats> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Chats {
    // Object.assign copies undefined too and would replace the null defaults, so `admin` and
    // `file` fall back to null here when the key is missing.
    return new Chats({
      id: int(json, 'id'),
      trade_request_id: text(json, 'trade_request_id'),
      user_id: always(json, 'user_id'),
      admin: field(json, 'admin') ?? null,
      message: text(json, 'message'),
      file: field(json, 'file') ?? null,
      created_at: text(json, 'created_at'),
      updated_at: text(json, 'updated_at'),
    });
  }
}

export class Advertisement {
  id?: number;
  user_id = 'null';
  type = 'null';
  crypto_currency_id = 'null';
  fiat_gateway_id = 'null';
  fiat_id = 'null';
  completed_trade = 'null';
  margin?: string;
  fixed_price?: string;
  window?: string;
  status?: string;
  min?: string;
  max?: string;
  details?: string;
  terms?: string;
  created_at?: string;
  updated_at?: string;
  crypto?: Cryptos;

  static fromJson(json: JsonObject): Advertisement {
    const ad = new Advertisement();
    ad.id = int(json, 'id');
    // `as const` keeps the names as literals, so the compiler can check each against the class. A
    // missing key in this group ends as the text 'null', so test for that word and not for
    // undefined.
    for (const key of [
      'user_id',
      'type',
      'crypto_currency_id',
      'fiat_gateway_id',
      'fiat_id',
      'completed_trade',
    ] as const) {
      ad[key] = always(json, key);
    }
    // A number is accepted here and becomes text: a margin of 7 is stored as '7'. In the next loop
    // a min of 7 throws JsonShapeError instead.
    for (const key of ['margin', 'fixed_price', 'window', 'status'] as const) {
      ad[key] = textForm_(json, key);
    }
    for (const key of ['min', 'max', 'details', 'terms', 'created_at', 'updated_at'] as const) {
      ad[key] = text(json, key);
    }
    ad.crypto = record(json, 'crypto', Cryptos.fromJson);
    return ad;
  }
}

/** The trade of the room: a trade as the lists carry it, with its chat and advertisement. */
export class TradeDetails extends TradeData {
  chats?: Chats[];
  advertisement?: Advertisement;

  static override fromJson(json: JsonObject): TradeDetails {
    // With 'strict', a trade id of 1.5 is refused, while the trade lists read the same id as
    // absent.
    const trade = new TradeDetails(TradeData.fields(json, 'strict'));
    const chats = field(json, 'chats');
    // Missing or null leaves `chats` undefined, an empty list gives an empty array, and anything
    // else throws. Entries keep their order, and one that is no object refuses the whole reply.
    if (chats !== undefined && chats !== null) {
      if (!Array.isArray(chats)) throw new JsonShapeError('chats is not a list');
      trade.chats = chats.map((chat) => Chats.fromJson(requireObject(chat, 'chat')));
    }
    trade.advertisement = record(json, 'advertisement', Advertisement.fromJson);
    return trade;
  }
}

export class Data {
  chat_file_path?: string;
  user_image_path?: string;
  favicon_image_path?: string;
  chat_permission?: string;
  review_permission?: string;
  review_msz?: string;
  buyer_heading?: string;
  seller_heading?: string;
  sub_heading?: string;
  buyer_msz_one?: string;
  buyer_msz_two?: string;
  seller_msz_one?: string;
  seller_remaining_min = '0';
  seller_cancel_msz?: string;
  seller_dispute_msz?: string;
  buyer_remaining_min = '0';
  buyer_cancel_msz?: string;
  buyer_dispute_msz?: string;
  reported_msz?: string;
  trade_details?: TradeDetails;
  show_reviews_link = '-1';

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    for (const key of [
      'chat_file_path',
      'user_image_path',
      'favicon_image_path',
      'review_msz',
      'buyer_heading',
      'seller_heading',
      'sub_heading',
      'buyer_msz_one',
      'buyer_msz_two',
      'seller_msz_one',
      'seller_cancel_msz',
      'seller_dispute_msz',
      'buyer_cancel_msz',
      'buyer_dispute_msz',
      'reported_msz',
    ] as const) {
      data[key] = text(json, key);
    }
    data.chat_permission = textForm_(json, 'chat_permission');
    data.review_permission = textForm_(json, 'review_permission');
    // These three fallbacks repeat the field defaults because a plain assignment would overwrite
    // them with undefined when the key is missing.
    data.seller_remaining_min = textForm_(json, 'seller_remaining_min') ?? '0';
    data.buyer_remaining_min = textForm_(json, 'buyer_remaining_min') ?? '0';
    data.show_reviews_link = textForm_(json, 'show_reviews_link') ?? '-1';
    data.trade_details = record(json, 'trade_details', TradeDetails.fromJson);
    return data;
  }
}

/** The trade details reply; a new one (every field absent) stands for "nothing loaded". */
export class TradeDetailsResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  /** Throws `JsonShapeError` when the reply does not fit the reading rules. */
  static fromJson(value: JsonValue): TradeDetailsResponseModel {
    const { remark, status, message, data } = readEnvelope(value, {
      strict: ['remark', 'message', 'data'],
    });
    const model = new TradeDetailsResponseModel();
    model.remark = remark;
    model.status = status;
    model.message = message;
    // Without data the field stays undefined. An empty data object still goes through
    // Data.fromJson and yields its defaults, such as '0' for seller_remaining_min.
    model.data = data && Data.fromJson(data);
    return model;
  }
}
