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

const bearer = { authorization: 'Bearer tok' };

async function details(uid) {
  const res = await fetch(new URL(`api/trade/details/${uid}?page=0`, base), { headers: bearer });
  return res.json();
}

/**
 * Parses the reply without looking at the HTTP status, so refusals are told apart by the status
 * and remark inside the JSON.
 */
async function post(path, fields) {
  const res = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { ...bearer, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  return res.json();
}

describe('trades', () => {
  it('asks for a bearer token', async () => {
    const res = await fetch(new URL('api/trade/details/TRD-BUY-FUNDED', base));
    expect(res.status).toBe(401);
  });

  // Each row gives the action, the trade's uid, its numeric id and the status it should end in.
  // Two rows share trade 101 and two share 203; they work only because the reset puts the trade
  // back in between.
  it.each([
    ['paid', 'TRD-BUY-FUNDED', '101', 2],
    ['cancel', 'TRD-BUY-FUNDED', '101', 9],
    ['dispute', 'TRD-SELL-PAID', '203', 8],
    ['release', 'TRD-SELL-PAID', '203', 1],
  ])('"%s" moves %s on to status %i, once', async (word, uid, id, status) => {
    expect(await post(`api/trade/${word}`, { trade_id: id })).toMatchObject({ status: 'success' });
    expect((await details(uid)).data.trade_details.status).toBe(status);
    // The same request again has to fail, because the trade has left the status that allowed it.
    // For example, "paid" takes 101 to status 2, and a second "paid" gets invalid_action.
    expect(await post(`api/trade/${word}`, { trade_id: id })).toMatchObject({
      status: 'error',
      remark: 'invalid_action',
    });
  });

  it('a chat message joins the trade with the file name', async () => {
    const body = new FormData();
    body.append('message', 'proof');
    body.append('file', new Blob(['x']), 'receipt.pdf');
    const res = await fetch(new URL('api/trade-chat/store/103', base), {
      method: 'POST',
      headers: bearer,
      body,
    });
    expect(await res.json()).toMatchObject({ status: 'success' });
    const chats = (await details('TRD-BUY-PAID')).data.trade_details.chats;
    // Chat messages are appended, so the new one is last. Id 103 in the post and TRD-BUY-PAID in
    // the details are the same trade.
    expect(chats.at(-1)).toMatchObject({ user_id: '1', message: 'proof', file: 'receipt.pdf' });
  });

  it('a review is kept and turns the form into the notice', async () => {
    const reply = await post('api/trade-review/store/TRD-COMPLETED', {
      uid: 'TRD-COMPLETED',
      type: '1',
      feedback: 'good',
    });
    expect(reply).toMatchObject({ status: 'success' });
    const data = (await details('TRD-COMPLETED')).data;
    // Both flags are strings, not numbers or booleans: '0' withdraws the permission to review and
    // '1' shows the link to the reviews.
    expect([data.review_permission, data.show_reviews_link]).toEqual(['0', '1']);
  });

  // The encoded slash in the last row keeps the name a single path segment, so URL parsing does
  // not resolve the dots away and the service itself has to answer 404. A plain "../" would be
  // collapsed before the request is sent. No token goes with these requests.
  it.each([
    ['bank_receipt.pdf', 200],
    ['missing.pdf', 404],
    ['..%2Ftrades.json', 404],
  ])('the chat file %s answers %i', async (name, status) => {
    const res = await fetch(new URL(`trade-chat-files/${name}`, base));
    expect(res.status).toBe(status);
  });

  it('holds a chat of 500 messages for the benchmark', async () => {
    // The details reply carries the whole chat at once; it is not cut into pages of ten like the
    // lists.
    expect((await details('TRD-CHAT-500')).data.trade_details.chats).toHaveLength(500);
  });
});
