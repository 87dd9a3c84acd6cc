import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';
import { resources } from './routes/index.mjs';
import * as tradeRoom from './routes/trade.mjs';
import { success } from './envelope.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const auth = { authorization: 'Bearer t' };
const get = async (path) => (await fetch(new URL(path, base), { headers: auth })).json();
const post = async (path, fields) =>
  (
    await fetch(new URL(path, base), {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    })
  ).json();

describe('trade lists', () => {
  // One page number drives both halves: 23 running trades give 10, 10 and 3, while 12 completed
  // ones give 10, 2 and then an empty list, not an error. The empty username filters nothing.
  it('pages the running and the completed halves apart', async () => {
    const halves = [];
    for (let page = 1; page <= 3; page += 1) {
      const { data } = await get(`api/trade/index?page=${page}&username=`);
      halves.push([data.running_trades.data.length, data.completed_trades.data.length]);
    }
    expect(halves).toEqual([
      [10, 10],
      [10, 2],
      [3, 0],
    ]);
  });

  it('searches the counterparty without regard to case', async () => {
    const { data } = await get('api/trade/index?page=1&username=MIRA');
    // User 1 is the caller, so the counterparty is the seller when user 1 buys and the buyer
    // otherwise. "MIRA" finds mira_fx, so part of a name is enough.
    const names = data.running_trades.data.map((t) =>
      t.buyer_id === 1 ? t.seller.username : t.buyer.username,
    );
    expect(names).toEqual(['mira_fx', 'mira_fx', 'mira_fx']);
  });

  it('asks for a bearer token', async () => {
    expect((await fetch(new URL('api/trade/index', base))).status).toBe(401);
  });
});

describe('the trade page and trade requests', () => {
  it("serves a marketplace advertisement's page with its feedback in pages", async () => {
    const first = await get('api/trade/new/110002?page=1');
    expect(first.data.ad.user.username).toBe('mira_fx');
    expect(first.data.all_reviews).toHaveLength(10);
    const last = await get('api/trade/new/110002?page=3');
    // With ten to a page, three entries on page 3 mean 23 reviews in all. Here next_page_url sits
    // directly in data, beside the reviews.
    expect(last.data.all_reviews).toHaveLength(3);
    expect(last.data.next_page_url).toBeNull();
    expect((await get('api/trade/new/999?page=1')).status).toBe('error');
  });

  it('creates a listed trade within the limits and names it', async () => {
    // An amount of 99 falls outside this advertisement's limits and 150.0 inside them. The refused
    // attempt uses up no number, as the stored trade is still TRD-NEW-1.
    expect((await post('api/trade/store/110002', { amount: '99', details: 'x' })).status).toBe(
      'error',
    );
    const stored = await post('api/trade/store/110002', { amount: '150.0', details: 'Hello' });
    expect(stored.data.trade_uid).toBe('TRD-NEW-1');
    const { data } = await get('api/trade/index?page=1&username=');
    // The new trade heads the running list, and its amount stays the text that was sent: '150.0'
    // is not shortened to '150'.
    expect(data.running_trades.data[0]).toMatchObject({ uid: 'TRD-NEW-1', amount: '150.0' });
    // The list entry alone is not enough: the trade also needs a room under the same uid. It
    // starts with an empty chat even though details were sent, and the caller, user 1, is the
    // seller.
    expect(standin.state.tradeList.rooms.get('TRD-NEW-1')).toMatchObject({
      status: '0',
      seller_id: '1',
      chats: [],
    });
  });

  it('edits only the own feedback and leaves other uids to the next module', async () => {
    const own = await post('api/trade-review/store/AD110002-R2', {
      type: '0',
      feedback: 'Changed',
      uid: 'AD110002-R2',
    });
    expect(own.status).toBe('success');
    const page = await get('api/trade/new/110002?page=1');
    // Type goes in as the string '0' and comes back as the number 0. The edited entry keeps its
    // place, second on the page.
    expect(page.data.all_reviews[1]).toMatchObject({ type: 0, feedback: 'Changed' });
    const other = await post('api/trade-review/store/AD110002-R1', {
      type: '0',
      feedback: 'x',
      uid: 'AD110002-R1',
    });
    expect(other.status).toBe('error');
    // A trade's own review is the trade room's.
    const room = await fetch(new URL('api/trade-review/store/TRD-1', base), {
      method: 'POST',
      headers: auth,
    });
    // Checks only that the feedback edit did not answer; what the trade room says to this request
    // without a body is left open.
    expect((await room.json()).remark).not.toBe('review_updated');
  });
});

describe('a path two modules share', () => {
  it('reaches the second module when the first leaves it', async () => {
    const room = {
      name: 'room',
      routes: [
        {
          method: 'POST',
          path: 'api/trade-review/store/:uid',
          // Echoes the uid under a remark of its own, which shows which module answered.
          handle: ({ params }) => success('room_review', [params.uid]),
        },
      ],
    };
    // Takes out the real trade room and puts the stub last. The filter compares module objects by
    // identity, so tradeRoom must be the same import that the routes index lists. The feedback
    // module stays in front and has to pass TRD-1 on.
    const shared = createStandin({
      resources: [...resources.filter((resource) => resource !== tradeRoom), room],
    });
    const url = `http://127.0.0.1:${await shared.listen(0)}/`;
    try {
      const reply = await fetch(new URL('api/trade-review/store/TRD-1', url), {
        method: 'POST',
        headers: auth,
      });
      expect((await reply.json()).remark).toBe('room_review');
    } finally {
      // This instance is outside the shared hooks, so it is closed here even when the expectation
      // fails; otherwise its port would stay open.
      await shared.close();
    }
  });
});
