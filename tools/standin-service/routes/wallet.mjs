// The user's wallets, their deposit addresses (paged, and generated on request) and the sample
// withdrawals that routes/withdraw.mjs lists and adds to. One signed-in user: any bearer token.
import { createHash } from 'node:crypto';
import { loadJson } from '../data.mjs';
import { failure, notFound, success } from '../envelope.mjs';

export const name = 'wallet';

const HOUR = 3_600_000;
/**
 * A fixed moment instead of the clock, so the seeded timestamps are the same on each run.
 */
const NEWEST = Date.parse('2025-12-01T12:00:00.000Z');

function digest(text) {
  return createHash('sha256').update(text).digest('hex');
}

/** A deposit address of 42 characters, the same for the same coin and number. */
export function sampleAddress(code, n) {
  // The hash has 64 hex digits, and each slice is sized to its prefix: 4 + 38, 5 + 37 and 2 + 40
  // all give 42 characters.
  const hash = digest(`${code}-${n}`);
  if (code === 'BTC') return `bc1q${hash.slice(0, 38)}`;
  if (code === 'LTC') return `ltc1q${hash.slice(0, 37)}`;
  return `0x${hash.slice(0, 40)}`;
}

function stamp(hoursBefore) {
  // `toISOString` ends in three decimals, and swapping "Z" for "000Z" makes them six: `stamp(5)`
  // gives "2025-12-01T07:00:00.000000Z".
  return new Date(NEWEST - hoursBefore * HOUR).toISOString().replace('Z', '000Z');
}

/**
 * The fixed part plus a percentage of the amount: a fixed 1 and 2 percent on 50 give 1 + 1 = 2. A
 * missing part counts as 0.
 */
function chargeOf(crypto, amount) {
  const fixed = Number(crypto.withdraw_charge_fixed ?? 0);
  const percent = Number(crypto.withdraw_charge_percent ?? 0);
  return fixed + (amount * percent) / 100;
}

/**
 * The number `n` decides the id, the sample address and the `trx`, so the same `n` gives the same
 * three for the same coin. Amounts are written as texts with eight decimals.
 */
export function makeWithdrawal(wallet, { crypto: cryptoId, amount, status, admin_feedback }, n) {
  // Ids are compared strictly here, unlike in `findCrypto`, so the caller must pass the id in the
  // type the sample uses. It must also exist, because the charge is read from the result without a
  // check.
  const crypto = wallet.cryptos.find((c) => c.id === cryptoId);
  const value = Number(amount);
  const charge = chargeOf(crypto, value);
  return {
    id: 500 + n,
    crypto_currency_id: cryptoId,
    wallet_address: sampleAddress(`${crypto.code}-out`, n),
    user_id: 42,
    amount: value.toFixed(8),
    charge: charge.toFixed(8),
    trx: `WD${digest(`withdraw-${n}`).slice(0, 10).toUpperCase()}`,
    payable: (value - charge).toFixed(8),
    status: Number(status),
    admin_feedback: admin_feedback ?? null,
    created_at: stamp(n * 5),
    updated_at: stamp(n * 5),
    crypto,
  };
}

export function initialState() {
  const sample = loadJson('wallet.json');
  const wallet = {
    texts: sample.texts,
    pageSize: sample.pageSize,
    cryptoImagePath: sample.cryptoImagePath,
    cryptos: sample.cryptos,
    wallets: sample.wallets,
    limits: sample.limits,
    /** Crypto id -> addresses, newest first. */
    addresses: {},
    /** Newest first. */
    withdrawals: [],
    generated: 0,
  };
  for (const crypto of sample.cryptos) {
    const count = sample.addressCounts[String(crypto.id)] ?? 0;
    // Counts down so that the newest comes first. With a count of 3, i = 0 gives number 3, one
    // hour before `NEWEST`, and i = 2 gives number 1, fifteen hours before it.
    wallet.addresses[crypto.id] = Array.from({ length: count }, (_, i) => ({
      id: crypto.id * 1000 + count - i,
      user_id: 42,
      crypto_currency_id: crypto.id,
      wallet_address: sampleAddress(crypto.code, count - i),
      created_at: stamp(i * 7 + 1),
      updated_at: stamp(i * 7 + 1),
    }));
  }
  const seeds = sample.withdrawals;
  // Runs after the wallet object exists because `makeWithdrawal` looks up `wallet.cryptos`.
  // Numbers run down to 1, which leaves length + 1 free for the next request.
  wallet.withdrawals = seeds.map((seed, i) => makeWithdrawal(wallet, seed, seeds.length - i));
  return wallet;
}

export function hasBearerToken(headers) {
  return /^Bearer \S+$/.test(headers.authorization ?? '');
}

export function unauthenticated(wallet) {
  const { remark, texts } = wallet.texts.unauthenticated;
  return failure(remark, texts, 401);
}

/** Page `page` (from 1) of a list, with the address of the next page when there is one. */
export function pageOf(list, query, size, address) {
  // `parseInt` takes "2abc" as 2. Text without a leading number, zero and negative numbers all
  // fall back to page 1.
  const asked = Number.parseInt(query?.page ?? '1', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const data = list.slice((page - 1) * size, page * size);
  // With 45 entries and a size of 20, page 2 ends at 40 and has a next page, while page 3 would
  // end at 60 and has none. A page past the end gives empty `data` and no next address.
  const more = page * size < list.length;
  return {
    current_page: page,
    data,
    per_page: size,
    total: list.length,
    next_page_url: more ? address(page + 1) : null,
  };
}

export function findCrypto(wallet, id) {
  // Both ids are compared as text, because an id from a path or form is text while the sample's
  // may be a number.
  return wallet.cryptos.find((crypto) => String(crypto.id) === String(id));
}

function walletList({ state, headers }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  // Each wallet is copied before the extra fields are added, so the stored records keep their own
  // shape and `balance` is read fresh on each request.
  const wallets = wallet.wallets.map((w) => ({
    ...w,
    user_id: 42,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    crypto: findCrypto(wallet, w.crypto_currency_id),
  }));
  return success('wallets', [], { wallets, crypto_image_path: wallet.cryptoImagePath });
}

function addressList({ state, headers, params, query, baseUrl }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  const crypto = findCrypto(wallet, params.id);
  if (!crypto) return notFound(wallet.texts.cryptoNotFound);
  const list = wallet.addresses[crypto.id] ?? [];
  return success('wallet_addresses', [], {
    total_address_count: list.length,
    crypto_wallet_addresses: pageOf(
      list,
      query,
      wallet.pageSize,
      (page) => `${baseUrl}api/single/wallet/${crypto.id}?page=${page}`,
    ),
    crypto,
    crypto_image_path: wallet.cryptoImagePath,
  });
}

function generateAddress({ state, headers, params }) {
  const wallet = state.wallet;
  if (!hasBearerToken(headers)) return unauthenticated(wallet);
  const crypto = findCrypto(wallet, params.id);
  if (!crypto) return notFound(wallet.texts.cryptoNotFound);
  // The new array is stored as well as returned; with a plain `??` the address added below would
  // be lost for a coin without a list.
  const list = (wallet.addresses[crypto.id] ??= []);
  wallet.generated += 1;
  // Addresses are added but not removed, so length + 1 is the next unused number and continues the
  // seeded ones.
  const n = list.length + 1;
  // One hour is added per generated address, counted over all coins, which puts each new one later
  // than every seeded one and later than the one before.
  const created = new Date(NEWEST + wallet.generated * HOUR).toISOString();
  list.unshift({
    id: crypto.id * 1000 + n,
    user_id: 42,
    crypto_currency_id: crypto.id,
    wallet_address: sampleAddress(crypto.code, n),
    created_at: created,
    updated_at: created,
  });
  const { remark, texts } = wallet.texts.addressGenerated;
  // The reply carries no address; a client finds it as the first entry of the address list.
  return success(remark, texts);
}

export const routes = [
  { method: 'GET', path: 'api/wallets', handle: walletList },
  { method: 'GET', path: 'api/single/wallet/:id', handle: addressList },
  { method: 'GET', path: 'api/wallet-generate/:id', handle: generateAddress },
];
