/*
 * Checks the way from the filter's choices to the query text in one go: the choices become the
 * route argument, the argument becomes seven texts, and the texts become the query. Each table row
 * changes a few choices and states the whole query expected, so a parameter that is missing, added
 * or out of order fails the row. The last test looks at the argument alone, before any value is
 * turned into text.
 */
import { describe, expect, it } from 'vitest';
import { advertisementSearchQuery } from '../../repo/filter/advertisement_search_query';
import { buildSearchArgument, searchValuesOf, type SearchChoices } from './search_argument';

/**
 * A filter as it stands with just a trade kind and a cryptocurrency: the country holds its
 * placeholder and the ids hold -1.
 */
const untouched: SearchChoices = {
  trxType: 'Buy',
  cryptoId: 3,
  country: 'Select One',
  countryCode: '-1',
  paymentMethodId: -1,
  fiatCurrencyId: -1,
  amount: '',
};

/**
 * Choices named by a row override the untouched ones; the rest keep their defaults.
 */
const queryOf = (choices: Partial<SearchChoices>, page = 1) =>
  advertisementSearchQuery(searchValuesOf(buildSearchArgument({ ...untouched, ...choices })), page);

describe('the search query of the filter choices', () => {
  // An unchosen country is sent as "all", an unchosen payment method or fiat currency as an empty
  // parameter, and an unchosen amount as no parameter.
  it.each<[string, Partial<SearchChoices>, number, string]>([
    [
      'nothing chosen',
      {},
      1,
      'page=1&crypto_id=3&type=1&country=all&country_code=all&fiat_gateway_id=&fiat_id=',
    ],
    [
      'every field',
      {
        trxType: 'Sell',
        cryptoId: 1,
        country: 'Bosnia & Herzegovina',
        countryCode: 'BA',
        paymentMethodId: 2,
        fiatCurrencyId: 12,
        amount: '150.5',
      },
      2,
      'page=2&crypto_id=1&type=2&country=Bosnia%20%26%20Herzegovina&country_code=BA' +
        '&fiat_gateway_id=2&fiat_id=12&amount=150.5',
    ],
    [
      'the trade kind in any letter case, a name with blanks and accents',
      { trxType: 'BUY', country: "Côte d'Ivoire", countryCode: 'CI' },
      1,
      "page=1&crypto_id=3&type=1&country=C%C3%B4te%20d'Ivoire&country_code=CI&fiat_gateway_id=&fiat_id=",
    ],
    [
      'the country placeholder picked from the sheet, in other letter case',
      { country: 'select one', countryCode: '-1' },
      1,
      'page=1&crypto_id=3&type=1&country=all&country_code=all&fiat_gateway_id=&fiat_id=',
    ],
    [
      'an amount of "-1" as no amount',
      { amount: '-1' },
      1,
      'page=1&crypto_id=3&type=1&country=all&country_code=all&fiat_gateway_id=&fiat_id=',
    ],
    [
      'an amount that would add a parameter of its own',
      { amount: '1&type=2' },
      1,
      'page=1&crypto_id=3&type=1&country=all&country_code=all&fiat_gateway_id=&fiat_id=' +
        '&amount=1%26type%3D2',
    ],
    [
      'a payment method without a fiat currency',
      { paymentMethodId: 4 },
      3,
      'page=3&crypto_id=3&type=1&country=all&country_code=all&fiat_gateway_id=4&fiat_id=',
    ],
  ])('%s', (_what, choices, page, query) => {
    expect(queryOf(choices, page)).toBe(query);
  });

  // The -1 of the payment method and fiat currency is still there at this stage; it becomes empty
  // when the argument is turned into texts. A cryptocurrency of -1 is not blanked by that step.
  it('keeps an unchosen cryptocurrency as -1 and a trade kind other than buy as sell', () => {
    expect(buildSearchArgument({ ...untouched, trxType: 'anything', cryptoId: -1 })).toEqual([
      2,
      -1,
      'all',
      'all',
      -1,
      -1,
      '',
    ]);
  });
});
