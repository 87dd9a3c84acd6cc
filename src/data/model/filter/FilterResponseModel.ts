import {
  field,
  isJsonObject,
  objectList,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { FiatGateways } from '../advertisement/NewAdvertisementResponseModel';
import { Countries } from '../country/countries';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/**
 * The countries of `data.countries`, in the order sent: it maps each country code to its name
 * and telephone code. Empty when the reply holds none.
 */
function readCountries(countries: JsonValue | undefined): Countries[] {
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

export class FilterData {
  cryptos?: Cryptos[];
  fiat_gateways?: FiatGateways[];
  countries: Countries[] = [];

  constructor(fields: Partial<FilterData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FilterData {
    return new FilterData({
      cryptos: objectList(field(json, 'cryptos'), Cryptos.fromJson),
      fiat_gateways: objectList(field(json, 'fiat_gateways'), (item) =>
        FiatGateways.fromJson(item),
      ),
      countries: readCountries(field(json, 'countries')),
    });
  }
}

/** The reply of "api/ad-filter": what the marketplace filter offers to choose from. */
export class FilterResponseModel extends EnvelopeReply<FilterData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): FilterResponseModel {
    return new FilterResponseModel(readEnvelope(value), (json) => FilterData.fromJson(json));
  }
}
