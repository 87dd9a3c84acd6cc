/** The seven search values as texts, in the order the results screen is opened with them. */
export type SearchValues = readonly string[];

/** Positions of the search values. */
const TYPE = 0;
const CRYPTO_ID = 1;
const COUNTRY = 2;
const COUNTRY_CODE = 3;
const FIAT_GATEWAY_ID = 4;
const FIAT_ID = 5;
const AMOUNT = 6;

/**
 * The query of one page of a filtered search, without the "?": every parameter in the service's
 * order, each value percent-encoded, and the amount only when there is one.
 */
export function advertisementSearchQuery(values: SearchValues, page: number): string {
  const value = (index: number) => values[index] ?? '';
  const parameters: [string, string][] = [
    ['page', String(page)],
    ['crypto_id', value(CRYPTO_ID)],
    ['type', value(TYPE)],
    ['country', value(COUNTRY)],
    ['country_code', value(COUNTRY_CODE)],
    ['fiat_gateway_id', value(FIAT_GATEWAY_ID)],
    ['fiat_id', value(FIAT_ID)],
  ];
  if (value(AMOUNT) !== '') parameters.push(['amount', value(AMOUNT)]);
  return parameters.map(([key, text]) => `${key}=${encodeURIComponent(text)}`).join('&');
}
