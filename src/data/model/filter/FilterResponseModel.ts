import {
  field,
  isJsonObject,
  objectList,
  parseJson,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { FiatGateways } from '../advertisement/NewAdvertisementResponseModel';
import { Countries } from '../country/countries';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

export class FilterData {
  cryptos?: Cryptos[];
  fiat_gateways?: FiatGateways[];

  constructor(fields: Partial<FilterData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FilterData {
    return new FilterData({
      cryptos: objectList(field(json, 'cryptos'), Cryptos.fromJson),
      fiat_gateways: objectList(field(json, 'fiat_gateways'), (item) =>
        FiatGateways.fromJson(item),
      ),
    });
  }
}

/** The reply of "api/ad-filter": what the marketplace filter offers to choose from. */
export class FilterResponseModel extends EnvelopeReply<FilterData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): FilterResponseModel {
    return new FilterResponseModel(readEnvelope(value), (json) => FilterData.fromJson(json));
  }

  /**
   * The countries of a raw reply body, in the order sent: `data.countries` maps each country
   * code to its name and telephone code. Empty when the body holds none.
   */
  static countriesOf(body: string): Countries[] {
    let countries: JsonValue | undefined;
    try {
      const json = parseJson(body);
      const data = isJsonObject(json) ? field(json, 'data') : undefined;
      countries = isJsonObject(data) ? field(data, 'countries') : undefined;
    } catch {
      return [];
    }
    if (!isJsonObject(countries)) return [];
    return Object.entries(countries)
      .filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1]))
      .map(
        ([code, value]) =>
          new Countries({
            country: textOrAbsent(field(value, 'country')),
            dial_code: textOrAbsent(field(value, 'dial_code')),
            country_code: code,
          }),
      );
  }
}
