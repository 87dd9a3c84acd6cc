import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const signedIn = { authorization: 'Bearer sample-token' };

/**
 * The body has already been read when `res` is handed back, so callers can use its status but not
 * read it again.
 */
async function getJson(path, headers = signedIn) {
  const res = await fetch(new URL(path, base), { headers });
  return { res, json: await res.json() };
}

/**
 * Sends a full set of filter values, with `values` spread last so a test can replace one or add
 * `amount`. The empty payment method and currency are still sent, as `fiat_gateway_id=&fiat_id=`,
 * and `all` stands for no country filter.
 */
const search = (values) =>
  getJson(
    `api/advertisement/search?${new URLSearchParams({
      page: '1',
      crypto_id: '1',
      type: '1',
      country: 'all',
      country_code: 'all',
      fiat_gateway_id: '',
      fiat_id: '',
      ...values,
    }).toString()}`,
  );

describe('filter choices', () => {
  it('offers the cryptocurrencies, payment methods with their fiat currencies and countries', async () => {
    const { json } = await getJson('api/ad-filter');
    expect(json.status).toBe('success');
    expect(json.data.cryptos.map((c) => c.code)).toEqual(['BTC', 'ETH', 'USDT', 'LTC']);
    const paypal = json.data.fiat_gateways.find((g) => g.name === 'PayPal');
    expect(paypal.fiat.map((f) => f.code)).toEqual(['USD', 'EUR']);
    // A method without currencies has an empty list, not a missing key.
    expect(json.data.fiat_gateways.find((g) => g.name === 'Cash Deposit').fiat).toEqual([]);
    expect(json.data.countries.BA).toEqual({ country: 'Bosnia & Herzegovina', dial_code: '387' });
  });

  it('needs a bearer token', async () => {
    const { res } = await getJson('api/ad-filter', {});
    expect(res.status).toBe(401);
  });
});

describe('search with the filter values', () => {
  // The country is matched by name as well as by code: `Bosnia & Herzegovina` with BA finds 4
  // rows, `Bosnia` with the same code finds none. `URLSearchParams` escapes the ampersand, so the
  // name arrives as one value.
  it.each([
    ['no further filter', {}, 23],
    ['a country by name and code', { country: 'Bosnia & Herzegovina', country_code: 'BA' }, 4],
    ['a country name that does not match its code', { country: 'Bosnia', country_code: 'BA' }, 0],
    ['a payment method', { fiat_gateway_id: '2' }, 6],
    ['a payment method and a fiat currency', { fiat_gateway_id: '1', fiat_id: '11' }, 2],
    ['an amount within the limits', { amount: '5000' }, 4],
  ])('%s', async (_what, values, count) => {
    const rows = [];
    // Collects rows until the server names no next page. A result spread over more than three
    // pages would come up short of its expected count, so larger samples need a higher bound.
    for (let page = 1; page <= 3; page += 1) {
      const { json } = await search({ ...values, page: String(page) });
      rows.push(...json.data.ads);
      if (json.data.next_page_url === null) break;
    }
    expect(rows).toHaveLength(count);
  });

  it('keeps every filter value in the next page address', async () => {
    const { json } = await search({ amount: '10', fiat_id: '' });
    const next = new URL(json.data.next_page_url);
    // The whole object is compared, so a next address that dropped the empty filters would fail.
    // Only `page` differs from the values sent.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      page: '2',
      crypto_id: '1',
      type: '1',
      country: 'all',
      country_code: 'all',
      fiat_gateway_id: '',
      fiat_id: '',
      amount: '10',
    });
  });

  it('refuses an amount that is no number', async () => {
    // JavaScript's `Number` would read `1e3` as 1000, but the service has to refuse this notation.
    const { json } = await search({ amount: '1e3' });
    expect(json).toMatchObject({
      status: 'error',
      message: { error: ['The amount must be a number'] },
    });
  });

  it('records the query as it was sent', async () => {
    // The query is written out by hand because `URLSearchParams` would encode the blank as "+",
    // and the raw text is compared character by character below.
    await getJson('api/advertisement/search?page=1&country=C%C3%B4te%20d%27Ivoire');
    expect(standin.requests.at(-1)).toMatchObject({
      rawQuery: 'page=1&country=C%C3%B4te%20d%27Ivoire',
      query: { country: "Côte d'Ivoire" },
    });
  });
});

describe('public profile', () => {
  it("pages each list on its own and shows the trader's public fields only", async () => {
    // One `page` parameter moves the lists along together, yet each list has its own next address.
    // The buy list gives 3 rows on page 1 and 2 on page 3, where it ends.
    const first = (await getJson('api/public-profile/alex.trader?page=1')).json.data;
    expect(first.user).toMatchObject({ username: 'alex.trader', country_name: 'United Kingdom' });
    expect(first.user.email).toBeUndefined();
    expect([first.buy_ads.length, first.sell_ads.length]).toEqual([3, 3]);
    expect(first.buy_ads[0].fiat_gateway_image).toBe('bank.svg');
    expect(first.buy_ads_next_page_url).toContain('page=2');
    const third = (await getJson('api/public-profile/alex.trader?page=3')).json.data;
    expect(third.buy_ads.length).toBe(2);
    expect(third.buy_ads_next_page_url).toBeNull();
    // Five distinct ids from 3 + 2 rows show that page 3 repeats nothing from page 1.
    const ids = new Set([first, third].flatMap((d) => d.buy_ads.map((ad) => ad.id)));
    expect(ids.size).toBe(5);
  });

  it("lists a sample account's own advertisements and leaves absent counts out", async () => {
    const own = (await getJson('api/public-profile/complete')).json.data;
    expect(own.buy_ads.every((ad) => ad.user_username === 'complete')).toBe(true);
    expect(own.user.email).toBeUndefined();
    const sana = (await getJson('api/public-profile/sana')).json.data;
    // JSON cannot carry undefined, so this holds only when the key is absent; a null would fail.
    expect(sana.all_review_count).toBeUndefined();
    expect(sana.user.country_name).toBeUndefined();
  });

  it('answers an unknown user with an error, a name with blanks decoded', async () => {
    const { json } = await getJson('api/public-profile/no%20one');
    expect(json).toMatchObject({ status: 'error', message: { error: ['User not found'] } });
    // The recorded path keeps `%20` as sent.
    expect(standin.requests.at(-1).path).toBe('/api/public-profile/no%20one');
  });
});
