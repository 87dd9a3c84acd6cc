import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { FilterResponseModel } from './FilterResponseModel';

describe('FilterResponseModel', () => {
  it('reads the cryptocurrencies and payment methods with their fiat currencies', () => {
    const model = FilterResponseModel.fromJson(
      parseJson(
        '{"status":"success","data":{"cryptos":[{"id":1,"code":"BTC","rate":1.50}],' +
          '"fiat_gateways":[{"id":2,"name":"Wise","fiat":[{"id":3,"code":"GBP","rate":0.79}]},' +
          '{"id":4,"name":"Cash"}]}}',
      ),
    );
    // The number 1.50 is expected as the text '1.5': the trailing zero is dropped.
    expect(model.data?.cryptos?.[0]).toMatchObject({ id: 1, code: 'BTC', rate: '1.5' });
    expect(model.data?.fiat_gateways?.[0].fiat?.[0]).toMatchObject({ id: 3, rate: '0.79' });
    // The second method was sent without a fiat key, which must read as absent and not as an empty
    // list.
    expect(model.data?.fiat_gateways?.[1].fiat).toBeUndefined();
  });

  it.each([
    [
      'in the order sent, the key as the code',
      '{"data":{"countries":{"US":{"country":"United States","dial_code":"1"},"BA":{"country":"Bosnia & Herzegovina","dial_code":387}}}}',
      [
        { country: 'United States', dial_code: '1', country_code: 'US' },
        { country: 'Bosnia & Herzegovina', dial_code: '387', country_code: 'BA' },
      ],
    ],
    [
      'skipping members that are no object',
      '{"data":{"countries":{"XX":"no","GB":{}}}}',
      [{ country: undefined, dial_code: undefined, country_code: 'GB' }],
    ],
    ['none without countries', '{"data":{}}', []],
    ['none from countries that are no object', '{"data":{"countries":[]}}', []],
  ])('reads the countries %s', (_what, body, countries) => {
    const read = FilterResponseModel.fromJson(parseJson(body)).data?.countries ?? [];
    expect(read.map((c) => ({ ...c }))).toEqual(countries);
  });
});
