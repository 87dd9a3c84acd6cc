/*
 * Reads the choices of the advertisement form and, if the reply carries one, the stored
 * advertisement that fills it. The envelope's data goes to NewAdvertisementData, which hands each
 * nested object to the reader of its own type. Nothing here throws over a missing part: a single
 * value or a whole list is simply left undefined, and consumers have to allow for that.
 */
import {
  field,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { Fiat, FiatGateway } from '../trade/trade_records';
import { intField, listField, textField } from './advertisement_json';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** One stored advertisement, as the edit form is filled from it. */
export class Ad {
  /**
   * A number, unlike the other ids of this record, which are kept as texts.
   */
  id?: number;
  user_id?: string;
  /** "1" buy, "2" sell. */
  type?: string;
  crypto_currency_id?: string;
  fiat_gateway_id?: string;
  fiat_currency_id?: string;
  min?: string;
  max?: string;
  completed_trade?: string;
  margin?: string;
  fixed_price?: string;
  /** The payment window in minutes. */
  window?: string;
  status?: string;
  details?: string;
  terms?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Ad> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Ad {
    // Numbers become texts too: a margin sent as 5 is held as "5", while null or a missing key
    // gives undefined.
    const text = (key: string) => textField(json, key);
    return new Ad({
      id: intField(json, 'id'),
      user_id: text('user_id'),
      type: text('type'),
      crypto_currency_id: text('crypto_currency_id'),
      fiat_gateway_id: text('fiat_gateway_id'),
      fiat_currency_id: text('fiat_currency_id'),
      min: text('min'),
      max: text('max'),
      completed_trade: text('completed_trade'),
      margin: text('margin'),
      fixed_price: text('fixed_price'),
      window: text('window'),
      status: text('status'),
      details: text('details'),
      terms: text('terms'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }
}

/** A payment method and the fiat currencies it carries. */
export class FiatGateways extends FiatGateway {
  fiat?: Fiat[];

  constructor(fields: Partial<FiatGateways> = {}) {
    super(fields);
    // Set after super() returns, because under standard class field semantics the declaration of
    // fiat resets it to undefined at that point, so a value assigned by the parent constructor
    // would be lost.
    this.fiat = fields.fiat;
  }

  /**
   * Starts from the parent's own fields and adds the currencies; both are read with the same
   * 'textForm' mode, so a change of mode has to be made in both places.
   */
  static override fromJson(json: JsonObject): FiatGateways {
    return new FiatGateways({
      ...FiatGateway.fields(json, 'textForm'),
      fiat: listField(json, 'fiat', (item) => Fiat.fromJson(item, 'textForm')),
    });
  }
}

/** How long a trade on the advertisement may wait for payment. */
export class PaymentWindows {
  id?: number;
  minute?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<PaymentWindows> = {}) {
    Object.assign(this, fields);
  }

  /** The choice of none, listed first on the creation form. */
  static placeholder(): PaymentWindows {
    // minute holds a label here instead of a number, so code that parses minutes has to rule out
    // id -1 first.
    return new PaymentWindows({ id: -1, minute: 'Select One', created_at: '', updated_at: '' });
  }

  static fromJson(json: JsonObject): PaymentWindows {
    return new PaymentWindows({
      id: intField(json, 'id'),
      minute: textField(json, 'minute'),
      created_at: textField(json, 'created_at'),
      updated_at: textField(json, 'updated_at'),
    });
  }
}

export class NewAdvertisementData {
  sell_charge_message?: string;
  ad?: Ad;
  cryptos?: Cryptos[];
  payment_windows?: PaymentWindows[];
  fiat_gateways?: FiatGateways[];

  constructor(fields: Partial<NewAdvertisementData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewAdvertisementData {
    // Anything but an object, null included, leaves ad undefined, which means there is no stored
    // advertisement to fill the form from.
    const ad = field(json, 'ad');
    // In each list, entries that are not objects are dropped and the rest kept in order: two
    // objects and a null give two records. An empty list stays an empty array, while a key without
    // a list gives undefined.
    return new NewAdvertisementData({
      sell_charge_message: textField(json, 'sell_charge_message'),
      ad: isJsonObject(ad) ? Ad.fromJson(ad) : undefined,
      cryptos: listField(json, 'cryptos', (item) => Cryptos.fromJson(item)),
      payment_windows: listField(json, 'payment_windows', (item) => PaymentWindows.fromJson(item)),
      fiat_gateways: listField(json, 'fiat_gateways', (item) => FiatGateways.fromJson(item)),
    });
  }
}

/** The reply of "api/advertisement/new" and "api/advertisement/edit/{id}": the form's choices. */
export class NewAdvertisementResponseModel extends EnvelopeReply<NewAdvertisementData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): NewAdvertisementResponseModel {
    return new NewAdvertisementResponseModel(readEnvelope(value), (json) =>
      NewAdvertisementData.fromJson(json),
    );
  }
}
