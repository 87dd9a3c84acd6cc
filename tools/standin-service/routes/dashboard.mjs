// The signed-in user's dashboard: wallets, counts, latest advertisements and referral link.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { signedInUser } from '../session.mjs';

export const name = 'dashboard';

export function initialState() {
  return loadJson('dashboard.json');
}

/**
 * Ids follow the position in the list, starting at 1. The entry is spread after `id` and
 * `user_id`, so it can override those two, but not the dates.
 */
function wallet(entry, index, user) {
  return {
    id: index + 1,
    user_id: user.id,
    ...entry,
    created_at: '2026-01-02T09:00:00.000000Z',
    updated_at: '2026-01-02T09:00:00.000000Z',
  };
}

function dashboard({ state, headers, baseUrl }) {
  const user = signedInUser(state, headers);
  if (!user) return failure('unauthenticated', ['Unauthenticated'], 401);
  // The user's own sample is laid over the default one key at a time, so a `wallets` list there
  // replaces the default list whole. A user without an entry gets the default unchanged.
  const sample = { ...state.dashboard.default, ...state.dashboard.byUser[user.username] };
  // The three image paths are relative and need the base address in front, unlike the user's
  // picture and the referral link, which are complete.
  return success('dashboard', ['Dashboard data'], {
    gateway_image_path: 'assets/images/gateway',
    crypto_image_path: 'assets/images/crypto',
    user_image_path: 'assets/images/user',
    wallets: sample.wallets.map((entry, index) => wallet(entry, index, user)),
    total_buy_add: sample.total_buy_add,
    total_sell_add: sample.total_sell_add,
    running_trade_count: sample.running_trade_count,
    completed_trade_count: sample.completed_trade_count,
    user_info: { ...user, image: `${baseUrl}assets/images/user/${user.username}.svg` },
    ads: sample.ads,
    referral_link: `${baseUrl}user/register?reference=${encodeURIComponent(user.username)}`,
  });
}

export const routes = [{ method: 'GET', path: 'api/dashboard', handle: dashboard }];
