import {
  field,
  isJsonInteger,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/**
 * One cryptocurrency the service trades. A record made from an id alone is the "Select Crypto"
 * entry that choice lists put first (id -1: nothing chosen).
 */
export class Cryptos {
  id?: number;
  name?: string;
  code?: string;
  symbol?: string;
  rate?: string;
  deposit_charge_fixed?: string;
  deposit_charge_percent?: string;
  withdraw_charge_fixed?: string;
  withdraw_charge_percent?: string;
  status?: string;
  image?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Omit<Cryptos, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** The choice of none, listed as "Select Crypto". */
  static placeholder(id: number): Cryptos {
    return new Cryptos({
      id,
      name: 'Select Crypto',
      code: 'Select Crypto',
      symbol: 'S',
      rate: '',
      deposit_charge_fixed: '',
      deposit_charge_percent: '',
      withdraw_charge_fixed: '',
      withdraw_charge_percent: '',
      status: '',
      image: '',
      created_at: '',
      updated_at: '',
    });
  }

  static fromJson(json: JsonObject): Cryptos {
    const id = field(json, 'id');
    const text = (key: string) => textOrAbsent(field(json, key));
    return new Cryptos({
      // An id that is no integer cannot be sent back as a choice: the record has none.
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      name: text('name'),
      code: text('code'),
      symbol: text('symbol'),
      rate: text('rate'),
      deposit_charge_fixed: text('deposit_charge_fixed'),
      deposit_charge_percent: text('deposit_charge_percent'),
      withdraw_charge_fixed: text('withdraw_charge_fixed'),
      withdraw_charge_percent: text('withdraw_charge_percent'),
      status: text('status'),
      image: text('image'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }
}

export class CryptoCurrencyData {
  cryptos?: Cryptos[];

  constructor(cryptos?: Cryptos[]) {
    this.cryptos = cryptos;
  }

  static fromJson(json: JsonObject): CryptoCurrencyData {
    return new CryptoCurrencyData(objectList(field(json, 'cryptos'), Cryptos.fromJson));
  }
}

/** The reply of "api/cryptos": the cryptocurrencies in the service's order. */
export class CryptoCurrencyResponseModel extends EnvelopeReply<CryptoCurrencyData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): CryptoCurrencyResponseModel {
    return new CryptoCurrencyResponseModel(readEnvelope(value), (json) =>
      CryptoCurrencyData.fromJson(json),
    );
  }

  /** The list a reader takes in place of its own, or null when the reply changes nothing. */
  usableList(): Cryptos[] | null {
    const list = this.data?.cryptos;
    return this.status.toLowerCase() === 'success' && list && list.length > 0 ? list : null;
  }
}
