// The signed-in user's referral commissions (paged) and referred users (all at once).
import { loadJson } from '../data.mjs';
import { success } from '../envelope.mjs';
import { hasBearerToken, pageOf, unauthenticated } from './wallet.mjs';

export const name = 'referral';

const HOUR = 3_600_000;
/**
 * Commission dates are counted back from this fixed moment in steps of six hours, so they don't
 * change between starts. One step back reads 2025-12-01T06:00:00.000000Z, the extra zeros turning
 * milliseconds into six digits.
 */
const NEWEST = Date.parse('2025-12-01T12:00:00.000Z');

export function initialState() {
  const sample = loadJson('referral.json');
  const { cryptos } = loadJson('wallet.json');
  const users = sample.referredUsers;
  const count = sample.commissions.length;
  const commissions = sample.commissions.map((seed, i) => {
    // Counts down along the list, so the first row gets the highest number: of 30 commissions it
    // has id 330 and transaction RC00000030, and the last has 301 and RC00000001.
    const n = count - i;
    // Each commission's `from` must name one of the sample's referred users; otherwise reading
    // `from.id` below throws while the state is being built.
    const from = users.find((u) => u.username === seed.from);
    const record = {
      id: 300 + n,
      from_id: from.id,
      to_id: 42,
      crypto_currency_id: seed.crypto,
      level: seed.level,
      commission_amount: seed.amount,
      post_balance: '1.00000000',
      trx_amo: '10',
      percent: seed.percent,
      title: `Level ${seed.level} referral commission`,
      type: 'deposit',
      trx: `RC${String(n).padStart(8, '0')}`,
      created_at: new Date(NEWEST - n * 6 * HOUR).toISOString().replace('Z', '000Z'),
      updated_at: null,
      bywho: { id: from.id, username: from.username, firstname: '', lastname: '' },
    };
    const crypto = cryptos.find((c) => c.id === seed.crypto);
    // A commission whose currency is not in the wallet's list is served without the `crypto` key.
    if (crypto) record.crypto = crypto;
    // A null in the sample stands for a key that the reply leaves out altogether, not for a null
    // value.
    for (const key of ['level', 'percent']) if (record[key] === null) delete record[key];
    return record;
  });
  return { pageSize: sample.pageSize, users, commissions };
}

function commissionList({ state, headers, query, baseUrl }) {
  // The refusal and the picture path below both come from the wallet's state, so this route
  // depends on that state being loaded.
  if (!hasBearerToken(headers)) return unauthenticated(state.wallet);
  const own = state.referral;
  return success('referral_commissions', [], {
    referral_logs: pageOf(
      own.commissions,
      query,
      own.pageSize,
      (next) => `${baseUrl}api/referral/commissions?page=${next}`,
    ),
    crypto_image_path: state.wallet.cryptoImagePath,
  });
}

function referredUsers({ state, headers, baseUrl }) {
  if (!hasBearerToken(headers)) return unauthenticated(state.wallet);
  // Pictures repeat in threes: users 0 to 3 get user1, user2, user3 and user1 again. Set after the
  // spread, the address replaces any `image` the sample holds.
  const referral_users = state.referral.users.map((user, i) => ({
    ...user,
    image: `${baseUrl}assets/images/referral/user${(i % 3) + 1}.svg`,
  }));
  return success('referral_users', [], { referral_users });
}

export const routes = [
  { method: 'GET', path: 'api/referral/commissions', handle: commissionList },
  { method: 'GET', path: 'api/refereed/users', handle: referredUsers },
];
