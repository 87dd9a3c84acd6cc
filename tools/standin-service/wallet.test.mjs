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

/**
 * Sends the token unless the caller passes other headers; an empty object makes the request
 * anonymous, while undefined would bring the token back.
 */
async function get(path, headers = auth) {
  const res = await fetch(new URL(path, base), { headers });
  return { status: res.status, json: await res.json() };
}

async function withdraw(fields) {
  const res = await fetch(new URL('api/withdraw-request/confirm', base), {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  return res.json();
}

describe('wallets and withdrawals', () => {
  it.each(['api/wallets', 'api/single/wallet/1?page=1', 'api/withdraw/history?page=1'])(
    '%s needs a bearer token',
    async (path) => {
      expect((await get(path, {})).status).toBe(401);
    },
  );

  it('pages the addresses and lists a generated one first', async () => {
    const last = await get('api/single/wallet/1?page=3');
    expect(last.json.data.crypto_wallet_addresses.data).toHaveLength(3);
    expect(last.json.data.crypto_wallet_addresses.next_page_url).toBeNull();
    // A GET that changes state: it adds an address to wallet 2. The count of 1 afterwards shows
    // that this wallet starts with none.
    await get('api/wallet-generate/2');
    const eth = await get('api/single/wallet/2?page=1');
    expect(eth.json.data.total_address_count).toBe(1);
    // 42 characters is the length of an Ethereum address: "0x" and 40 hex digits.
    expect(eth.json.data.crypto_wallet_addresses.data[0].wallet_address).toHaveLength(42);
  });

  // The rows follow the order of the checks. A blank address or a zero amount fails validation;
  // 0.0001 and 3 fall below and above the limits; 1 is within them but more than the balance. An
  // amount beyond both limit and balance therefore has to report the limit.
  it.each([
    [{ crypto_id: '1', wallet_address: ' ', amount: '0.01' }, 'validation_error'],
    [{ crypto_id: '1', wallet_address: 'a', amount: '0' }, 'validation_error'],
    [{ crypto_id: '1', wallet_address: 'a', amount: '0.0001' }, 'limit_error'],
    [{ crypto_id: '1', wallet_address: 'a', amount: '3' }, 'limit_error'],
    [{ crypto_id: '1', wallet_address: 'a', amount: '1' }, 'insufficient_balance'],
  ])('refuses %j with %s', async (fields, remark) => {
    const reply = await withdraw(fields);
    expect([reply.status, reply.remark]).toEqual(['error', remark]);
  });

  it('an accepted request heads the history and is found by its trx', async () => {
    const reply = await withdraw({ crypto_id: '2', wallet_address: '0xdest', amount: '0.5' });
    expect(reply.status).toBe('success');
    // The trx is searched in lower case, so the match must not depend on how the reply spelled it.
    // The crypto_id filter applies together with the search.
    const found = await get(
      `api/withdraw/history?page=1&search=${reply.data.trx.toLowerCase()}&crypto_id=2`,
    );
    expect(found.json.data.withdrawals.data.map((w) => [w.status, w.wallet_address])).toEqual([
      [2, '0xdest'],
    ]);
    const form = await get('api/withdraw-request/2');
    // Read after the request, so this is the balance left for wallet 2. It is compared as text
    // with eight decimals, and the trailing zeros count.
    expect(form.json.data.current_balance).toBe('1.49900000');
  });
});
