import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  // The value `listen(0)` resolves to is used as the port, so no fixed port has to be free. The
  // trailing slash lets relative paths such as `api/...` resolve under it, and the page address
  // test builds its expected text from it.
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const auth = { authorization: 'Bearer tok-1', accept: 'application/json' };

/**
 * Headers passed in replace the defaults rather than adding to them, which is how the 401 test
 * drops the token. The body is parsed whatever the status, so a reply that is not JSON rejects
 * here.
 */
async function get(path, headers = auth) {
  const res = await fetch(new URL(path, base), { headers });
  return { status: res.status, json: await res.json() };
}

async function post(path, fields) {
  const res = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * A form the service accepts as it stands. The refusal cases override one or two fields of it, so
 * the error comes from the changed field.
 */
const form = {
  type: '1',
  crypto_id: '1',
  fiat_gateway_id: '1',
  fiat_id: '1',
  margin: '2',
  window: '30',
  min: '10',
  max: '100',
  price_type: '1',
  details: 'IBAN',
  terms: 'Quick',
};

describe('advertisements', () => {
  it('refuses a request without a bearer token', async () => {
    const { status } = await get('api/advertisement/index', { accept: 'application/json' });
    expect(status).toBe(401);
  });

  it('pages the list newest first, ten a page, the last page without a next address', async () => {
    const first = (await get('api/advertisement/index?page=1')).json.data;
    // Ids run down from 23, so the pages hold 10, 10 and 3 rows, and page 3 ends with ids 3, 2 and
    // 1.
    expect([first.ad_count, first.ads.length, first.ads[0].id]).toEqual([23, 10, 23]);
    expect(first.next_page_url).toBe(`${base}api/advertisement/index?page=2`);
    const last = (await get('api/advertisement/index?page=3')).json.data;
    expect(last.ads.map((ad) => ad.id)).toEqual([3, 2, 1]);
    expect(last.next_page_url).toBeNull();
  });

  it('stores a new advertisement at the top of the list', async () => {
    const { json } = await post('api/advertisement/store', form);
    expect(json).toMatchObject({ status: 'success', message: { success: [expect.any(String)] } });
    const list = (await get('api/advertisement/index')).json.data;
    expect([list.ad_count, list.ads[0].id, list.ads[0].fixed_margin]).toEqual([
      24,
      24,
      'Margin 2%',
    ]);
  });

  it.each([
    ['a maximum under the minimum', { min: '500', max: '100' }, 'greater than the minimum'],
    ['an equal pair', { min: '100', max: '100' }, 'greater than the minimum'],
    ['an unreadable limit', { min: 'ten' }, 'minimum limit must be a positive number'],
    ['a fiat the method does not carry', { fiat_gateway_id: '3' }, 'currency is invalid'],
    ['a fixed price of 0', { price_type: '2', fixed_price: '0' }, 'greater than 0'],
    ['a "null" choice', { crypto_id: 'null' }, 'crypto is invalid'],
  ])('refuses %s and stores nothing', async (_, change, text) => {
    // `change` is spread last so that it wins: `{ min: 'ten' }` is posted with the valid maximum
    // of 100.
    const { json } = await post('api/advertisement/store', { ...form, ...change });
    expect(json.status).toBe('error');
    expect(json.message.error[0]).toContain(text);
    expect((await get('api/advertisement/index')).json.data.ad_count).toBe(23);
  });

  it('updates an advertisement with the values as posted', async () => {
    const { json } = await post('api/advertisement/store/1', {
      ...form,
      min: '100.456',
      max: '5000',
    });
    expect(json.status).toBe('success');
    const { ad } = (await get('api/advertisement/edit/1')).json.data;
    // The minimum comes back as the posted text, not rounded to two decimals, while the posted
    // type '1' comes back as the number 1.
    expect([ad.min, ad.margin, ad.type]).toEqual(['100.456', '2', 1]);
  });

  it('switches an advertisement off and on', async () => {
    // Both calls send the same request; the route flips the current state. The order of the
    // expected texts relies on advertisement 23 being enabled after the reset.
    const off = await post('api/advertisement/status-update/23', { ad_id: '23' });
    expect(off.json.message.success).toEqual(['Advertisement disabled successfully']);
    const on = await post('api/advertisement/status-update/23', { ad_id: '23' });
    expect(on.json.message.success).toEqual(['Advertisement enabled successfully']);
  });

  it('pages the reviews five at a time', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await get(`api/advertisement/reviews/1?page=${page}`)).json.data);
    }
    expect(pages.map((p) => p.reviews.length)).toEqual([5, 5, 2]);
    expect(pages.map((p) => p.next_page_url === null)).toEqual([false, false, true]);
  });
});
