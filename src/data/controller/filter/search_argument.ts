import type { RouteArgumentTypes } from '../../../core/route/route';
import type { SearchValues } from '../../repo/filter/advertisement_search_query';

/** What the results screen is opened with: the seven search values. */
export type SearchArgument = RouteArgumentTypes['/filter-result-screen'];

/** The filter's choices at the moment of searching. */
export interface SearchChoices {
  trxType: string;
  cryptoId: number;
  country: string;
  countryCode: string;
  paymentMethodId: number;
  fiatCurrencyId: number;
  amount: string;
}

/** The choices as the results screen takes them: an unchosen country is "all". */
export function buildSearchArgument(choices: SearchChoices): SearchArgument {
  return [
    choices.trxType.toLowerCase() === 'buy' ? 1 : 2,
    choices.cryptoId,
    choices.country.toLowerCase() === 'select one' ? 'all' : choices.country,
    choices.countryCode === '-1' ? 'all' : choices.countryCode,
    choices.paymentMethodId,
    choices.fiatCurrencyId,
    choices.amount,
  ];
}

/** Payment method, fiat currency and amount: "-1" (not chosen) is sent as nothing. */
const EMPTY_WHEN_UNCHOSEN = new Set([4, 5, 6]);

/** The search values as texts. */
export function searchValuesOf(argument: SearchArgument): SearchValues {
  return argument.map((value, index) => {
    const text = String(value);
    return EMPTY_WHEN_UNCHOSEN.has(index) && text === '-1' ? '' : text;
  });
}
