import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;
const auth = { authorization: 'Bearer t' };

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function get(path, headers = auth) {
  const res = await fetch(new URL(path, base), { headers });
  return { status: res.status, json: await res.json() };
}

describe('transactions, deposits and referrals', () => {
  it.each([
    'api/cryptos',
    'api/transactions?page=1',
    'api/deposit/history?page=1',
    'api/referral/commissions?page=1',
    'api/refereed/users',
  ])('%s needs a bearer token', async (path) => {
    // The empty object has to be passed explicitly, since leaving it out would bring in the
    // default bearer token.
    expect((await get(path, {})).status).toBe(401);
  });

  // Each case pairs a query with the condition its rows must meet. The query words `plus` and
  // `minus` select the signs + and -; a bare + in a query would be decoded as a blank.
  it.each([
    ['type=plus', (t) => t.trx_type === '+'],
    ['type=minus', (t) => t.trx_type === '-'],
    ['remark=balance_add', (t) => t.remark === 'balance_add'],
    ['crypto_id=2', (t) => t.crypto_currency_id === 2],
  ])('filters the transactions by %s', async (filter, holds) => {
    const { json } = await get(`api/transactions?page=1&${filter}`);
    const rows = json.data.transactions.data;
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(json.data.remarks.map((r) => r.remark)).toContain('balance_add');
  });

  it('pages the transactions with the filters in the next address, null on the last', async () => {
    // Empty filters do not narrow the list, but they must come back in the next address.
    const first = await get('api/transactions?page=1&crypto_id=&type=&search=&remark=');
    const next = new URL(first.json.data.transactions.next_page_url);
    expect(Object.fromEntries(next.searchParams)).toEqual({
      page: '2',
      crypto_id: '',
      type: '',
      search: '',
      remark: '',
    });
    const last = await get('api/transactions?page=3');
    expect(last.json.data.transactions.data).toHaveLength(5);
    expect(last.json.data.transactions.next_page_url).toBeNull();
  });

  it('finds a deposit by part of its trx, in any letter case', async () => {
    const all = await get('api/deposit/history?page=1&search=&crypto_id=');
    // The search text is cut from a listed row: six characters from its middle, lower-cased. The
    // test therefore needs at least four deposits on the first page but no fixed trx.
    const trx = all.json.data.deposits.data[3].trx;
    const found = await get(`api/deposit/history?page=1&search=${trx.slice(3, 9).toLowerCase()}`);
    expect(found.json.data.deposits.data.map((d) => d.trx)).toContain(trx);
    // All four cryptocurrencies are still offered although the search narrows the deposits.
    expect(found.json.data.cryptos).toHaveLength(4);
  });

  it('pages the commissions and lists every referred user at once', async () => {
    const last = await get('api/referral/commissions?page=3');
    expect(last.json.data.referral_logs.data).toHaveLength(3);
    expect(last.json.data.referral_logs.next_page_url).toBeNull();
    const users = await get('api/refereed/users');
    expect(users.json.data.referral_users.map((u) => u.username)).toContain('sana & co');
  });
});
