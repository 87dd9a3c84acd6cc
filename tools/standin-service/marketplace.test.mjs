import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  // The port is known only once listen resolves, since 0 asks the system for a free one. The
  // closing slash lets `new URL(path, base)` append relative paths.
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * This token does not come from api/login, so the test that needs a particular user signs in and
 * sends its own header.
 */
const signedIn = { authorization: 'Bearer sample-token' };

async function getJson(path, headers = signedIn) {
  const res = await fetch(new URL(path, base), { headers });
  return { res, json: await res.json() };
}

function control(action, body) {
  return fetch(new URL(`__standin/${action}`, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const search = (page, cryptoId = 1, type = 1) =>
  getJson(`api/advertisement/search?page=${page}&crypto_id=${cryptoId}&type=${type}&country=all`);

describe('advertisement search', () => {
  it('pages through a list and ends it without a next page', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await search(page)).json.data);
    expect(pages.map((data) => data.ads.length)).toEqual([10, 10, 3]);
    expect(pages[0].next_page_url).toContain('page=2');
    expect(pages[2].next_page_url).toBeNull();
    const ids = pages.flatMap((data) => data.ads.map((ad) => ad.id));
    // The page lengths already add up to 23, so a smaller set would mean one advertisement
    // appeared on two pages.
    expect(new Set(ids).size).toBe(23);
  });

  it("lists the signed-in user's own advertisements among the others", async () => {
    const { json } = await search(1);
    expect(json.data.ads.filter((ad) => ad.user_username === 'complete')).toHaveLength(2);
  });

  it.each([
    ['sell', 1, 2, 10],
    ['an unknown cryptocurrency', 99, 1, 0],
    ['one without advertisements', 4, 1, 0],
  ])('%s', async (_name, cryptoId, type, count) => {
    const { json } = await search(1, cryptoId, type);
    expect(json.data.ads).toHaveLength(count);
    // The type is echoed as text even when the list is empty.
    expect(json.data.type).toBe(String(type));
  });

  it('needs a bearer token, as the dashboard and the cryptocurrency list do', async () => {
    for (const path of ['api/advertisement/search?page=1', 'api/cryptos', 'api/dashboard']) {
      expect((await getJson(path, {})).res.status).toBe(401);
    }
  });

  it('the size control serves any number of rows', async () => {
    expect((await control('controls/marketplace/size', { rows: 1000, perPage: 50 })).status).toBe(
      200,
    );
    // 1000 rows at 50 a page end exactly on page 20, so this covers a full last page that must
    // still have no next one.
    const last = (await search(20)).json.data;
    expect(last.ads).toHaveLength(50);
    expect(last.ads.at(-1).id).toBe(111000);
    expect(last.next_page_url).toBeNull();
    expect((await control('controls/marketplace/size', { rows: -1 })).status).toBe(400);
    expect((await control('controls/marketplace/nothing', {})).status).toBe(404);
  });

  it('a behaviour can fail one page only', async () => {
    await control('behaviours', {
      path: 'api/advertisement/search',
      query: { page: '2' },
      status: 500,
    });
    // The planned failure matches page 2 alone and is used up by one request: page 1 passes, page
    // 2 fails once, then answers again.
    expect((await search(1)).res.status).toBe(200);
    expect((await search(2)).res.status).toBe(500);
    expect((await search(2)).res.status).toBe(200);
  });
});

describe('dashboard', () => {
  it("answers with the signed-in user's info, wallets and pictures on the stand-in", async () => {
    const login = await fetch(new URL('api/login', base), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=needkyc&password=demo1234',
    });
    const token = (await login.json()).data.access_token;
    const { json } = await getJson('api/dashboard', { authorization: `Bearer ${token}` });
    expect(json.data.user_info).toMatchObject({ username: 'needkyc', kv: '2' });
    expect(json.data.referral_link).toContain('reference=needkyc');
    const wallet = json.data.wallets[0];
    // The image path in the reply is relative, so it is resolved against the base address here.
    const picture = await fetch(
      new URL(`${json.data.crypto_image_path}/${wallet.cryptoImage}`, base),
    );
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
