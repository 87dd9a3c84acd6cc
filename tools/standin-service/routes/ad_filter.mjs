// The marketplace filter's choices (cryptocurrencies, payment methods with their fiat
// currencies, countries) and the test the search applies to each advertisement.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { signedInUser } from '../session.mjs';

export const name = 'ad_filter';

export function initialState() {
  return loadJson('ad_filter.json');
}

function filterData({ state, headers, baseUrl }) {
  if (!signedInUser(state, headers)) return failure('unauthenticated', ['Unauthenticated'], 401);
  const sample = state.ad_filter;
  return success('ad_filter', ['Filter data'], {
    cryptos: state.marketplace.cryptos,
    fiat_gateways: sample.gateways.map((gateway) => ({
      ...gateway,
      image: `${baseUrl}assets/images/gateway/${gateway.image}`,
      created_at: '2026-01-01T00:00:00.000000Z',
      updated_at: '2026-01-01T00:00:00.000000Z',
      fiat: gateway.fiat.map((code) => sample.fiats.find((fiat) => fiat.code === code)),
    })),
    countries: sample.countries,
  });
}

/** The country advertisement `n` of a list is offered in. */
export function advertisementCountry(state, n) {
  const codes = state.ad_filter.advertisementCountries;
  return codes[n % codes.length];
}

const given = (value) => value !== undefined && value !== '' && value !== 'all';

/**
 * The search's further filters as one test of an advertisement (made by the marketplace), null
 * when the query filters on nothing more than cryptocurrency and type, or `{ error }`.
 */
export function searchFilter(state, query) {
  const sample = state.ad_filter;
  const tests = [];
  if (given(query.country) || given(query.country_code)) {
    const code = String(query.country_code ?? '');
    const country = sample.countries[code]?.country;
    // Both must name the same country, as the filter sends them.
    if (given(query.country) && country !== query.country) return () => false;
    tests.push((ad, n) => advertisementCountry(state, n) === code);
  }
  if (given(query.fiat_gateway_id)) {
    const gateway = sample.gateways.find((g) => String(g.id) === String(query.fiat_gateway_id));
    tests.push((ad) => ad.fiat_gateway === gateway?.name);
  }
  if (given(query.fiat_id)) {
    const fiat = sample.fiats.find((f) => String(f.id) === String(query.fiat_id));
    tests.push((ad) => fiat !== undefined && ad.rate_attribute.startsWith(`${fiat.code}/`));
  }
  if (given(query.amount)) {
    const amount = Number(query.amount);
    if (!/^\d+(\.\d+)?$/.test(String(query.amount)) || !Number.isFinite(amount)) {
      return { error: 'The amount must be a number' };
    }
    tests.push((ad) => amount <= Number.parseFloat(ad.max_limit));
  }
  if (tests.length === 0) return null;
  return (ad, n) => tests.every((test) => test(ad, n));
}

export const routes = [{ method: 'GET', path: 'api/ad-filter', handle: filterData }];
