// Every transaction of the signed-in user (with its type, remark,
// cryptocurrency and TrxID filters) and the deposit history. The coins are the wallet module's.
import { createHash } from 'node:crypto';
import { loadJson } from '../data.mjs';
import { success } from '../envelope.mjs';
import { findCrypto, hasBearerToken, pageOf, unauthenticated } from './wallet.mjs';

/**
 * Both handlers read their state as state.transactions, so the name has to match.
 */
export const name = 'transactions';

const HOUR = 3_600_000;
const NEWEST = Date.parse('2025-12-01T12:00:00.000Z');

/**
 * Counts back from a fixed moment, so the dates do not move with the clock: 3 gives
 * 2025-12-01T09:00:00.000000Z, with six fraction digits.
 */
function stamp(hoursBefore) {
  return new Date(NEWEST - hoursBefore * HOUR).toISOString().replace('Z', '000Z');
}

/**
 * Hashing prefix and number gives the same id on each start, so a search for a known TrxID keeps
 * working. The result is the prefix and ten upper-case hex digits.
 */
function trxOf(prefix, n) {
  return `${prefix}${createHash('sha256').update(`${prefix}-${n}`).digest('hex').slice(0, 10).toUpperCase()}`;
}

function fixed(value) {
  return Number(value).toFixed(8);
}

export function initialState() {
  const sample = loadJson('transactions.json');
  const { cryptos } = loadJson('wallet.json');
  const coin = (id) => cryptos.find((c) => c.id === id);
  const balances = {};
  const count = sample.transactions.length;
  const transactions = sample.transactions.map((seed, i) => {
    // The first seed gets the highest number, and with it the highest id and the earliest date;
    // the last one lies three hours before NEWEST. The running balance below thus goes forward in
    // time.
    const n = count - i;
    const minus = sample.minusRemarks.includes(seed.remark);
    // A seed without a coin leaves this undefined: {code} in its details becomes empty, and the
    // record gets no crypto key.
    const crypto = seed.crypto === null ? undefined : coin(seed.crypto);
    const key = String(seed.crypto);
    // Each coin has its own balance, starting at 500: a minus of 20 leaves 480, and a plus of 5
    // after it 485. Reordering the seeds therefore changes the balances.
    balances[key] = (balances[key] ?? 500) + (minus ? -1 : 1) * Number(seed.amount);
    const record = {
      id: 900 + n,
      crypto_currency_id: seed.crypto,
      user_id: 42,
      amount: seed.amount,
      charge: seed.charge,
      post_balance: fixed(balances[key]),
      trx_type: minus ? '-' : '+',
      trx: trxOf('TX', n),
      details: sample.details[seed.remark].replace('{code}', crypto?.code ?? ''),
      remark: seed.remark,
      created_at: stamp(n * 3),
      updated_at: stamp(n * 3),
    };
    if (crypto) record.crypto = crypto;
    return record;
  });
  const depositCount = sample.deposits.length;
  // A seed without final_amo gets amount less charge, so 10 and 0.5 give 9.50000000. One that
  // holds null on purpose keeps it until the deletes below.
  const deposits = sample.deposits.map((seed, i) => {
    const n = depositCount - i;
    const record = {
      id: 700 + n,
      user_id: 42,
      crypto_currency_id: seed.crypto,
      wallet_address: `dep-${n}`,
      amount: seed.amount,
      charge: seed.charge,
      final_amo:
        'final_amo' in seed ? seed.final_amo : fixed(Number(seed.amount) - Number(seed.charge)),
      trx: trxOf('DP', n),
      status: 1,
      cp_trx: null,
      created_at: stamp(n * 4),
      updated_at: stamp(n * 4),
      crypto: coin(seed.crypto),
    };
    // Null stands for a field the reply must not have at all, so the key goes, not just its value.
    if (record.amount === null) delete record.amount;
    if (record.final_amo === null) delete record.final_amo;
    return record;
  });
  return { pageSize: sample.pageSize, remarks: sample.remarks, transactions, deposits };
}

const matches = (search, trx) => search === '' || trx.toLowerCase().includes(search.toLowerCase());

function transactionList({ state, headers, query, baseUrl }) {
  if (!hasBearerToken(headers)) return unauthenticated(state.wallet);
  const own = state.transactions;
  const cryptoId = query.crypto_id ?? '';
  const type = query.type ?? '';
  const remark = query.remark ?? '';
  const search = query.search ?? '';
  // Any type other than "plus" or "minus" leaves the sign empty, which means no filter and not an
  // empty list.
  const sign = type === 'plus' ? '+' : type === 'minus' ? '-' : '';
  // An empty filter lets everything through, and a row must pass all four. The coin's id is
  // compared as text, since it comes from the query.
  const list = own.transactions.filter(
    (t) =>
      (cryptoId === '' || String(t.crypto_currency_id) === cryptoId) &&
      (sign === '' || t.trx_type === sign) &&
      (remark === '' || t.remark === remark) &&
      matches(search, t.trx),
  );
  // The next link repeats all the filters; without them the following page would be cut from a
  // different list.
  const page = pageOf(list, query, own.pageSize, (next) => {
    const params = new URLSearchParams({ page: String(next), crypto_id: cryptoId, type, search });
    params.set('remark', remark);
    return `${baseUrl}api/transactions?${params}`;
  });
  return success('transactions', [], {
    transactions: page,
    crypto_image_path: state.wallet.cryptoImagePath,
    remarks: own.remarks.map((r) => ({ remark: r })),
  });
}

function depositHistory({ state, headers, query, baseUrl }) {
  if (!hasBearerToken(headers)) return unauthenticated(state.wallet);
  const own = state.transactions;
  const cryptoId = query.crypto_id ?? '';
  const search = query.search ?? '';
  const crypto = cryptoId === '' ? null : findCrypto(state.wallet, cryptoId);
  // A coin that was asked for but not found gives an empty list, not the full history.
  const list = own.deposits.filter(
    (d) =>
      (cryptoId === '' || (crypto && d.crypto_currency_id === crypto.id)) && matches(search, d.trx),
  );
  const page = pageOf(list, query, own.pageSize, (next) => {
    const params = new URLSearchParams({ page: String(next), search, crypto_id: cryptoId });
    return `${baseUrl}api/deposit/history?${params}`;
  });
  return success('deposit_history', [], {
    crypto_image_path: state.wallet.cryptoImagePath,
    deposits: page,
    cryptos: state.wallet.cryptos,
  });
}

export const routes = [
  { method: 'GET', path: 'api/transactions', handle: transactionList },
  { method: 'GET', path: 'api/deposit/history', handle: depositHistory },
];
