import {
  field,
  isJsonObject,
  objectList,
  strictObject,
  strictText,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';
import { GlobalUser } from '../user/user';
import { Fiat, FiatGateway, optionalRecord, recordId, type RecordReading } from './trade_records';

/** One trade of the running or the completed list. */
export class TradeData {
  id?: number;
  /** "null" when the service sent none. */
  uid = 'null';
  advertisement_id?: string;
  seller_id = 'null';
  buyer_id = 'null';
  amount?: string;
  crypto_amount?: string;
  trade_charge = 'null';
  crypto_currency_id = 'null';
  fiat_gateway_id = 'null';
  fiat_id = 'null';
  exchange_rate?: string;
  /** The payment window in minutes. */
  window?: string;
  /** A trade status code: "0" escrow funded, "1" completed, "2" paid, "8" reported, "9" canceled. */
  status?: string;
  details?: string;
  paid_at?: string;
  completed_at?: string;
  created_at?: string;
  updated_at?: string;
  fiat?: Fiat;
  fiat_gateway?: FiatGateway;
  crypto?: Cryptos;
  buyer?: GlobalUser;
  seller?: GlobalUser;

  constructor(fields: Partial<TradeData> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonShapeError` when a key that must be a text holds something else. */
  static fromJson(json: JsonObject): TradeData {
    return new TradeData(TradeData.fields(json, 'lenient'));
  }

  /** The keys of a trade as every trade reply carries them, read by that reply's rule. */
  static fields(json: JsonObject, reading: RecordReading): Partial<TradeData> {
    const form = (key: string) => textOrAbsent(field(json, key));
    const orNull = (key: string) => textForm(field(json, key));
    const text = (key: string) => strictText(field(json, key), `trade.${key}`);
    // A nested record of another kind is refused rather than read as absent.
    const record = <T>(key: string, make: (value: JsonObject) => T) =>
      optionalRecord(strictObject(field(json, key), `trade.${key}`), make);
    return {
      id: recordId(json, 'id', reading, 'trade'),
      uid: orNull('uid'),
      advertisement_id: form('advertisement_id'),
      seller_id: orNull('seller_id'),
      buyer_id: orNull('buyer_id'),
      amount: form('amount'),
      crypto_amount: form('crypto_amount'),
      trade_charge: orNull('trade_charge'),
      crypto_currency_id: orNull('crypto_currency_id'),
      fiat_gateway_id: orNull('fiat_gateway_id'),
      fiat_id: orNull('fiat_id'),
      exchange_rate: text('exchange_rate'),
      window: form('window'),
      status: form('status'),
      details: text('details'),
      paid_at: text('paid_at'),
      completed_at: text('completed_at'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      fiat: record('fiat', (value) => Fiat.fromJson(value, reading)),
      fiat_gateway: record('fiat_gateway', (value) => FiatGateway.fromJson(value, reading)),
      crypto: record('crypto', Cryptos.fromJson),
      buyer: record('buyer', GlobalUser.fromJson),
      seller: record('seller', GlobalUser.fromJson),
    };
  }
}

export type RunningTradeData = TradeData;
export type CompletedTradeData = TradeData;

/** A page link of the list reply; read, not used. */
export class Links {
  url?: string;
  label?: string;
  active?: boolean;

  constructor(fields: Partial<Links> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Links {
    const active = field(json, 'active');
    return new Links({
      url: textOrAbsent(field(json, 'url')),
      label: textOrAbsent(field(json, 'label')),
      active: typeof active === 'boolean' ? active : undefined,
    });
  }
}

/** One page of one of the two lists. */
export class TradePage {
  data?: TradeData[];
  links?: Links[];
  /** Empty or absent on the last page. */
  next_page_url?: string;

  constructor(fields: Partial<TradePage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TradePage {
    return new TradePage({
      data: objectList(field(json, 'data'), TradeData.fromJson),
      links: objectList(field(json, 'links'), Links.fromJson),
      next_page_url: textOrAbsent(field(json, 'next_page_url')),
    });
  }
}

export type RunningTrades = TradePage;
export type CompletedTrades = TradePage;

export class MainData {
  running_trades?: RunningTrades;
  completed_trades?: CompletedTrades;
  /** The folder of the payment-method pictures. */
  gateway_image_path?: string;

  constructor(fields: Partial<MainData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MainData {
    const page = (key: string) => {
      const value = field(json, key);
      return isJsonObject(value) ? TradePage.fromJson(value) : undefined;
    };
    return new MainData({
      running_trades: page('running_trades'),
      completed_trades: page('completed_trades'),
      gateway_image_path: textOrAbsent(field(json, 'gateway_image_path')),
    });
  }
}

/** The reply of "api/trade/index": one page of the running and of the completed trades. */
export class TradeResponseModel extends EnvelopeReply<MainData> {
  /** Throws `JsonShapeError` when the reply is not shaped as the trade list reply. */
  static fromJson(value: JsonValue): TradeResponseModel {
    return new TradeResponseModel(readEnvelope(value), (json) => MainData.fromJson(json));
  }
}
