/*
 * Reads the country list out of a reply and can write it back as JSON. The rows sit under the
 * countries key of the envelope's data, and each becomes one record. The model remembers
 * separately whether the reply had data at all, so that writing can reproduce that difference.
 */
import {
  field,
  isJsonObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { Message } from '../global/message/global_message';
import { readEnvelope, writeEnvelopeParts } from '../global/reply_envelope';

/** One country of the list: its name, calling code (shown after a "+") and code. */
export class Countries {
  country?: string;
  dial_code?: string;
  /** "null" when the service sent none. */
  country_code: string;

  constructor(country?: string, dial_code?: string, country_code = 'null') {
    this.country = country;
    this.dial_code = dial_code;
    this.country_code = country_code;
  }

  /**
   * Passed to map without its class, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): Countries {
    return new Countries(
      textOrAbsent(field(json, 'country')),
      textOrAbsent(field(json, 'dial_code')),
      textForm(field(json, 'country_code')),
    );
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      dial_code: this.dial_code ?? null,
      country_code: this.country_code,
    };
  }
}

/** The reply of the country list. */
export class CountryModel {
  remark?: string;
  status?: string;
  message?: Message;
  countries?: Countries[];
  /**
   * Tells a reply without data from one whose data held no country list; countries is undefined in
   * both cases.
   */
  hasData: boolean;

  constructor(
    remark?: string,
    status?: string,
    message?: Message,
    countries?: Countries[],
    hasData = countries !== undefined,
  ) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.countries = countries;
    this.hasData = hasData;
  }

  /** Throws `JsonShapeError` when the reply is not an object; rows that are not objects drop. */
  static fromJson(value: JsonValue): CountryModel {
    const { remark, status, message, data } = readEnvelope(value);
    const list = data === undefined ? undefined : field(data, 'countries');
    return new CountryModel(
      remark,
      status,
      message,
      Array.isArray(list) ? list.filter(isJsonObject).map(Countries.fromJson) : undefined,
      data !== undefined,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.remark !== undefined) json['remark'] = this.remark;
    if (this.status !== undefined) json['status'] = this.status;
    const data = this.countries && { countries: this.countries.map((country) => country.toJson()) };
    // Three outcomes: a list gives { countries: [...] }, data without a list gives {}, and hasData
    // false gives undefined, even if countries is set.
    return writeEnvelopeParts(json, this.message, this.hasData ? (data ?? {}) : undefined);
  }
}
