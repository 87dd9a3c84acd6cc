import {
  field,
  isJsonInteger,
  isJsonObject,
  strictText,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';

/** An id the service sent as an integer; absent otherwise. */
export function optionalId(value: JsonValue | undefined): number | undefined {
  return isJsonInteger(value) ? Number(value.value) : undefined;
}

/** A nested record when the value is an object; absent otherwise. */
export function optionalRecord<T>(
  value: JsonValue | undefined,
  make: (json: JsonObject) => T,
): T | undefined {
  return isJsonObject(value) ? make(value) : undefined;
}

/** The fiat currency of a trade or an advertisement. */
export class Fiat {
  id?: number;
  name?: string;
  code?: string;
  symbol?: string;
  rate?: string;
  status?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Fiat> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonShapeError` when a name or code is not a text. */
  static fromJson(json: JsonObject): Fiat {
    return new Fiat({
      id: optionalId(field(json, 'id')),
      name: strictText(field(json, 'name'), 'fiat.name'),
      code: strictText(field(json, 'code'), 'fiat.code'),
      symbol: strictText(field(json, 'symbol'), 'fiat.symbol'),
      rate: textOrAbsent(field(json, 'rate')),
      status: textOrAbsent(field(json, 'status')),
      created_at: strictText(field(json, 'created_at'), 'fiat.created_at'),
      updated_at: strictText(field(json, 'updated_at'), 'fiat.updated_at'),
    });
  }
}

/** The payment method of a trade or an advertisement. */
export class FiatGateway {
  id?: number;
  name?: string;
  slug?: string;
  /** A file name in the payment-method picture folder. */
  image?: string;
  status?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<FiatGateway> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FiatGateway {
    return new FiatGateway({
      id: optionalId(field(json, 'id')),
      name: strictText(field(json, 'name'), 'fiat_gateway.name'),
      slug: strictText(field(json, 'slug'), 'fiat_gateway.slug'),
      image: textOrAbsent(field(json, 'image')),
      status: textOrAbsent(field(json, 'status')),
      created_at: strictText(field(json, 'created_at'), 'fiat_gateway.created_at'),
      updated_at: strictText(field(json, 'updated_at'), 'fiat_gateway.updated_at'),
    });
  }
}
