import {
  field,
  isJsonInteger,
  isJsonObject,
  strictInt,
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

/**
 * How a reply reads the records below where the replies part ways. "strict" (the trade room):
 * an id that is no integer or a text key holding something else is refused. "lenient" (the
 * trade lists, the advertisement page): such an id is absent and a picture name is taken in its
 * text form. "textForm" (the advertisement form and the filter): every key in its text form,
 * nothing refused.
 */
export type RecordReading = 'strict' | 'lenient' | 'textForm';

/** The integer id under `key`, read by the reply's rule. */
export function recordId(
  json: JsonObject,
  key: string,
  reading: RecordReading,
  what: string,
): number | undefined {
  const value = field(json, key);
  return reading === 'strict' ? strictInt(value, `${what}.${key}`) : optionalId(value);
}

/** A key that must hold a text, or any value in its text form where the reply allows it. */
function recordText(
  json: JsonObject,
  key: string,
  reading: RecordReading,
  what: string,
): string | undefined {
  const value = field(json, key);
  return reading === 'textForm' ? textOrAbsent(value) : strictText(value, `${what}.${key}`);
}

/** The fiat currency of a trade, an advertisement or a payment method. */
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

  /** The choice of none, listed first as "Select One". */
  static placeholder(): Fiat {
    return new Fiat({
      id: -1,
      name: 'Select One',
      code: 'Select One',
      rate: '0',
      symbol: '',
      status: '',
      created_at: '',
      updated_at: '',
    });
  }

  /** Throws `JsonShapeError` when a name or code is not a text (unless read in text form). */
  static fromJson(json: JsonObject, reading: RecordReading = 'lenient'): Fiat {
    const text = (key: string) => recordText(json, key, reading, 'fiat');
    return new Fiat({
      id: recordId(json, 'id', reading, 'fiat'),
      name: text('name'),
      code: text('code'),
      symbol: text('symbol'),
      rate: textOrAbsent(field(json, 'rate')),
      status: textOrAbsent(field(json, 'status')),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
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

  static fromJson(json: JsonObject, reading: RecordReading = 'lenient'): FiatGateway {
    return new FiatGateway(FiatGateway.fields(json, reading));
  }

  /** The payment method's own keys, read by the reply's rule. */
  static fields(json: JsonObject, reading: RecordReading): Partial<FiatGateway> {
    const text = (key: string) => recordText(json, key, reading, 'fiat_gateway');
    const image = field(json, 'image');
    return {
      id: recordId(json, 'id', reading, 'fiat_gateway'),
      name: text('name'),
      slug: text('slug'),
      image: reading === 'strict' ? strictText(image, 'fiat_gateway.image') : textOrAbsent(image),
      status: textOrAbsent(field(json, 'status')),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    };
  }
}
