// The cryptocurrency list and the advertisement search, page by page per cryptocurrency and
// type. Rows are made up from the sample pieces, so any number of them can be served; every
// few rows one is the signed-in user's own.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { signedInUser } from '../session.mjs';

export const name = 'marketplace';

export function initialState() {
  return loadJson('marketplace.json');
}

function cryptos({ state, headers }) {
  if (!signedInUser(state, headers)) return failure('unauthenticated', ['Unauthenticated'], 401);
  return success('crypto_list', ['Crypto list'], { cryptos: state.marketplace.cryptos });
}

/** Advertisement `n` (counted from 0) of one list, the same on every request. */
function advertisement(sample, crypto, type, n, owner, baseUrl) {
  // With `ownEvery` 5, rows 4, 9 and 14 are the user's own. Zero turns own rows off, because the
  // first test fails before the remainder is taken.
  const own = sample.ownEvery > 0 && n % sample.ownEvery === sample.ownEvery - 1;
  // An own row uses up a trader's turn: with 3 traders, row 4 would have shown the second trader,
  // and row 5 goes on with the third.
  const username = own ? owner : sample.traders[n % sample.traders.length];
  const gateway = sample.gateways[n % sample.gateways.length];
  const fiat = sample.fiats[n % sample.fiats.length];
  // Type '1' is priced 2% above the crypto's rate, the other type 2% below, and each row adds one
  // more unit. For a rate of 100, row 3 gives 105.00 or 101.00.
  const rate = (Number(crypto.rate) * (type === '1' ? 1.02 : 0.98) + n).toFixed(2);
  // The id packs crypto, type and position together: crypto 1, type '2', row 0 gives 120001, so a
  // row keeps its id from request to request.
  return {
    id: crypto.id * 100000 + Number(type) * 10000 + n + 1,
    user_username: username,
    user_id: own ? 0 : 1000 + (n % sample.traders.length),
    user_image: `${baseUrl}assets/images/user/${encodeURIComponent(username)}.svg`,
    fiat_gateway: gateway.name,
    fiat_gateway_image: `${baseUrl}assets/images/gateway/${gateway.image}`,
    rate: Number(rate),
    rate_attribute: `${fiat}/${crypto.code}`,
    window: sample.windows[n % sample.windows.length],
    max_limit: `${(n + 1) * 250} ${fiat}`,
    avg_speed: sample.speeds[n % sample.speeds.length],
  };
}

function search({ state, headers, query, baseUrl }) {
  const user = signedInUser(state, headers);
  if (!user) return failure('unauthenticated', ['Unauthenticated'], 401);
  const sample = state.marketplace;
  // A missing, non-numeric, zero or negative page becomes 1; parseInt also reads '3abc' as 3.
  const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
  const type = query.type === '2' ? '2' : '1';
  // Ids are compared as text because the query carries text. An unknown crypto leaves the total at
  // 0, so the loop below never passes an undefined crypto to `advertisement`.
  const crypto = sample.cryptos.find((c) => String(c.id) === String(query.crypto_id));
  const total = crypto ? (sample.advertisementsPerList[String(crypto.id)] ?? 0) : 0;
  const from = (page - 1) * sample.perPage;
  // For 45 rows at 20 a page, page 3 runs from 40 to 45. On page 4 `from` is 60, past `to`, so the
  // list is empty and has no next page, while the previous address still points to page 3.
  const to = Math.min(total, from + sample.perPage);
  const ads = [];
  for (let n = from; n < to; n += 1) {
    ads.push(advertisement(sample, crypto, type, n, user.username, baseUrl));
  }
  const address = (p) =>
    `${baseUrl}api/advertisement/search?page=${p}&crypto_id=${query.crypto_id}&type=${type}`;
  return success('advertisement_search', ['Advertisements'], {
    type,
    user_image_path: 'assets/images/user',
    gateway_image_path: 'assets/images/gateway',
    ads,
    prev_page_url: page > 1 ? address(page - 1) : null,
    next_page_url: to < total ? address(page + 1) : null,
  });
}

/** Named controls (POST /__standin/controls/marketplace/<name>). */
export const controls = {
  /** `{ rows, perPage }`: how many advertisements every list holds, and per page. */
  size: ({ state, body }) => {
    // Both numbers are checked before anything is written, so a refused request leaves the lists
    // as they were. A returned text is the complaint, null means done; `perPage` may be left out
    // and then keeps its value.
    const rows = Number(body.rows);
    const perPage = Number(body.perPage ?? state.marketplace.perPage);
    if (!Number.isInteger(rows) || rows < 0 || rows > 100000) return 'rows: 0 to 100000';
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > 1000) return 'perPage: 1 to 1000';
    // Writes an entry for every crypto, also for those that had none and so counted as empty in
    // `search`.
    for (const crypto of state.marketplace.cryptos) {
      state.marketplace.advertisementsPerList[String(crypto.id)] = rows;
    }
    state.marketplace.perPage = perPage;
    return null;
  },
};

export const routes = [
  { method: 'GET', path: 'api/cryptos', handle: cryptos },
  { method: 'GET', path: 'api/advertisement/search', handle: search },
];
