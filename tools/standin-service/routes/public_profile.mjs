// Traders' public profiles: the user as everyone sees them, review counts, and their published
// buy and sell advertisements (the marketplace's own rows), each list paged on its own.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { signedInUser } from '../session.mjs';
import { advertisement } from './marketplace.mjs';

export const name = 'public_profile';

export function initialState() {
  return loadJson('public_profile.json');
}

/** What a profile shows of a user: never the e-mail address or the phone number. */
const PUBLIC_FIELDS = [
  'id',
  'firstname',
  'lastname',
  'username',
  'image',
  'country_name',
  'country_code',
  'kv',
  'ev',
  'sv',
  'completed_trade',
  'created_at',
  'updated_at',
];

function publicUser(user) {
  return Object.fromEntries(PUBLIC_FIELDS.filter((key) => key in user).map((k) => [k, user[k]]));
}

/** Every advertisement of one type the marketplace lists for this user, in its order. */
function advertisementsOf(state, username, viewer, type, baseUrl) {
  const sample = state.marketplace;
  const rows = [];
  for (const crypto of sample.cryptos) {
    const total = sample.advertisementsPerList[String(crypto.id)] ?? 0;
    for (let n = 0; n < total; n += 1) {
      const ad = advertisement(sample, crypto, type, n, viewer, baseUrl);
      if (ad.user_username !== username) continue;
      // Here the payment-method picture is a file name in the reply's gateway folder.
      rows.push({ ...ad, fiat_gateway_image: ad.fiat_gateway_image.split('/').pop() });
    }
  }
  return rows;
}

function profile({ state, headers, params, query, baseUrl }) {
  const viewer = signedInUser(state, headers);
  if (!viewer) return failure('unauthenticated', ['Unauthenticated'], 401);
  const username = params.username;
  const sample = state.public_profile;
  const account = state.login.users.find((user) => user.username === username);
  const trader = sample.profiles[username];
  if (!account && !trader) return failure('not_found', ['User not found']);

  const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
  const size = sample.perPage;
  const address = (p) => `${baseUrl}api/public-profile/${encodeURIComponent(username)}?page=${p}`;
  const pageOf = (rows) => ({
    rows: rows.slice((page - 1) * size, page * size),
    next: page * size < rows.length ? address(page + 1) : null,
  });
  const buy = pageOf(advertisementsOf(state, username, viewer.username, '1', baseUrl));
  const sell = pageOf(advertisementsOf(state, username, viewer.username, '2', baseUrl));
  const counts = account ? sample.accountCounts : trader;
  const user = account ? publicUser(account) : { ...publicUser(trader.user), username };

  return success('public_profile', ['Public profile'], {
    user_image_path: 'assets/images/user/profile',
    gateway_image_path: 'assets/images/gateway',
    user,
    buy_ads: buy.rows,
    sell_ads: sell.rows,
    all_review_count: counts.all_review_count,
    positive_review_count: counts.positive_review_count,
    negative_review_count: counts.negative_review_count,
    buy_ads_next_page_url: buy.next,
    sell_ads_next_page_url: sell.next,
    cryptos: state.marketplace.cryptos,
    // The profile's payment methods come without their fiat currencies.
    fiat_gateways: state.ad_filter.gateways.map((gateway) =>
      Object.fromEntries(Object.entries(gateway).filter(([key]) => key !== 'fiat')),
    ),
  });
}

export const routes = [{ method: 'GET', path: 'api/public-profile/:username', handle: profile }];
