import {
  field,
  isJsonObject,
  requireObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from '../global/meassage/global_meassge';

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

  static fromJson(json: JsonObject): Countries {
    return new Countries(
      textOrAbsent(field(json, 'country')),
      textOrAbsent(field(json, 'dial_code')),
      textForm(field(json, 'country_code')),
    );
  }

  toJson(): JsonObject {
    // An absent name or calling code is written as null, so a written row has all three keys.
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
   * True when the reply held a data object, even one without a country list; `toJson` uses it to
   * decide whether `data` is written.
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
    const json = requireObject(value, 'reply');
    const message = field(json, 'message');
    const data = field(json, 'data');
    const list = isJsonObject(data) ? field(data, 'countries') : undefined;
    return new CountryModel(
      textOrAbsent(field(json, 'remark')),
      textOrAbsent(field(json, 'status')),
      isJsonObject(message) ? Message.fromJson(message) : undefined,
      Array.isArray(list) ? list.filter(isJsonObject).map(Countries.fromJson) : undefined,
      isJsonObject(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.remark !== undefined) json['remark'] = this.remark;
    if (this.status !== undefined) json['status'] = this.status;
    if (this.message !== undefined) json['message'] = this.message.toJson();
    if (this.hasData) {
      json['data'] =
        this.countries === undefined
          ? {}
          : { countries: this.countries.map((country) => country.toJson()) };
    }
    return json;
  }
}
